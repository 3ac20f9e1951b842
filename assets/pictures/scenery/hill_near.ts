import { picture } from '../lib/picture';
import { OUTLINE } from '../lib/palette';
import {
  BOTH_ATLASES,
  BOTH_DRESSES,
  bush,
  flower,
  flowerColours,
  form,
  idMaker,
  mix,
  moundPath,
  moundTop,
  n,
  roundRectPath,
  tuftPath,
  type SceneryDress,
} from '../lib/scenery';

/**
 * The nearer hills, frame 0 by day and 1 by night: two rows of grassy domes with the
 * outline, a few round bushes, a little wooden fence over the front hill and the odd
 * flower. Solid to the bottom, which tucks behind the land; joins itself at both edges.
 */
const W = 1800;
const H = 300;
const BASE = H + 120;

interface Dome {
  cx: number;
  peak: number;
  halfWidth: number;
}

// Big hills frame the left and the right; the middle dips into a wide, low valley where
// the far tree line shows and the game has room.
const BACK: Dome[] = [
  { cx: 190, peak: 36, halfWidth: 430 },
  { cx: 1610, peak: 48, halfWidth: 450 },
];
const FRONT: Dome[] = [
  { cx: -20, peak: 150, halfWidth: 300 },
  { cx: 500, peak: 112, halfWidth: 340 },
  { cx: 900, peak: 168, halfWidth: 430 },
  { cx: 1300, peak: 124, halfWidth: 330 },
];

const top = (dome: Dome) => moundTop(dome.cx, dome.peak, dome.halfWidth, BASE, 1.25);

/** Bushes: [which dome, x, width]; back bushes sit behind the front row. */
const BACK_BUSHES: [Dome, number, number][] = [
  [BACK[0]!, 90, 92],
  [BACK[1]!, 1720, 86],
];
const FRONT_BUSHES: [Dome, number, number][] = [
  [FRONT[1]!, 380, 100],
  [FRONT[3]!, 1390, 76],
];
/** The fence runs over the left hill and down its shoulder towards the valley. */
const FENCE = { dome: FRONT[1]!, from: 450, to: 660, posts: 5 };
/** Tufts and flowers: [dome, x]. */
const TUFTS: [Dome, number][] = [
  [FRONT[0]!, 110],
  [FRONT[2]!, 960],
  [FRONT[3]!, 1200],
  [FRONT[3]!, 1470],
  [BACK[0]!, 300],
];
const FLOWERS: [Dome, number, number][] = [
  [FRONT[1]!, 470, 0],
  [FRONT[1]!, 490, 1],
  [FRONT[2]!, 1010, 2],
  [FRONT[3]!, 1250, 1],
];

function domes(row: Dome[], colours: { fill: string; shade: string }, dress: SceneryDress, next: () => string): string {
  let svg = '';
  for (const offset of [-W, 0, W]) {
    for (const dome of row) {
      const cx = dome.cx + offset;
      if (cx + dome.halfWidth < -10 || cx - dome.halfWidth > W + 10) continue;
      svg += form(next(), moundPath(cx, dome.peak, dome.halfWidth, BASE, 1.25), {
        ...colours,
        outline: OUTLINE.object,
        ink: dress.ink,
        shadeShift: [-dome.halfWidth * 0.24, -26],
        rim: dress.rim,
      });
    }
  }
  return svg;
}

function fence(dress: SceneryDress, next: () => string): string {
  const { dome, from, to, posts } = FENCE;
  const ground = top(dome);
  const wood = dress.colours.wood;
  const ink = dress.ink;
  const xs = Array.from({ length: posts }, (_, i) => from + ((to - from) * i) / (posts - 1));
  const rail = (lift: number) => {
    const points = [];
    for (let x = from; x <= to; x += 10) points.push(`${n(x)},${n(ground(x) - lift)}`);
    points.push(`${n(to)},${n(ground(to) - lift)}`);
    const d = `M${points.join('L')}`;
    return (
      `<path d="${d}" fill="none" stroke="${ink}" stroke-width="${6 + OUTLINE.small * 2}" stroke-linecap="round" stroke-linejoin="round"/>` +
      `<path d="${d}" fill="none" stroke="${wood.fill}" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>`
    );
  };
  const postTags = xs
    .map((x) => {
      const foot = ground(x) + 6;
      const d = roundRectPath(x - 6, foot - 44, 12, 44, 5);
      return form(next(), d, { fill: wood.fill, shade: wood.shade, outline: OUTLINE.small, ink, shadeShift: [-5, 0] });
    })
    .join('');
  return rail(30) + rail(14) + postTags;
}

function bushes(list: [Dome, number, number][], dress: SceneryDress, next: () => string): string {
  return list.map(([dome, x, width]) => bush(next(), x, top(dome)(x) + width * 0.12, width, dress)).join('');
}

function frame(dress: SceneryDress, index: number): string {
  const next = idMaker(`hillnear${index}`);
  const grass = dress.colours.grass;
  const back = { fill: mix(grass.fill, dress.colours.farHills.fill, 0.4), shade: mix(grass.shade, dress.colours.farHills.shade, 0.4) };
  const petals = flowerColours(dress);
  const tufts = TUFTS.map(([dome, x]) => `<path d="${tuftPath(x, top(dome)(x) + 10, 20)}" fill="${grass.shade}"/>`).join('');
  const flowers = FLOWERS.map(([dome, x, colour]) => flower(x, top(dome)(x) + 12, 4, petals[colour]!)).join('');
  return (
    domes(BACK, back, dress, next) +
    bushes(BACK_BUSHES, dress, next) +
    domes(FRONT, grass, dress, next) +
    fence(dress, next) +
    bushes(FRONT_BUSHES, dress, next) +
    tufts +
    flowers
  );
}

export default picture({
  kind: 'hill_near',
  atlas: BOTH_ATLASES,
  size: [W, H],
  density: 1.1,
  frames: BOTH_DRESSES.map(frame),
});
