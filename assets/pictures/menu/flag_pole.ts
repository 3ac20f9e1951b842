import { INK, INK_NIGHT, OUTLINE, UI, type Tone } from '../lib/palette';
import { picture } from '../lib/picture';
import { mix } from '../lib/scenery';
import { circlePath, roundRectPath, shaded } from '../lib/ui';

/**
 * The pole the language flag flies from: a slim cream pole with a gold knob on top, set in
 * a small stone foot. Frame 0 by day, frame 1 by night (moonlit, in the night ink). Its
 * origin is the foot; image point 1 is where the flag's hoist is pinned, just below the
 * knob on the pole's right side.
 */

const W = 40;
const H = 420;
const CX = W / 2;
const HALF = 6;
const FLAG: [number, number] = [CX + HALF, 32];

interface Dress {
  pole: Tone;
  knob: Tone;
  stone: Tone;
  ink: string;
  glint: number;
}

const DAY_LOOK: Dress = { pole: UI.cream, knob: UI.sun, stone: { fill: '#c9b79c', shade: '#a28c72' }, ink: INK, glint: 0.8 };
const NIGHT_LOOK: Dress = {
  pole: { fill: mix(UI.cream.fill, '#3a4f7a', 0.45), shade: mix(UI.cream.shade, '#16233f', 0.5) },
  knob: { fill: mix(UI.sun.fill, '#3a4f7a', 0.35), shade: mix(UI.sun.shade, '#16233f', 0.45) },
  stone: { fill: mix('#c9b79c', '#3a4f7a', 0.5), shade: mix('#a28c72', '#16233f', 0.5) },
  ink: INK_NIGHT,
  glint: 0.45,
};

function pole(look: Dress, id: string): string {
  const ink = look.ink;
  const shaft = shaded(`${id}-shaft`, roundRectPath(CX - HALF, 18, HALF * 2, H - 40, HALF), look.pole, { outline: OUTLINE.small, lift: [4, 0], ink });
  const bands = [60, H - 40]
    .map((y, i) => shaded(`${id}-band-${i}`, roundRectPath(CX - HALF - 2, y, HALF * 2 + 4, 7, 3), look.knob, { outline: OUTLINE.small, lift: [1.5, 1.5], ink }))
    .join('');
  const knob =
    shaded(`${id}-knob`, circlePath(CX, 14, 9), look.knob, { outline: OUTLINE.small, lift: [2, 3], ink }) +
    `<circle cx="${CX - 3}" cy="11" r="2.5" fill="#ffffff" opacity="${look.glint}"/>`;
  const foot = shaded(`${id}-foot`, roundRectPath(CX - 15, H - 26, 30, 21, 8), look.stone, { outline: OUTLINE.object, lift: [3, 4], ink });
  const glint = `<path d="M${CX - 3} 80V${H - 60}" stroke="#ffffff" stroke-width="2.5" stroke-linecap="round" opacity="${look.glint * 0.6}"/>`;
  return shaft + glint + bands + foot + knob;
}

export default picture({
  kind: 'flag_pole',
  atlas: ['menu', 'menu'],
  size: [W, H],
  origin: [0.5, 1],
  points: [FLAG],
  frames: [pole(DAY_LOOK, 'pole-day'), pole(NIGHT_LOOK, 'pole-night')],
});
