/*
 * A short red button: Tidak in Indonesian, No in English.
 */
import { UI } from '../lib/palette';
import { bilingualButton, SHORT_BUTTON } from '../lib/ui';

export default bilingualButton('btn_tidak', SHORT_BUTTON, UI.red, { in: 'Tidak', en: 'No' });
