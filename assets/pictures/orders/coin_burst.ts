import { picture } from '../lib/picture';
import { wormStamp } from '../ui/koin';
import { coin } from '../lib/ui';

/**
 * The coins that burst from a payment and fly to the money board: the farm's gold coin with
 * its worm stamp, turning about its upright axis in four steps, a quarter of a half turn each.
 */

const SIZE = 40;
const RADIUS = 15.5;
const TURNS = [0, 45, 90, 135];

export default picture({
  kind: 'coin_burst',
  atlas: 'orders',
  size: [SIZE, SIZE],
  frames: TURNS.map((turn, i) => coin(`coinburst-${i}`, SIZE / 2, SIZE / 2, RADIUS, turn, { stamp: wormStamp })),
  animations: { Default: { frames: [0, 1, 2, 3], fps: 12, loop: true } },
});
