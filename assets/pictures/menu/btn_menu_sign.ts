import { HALLOWEEN, INK, OUTLINE, UI, type Tone } from '../lib/palette';
import { picture } from '../lib/picture';
import { bat, cobweb, grain, n, pumpkin, rope, type Point } from '../lib/startup';
import { fittedSize, gloss, innerLine, nail, roundedPolygon, shaded, stickerText } from '../lib/ui';

/**
 * The menu's wooden signs, one word each: the farm, the shop, the about screen, the book
 * and the way out. Each hangs on a rope from a nail above its middle, so on the post they
 * read as signs hung one under another. The exit sign has no rope: it is the last one
 * down, landing on the ground at the post's foot, so it stands on two stubby legs, in a
 * red-brown wood that is easy to find. Frames 0-4 are the Indonesian signs, 5-9 the same
 * in Halloween dress (night wood, a pumpkin-orange edge and a little pumpkin, bat or web);
 * 10-14 the English signs and 15-19 those in Halloween dress.
 */

const W = 280;
const H = 96;

const WORDS = {
  in: ['Kebun', 'Toko', 'Tentang', 'Buku', 'Keluar'],
  en: ['Farm', 'Shop', 'About', 'Book', 'Exit'],
};
const EXIT = 4;

const EXIT_WOOD: Tone = { fill: '#c0613f', shade: '#96442b' };
const EXIT_WOOD_NIGHT: Tone = { fill: '#7a3a2c', shade: '#5c2a20' };
const HALLOWEEN_WOOD: Tone = { fill: '#7b5a48', shade: '#5d4133' };

/** The plank's corners: a little uneven, as a hand-sawn board is. */
function plankAt(top: number, bottom: number, tilt: number): string {
  const corners: Point[] = [
    [9, top + tilt],
    [W - 9, top - tilt],
    [W - 7, bottom - tilt * 0.5],
    [7, bottom + tilt * 0.5],
  ];
  return roundedPolygon(corners, 14);
}

const NAIL_HEAD: Tone = UI.cream;
const NAIL_HEAD_NIGHT: Tone = { fill: '#c9cdd6', shade: '#8d93a3' };
const TOP_NAIL: Point = [W / 2, 11];
const EYES: Point[] = [
  [34, 45],
  [W - 34, 45],
];

/** The hanging rope: from the plank's top corners up to the nail above its middle, sagging a little. */
function hangingRope(halloween: boolean): string {
  const sag = (a: Point, b: Point) => `M${n(a[0])} ${n(a[1])}Q${n((a[0] + b[0]) / 2)} ${n((a[1] + b[1]) / 2 + 4)} ${n(b[0])} ${n(b[1])}`;
  const fibre = halloween ? { fill: '#b9a6c9', shade: '#8c7aa0' } : undefined;
  return rope(EYES.map((eye) => sag(eye, TOP_NAIL)).join(''), 4.5, fibre);
}

/** The two stubby legs the exit sign stands on. */
function legs(wood: Tone): string {
  return [60, W - 60]
    .map((x, i) => shaded(`sign-leg-${i}`, roundedPolygon([[x - 9, 70], [x + 9, 70], [x + 7, 93], [x - 7, 93]], 4), wood, { outline: OUTLINE.object, lift: [2, 2] }))
    .join('');
}

function trim(index: number, halloween: boolean): string {
  if (!halloween) return '';
  // One small Halloween guest per sign, so the five differ.
  switch (index) {
    case 0:
      return pumpkin('sign-pumpkin', W - 30, 78, 14);
    case 1:
      return bat('sign-bat', 40, 40, 1.1);
    case 2:
      return cobweb(W - 18, 40, 36, -1, 1, HALLOWEEN.bone, INK, 2);
    case 3:
      return pumpkin('sign-pumpkin', 30, 78, 13);
    default:
      return bat('sign-bat', W - 36, 40, 1.05);
  }
}

function sign(index: number, word: string, halloween: boolean): string {
  const exit = index === EXIT;
  const wood = exit ? (halloween ? EXIT_WOOD_NIGHT : EXIT_WOOD) : halloween ? HALLOWEEN_WOOD : UI.boardWood;
  const [top, bottom] = exit ? [22, 78] : [34, 90];
  const tilt = exit ? -1.5 : 1.5;
  const plank = plankAt(top, bottom, tilt);
  const body = shaded(`sign-plank-${index}`, plank, wood, { lift: [4, 7] });
  const faint = halloween ? 0.35 : 0.25;
  const woodGrain =
    grain(`M28 ${top + 12}C70 ${top + 9} 110 ${top + 14} 150 ${top + 11}`, INK, faint) +
    grain(`M${W - 110} ${bottom - 12}C${W - 80} ${bottom - 15} ${W - 50} ${bottom - 10} ${W - 26} ${bottom - 13}`, INK, faint);
  // At Halloween a pumpkin-orange band runs round the plank inside its outline.
  const edge = halloween
    ? `<clipPath id="sign-edge-${index}"><path d="${plank}"/></clipPath>` +
      `<path d="${plank}" fill="none" stroke="${HALLOWEEN.pumpkin.fill}" stroke-width="9" clip-path="url(#sign-edge-${index})"/>` +
      innerLine(plankAt(top + 5, bottom - 5, tilt), 2, HALLOWEEN.witch.shade, 0.9)
    : '';
  const sheen = gloss(30, top + 6, 56, 6, halloween ? 0.25 : 0.45);
  const size = n(fittedSize(word, 40, W - 110));
  const letters = stickerText(word, W / 2 - 1, (top + bottom) / 2 - 2, size, { fill: halloween ? HALLOWEEN.bone : UI.cream.fill });
  const nailHead = halloween ? NAIL_HEAD_NIGHT : NAIL_HEAD;
  const board = body + edge + sheen + woodGrain + letters;
  if (exit) return legs(wood) + board + trim(index, halloween);
  return (
    hangingRope(halloween) +
    board +
    EYES.map(([x, y]) => nail(x, y, 4.5, nailHead)).join('') +
    nail(TOP_NAIL[0], TOP_NAIL[1], 6, nailHead) +
    trim(index, halloween)
  );
}

const frames = (['in', 'en'] as const).flatMap((language) =>
  [false, true].flatMap((halloween) => WORDS[language].map((word, index) => sign(index, word, halloween))),
);

export default picture({
  kind: 'btn_menu_sign',
  atlas: 'menu',
  size: [W, H],
  frames,
  animations: {
    in: { frames: Array.from({ length: 10 }, (_, i) => i) },
    en: { frames: Array.from({ length: 10 }, (_, i) => i + 10) },
  },
});

