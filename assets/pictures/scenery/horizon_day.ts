import { picture } from '../lib/picture';
import { DAY_DRESS, circlePath, dice, mix, n, wave, wrapped, type SceneryDress } from '../lib/scenery';

/**
 * The far tree line where the sky meets the land: two rows of round crowns and the odd
 * poplar, no outline, faded into the haze. Its lower part is solid, to tuck behind the
 * land; it joins itself at both edges. The night horizon draws the same shapes.
 */
export const HORIZON_SIZE: [number, number] = [3000, 160];
export const HORIZON_DENSITY = 0.5;
const [W, H] = HORIZON_SIZE;

interface Crown {
  x: number;
  y: number;
  r: number;
  tall: boolean;
}

/** Groves and lower hedges take turns along the line. */
const groves = wave(W, [[0.5, 5, 0.4], [0.3, 11, 2.1], [0.2, 17, 4]]);

function row(seed: number, foot: number, minR: number, maxR: number, poplarChance: number): Crown[] {
  const roll = dice(seed);
  const crowns: Crown[] = [];
  for (let x = 0; x < W; x += roll(0.9, 1.5) * minR) {
    const r = roll(minR, maxR) * (0.85 + 0.45 * groves(x));
    crowns.push({ x, y: foot - r * roll(0.5, 0.9), r, tall: roll() < poplarChance });
  }
  return crowns;
}

const BACK = row(11, 112, 16, 30, 0.06);
const FRONT = row(23, 126, 12, 24, 0.1);

function crownPath({ x, y, r, tall }: Crown): string {
  if (!tall) return circlePath(x, y, r);
  // A poplar: a tall rounded spire.
  const w = r * 0.75;
  const top = y - r * 1.9;
  return `M${n(x - w)},${n(y + r)}C${n(x - w)},${n(y - r * 0.4)} ${n(x - w * 0.5)},${n(top)} ${n(x)},${n(top)}C${n(x + w * 0.5)},${n(top)} ${n(x + w)},${n(y - r * 0.4)} ${n(x + w)},${n(y + r)}Z`;
}

function layer(crowns: Crown[], foot: number, colour: string): string {
  const d = crowns.map(crownPath).join('');
  return wrapped(W, (offset) => `<path d="${d}" fill="${colour}" transform="translate(${offset},0)"/>`) +
    `<rect x="-4" y="${foot - 4}" width="${W + 8}" height="${H - foot + 8}" fill="${colour}"/>`;
}

export function horizonFrame(dress: SceneryDress): string {
  const leaves = dress.colours.leaves.fill;
  return layer(BACK, 112, mix(leaves, dress.haze, 0.62)) + layer(FRONT, 126, mix(leaves, dress.haze, 0.44));
}

export default picture({
  kind: 'horizon_day',
  atlas: 'scenery_day',
  size: HORIZON_SIZE,
  density: HORIZON_DENSITY,
  frames: [horizonFrame(DAY_DRESS)],
});
