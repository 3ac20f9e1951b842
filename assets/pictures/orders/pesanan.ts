import { OUTLINE, UI } from '../lib/palette';
import { picture } from '../lib/picture';
import { gloss, n, shaded } from '../lib/ui';

/**
 * A buyer's request bubble at the left edge of the farm: a round cream speech bubble whose
 * tail sweeps down to the left, towards the buyer standing just off the screen. The buyer's
 * face (`buyer_request`, 110 across) is laid on its middle, and the bubble is roomy enough
 * round it to sway a little either way without the face leaving it.
 */

const W = 212;
const H = 160;
const CX = 110;
const CY = 76;
const RX = 88;
const RY = 66;
/** The tail's tip, low on the left. */
const TIP: [number, number] = [9, 148];

const on = (degrees: number): [number, number] => {
  const a = (degrees * Math.PI) / 180;
  return [CX + RX * Math.cos(a), CY + RY * Math.sin(a)];
};
const xy = ([x, y]: [number, number]) => `${n(x)} ${n(y)}`;

/** The body and its tail as one outline: round from the tail's upper root to its lower root, then out to the tip and back. */
function bubblePath(): string {
  const upper = on(158);
  const lower = on(112);
  return (
    `M${xy(upper)}A${RX} ${RY} 0 1 1 ${xy(lower)}` +
    // the lower side of the tail bows out, the upper side curls in, so the tail hooks a little
    `C${n(lower[0] - 16)} ${n(lower[1] + 6)} ${n(TIP[0] + 22)} ${n(TIP[1] + 2)} ${xy(TIP)}` +
    `C${n(TIP[0] + 10)} ${n(TIP[1] - 12)} ${n(upper[0] - 2)} ${n(upper[1] + 26)} ${xy(upper)}Z`
  );
}

function bubble(): string {
  const body = shaded('pesanan-body', bubblePath(), UI.cream, { outline: OUTLINE.board, lift: [6, 9] });
  return body + gloss(48, 28, 40, 7, 0.9);
}

export default picture({ kind: 'pesanan', atlas: 'orders', size: [W, H], frames: [bubble()] });
