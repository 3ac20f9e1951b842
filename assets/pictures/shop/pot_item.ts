import { picture } from '../lib/picture';
import { smallPot } from '../lib/shop';

/**
 * A small empty worm pot of each level (frames 0..5: plain terracotta, painted, glazed
 * blue, copper bands, silver, gold with gems): the pots on the shelves, the pot flying to
 * its crate, and the pots of the upgrade screen.
 */

const W = 80;
const H = 70;

export default picture({
  kind: 'pot_item',
  atlas: 'shop',
  size: [W, H],
  // shown at about half its size on the shelves
  density: 1.6,
  frames: [0, 1, 2, 3, 4, 5].map((level) => smallPot(level, W / 2, H / 2, W - 10)),
});
