import { OUTLINE } from '../lib/palette';
import { picture } from '../lib/picture';
import { BOTH_DRESSES, crescent, dice, mix, n, tuftPath, type SceneryDress } from '../lib/scenery';
import { blob, type Point } from '../lib/outdoor';

/**
 * The worked ground the mounds stand on, frame 0 by day and 1 by night: a broad patch of
 * tilled earth lying on the grass, a little uneven at its edges, with soft furrows across
 * it, a band of shade under the grass bank at its back, a few pebbles and tufts of grass
 * growing over its rim. By night the same shapes in the night's soil and grass.
 */

const W = 1300;
const H = 470;

/** The patch's rim, clockwise from the back left: a rounded field with gently wavy sides. */
const RIM: Point[] = (() => {
  const roll = dice(17);
  const points: Point[] = [];
  const corners: [Point, Point][] = [
    // from, to along each side; the back is a little narrower than the front
    [[74, 16], [1224, 16]],
    [[1262, 62], [1276, 396]],
    [[1226, 446], [70, 446]],
    [[24, 396], [36, 62]],
  ];
  for (const [[x0, y0], [x1, y1]] of corners) {
    const steps = Math.max(3, Math.round(Math.hypot(x1 - x0, y1 - y0) / 90));
    for (let i = 0; i <= steps; i++) {
      const t = i / steps;
      const wobble = i === 0 || i === steps ? 0 : roll(-5, 5);
      const horizontal = Math.abs(y1 - y0) < Math.abs(x1 - x0);
      points.push([x0 + (x1 - x0) * t + (horizontal ? 0 : wobble), y0 + (y1 - y0) * t + (horizontal ? wobble : 0)]);
    }
  }
  return points;
})();

/** Furrows across the field: their height, spaced wider towards the front as the field comes nearer. */
const FURROWS = [62, 118, 180, 248, 322, 402];

/** Pebbles lying on the earth: [x, y, size]. */
const PEBBLES: [number, number, number][] = (() => {
  const roll = dice(29);
  return Array.from({ length: 26 }, () => [roll(40, 1260), roll(30, 440), roll(3, 6)] as [number, number, number]);
})();

/** Tufts of grass growing over the rim: [x, y, size, lean]. */
const TUFTS: [number, number, number, number][] = [
  [120, 18, 12, -2],
  [430, 20, 11, 2],
  [760, 18, 12, -2],
  [1090, 19, 12, 2],
  [1262, 150, 18, 3],
  [1272, 330, 20, 2],
  [1190, 446, 22, 2],
  [930, 450, 20, -2],
  [650, 449, 22, 3],
  [360, 450, 20, -3],
  [120, 446, 22, 2],
  [34, 320, 20, -3],
  [40, 130, 18, -2],
];

function frame(dress: SceneryDress): string {
  const id = `fieldpatch${dress.name}`;
  const ink = dress.ink;
  const soil = dress.colours.soil;
  const grass = dress.colours.grass;
  // Worked earth: the soil a shade deeper, and at night a little bluer.
  const earth = dress.name === 'day' ? { fill: '#7d4d2b', shade: '#66401f' } : { fill: mix(soil.fill, '#2f3e52', 0.15), shade: mix(soil.shade, '#263446', 0.15) };
  const ridge = dress.name === 'day' ? '#8b5833' : mix(earth.fill, '#6b7f9e', 0.14);
  const d = blob(RIM);
  const clip = `<clipPath id="${id}-in"><path d="${d}"/></clipPath>`;
  const rows = FURROWS.map((y, i) => {
    const bow = 6 + i * 1.5;
    const thick = 8 + i * 1.6;
    const line = (dy: number) => `M-20 ${n(y + dy)}Q${W / 2} ${n(y + dy + bow)} ${W + 20} ${n(y + dy)}`;
    return (
      // the lit ridge, then the furrow in its shadow under it
      `<path d="${line(-thick * 0.9)}" fill="none" stroke="${ridge}" stroke-width="${n(thick)}"/>` +
      `<path d="${line(0)}" fill="none" stroke="${earth.shade}" stroke-width="${n(thick * 0.7)}" stroke-linecap="round"/>`
    );
  }).join('');
  const pebbles = PEBBLES.map(([x, y, r]) =>
    `<ellipse cx="${n(x)}" cy="${n(y + r * 0.5)}" rx="${n(r + 1)}" ry="${n(r * 0.6)}" fill="${ink}" opacity="0.3"/>` +
    `<ellipse cx="${n(x)}" cy="${n(y)}" rx="${n(r)}" ry="${n(r * 0.72)}" fill="${dress.name === 'day' ? '#a58a70' : '#5a5560'}"/>`,
  ).join('');
  const tufts = TUFTS.map(([x, y, size, lean]) => tuftPath(x, y + 2, size, lean)).join('');
  return (
    clip +
    `<path d="${d}" fill="${ink}" stroke="${ink}" stroke-width="${OUTLINE.object * 2}" stroke-linejoin="round"/>` +
    `<path d="${d}" fill="${earth.fill}"/>` +
    `<g clip-path="url(#${id}-in)">${rows}</g>` +
    // The grass bank at the back throws a band of shade over the near earth; the lower right falls in shade.
    crescent(`${id}-bank`, d, 0, 16, earth.shade, 0.9) +
    crescent(`${id}-shade`, d, -16, -10, earth.shade, 0.6) +
    `<g clip-path="url(#${id}-in)">${pebbles}</g>` +
    `<path d="${tufts}" fill="${ink}" stroke="${ink}" stroke-width="${OUTLINE.small * 2}" stroke-linejoin="round"/>` +
    `<path d="${tufts}" fill="${grass.fill}"/>`
  );
}

export default picture({
  kind: 'field_patch',
  atlas: 'outdoor',
  size: [W, H],
  density: 1,
  frames: BOTH_DRESSES.map(frame),
});
