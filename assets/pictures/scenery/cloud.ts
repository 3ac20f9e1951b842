import { picture } from '../lib/picture';
import { DAY } from '../lib/palette';
import { circlePath, form, idMaker, roundRectPath } from '../lib/scenery';

/**
 * Four puffy clouds, one a frame (the game shows a random one): round puffs on a flat,
 * rounded base, white with a light blue shade on the lower right, no outline. The same
 * clouds drift by day and by night.
 */
const W = 320;
const H = 160;

interface CloudShape {
  /** the flat base: [left, right, top, bottom] */
  base: [number, number, number, number];
  /** puffs: [x, y, radius] */
  puffs: [number, number, number][];
}

const CLOUDS: CloudShape[] = [
  // A long, calm cloud with three puffs.
  { base: [20, 300, 94, 140], puffs: [[78, 96, 42], [150, 76, 56], [226, 94, 44], [270, 110, 28]] },
  // A tall, round heap.
  { base: [46, 276, 96, 146], puffs: [[96, 104, 42], [160, 72, 62], [224, 102, 44]] },
  // A little pair.
  { base: [60, 262, 104, 140], puffs: [[110, 100, 38], [178, 94, 46], [228, 114, 26]] },
  // A wide cloud with four puffs.
  { base: [12, 308, 100, 144], puffs: [[52, 112, 32], [108, 88, 46], [180, 78, 52], [248, 100, 40], [286, 118, 24]] },
];

function frame({ base: [left, right, top, bottom], puffs }: CloudShape, index: number): string {
  const next = idMaker(`cloud${index}`);
  const base = roundRectPath(left, top, right - left, bottom - top, (bottom - top) / 2);
  const shapes = [base, ...puffs.map(([x, y, r]) => circlePath(x, y, r))];
  return form(next(), shapes, { fill: DAY.cloud.fill, shade: DAY.cloud.shade, shadeShift: [-16, -14] });
}

export default picture({ kind: 'cloud', atlas: 'scenery', size: [W, H], density: 1.5, frames: CLOUDS.map(frame) });
