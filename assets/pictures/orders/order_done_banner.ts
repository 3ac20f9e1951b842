import { sparkle } from '../lib/characters';
import { INK, OUTLINE, UI } from '../lib/palette';
import { bilingual } from '../lib/picture';
import { n, roundedPolygon, shaded } from '../lib/ui';
import { textPaths, textWidth } from '../lib/text';

/**
 * The festive ribbon over the payment board: a red band arching gently upwards, its ends
 * folded back into notched tails, gold edging, and the words riding the arch in cream
 * letters. Animation "in" says it in Indonesian, "en" in English.
 */

const W = 520;
const H = 120;
const MID = W / 2;
const HALF = 196;
/** How much higher the middle of the band sits than its ends. */
const ARCH = 12;
const TOP = 24;
const DEPTH = 54;

const top = (x: number) => TOP + ARCH * ((x - MID) / HALF) ** 2;
const slope = (x: number) => (2 * ARCH * (x - MID)) / (HALF * HALF);

/** The band: its top and bottom edges follow the arch. */
function bandPath(): string {
  const steps = 16;
  const xs = Array.from({ length: steps + 1 }, (_, i) => MID - HALF + (2 * HALF * i) / steps);
  const upper = xs.map((x, i) => `${i ? 'L' : 'M'}${n(x)} ${n(top(x))}`).join('');
  const lower = [...xs].reverse().map((x) => `L${n(x)} ${n(top(x) + DEPTH)}`).join('');
  return `${upper}${lower}Z`;
}

/** A tail behind one end of the band, lower than it and cut in a V at its outer end. */
function tailPath(side: -1 | 1): string {
  const inner = MID + side * (HALF - 34);
  const outer = MID + side * (HALF + 50);
  const y0 = top(MID + side * HALF) + 16;
  const y1 = y0 + DEPTH;
  return roundedPolygon(
    [
      [inner, y0],
      [outer, y0],
      [outer - side * 18, (y0 + y1) / 2],
      [outer, y1],
      [inner, y1],
    ],
    4,
  );
}

/** The fold where the band turns back into its tail: a dark triangle under the band's end. */
function foldPath(side: -1 | 1): string {
  const end = MID + side * HALF;
  const y = top(end) + DEPTH;
  return `M${n(end)} ${n(y - 4)}L${n(end - side * 22)} ${n(y + 16)}L${n(end - side * 22)} ${n(y - 4)}Z`;
}

/** The words laid letter by letter along the middle of the band, each turned with the arch. */
function arched(word: string, size: number): string {
  const width = textWidth(word, size);
  let x = MID - width / 2;
  const letters: { d: string }[] = [];
  for (const letter of word) {
    const advance = textWidth(letter, size);
    const cx = x + advance / 2;
    const cy = top(cx) + DEPTH / 2 - 3;
    const angle = (Math.atan(slope(cx)) * 180) / Math.PI;
    const glyph = textPaths(letter, 0, 0, { size, anchor: 'middle', outline: null });
    const d = /d="([^"]*)"/.exec(glyph)?.[1] ?? '';
    if (d) letters.push({ d: `<path d="${d}" transform="translate(${n(cx)} ${n(cy)}) rotate(${n(angle)})"/>` });
    x += advance;
  }
  const paths = letters.map((l) => l.d).join('');
  // every outline first, then every letter, so no letter's outline covers its neighbour
  return `<g fill="${INK}" stroke="${INK}" stroke-width="${n(size / 3)}" stroke-linejoin="round">${paths}</g><g fill="${UI.cream.fill}">${paths}</g>`;
}

function banner(word: string): string {
  const tone = UI.red;
  const tails =
    shaded('donebanner-tail-l', tailPath(-1), { fill: tone.shade, shade: '#93302a' }, { outline: OUTLINE.board, lift: [3, 6] }) +
    shaded('donebanner-tail-r', tailPath(1), { fill: tone.shade, shade: '#93302a' }, { outline: OUTLINE.board, lift: [3, 6] });
  const folds = [foldPath(-1), foldPath(1)]
    .map((d) => `<path d="${d}" fill="#7d2822" stroke="${INK}" stroke-width="${OUTLINE.board}" stroke-linejoin="round"/>`)
    .join('');
  const band = shaded('donebanner-band', bandPath(), tone, { outline: OUTLINE.board, lift: [0, 7] });
  // gold edging along the top and the bottom of the band
  const edge = (dy: number) =>
    `<path d="${Array.from({ length: 17 }, (_, i) => MID - HALF + 10 + ((2 * HALF - 20) * i) / 16)
      .map((x, i) => `${i ? 'L' : 'M'}${n(x)} ${n(top(x) + dy)}`)
      .join('')}" fill="none" stroke="${UI.sun.fill}" stroke-width="3" stroke-linecap="round" stroke-dasharray="10 7"/>`;
  const shine = `<path d="M${MID - HALF + 24} ${n(top(MID - HALF + 24) + 9)}Q${MID - 80} ${n(TOP + 2)} ${MID - 30} ${TOP + 9}" fill="none" stroke="#ffffff" stroke-width="5" stroke-linecap="round" opacity="0.35"/>`;
  const sparkles = sparkle(30, 24, 11) + sparkle(58, 10, 6) + sparkle(W - 30, 24, 11) + sparkle(W - 60, 10, 6);
  return tails + folds + band + edge(8) + edge(DEPTH - 9) + shine + arched(word, 38) + sparkles;
}

export default bilingual({
  kind: 'order_done_banner',
  atlas: 'orders',
  size: [W, H],
  in: banner('Pesanan Selesai!'),
  en: banner('Order Complete!'),
});
