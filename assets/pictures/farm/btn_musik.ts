import { itemButton, musicBox } from '../lib/farm';

/** The item button with the music box, which sings to the worms once it is bought. */
export default itemButton('btn_musik', musicBox);
