/*
 * Builds the ribbon as one string of SVG and exports it as a single still picture. The band's
 * ends, the tails, folds, trims and crown are all placed from a few shared measures, so changing
 * one of those moves the parts together. The pieces are joined from back to front, since later SVG
 * covers earlier.
 */
import { OUTLINE, UI, type Tone } from '../lib/palette';
import { picture } from '../lib/picture';
import { gloss, innerLine, n, shaded } from '../lib/ui';
import { starPath } from '../lib/scenery';

/**
 * The kingdom's royal ribbon: a long purple banner with golden edges and folded tails,
 * a crown on its middle, for the "coming soon" words the screen writes across it.
 */

const W = 760;
const H = 214;
const CX = W / 2;
const TOP = 78;
const DEPTH = 82;
/**
 * The band's ends sit ARCH below TOP and its curve is pulled to ARCH above it. A quadratic curve
 * goes half way to its control point, so the middle peaks exactly at TOP: ends at 92, control at
 * 64, peak at 78.
 */
const ARCH = 14;

const ROYAL: Tone = { fill: '#7d4cb8', shade: '#5c3591' };
const ROYAL_DARK: Tone = { fill: '#5c3591', shade: '#43246e' };
const GOLD = UI.sun;

function banner(): string {
  const half = 300;
  const l = CX - half;
  const r = CX + half;
  // The band arches gently upwards in the middle.
  const body = `M${l} ${TOP + ARCH}Q${CX} ${TOP - ARCH} ${r} ${TOP + ARCH}V${TOP + ARCH + DEPTH}Q${CX} ${TOP - ARCH + DEPTH} ${l} ${TOP + ARCH + DEPTH}Z`;
  // The tails behind each end, with a notch cut in them.
  const tail = (side: -1 | 1) => {
    // Starts 30 inside the band's end so the join stays hidden under it; the left tail runs from x
    // 110 out to 14, notched back to 40.
    const x0 = side < 0 ? l + 30 : r - 30;
    const x1 = x0 + side * 96;
    const y0 = TOP + ARCH + 22;
    return `M${x0} ${y0}H${x1}L${x1 - side * 26} ${y0 + DEPTH / 2}L${x1} ${y0 + DEPTH}H${x0}Z`;
  };
  // The fold slants 22 down from the band's end, the same drop as the tail's, so their edges line
  // up at y 114 and 196.
  const fold = (side: -1 | 1) => {
    const x = side < 0 ? l : r;
    const y = TOP + ARCH + DEPTH;
    return `M${x} ${y}L${x + side * 30} ${y + 22}V${y - DEPTH + 22}L${x} ${y - DEPTH}Z`;
  };
  const trim = (offset: number) => `M${l + 10} ${TOP + ARCH + offset}Q${CX} ${TOP - ARCH + offset} ${r - 10} ${TOP + ARCH + offset}`;
  const crownBase = TOP - ARCH + 6;
  const crown =
    `M${CX - 44} ${crownBase}L${CX - 50} ${crownBase - 46}L${CX - 24} ${crownBase - 22}L${CX} ${crownBase - 56}` +
    `L${CX + 24} ${crownBase - 22}L${CX + 50} ${crownBase - 46}L${CX + 44} ${crownBase}Q${CX} ${crownBase + 8} ${CX - 44} ${crownBase}Z`;
  // Centred on the crown's three tips, so these offsets must change with the crown path.
  const gems = [
    [CX - 50, crownBase - 46, UI.red.fill],
    [CX, crownBase - 56, UI.blue.fill],
    [CX + 50, crownBase - 46, UI.green.fill],
  ]
    .map(([x, y, colour]) => `<circle cx="${x}" cy="${y}" r="7" fill="${colour}" stroke="#3b2416" stroke-width="3"/>`)
    .join('');
  const twinkles = [
    [l + 60, TOP + ARCH + DEPTH / 2 + 4],
    [r - 60, TOP + ARCH + DEPTH / 2 + 4],
  ]
    .map(([x, y], i) => shaded(`banner-star-${i}`, starPath(x!, y!, 16, 7, 5, 0.3), GOLD, { outline: OUTLINE.small, lift: [2, 2] }))
    .join('');
  // Tails, then folds, then the band over both; the gems come after the crown to cap its points.
  return (
    shaded('banner-tail-l', tail(-1), ROYAL_DARK, { outline: OUTLINE.board, lift: [4, 6] }) +
    shaded('banner-tail-r', tail(1), ROYAL_DARK, { outline: OUTLINE.board, lift: [4, 6] }) +
    shaded('banner-fold-l', fold(-1), { fill: '#43246e', shade: '#351b59' }, { outline: OUTLINE.board, lift: [0, 0] }) +
    shaded('banner-fold-r', fold(1), { fill: '#43246e', shade: '#351b59' }, { outline: OUTLINE.board, lift: [0, 0] }) +
    shaded('banner-body', body, ROYAL, { outline: OUTLINE.board, lift: [6, 10] }) +
    innerLine(trim(9), 5, GOLD.fill) +
    innerLine(trim(DEPTH - 9), 5, GOLD.shade) +
    gloss(l + 40, TOP + ARCH + 16, 90, 7, 0.35) +
    twinkles +
    shaded('banner-crown', crown, GOLD, { outline: OUTLINE.object, lift: [4, 5] }) +
    gems +
    `<path d="M${n(CX - 40)} ${n(crownBase - 6)}H${n(CX + 40)}" stroke="#e6a817" stroke-width="4" stroke-linecap="round"/>`
  );
}

export default picture({ kind: 'kingdom_banner', atlas: 'kingdom', size: [W, H], frames: [banner()] });
