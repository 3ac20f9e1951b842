import { picture } from '../lib/picture';
import { creamPlate, Ids } from '../lib/progression';

/** The cream plate on the right of the popup that holds the milestone's (or the review's) words, 420 × 170 of room. */

const W = 462;
const H = 216;

export default picture({
  kind: 'popup_text_box',
  atlas: 'progression',
  size: [W, H],
  density: 1.5,
  frames: [creamPlate(new Ids('popup-text'), 0, 0, W, H, 22)],
});
