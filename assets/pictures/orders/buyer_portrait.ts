import { Ids } from '../lib/characters';
import { BUYERS, buyerBust } from '../lib/orders';
import { picture } from '../lib/picture';

/**
 * The buyer on the order board, one frame per buyer (the buyer's picture number): head and
 * shoulders in a round frame of the buyer's own colour, a hand raised to wave or to show
 * what they brought.
 */

const SIZE = 200;

export default picture({
  kind: 'buyer_portrait',
  atlas: 'orders',
  size: [SIZE, SIZE],
  // shown large on the board: a little under the default density keeps it sharp for fewer bytes
  density: 1.75,
  frames: BUYERS.map((buyer, i) => buyerBust(new Ids(`buyerbust${i}`), buyer, SIZE)),
});
