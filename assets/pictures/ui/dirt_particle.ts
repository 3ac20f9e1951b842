import { picture } from '../lib/picture';
import { DAY, OUTLINE } from '../lib/palette';
import { n, roundedPolygon, shaded } from '../lib/ui';

/** Soil clods thrown up by digging: three lumpy shapes in the soil colours, with a glint of damp. */

const SIZE = 24;
/** The clods are drawn on a 20-unit grid and scaled up to the frame. */
const GRID = SIZE / 20;

const clods: [number, number][][] = [
  [
    [3.5, 9],
    [7, 4.5],
    [12, 4],
    [16.5, 7],
    [15.5, 12],
    [11, 16],
    [6, 14.5],
  ],
  [
    [5, 6],
    [10, 3.5],
    [14, 6.5],
    [16.5, 12],
    [12.5, 16],
    [7.5, 15],
    [4, 11],
  ],
  [
    [4.5, 7.5],
    [9, 5],
    [13, 6],
    [15.5, 10],
    [13, 14.5],
    [8, 15.5],
    [5, 12.5],
  ],
];

function clod(id: string, points: [number, number][], crumb: [number, number]): string {
  return (
    shaded(id, roundedPolygon(points.map(([x, y]) => [x * GRID, y * GRID]), 3), DAY.soil, { outline: OUTLINE.small, lift: [1.2, 2] }) +
    `<circle cx="${n(crumb[0] * GRID)}" cy="${n(crumb[1] * GRID)}" r="1.5" fill="#ffffff" opacity="0.35"/>`
  );
}

export default picture({
  kind: 'dirt_particle',
  atlas: 'ui',
  size: [SIZE, SIZE],
  frames: [clod('dirt-0', clods[0]!, [8, 7.5]), clod('dirt-1', clods[1]!, [8, 7]), clod('dirt-2', clods[2]!, [8.5, 8])],
});
