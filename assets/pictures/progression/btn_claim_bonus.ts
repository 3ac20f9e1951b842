import { UI } from '../lib/palette';
import { picture } from '../lib/picture';
import { wormStamp } from '../ui/koin';
import { buttonPlate, coin } from '../lib/ui';

/**
 * The popup's claim button: a leaf-green plate with a gold coin on its left; the bonus
 * amount (the game's live money text) goes on image point 1, in the room right of the coin.
 * The game pulses it between its size and 222 × 78.
 */

const W = 212;
const H = 74;

function look(): { svg: string; amount: [number, number] } {
  const { svg, face } = buttonPlate('claim', W, H, UI.green, 26);
  const coinX = 44;
  const money = coin('claim-coin', coinX, face.cy, 19, 0, { stamp: wormStamp });
  // The amount is centred in what is left of the face after the coin.
  const left = coinX + 22;
  const right = W - 20;
  return { svg: svg + money, amount: [(left + right) / 2, face.cy] };
}

const { svg, amount } = look();

export default picture({ kind: 'btn_claim_bonus', atlas: 'progression', size: [W, H], points: [amount], frames: [svg] });
