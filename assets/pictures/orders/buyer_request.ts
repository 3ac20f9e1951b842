import { Ids } from '../lib/characters';
import { BUYERS, buyerFace } from '../lib/orders';
import { picture } from '../lib/picture';

/**
 * A buyer's face in the request bubble at the left edge of the farm, one frame per buyer
 * (the buyer's picture number): the head with its hat or hair, looking at the player.
 */

const SIZE = 110;

export default picture({
  kind: 'buyer_request',
  atlas: 'orders',
  size: [SIZE, SIZE],
  frames: BUYERS.map((buyer, i) => buyerFace(new Ids(`buyerface${i}`), buyer, SIZE / 2, 63, 0.95)),
});
