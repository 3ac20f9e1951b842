/*
 * A short green button: Ya in Indonesian, Yes in English.
 */
import { UI } from '../lib/palette';
import { bilingualButton, SHORT_BUTTON } from '../lib/ui';

export default bilingualButton('btn_ya', SHORT_BUTTON, UI.green, { in: 'Ya', en: 'Yes' });
