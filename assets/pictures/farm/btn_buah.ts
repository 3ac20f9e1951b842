import { itemButton, fruit } from '../lib/farm';

/** The item button with fruit from the stock. */
export default itemButton('btn_buah', fruit);
