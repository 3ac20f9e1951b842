import { UI } from '../lib/palette';
import { picture } from '../lib/picture';
import { buttonPlate, coin } from '../lib/ui';

const W = 300;
const H = 96;
const plate = buttonPlate('capital-plate', W, H, UI.green, 30);

/**
 * The label of the starting capital that comes out of the tutorial's gift: a green plate
 * with a gold coin at its left; the game writes the amount on the rest of it.
 */
export default picture({
  kind: 'capital_label',
  atlas: 'shop',
  size: [W, H],
  frames: [plate.svg + coin('capital-coin', 52, plate.face.cy, 28, 0)],
});
