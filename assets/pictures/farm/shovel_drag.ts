import { OUTLINE } from '../lib/palette';
import { picture } from '../lib/picture';
import { at, Ids, pen, trowel } from '../lib/farm';

/**
 * The garden trowel carried by the finger to a pot, soil on the tip of its blade. It is
 * drawn on the diagonal, handle to the upper right, and turns about its middle when it
 * empties a pot.
 */

const SIZE = 110;
const SCALE = 1.0;

export default picture({
  kind: 'shovel_drag',
  atlas: 'farm',
  size: [SIZE, SIZE],
  frames: [at(SIZE / 2, SIZE / 2, SCALE, trowel(pen(new Ids('shovel'), SCALE, OUTLINE.object, true)))],
});
