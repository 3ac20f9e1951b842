import { INK, UI } from '../lib/palette';
import { picture } from '../lib/picture';
import { EDGE, gloss, innerLine, nail, roundRectPath, shaded, woodGrain } from '../lib/ui';

/**
 * The keeper's talking board, beside him at the foot of the screen: a wide wooden frame
 * round a dark walnut face, so the cream dialogue, the weights, the price and the answer
 * buttons all read on it.
 */

const W = 852;
const H = 232;
const RAIL = 22;
const FACE = { x: EDGE + RAIL, y: EDGE + RAIL, w: W - 2 * (EDGE + RAIL), h: H - 2 * (EDGE + RAIL) };
const WALNUT = { fill: '#6b4a33', shade: '#573b28' };

function board(): string {
  const frame = shaded('upgradeboard-frame', roundRectPath(EDGE, EDGE, W - 2 * EDGE, H - 2 * EDGE, 30), UI.boardWood, { lift: [5, 8] });
  const facePath = roundRectPath(FACE.x, FACE.y, FACE.w, FACE.h, 16);
  // The face sits a little below the frame: the frame's lip throws a band of shadow over its top.
  const face =
    `<clipPath id="upgradeboard-face"><path d="${facePath}"/></clipPath>` +
    `<path d="${facePath}" fill="${WALNUT.fill}"/>` +
    `<g clip-path="url(#upgradeboard-face)">` +
    `<path d="${roundRectPath(FACE.x - 6, FACE.y - 40, FACE.w + 12, 48, 16)}" fill="${INK}" opacity="0.25"/>` +
    `<path d="M${FACE.x} ${FACE.y + FACE.h - 10}H${FACE.x + FACE.w}V${FACE.y + FACE.h + 4}H${FACE.x}Z" fill="${WALNUT.shade}"/>` +
    innerLine(`M${FACE.x} ${FACE.y + FACE.h / 2 + 2}H${FACE.x + FACE.w}`, 2.5, INK, 0.3) +
    `</g>` +
    innerLine(facePath, 3);
  const grain =
    woodGrain(70, 17, 150) +
    woodGrain(W - 260, 16, 170) +
    woodGrain(120, H - 17, 130) +
    woodGrain(W - 320, H - 18, 200) +
    woodGrain(15, 80, 70, 'down') +
    woodGrain(W - 18, 110, 70, 'down');
  const faceGrain = [
    [FACE.x + 60, FACE.y + 28, 130],
    [FACE.x + 420, FACE.y + 36, 160],
    [FACE.x + 200, FACE.y + FACE.h - 30, 150],
    [FACE.x + 560, FACE.y + FACE.h - 38, 120],
  ]
    .map(([x, y, length]) => innerLine(`M${x} ${y}C${x! + length! * 0.3} ${y! - 3} ${x! + length! * 0.6} ${y! + 3} ${x! + length!} ${y}`, 2.5, '#3b2416', 0.22))
    .join('');
  const corner = EDGE + RAIL / 2;
  const nails = [
    [corner + 8, corner],
    [W - corner - 8, corner],
    [corner + 8, H - corner],
    [W - corner - 8, H - corner],
  ]
    .map(([x, y]) => nail(x!, y!))
    .join('');
  return frame + gloss(40, 13, 160, 6, 0.5) + grain + face + faceGrain + nails;
}

export default picture({ kind: 'upgrade_board', atlas: 'upgrade', size: [W, H], frames: [board()] });
