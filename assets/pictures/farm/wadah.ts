import { INK, OUTLINE } from '../lib/palette';
import { picture } from '../lib/picture';
import { Ids, n } from '../lib/farm';
import { ellipsePath, innerLine, shaded } from '../lib/ui';

/**
 * The pot holder: a round wooden saucer lying on the table, seen a little from above. A
 * pot stands on its middle (the origin). Image point 1, high above it, is where the worms
 * show in the mouth of the pot standing there.
 */

const W = 96;
const H = 28;
const CX = W / 2;
const TOP_Y = 11.5;
const RX = 42;
const RY = 6.5;
const DEPTH = 6;

const RIM = { fill: '#b87440', shade: '#8c5228' };
const DISH = { fill: '#8c5228', shade: '#6e3e1c' };

function holder(): string {
  const ids = new Ids('wadah');
  const foot = RX - 4;
  const body =
    `M${CX - RX} ${TOP_Y}A${RX} ${RY} 0 0 1 ${CX + RX} ${TOP_Y}` +
    `L${CX + foot} ${TOP_Y + DEPTH}A${foot} ${RY - 1} 0 0 1 ${CX - foot} ${TOP_Y + DEPTH}Z`;
  const side = shaded(ids.next('side'), body, RIM, { outline: OUTLINE.object, lift: [7, 2] });
  // The upper face: a light rim round a sunken dish.
  const face = ellipsePath(CX, TOP_Y, RX, RY);
  const dish = ellipsePath(CX, TOP_Y + 0.8, RX - 9, RY - 3);
  const top = shaded(ids.next('face'), face, { fill: '#d08a52', shade: RIM.fill }, { outline: 0, lift: [4, 2] });
  const recess = shaded(ids.next('dish'), dish, { fill: DISH.shade, shade: DISH.fill }, { outline: 0, lift: [-3, -1.5] });
  const grain = innerLine(`M${CX - RX + 10} ${TOP_Y + DEPTH + 1}Q${CX - 10} ${TOP_Y + DEPTH + 4} ${CX + 14} ${TOP_Y + DEPTH + 2}`, 2, INK, 0.3);
  const glint = `<path d="M${n(CX - RX + 7)} ${n(TOP_Y - 1.5)}Q${n(CX - 22)} ${n(TOP_Y - 6)} ${n(CX - 6)} ${n(TOP_Y - 6.2)}" fill="none" stroke="#ffffff" stroke-width="2.2" stroke-linecap="round" opacity="0.45"/>`;
  return side + top + innerLine(face, 2.2) + recess + innerLine(dish, 2, INK, 0.55) + grain + glint;
}

export default picture({
  kind: 'wadah',
  atlas: 'farm',
  size: [W, H],
  points: [[CX, -64]],
  frames: [holder()],
});
