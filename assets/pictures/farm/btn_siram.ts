import { itemButton, wateringCan } from '../lib/farm';

/** The item button with a watering can, for the water a pot asks for (never runs out). */
export default itemButton('btn_siram', wateringCan);
