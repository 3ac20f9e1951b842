import { itemButton, vegetables } from '../lib/farm';

/** The item button with vegetables from the stock. */
export default itemButton('btn_sayur', vegetables);
