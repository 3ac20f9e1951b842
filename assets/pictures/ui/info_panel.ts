import { picture } from '../lib/picture';
import { UI } from '../lib/palette';
import { EDGE, gloss, innerLine, nail, roundRectPath, shaded, woodGrain } from '../lib/ui';

/**
 * The statistics and leaderboard panel: a cream panel in a wooden border, with a sky-blue
 * header band across its top (the colour of information).
 */

const W = 740;
const H = 500;
const BORDER = 22;
const HEADER = 62;

function panel(): string {
  const border = shaded('info-border', roundRectPath(EDGE, EDGE, W - 2 * EDGE, H - 2 * EDGE, 36), UI.boardWood, { lift: [5, 9] });
  const inset = EDGE + BORDER;
  const facePath = roundRectPath(inset, inset, W - 2 * inset, H - 2 * inset, 22);
  const face = shaded('info-face', facePath, UI.cream, { outline: 3, lift: [7, 11] });
  // The header band: clipped to the face so it follows its rounded top corners, with a
  // lower edge that dips gently in the middle.
  const bandPath = `M${inset - 4} ${inset - 4}H${W - inset + 4}V${inset + HEADER}C${W * 0.7} ${inset + HEADER + 8} ${W * 0.3} ${inset + HEADER + 8} ${inset - 4} ${inset + HEADER}Z`;
  const band =
    `<clipPath id="info-band"><path d="${facePath}"/></clipPath>` +
    `<g clip-path="url(#info-band)">` +
    shaded('info-band-fill', bandPath, UI.blue, { outline: 0, lift: [0, 7] }) +
    innerLine(`M${inset - 4} ${inset + HEADER}C${W * 0.3} ${inset + HEADER + 8} ${W * 0.7} ${inset + HEADER + 8} ${W - inset + 4} ${inset + HEADER}`, 3) +
    `</g>` +
    innerLine(facePath, 3) +
    gloss(inset + 20, inset + 10, 140, 8, 0.45);
  const grain =
    woodGrain(230, EDGE + 10, 150) +
    woodGrain(W - 280, EDGE + 10, 130) +
    woodGrain(EDGE + 9, 220, 120, 'down') +
    woodGrain(W - EDGE - 12, 160, 110, 'down') +
    woodGrain(240, H - EDGE - 12, 150);
  const middle = EDGE + BORDER / 2;
  const nails = [
    [middle, middle + 20],
    [W - middle, middle + 20],
    [middle, H - middle - 20],
    [W - middle, H - middle - 20],
  ]
    .map(([x, y]) => nail(x!, y!, 4.5))
    .join('');
  return border + gloss(40, 13, 140, 7, 0.5) + grain + face + band + nails;
}

export default picture({ kind: 'info_panel', atlas: 'ui', size: [W, H], frames: [panel()] });
