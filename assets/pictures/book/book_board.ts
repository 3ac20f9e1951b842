import { BOOK_SIZE, LEATHER, LEATHER_DARK, PAPER, RULE, STITCH, n, roundRectPath } from '../lib/book';
import { INK, OUTLINE, UI } from '../lib/palette';
import { picture } from '../lib/picture';
import { EDGE, gloss, inkUnder, innerLine, shaded } from '../lib/ui';

/**
 * The open worm book, in two frames drawn at the same place: 0 the hard leather cover
 * behind, with stitched edges and the spine showing above and below the pages; 1 the
 * cream pages in front, ruled under the lines of text, sagging a little into the centre
 * fold, with the edges of the pages beneath peeking out at the bottom.
 */

const [W, H] = BOOK_SIZE;
const { left, right, top, bottom, fold, dip } = PAPER;

function cover(): string {
  const board = roundRectPath(EDGE, EDGE, W - 2 * EDGE, H - 2 * EDGE, 30);
  const stitches = roundRectPath(EDGE + 9, EDGE + 9, W - 2 * EDGE - 18, H - 2 * EDGE - 18, 22);
  const spine = roundRectPath(fold - 34, EDGE, 68, H - 2 * EDGE, 10);
  return (
    shaded('bookboard0-cover', board, LEATHER, { lift: [6, 9] }) +
    `<path d="${stitches}" fill="none" stroke="${LEATHER.shade}" stroke-width="6" opacity="0.7"/>` +
    `<path d="${stitches}" fill="none" stroke="${STITCH}" stroke-width="3" stroke-dasharray="9 7" stroke-linecap="round"/>` +
    `<clipPath id="bookboard0-spineclip"><path d="${board}"/></clipPath>` +
    `<g clip-path="url(#bookboard0-spineclip)">${shaded('bookboard0-spine', spine, LEATHER_DARK, { outline: 3, lift: [3, 5] })}</g>` +
    gloss(EDGE + 26, EDGE + 5, 150, 6, 0.35)
  );
}

/** One page's outline: its top and bottom edges bow down into the fold by `dip`. */
function pagePath(side: -1 | 1, drop = 0, spread = 0): string {
  const outer = side < 0 ? left - spread : right + spread;
  const t = top + drop;
  const b = bottom + drop;
  const r = 14;
  const o = side;
  // From the fold's top, out along the top edge, down the outer side, back along the bottom.
  return (
    `M${fold} ${n(t + dip)}` +
    `Q${n((fold + outer) / 2)} ${n(t - 2)} ${n(outer - o * r)} ${n(t)}` +
    `Q${n(outer)} ${n(t)} ${n(outer)} ${n(t + r)}` +
    `V${n(b - r)}` +
    `Q${n(outer)} ${n(b)} ${n(outer - o * r)} ${n(b)}` +
    `Q${n((fold + outer) / 2)} ${n(b - 2)} ${fold} ${n(b + dip)}Z`
  );
}

function pages(): string {
  let svg = '';
  // The pages beneath, a little lower and wider, in the paper's shade.
  for (const [i, step] of [
    [2, 8],
    [1, 4],
  ] as const) {
    for (const side of [-1, 1] as const) {
      const d = pagePath(side, step, step * 0.5);
      svg += inkUnder(d, 3) + `<path d="${d}" fill="${i === 2 ? UI.cream.shade : '#f9e8c2'}"/>`;
    }
  }
  for (const side of [-1, 1] as const) {
    const d = pagePath(side);
    const id = `bookboard1-page${side < 0 ? 'l' : 'r'}`;
    // The paper curls down into the fold: a flat band of shade along the fold side, light top left.
    const gutter = side < 0 ? `M${fold - 34} 0H${fold}V${H}H${fold - 34}Z` : `M${fold} 0H${fold + 22}V${H}H${fold}Z`;
    const ruled = Array.from({ length: RULE.count }, (_, i) => {
      const y = RULE.first + RULE.pitch * i;
      const [x0, x1] = side < 0 ? [left + 22, fold - 40] : [fold + 40, right - 22];
      return `M${x0} ${y}H${x1}`;
    }).join('');
    svg +=
      inkUnder(d, OUTLINE.small) +
      `<clipPath id="${id}"><path d="${d}"/></clipPath>` +
      `<path d="${d}" fill="${UI.cream.fill}"/>` +
      `<g clip-path="url(#${id})">` +
      `<path d="${gutter}" fill="${UI.cream.shade}" opacity="0.55"/>` +
      `<path d="M0 ${bottom - 8}H${W}V${H}H0Z" fill="${UI.cream.shade}" opacity="0.45"/>` +
      innerLine(ruled, 2, '#e7c98f', 0.6) +
      `</g>`;
  }
  // The fold itself: one soft ink crease down the middle.
  svg += innerLine(`M${fold} ${top + dip + 2}V${bottom + dip - 2}`, 2.5, INK, 0.55);
  return svg;
}

export default picture({
  kind: 'book_board',
  atlas: 'book',
  size: [W, H],
  // Flat paper and leather with thick outlines stay clean a little under the phone's pixels per unit.
  density: 1.25,
  frames: [cover(), pages()],
});
