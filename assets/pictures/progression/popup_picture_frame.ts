import { INK, OUTLINE, UI } from '../lib/palette';
import { picture } from '../lib/picture';
import { GOLD, GOLD_LIGHT, Ids, n } from '../lib/progression';
import { EDGE, gloss, innerLine, nail, roundRectPath, shaded } from '../lib/ui';

/**
 * The golden frame on the left of the popup: a sky window behind the trophy (or the phone
 * of the review prompt), with rays of light turning out from its middle. Image point 1 is
 * where the picture's middle goes.
 */

const W = 175;
const H = 214;
const RIM = 14;
const MIDDLE: [number, number] = [W / 2 - 1, 104];

function frame(): string {
  const ids = new Ids('popup-frame');
  const outer = roundRectPath(EDGE, EDGE, W - 2 * EDGE, H - 2 * EDGE, 24);
  const windowBox = { x: EDGE + RIM, y: EDGE + RIM, w: W - 2 * (EDGE + RIM), h: H - 2 * (EDGE + RIM) };
  const window = roundRectPath(windowBox.x, windowBox.y, windowBox.w, windowBox.h, 14);
  const clip = ids.next('window');
  const [cx, cy] = MIDDLE;
  // Light rays: alternate wedges of a paler blue, turning out from behind the picture.
  const rays = Array.from({ length: 12 }, (_, i) => {
    const a0 = ((i * 30 - 6) * Math.PI) / 180;
    const a1 = ((i * 30 + 9) * Math.PI) / 180;
    const r = 220;
    return `M${cx} ${cy}L${n(cx + Math.cos(a0) * r)} ${n(cy + Math.sin(a0) * r)}L${n(cx + Math.cos(a1) * r)} ${n(cy + Math.sin(a1) * r)}Z`;
  }).join('');
  const glow = ids.next('glow');
  const sky =
    `<clipPath id="${clip}"><path d="${window}"/></clipPath>` +
    `<defs><radialGradient id="${glow}" cx="${cx}" cy="${cy}" r="70" gradientUnits="userSpaceOnUse">` +
    `<stop offset="0" stop-color="#fffbe8" stop-opacity="0.95"/><stop offset="0.55" stop-color="#fff3c4" stop-opacity="0.45"/>` +
    `<stop offset="1" stop-color="#fff3c4" stop-opacity="0"/></radialGradient></defs>` +
    `<g clip-path="url(#${clip})">` +
    `<rect x="0" y="0" width="${W}" height="${H}" fill="#7cc7ef"/>` +
    `<path d="${rays}" fill="#a9dcf6"/>` +
    `<circle cx="${cx}" cy="${cy}" r="70" fill="url(#${glow})"/>` +
    // The ground the picture stands on: a low green hill.
    `<path d="M0 ${H - 58}Q${W / 2} ${H - 78} ${W} ${H - 58}V${H}H0Z" fill="${'#7cc45a'}"/>` +
    `<path d="M0 ${H - 50}Q${W / 2} ${H - 68} ${W} ${H - 50}V${H}H0Z" fill="${'#5a9e3f'}" opacity="0.45"/>` +
    `</g>` +
    innerLine(window, 3);
  const rim = shaded(ids.next('rim'), outer, GOLD, { outline: OUTLINE.board, lift: [4, 7] });
  const bevel = innerLine(roundRectPath(EDGE + 5, EDGE + 5, W - 2 * EDGE - 10, H - 2 * EDGE - 10, 19), 2, GOLD_LIGHT);
  const studs = [
    [EDGE + RIM / 2, H / 2],
    [W - EDGE - RIM / 2, H / 2],
  ]
    .map(([x, y]) => nail(x!, y!, 3.5, { fill: GOLD_LIGHT, shade: UI.sun.shade }))
    .join('');
  return rim + bevel + gloss(EDGE + 16, EDGE + 4, 36, 5, 0.6) + sky + studs + `<path d="${window}" fill="none" stroke="${INK}" stroke-width="0"/>`;
}

export default picture({
  kind: 'popup_picture_frame',
  atlas: 'progression',
  size: [W, H],
  points: [MIDDLE],
  frames: [frame()],
});
