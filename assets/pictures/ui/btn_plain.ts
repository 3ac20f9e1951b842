import { picture } from '../lib/picture';
import { UI } from '../lib/palette';
import { buttonPlate, woodGrain } from '../lib/ui';

/** A plain wooden plate that lies under a text label and takes the tap for it. */

const W = 300;
const H = 80;

function plate(): string {
  const { svg } = buttonPlate('plain-plate', W, H, UI.boardWood);
  return svg + woodGrain(26, 44, 36) + woodGrain(W - 64, 30, 34);
}

export default picture({ kind: 'btn_plain', atlas: 'ui', size: [W, H], frames: [plate()] });
