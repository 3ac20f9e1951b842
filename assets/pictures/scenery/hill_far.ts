import { picture } from '../lib/picture';
import { BOTH_ATLASES, BOTH_DRESSES, form, idMaker, mix, moundPath, type SceneryDress } from '../lib/scenery';

/**
 * Far rolling hills, frame 0 by day and 1 by night: two ranges of soft domes, the back one
 * fading into the haze, no outline. The band joins itself at both edges and is solid to
 * its bottom, which tucks behind the tree line.
 */
const W = 1800;
const H = 360;

/** [centre x, peak y, half width] of each dome, back to front. */
const BACK: [number, number, number][] = [
  [170, 70, 520],
  [700, 30, 560],
  [1160, 86, 460],
  [1560, 56, 500],
];
const FRONT: [number, number, number][] = [
  [40, 158, 470],
  [470, 118, 520],
  [930, 172, 460],
  [1350, 132, 520],
];

function range(domes: [number, number, number][], colours: { fill: string; shade: string }, rim: string | null, next: () => string): string {
  let svg = '';
  for (const offset of [-W, 0, W]) {
    for (const [cx, peak, halfWidth] of domes) {
      const x = cx + offset;
      if (x + halfWidth < -10 || x - halfWidth > W + 10) continue;
      const d = moundPath(x, peak, halfWidth, H + 90, 1.15);
      svg += form(next(), d, { ...colours, shadeShift: [-halfWidth * 0.22, -22], rim, rimWidth: 5 });
    }
  }
  return svg;
}

function frame(dress: SceneryDress, index: number): string {
  const next = idMaker(`hillfar${index}`);
  const hills = dress.colours.farHills;
  const back = { fill: mix(hills.fill, dress.haze, 0.4), shade: mix(hills.shade, dress.haze, 0.4) };
  const rim = dress.rim ? mix(dress.rim, hills.fill, 0.55) : null;
  return range(BACK, back, rim, next) + range(FRONT, hills, rim, next);
}

export default picture({
  kind: 'hill_far',
  atlas: BOTH_ATLASES,
  size: [W, H],
  density: 0.75,
  frames: BOTH_DRESSES.map(frame),
});
