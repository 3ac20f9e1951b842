/*
 * A long green button: Terima in Indonesian, Accept in English.
 */
import { UI } from '../lib/palette';
import { bilingualButton, LONG_BUTTON } from '../lib/ui';

export default bilingualButton('btn_terima', LONG_BUTTON, UI.green, { in: 'Terima', en: 'Accept' });
