/*
 * A short green button that reads OK in both languages.
 */
import { UI } from '../lib/palette';
import { bilingualButton, SHORT_BUTTON } from '../lib/ui';

export default bilingualButton('btn_ok', SHORT_BUTTON, UI.green, { in: 'OK', en: 'OK' });
