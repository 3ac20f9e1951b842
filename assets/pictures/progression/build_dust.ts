import { OUTLINE } from '../lib/palette';
import { picture } from '../lib/picture';
import { Ids, n } from '../lib/progression';
import { circlePath, shaded } from '../lib/ui';

/**
 * The puff of dust thrown up as a new table is knocked together: a cluster of soft round
 * clouds that bursts out of the ground, swells, rises and thins away. Its origin is the
 * middle of its foot, on the ground. Six frames, played once.
 */

const W = 150;
const H = 112;
const FOOT: [number, number] = [W / 2, H - 8];
const DUST = { fill: '#f4e6cb', shade: '#dcc39a' };

/** The balls of the puff: across, up, radius at full swell, and how soon each one thins. */
const BALLS: [number, number, number, number][] = [
  [0, 22, 24, 1],
  [-30, 14, 17, 0.8],
  [30, 15, 18, 0.85],
  [-16, 40, 17, 0.7],
  [17, 42, 16, 0.75],
  [-48, 8, 11, 0.6],
  [49, 9, 11, 0.65],
  [1, 58, 12, 0.55],
];

function puff(t: number): string {
  const ids = new Ids(`dust-${n(t * 10)}`);
  const [fx, fy] = FOOT;
  const swell = 1 - (1 - Math.min(1, t * 1.8)) ** 2;
  const rise = 12 * t;
  // The puff thins as one cloud, so the balls' outlines never show through each other.
  const opacity = t > 0.6 ? Math.max(0.25, 1 - (t - 0.6) * 1.6) : 1;
  const balls = BALLS.map(([dx, up, r, life], i) => {
    const grow = swell * (t > life ? Math.max(0, 1 - (t - life) / (1.05 - life)) : 1);
    const radius = r * (0.35 + 0.65 * grow) * (t > 0.55 ? 1 - (t - 0.55) * 0.5 : 1);
    if (radius < 3.5 || grow <= 0.05) return '';
    const x = fx + dx * (0.55 + 0.45 * swell);
    const y = fy - up * (0.5 + 0.5 * swell) - rise - radius * 0.4;
    return shaded(ids.next(`ball${i}`), circlePath(x, y, radius), DUST, { outline: OUTLINE.small, lift: [radius * 0.22, radius * 0.3] });
  }).join('');
  return `<g opacity="${n(opacity)}">${balls}</g>`;
}

const FRAMES = 6;

export default picture({
  kind: 'build_dust',
  atlas: 'progression',
  size: [W, H],
  density: 1.5,
  origin: [FOOT[0] / W, FOOT[1] / H],
  frames: Array.from({ length: FRAMES }, (_, i) => puff((i + 0.5) / FRAMES)),
  animations: { Default: { frames: [0, 1, 2, 3, 4, 5], fps: 14, loop: false } },
});
