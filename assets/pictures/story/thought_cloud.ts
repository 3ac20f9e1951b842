import { OUTLINE } from '../lib/palette';
import { picture } from '../lib/picture';
import { Ids, n, piece } from '../lib/story';
import { circle, filled } from '../lib/characters';

/**
 * Quillbarrow's thought cloud in the prologue: a soft white puff of round lobes, with three
 * little puffs trailing off its lower left towards his head.
 */

const W = 273;
const H = 128;

/** The lobes of the cloud: x, y and radius. */
const LOBES: [number, number, number][] = [
  [104, 70, 34],
  [136, 46, 36],
  [184, 42, 36],
  [226, 56, 32],
  [238, 86, 27],
  [200, 92, 28],
  [154, 94, 28],
  [110, 94, 22],
  [170, 70, 40],
];

const PUFFS: [number, number, number][] = [
  [60, 102, 12],
  [36, 114, 8],
  [17, 120, 5],
];

function cloud(): string {
  const ids = new Ids('thoughtcloud');
  const tone = { fill: '#ffffff', shade: '#e3f2fb' };
  const body = filled(LOBES.map(([x, y, r]) => circle(x, y, r)).join(''));
  // two soft curls where lobes meet, in the shade tone
  const curls = `<path d="M${n(150)} 96Q${n(160)} 86 ${n(172)} 92M${n(206)} 70Q${n(218)} 62 ${n(228)} 70" fill="none" stroke="${tone.shade}" stroke-width="4" stroke-linecap="round"/>`;
  const puffs = PUFFS.map(([x, y, r]) => piece(ids, filled(circle(x, y, r)), tone, { outline: OUTLINE.small, light: [-r * 0.22, -r * 0.26] })).join('');
  return (
    puffs +
    piece(ids, body, tone, { light: [-7, -8], detail: curls })
  );
}

export default picture({ kind: 'thought_cloud', atlas: 'story', size: [W, H], density: 1.5, frames: [cloud()] });
