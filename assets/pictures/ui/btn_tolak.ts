/*
 * A long red button: Tolak in Indonesian, Decline in English.
 */
import { UI } from '../lib/palette';
import { bilingualButton, LONG_BUTTON } from '../lib/ui';

export default bilingualButton('btn_tolak', LONG_BUTTON, UI.red, { in: 'Tolak', en: 'Decline' });
