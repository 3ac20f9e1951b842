import { picture } from '../lib/picture';
import { UI } from '../lib/palette';
import { gloss, shaded } from '../lib/ui';

/**
 * The talking bubble: a cream balloon whose lower-left corner sweeps out into a tail,
 * pointing down and left at the speaker standing at the left of the screen. The typed
 * line (563 × 206 in the middle) fits inside the balloon's body.
 */

const W = 626;
const H = 224;
const LEFT = 25;
const TOP = 6;
const RIGHT = W - 7;
const BOTTOM = H - 7;
const RADIUS = 30;
const TIP: [number, number] = [6, H - 6];

function bubble(): string {
  const r = RADIUS;
  const d =
    `M${LEFT + r} ${TOP}H${RIGHT - r}A${r} ${r} 0 0 1 ${RIGHT} ${TOP + r}V${BOTTOM - r}A${r} ${r} 0 0 1 ${RIGHT - r} ${BOTTOM}` +
    `H128Q62 ${BOTTOM - 3} ${TIP[0]} ${TIP[1]}Q${LEFT + 4} ${BOTTOM - 34} ${LEFT} 112` +
    `V${TOP + r}A${r} ${r} 0 0 1 ${LEFT + r} ${TOP}Z`;
  return shaded('bubble-body', d, UI.cream, { lift: [6, 9] }) + gloss(LEFT + 24, TOP + 9, 120, 8, 0.9);
}

export default picture({ kind: 'dialog_bubble', atlas: 'ui', size: [W, H], frames: [bubble()] });
