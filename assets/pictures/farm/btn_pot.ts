import { itemButton, clayPot } from '../lib/farm';

/** The item button with an empty clay pot from the stock, to set on a free holder. */
export default itemButton('btn_pot', clayPot);
