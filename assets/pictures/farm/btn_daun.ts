import { itemButton, leafBunch } from '../lib/farm';

/** The item button with a bunch of leaves from the stock. */
export default itemButton('btn_daun', leafBunch);
