/*
 * Draws three separate groups, wheel, sack and pots, standing on one ground line, and joins them
 * into an SVG string for each yard dress. They share a YardPen for colours and shapes, while the
 * pots come from smallPot and are put into night light afterwards. Inside each group, as between
 * them, the joining order decides what lies in front.
 */
import { picture } from '../lib/picture';
import { smallPot } from '../lib/shop';
import { BOTH_YARDS, YardPen, type YardDress } from '../lib/upgrade';
import { circlePath, ellipsePath, roundRectPath } from '../lib/ui';

/**
 * The keeper's pottery corner at the right of the yard: new pots stacked three, two and
 * one, a sack of clay, and the potter's wheel with a lump of wet clay on it. Its origin is
 * the middle of its foot. Frame 0 by day; frame 1 by night.
 */

const W = 340;
const H = 240;
const GROUND = 225;

function stack(pen: YardPen): string {
  const width = 58;
  // Each row is the pots' centre height, its indent and the level of each pot. The indent grows by
  // 29, half a pot's width, so an upper pot stands over the gap between two lower ones: 40, 98 and
  // 156, then 69 and 127, then 98.
  const rows: [number, number, number[]][] = [
    [GROUND - 22, 0, [0, 1, 0]],
    [GROUND - 64, 29, [2, 0]],
    [GROUND - 106, 58, [1]],
  ];
  const pots = rows
    .map(([cy, indent, levels]) => levels.map((level, i) => smallPot(level, 40 + indent + i * width, cy, width, 3)).join(''))
    .join('');
  return pen.inNightLight(pots);
}

function sack(pen: YardPen): string {
  const cx = 200;
  const d = `M${cx - 30} ${GROUND}C${cx - 38} ${GROUND - 30} ${cx - 30} ${GROUND - 56} ${cx - 16} ${GROUND - 62}L${cx + 16} ${GROUND - 62}C${cx + 30} ${GROUND - 56} ${cx + 38} ${GROUND - 30} ${cx + 30} ${GROUND}Z`;
  const tie = pen.piece('tie', roundRectPath(cx - 18, GROUND - 70, 36, 10, 5), pen.dress.sack, [2, 2], 3);
  const clay = pen.piece('clay', ellipsePath(cx, GROUND - 72, 14, 7), pen.dress.clay, [2, 2], 3);
  // The clay goes before the tie, which hides its lower part, so it seems to bulge out of the
  // sack's neck.
  return pen.piece('sack', d, pen.dress.sack, [6, 4]) + pen.line(`M${cx - 22} ${GROUND - 40}Q${cx} ${GROUND - 34} ${cx + 22} ${GROUND - 40}`, 2.5, 0.45) + clay + tie;
}

function wheel(pen: YardPen): string {
  const cx = 282;
  const { darkWood, wood, stone, clay } = pen.dress;
  // Both legs are 10 wide and sit evenly about cx, from -34 to -24 and from 26 to 36.
  const legs = [cx - 34, cx + 26]
    .map((x) => pen.piece('leg', roundRectPath(x, GROUND - 56, 10, 56, 4), darkWood, [2, 0], 3))
    .join('');
  const bench = pen.piece('bench', roundRectPath(cx - 44, GROUND - 66, 88, 14, 5), wood, [3, 3]);
  const spindle = pen.piece('spindle', roundRectPath(cx - 5, GROUND - 86, 10, 22, 3), stone, [2, 0], 3);
  const disc = pen.piece('disc', ellipsePath(cx, GROUND - 88, 40, 9), stone, [3, 3]);
  const lump = pen.piece('lump', `M${cx - 20} ${GROUND - 90}C${cx - 22} ${GROUND - 112} ${cx - 12} ${GROUND - 124} ${cx} ${GROUND - 124}C${cx + 12} ${GROUND - 124} ${cx + 22} ${GROUND - 112} ${cx + 20} ${GROUND - 90}Z`, clay, [5, 3]);
  const rings = pen.line(`M${cx - 17} ${GROUND - 104}Q${cx} ${GROUND - 100} ${cx + 17} ${GROUND - 104}M${cx - 14} ${GROUND - 115}Q${cx} ${GROUND - 111} ${cx + 14} ${GROUND - 115}`, 2, 0.4);
  const drop = `<path d="${circlePath(cx + 30, GROUND - 6, 5)}" fill="${clay.shade}" opacity="0.8"/>`;
  // Built from the ground up: the bench covers the tops of the legs, and the disc covers the top
  // of the spindle before the lump is set on it.
  return legs + bench + spindle + disc + lump + rings + drop;
}

function pottery(dress: YardDress): string {
  const pen = new YardPen(dress, 'pottery');
  // The stack comes last because its right-hand pot reaches x 185, in front of the sack, whose
  // foot starts at 170.
  return pen.shadow(W / 2, GROUND + 3, 160, 8) + wheel(pen) + sack(pen) + stack(pen);
}

export default picture({
  kind: 'upgrade_pottery',
  atlas: 'upgrade',
  size: [W, H],
  origin: [0.5, GROUND / H],
  density: 1.5,
  frames: BOTH_YARDS.map(pottery),
});
