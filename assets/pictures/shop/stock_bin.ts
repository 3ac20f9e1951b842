import { INK, OUTLINE, UI } from '../lib/palette';
import { picture } from '../lib/picture';
import { Ids, mix, n } from '../lib/shop';
import { innerLine, roundRectPath, shaded } from '../lib/ui';

/**
 * A crate on the counter that the bought goods drop into: open at the top, a glimpse of
 * straw inside, a rim plank, and one wide plain board in front for the icon and the count.
 */

const W = 140;
const H = 86;
const WOOD = UI.boardWood;
const POST = { w: 15, top: 5 };
const FRONT = { x: 7, y: 19, w: W - 14, h: H - 19 - 6 };
const RIM = 11;

function bin(): string {
  const ids = new Ids('stockbin');
  const inside = roundRectPath(FRONT.x + 8, 9, FRONT.w - 16, 16, 5);
  // The straw bedding heaped inside, peeking over the rim in soft bumps.
  const bumps = [18, 34, 50, 66, 82, 98, 114].map((x, i) => `Q${x + 8} ${1 + (i % 2) * 3} ${x + 16} ${12 + (i % 3)}`).join('');
  const straw = `M18 ${FRONT.y + 4}L18 13${bumps}L122 ${FRONT.y + 4}Z`;
  const strands = [28, 47, 70, 91, 108].map((x, i) => `M${x} ${15 + (i % 2)}l${i % 2 ? 4 : -3} -5`).join('');
  const front = roundRectPath(FRONT.x, FRONT.y, FRONT.w, FRONT.h, 7);
  const postTone = { fill: WOOD.shade, shade: mix(WOOD.shade, INK, 0.22) };
  const post = (x: number) =>
    shaded(ids.next('post'), roundRectPath(x, POST.top, POST.w, H - POST.top - 5, 6), postTone, { outline: OUTLINE.object, lift: [2, 3] }) +
    [POST.top + 12, H - 16].map((y) => `<circle cx="${n(x + POST.w / 2)}" cy="${y}" r="2.4" fill="${INK}" opacity="0.7"/>`).join('');
  const rimSeam = `M${FRONT.x + POST.w - 4} ${FRONT.y + RIM}H${FRONT.x + FRONT.w - POST.w + 4}`;
  const grain =
    `M${FRONT.x + 22} ${FRONT.y + 6}h26M${FRONT.x + 72} ${FRONT.y + 5}h18` +
    `M${FRONT.x + 20} ${H - 16}h14M${FRONT.x + 92} ${H - 18}h12`;
  return (
    shaded(ids.next('inside'), inside, { fill: mix(WOOD.shade, INK, 0.45), shade: mix(WOOD.shade, INK, 0.6) }, { outline: OUTLINE.object, lift: [0, -4] }) +
    shaded(ids.next('straw'), straw, UI.sun, { outline: 2.5, lift: [2, 2.5] }) +
    innerLine(strands, 2, UI.sun.shade) +
    shaded(ids.next('front'), front, WOOD, { outline: OUTLINE.object, lift: [4, 6] }) +
    innerLine(rimSeam, 2.5) +
    innerLine(grain, 2, INK, 0.25) +
    `<rect x="${FRONT.x + 18}" y="${FRONT.y + RIM + 4}" width="30" height="4" rx="2" fill="#ffffff" opacity="0.35"/>` +
    post(FRONT.x - 3) +
    post(FRONT.x + FRONT.w - POST.w + 3)
  );
}

export default picture({ kind: 'stock_bin', atlas: 'shop', size: [W, H], frames: [bin()] });
