import { picture } from '../lib/picture';
import { Ids, woodBoard } from '../lib/progression';

/**
 * The board of the achievement popup and of the review prompt: a wide wooden board the
 * picture frame, the text plate and the buttons are laid on. Image points: 1 the middle of
 * the picture frame, 2 the middle of the text plate, 3 the claim button (the review's
 * store button stands there too), 4 the review's close button on the top right corner.
 */

const W = 682;
const H = 295;

export default picture({
  kind: 'popup_panel',
  atlas: 'progression',
  size: [W, H],
  density: 1.5,
  points: [
    [106, 147],
    [435, 121],
    [435, 266],
    [654, 28],
  ],
  frames: [woodBoard(new Ids('popup'), W, H, { seams: [98, 196] })],
});
