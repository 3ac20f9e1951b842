import { itemButton, trowel } from '../lib/farm';

/** The item button with the garden trowel that empties a pot. */
export default itemButton('btn_sekrop', trowel);
