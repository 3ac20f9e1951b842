/*
 * Draws three grave markers as SVG strings and exports them as the frames of one picture. The
 * frame function picks the shape from its number, shades it through the shared part helper, and
 * appends the same grass to each. One Ids object per frame is passed through both steps, under a
 * prefix carrying the frame number.
 */
import { HALLOWEEN, INK, OUTLINE, type Tone } from '../lib/palette';
import { picture } from '../lib/picture';
import { filled, Ids, line, part, pathOf, shine } from '../lib/characters';

/**
 * Friendly graveyard stones for the Halloween night, standing in tufts of grass: a round
 * headstone with a carved cross (frame 0), a tall one with a carved pumpkin (frame 1), and
 * a little wooden cross leaning over (frame 2). The origin is the middle of the foot.
 */

const W = 130;
const H = 154;
const STONE: Tone = { fill: '#8f88a8', shade: '#6f6889' };
const MOSS = HALLOWEEN.slime;
const WOOD: Tone = { fill: '#6f4e37', shade: '#553a28' };
const GRASS: Tone = HALLOWEEN.grass;

function tufts(ids: Ids): string {
  const d = 'M14 146 Q22 122 30 146 Q36 116 44 146 Q52 128 58 146 Z M72 146 Q80 124 88 146 Q96 112 104 146 Q110 128 116 146 Z';
  return part(ids, filled(pathOf(d)), GRASS, { outline: OUTLINE.small, light: [-2, -2] });
}

function frame(kind: number): string {
  const ids = new Ids(`tomb${kind}`);
  if (kind === 2) {
    const cross = filled(pathOf('M58 146 L56 60 L38 62 L37 48 L56 46 L55 26 L70 26 L71 45 L92 44 L92 58 L71 60 L72 146 Z'));
    // The tilt of 9 degrees to the left turns about (64, 146), close to the middle of the post's
    // foot, so the foot stays planted. The grass is added outside the group and stays upright,
    // painted over the foot.
    return `<g transform="rotate(-9 64 146)">${part(ids, cross, WOOD, { light: [-3, -3], detail: line('M62 70 L62 130 M42 54 L52 54', 2, WOOD.shade) })}</g>` + tufts(ids);
  }
  const shape = kind === 0 ? 'M20 146 L20 70 Q20 24 65 24 Q110 24 110 70 L110 146 Z' : 'M30 146 L30 48 Q30 12 65 12 Q100 12 100 48 L100 146 Z';
  const carve =
    kind === 0
      ? `<path d="M58 52 H72 V66 H86 V80 H72 V112 H58 V80 H44 V66 H58 Z" fill="${STONE.shade}" stroke="${INK}" stroke-width="2.5" stroke-linejoin="round"/>`
      : `<path d="M48 70 Q48 54 65 54 Q82 54 82 70 Q82 88 65 88 Q48 88 48 70 Z M62 54 L63 46 L70 47 L68 55 Z" fill="${STONE.shade}" stroke="${INK}" stroke-width="2.5" stroke-linejoin="round"/>` +
        `<path d="M55 66 L59 62 L62 67 Z M68 67 L71 62 L75 66 Z M56 76 Q65 82 74 76" fill="none" stroke="${INK}" stroke-width="2.5" stroke-linejoin="round"/>`;
  // The moss starts 2 units inside the stone's left side: x 22 for the side at 20, x 32 for the
  // side at 30.
  const moss = `<path d="M${kind === 0 ? 22 : 32} 130 Q40 118 56 128 Q48 138 ${kind === 0 ? 22 : 32} 140 Z" fill="${MOSS}" opacity="0.8"/>`;
  const crack = line(kind === 0 ? 'M96 40 L88 56 L94 64' : 'M38 30 L46 44 L40 52', 2.5);
  return part(ids, filled(pathOf(shape)), STONE, { light: [-6, -5], detail: carve + moss + crack + shine(40, 46, 8, 4, -40, 0.3) }) + tufts(ids);
}

export default picture({ kind: 'tombstone', atlas: 'minigame', size: [W, H], origin: [0.5, 1], frames: [frame(0), frame(1), frame(2)] });
