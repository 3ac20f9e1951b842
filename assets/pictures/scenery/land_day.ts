import { picture } from '../lib/picture';
import { OUTLINE } from '../lib/palette';
import {
  DAY_DRESS,
  bandPath,
  crescent,
  dice,
  flower,
  flowerColours,
  idMaker,
  mix,
  n,
  tuftPath,
  wave,
  wrapped,
  type SceneryDress,
} from '../lib/scenery';

/**
 * The band of grass that fills the lower part of outdoor screens: a soft wavy top with
 * the outline and a light lip where the sky light catches it, then calm grass with a few
 * broad shade patches, tufts and the odd flower, so that game objects read on top. It
 * joins itself at both edges. The night land draws the same shapes.
 */
export const LAND_SIZE: [number, number] = [1000, 420];
export const LAND_DENSITY = 1.5;
/** The land is one tile repeated across the whole band. */
export const LAND_BAND: [number, number] = [3000, 420];
const [W, H] = LAND_SIZE;

/** The top edge: about 26 units down, rolling gently. */
const top = (() => {
  const roll = wave(W, [[7, 1, 0.6], [4, 2, 2.2], [2.5, 4, 4.1]]);
  return (x: number) => 28 + roll(x);
})();

const roll = dice(7);
/** Broad, flat shade patches: [x, y, half width, half height]. */
const PATCHES = Array.from({ length: 3 }, (_, i) => [
  (i + roll(0.1, 0.9)) * (W / 3),
  roll(110, 360),
  roll(110, 220),
  roll(16, 30),
]);
/** Tufts: [x, y, size, lean]; denser near the top edge, sparse below. */
const TUFTS = Array.from({ length: 12 }, (_, i) => [(i + roll(0, 0.8)) * (W / 12), 60 + Math.pow(roll(), 1.6) * 330, roll(22, 32), roll(-4, 4)]);
/** Flowers come in little clumps of two or three: [x, y, colour]. */
const FLOWERS = Array.from({ length: 4 }, (_, i) => {
  const x = (i + roll(0.1, 0.9)) * (W / 4);
  const y = roll(70, 380);
  const colour = Math.floor(roll(0, 3));
  return Array.from({ length: 2 + Math.floor(roll(0, 2)) }, (_, k) => [x + k * 16 + roll(-4, 4), y + roll(-8, 8) + (k % 2) * 10, colour]);
}).flat();

export function landFrame(dress: SceneryDress): string {
  const next = idMaker(`land${dress.name}`);
  const { grass, farHills } = dress.colours;
  const ink = dress.ink;
  const body = bandPath(top, -20, W + 20, H + 20, 6);
  const lipColour = dress.rim ? mix(grass.fill, dress.rim, 0.28) : mix(grass.fill, farHills.fill, 0.6);
  // Each patch is a soft blob of three overlapping ovals, shaded as one.
  const patches = `<g fill="${grass.shade}" opacity="0.4">${wrapped(W, (o) =>
    PATCHES.map(([x, y, rx, ry]) =>
      [[0, 0, 1, 1], [-0.45, 0.25, 0.6, 0.8], [0.5, 0.2, 0.55, 0.75]]
        .map(([dx, dy, sx, sy]) => `<ellipse cx="${n(x! + o + dx! * rx!)}" cy="${n(y! + dy! * ry!)}" rx="${n(rx! * sx!)}" ry="${n(ry! * sy!)}"/>`)
        .join(''),
    ).join(''),
  )}</g>`;
  const tufts = wrapped(W, (o) => `<path d="${TUFTS.map(([x, y, size, lean]) => tuftPath(x! + o, y!, size!, lean)).join('')}" fill="${grass.shade}"/>`);
  const petals = flowerColours(dress);
  const flowers = wrapped(W, (o) => FLOWERS.map(([x, y, c]) => flower(x! + o, y!, 5, petals[c!]!)).join(''));
  return (
    `<path d="${body}" fill="${ink}" stroke="${ink}" stroke-width="${OUTLINE.object * 2}" stroke-linejoin="round"/>` +
    `<path d="${body}" fill="${grass.fill}"/>` +
    crescent(`${next()}`, body, 0, 9, lipColour) +
    patches +
    tufts +
    flowers
  );
}

export default picture({
  kind: 'land_day',
  atlas: 'scenery_day',
  size: LAND_SIZE,
  density: LAND_DENSITY,
  tiled: LAND_BAND,
  frames: [landFrame(DAY_DRESS)],
});
