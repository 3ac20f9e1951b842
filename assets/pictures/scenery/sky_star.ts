import { picture } from '../lib/picture';
import { INK_NIGHT, OUTLINE, UI } from '../lib/palette';
import { circlePath, form, glow, idMaker, n, starPath } from '../lib/scenery';

/**
 * The night sky's lights in one kind: "Default" is the moon, a round, friendly full moon
 * with a few craters and a soft glow; "Bintang" is a small star twinkling in a loop,
 * drawn in the middle of the same frame (screens scale stars as they like).
 */
const S = 160;
const C = S / 2;
const MOON = { fill: UI.cream.fill, shade: UI.cream.shade };
const STAR = UI.sun;

function moon(): string {
  const next = idMaker('skystar0');
  const r = 52;
  const craters = [
    [C + 8, C - 30, 9],
    [C + 30, C - 12, 6],
    [C - 36, C + 8, 6],
    [C + 24, C + 32, 7],
  ]
    .map(([x, y, cr]) => `<circle cx="${x}" cy="${y}" r="${cr}" fill="${MOON.shade}"/>`)
    .join('');
  return (
    glow(next(), C, C, 79, UI.cream.fill, 0.6) +
    form(next(), circlePath(C, C, r), { ...MOON, outline: OUTLINE.object, ink: INK_NIGHT, shadeShift: [-14, -12] }) +
    craters +
    `<rect x="${C - 34}" y="${C - 38}" width="20" height="7" rx="3.5" fill="#ffffff" opacity="0.8" transform="rotate(-40 ${C - 24} ${C - 34})"/>` +
    face()
  );
}

/** A sleepy, contented face: closed eyes, a small smile and rosy cheeks. */
function face(): string {
  const line = `fill="none" stroke="${INK_NIGHT}" stroke-width="${OUTLINE.small}" stroke-linecap="round"`;
  const eye = (x: number) => `<path d="M${x - 7},${C - 2}Q${x},${C + 5} ${x + 7},${C - 2}" ${line}/>`;
  const cheek = (x: number) => `<ellipse cx="${x}" cy="${C + 12}" rx="7" ry="4.5" fill="${UI.red.fill}" opacity="0.35"/>`;
  return eye(C - 17) + eye(C + 15) + cheek(C - 26) + cheek(C + 25) + `<path d="M${C - 7},${C + 16}Q${C - 1},${C + 22} ${C + 5},${C + 16}" ${line}/>`;
}

/** One look of the twinkle: the star's size and how bright its glow and glints are. */
function star(index: number, scale: number, shine: number): string {
  const next = idMaker(`skystar${index}`);
  const outer = 22 * scale;
  // A four-pointed glint behind the star, longest at the height of the twinkle.
  const glints =
    shine > 0.5
      ? `<path d="${starPath(C, C, outer * (1 + shine), outer * 0.22, 4, 0.2)}" fill="${UI.cream.fill}" opacity="${n(shine * 0.75)}" transform="rotate(45 ${C} ${C})"/>`
      : '';
  return (
    glow(next(), C, C, outer * 2.6, UI.cream.fill, 0.35 * shine + 0.15) +
    glints +
    form(next(), starPath(C, C, outer, outer * 0.5), {
      fill: STAR.fill,
      shade: STAR.shade,
      outline: OUTLINE.small,
      ink: INK_NIGHT,
      shadeShift: [-4 * scale, -4 * scale],
    }) +
    `<circle cx="${n(C - outer * 0.22)}" cy="${n(C - outer * 0.2)}" r="${n(2.6 * scale)}" fill="#ffffff" opacity="0.85"/>`
  );
}

export default picture({
  kind: 'sky_star',
  atlas: 'scenery_night',
  size: [S, S],
  frames: [moon(), star(1, 0.8, 0.3), star(2, 0.95, 0.6), star(3, 1.1, 1), star(4, 0.95, 0.6)],
  animations: {
    Default: { frames: [0] },
    Bintang: { frames: [1, 2, 3, 4], fps: 6, loop: true },
  },
});
