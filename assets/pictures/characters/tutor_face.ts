import { INK } from '../lib/palette';
import { picture } from '../lib/picture';
import { blush, closedEye, eye, filled, Ids, inside, line, MOUTH, n, pathOf, TONGUE, WHITE } from '../lib/characters';

/**
 * Quillbarrow's face, pinned on the tutor's image point 1. Every frame keeps the eyes,
 * nose and cheeks in the same place, so random frames while he talks read as a moving
 * mouth: 0 calm smile, 1 big happy smile, 2 talking (open), 3 talking (half open),
 * 4 surprised, 5 "aha!", 6 wink.
 */

const W = 120;
const H = 100;
const EYE_Y = 44;
const LEFT_EYE = 36;
const RIGHT_EYE = 84;

interface Expression {
  /** eye size: 1 normal, more when surprised */
  eyes?: number;
  /** the left eye shut in a wink */
  wink?: boolean;
  /** brow lift for the left and right brow, in design units (up is positive) */
  brows: [number, number];
  mouth: (ids: Ids) => string;
}

/** A gently arched brow over an eye; lifting it raises its inner end most, for a friendly, open look. */
function brow(cx: number, lift: number, side: -1 | 1): string {
  const y = 24 - lift;
  const inner = cx - side * 10;
  const outer = cx + side * 10;
  return line(`M${n(inner)} ${n(y - lift * 0.25)} Q${n(cx)} ${n(y - 6)} ${n(outer)} ${n(y + 1.5)}`, 4.5);
}

/** An open mouth: dark inside, a tongue at the bottom, and optionally a row of teeth. */
function openMouth(ids: Ids, d: string, options: { tongue: [number, number, number, number]; teeth?: number } = { tongue: [60, 92, 11, 6] }): string {
  const [tx, ty, trx, try_] = options.tongue;
  const shape = filled(pathOf(d));
  const teeth = options.teeth ? `<rect x="0" y="0" width="${W}" height="${options.teeth}" fill="${WHITE}"/>` : '';
  return (
    shape.ink(2, INK) +
    inside(ids, shape, `<rect width="${W}" height="${H}" fill="${MOUTH}"/><ellipse cx="${tx}" cy="${ty}" rx="${trx}" ry="${try_}" fill="${TONGUE}"/>${teeth}`) +
    `<path d="${d}" fill="none" stroke="${INK}" stroke-width="3" stroke-linejoin="round"/>`
  );
}

const EXPRESSIONS: Expression[] = [
  // 0: calm smile
  { brows: [0, 0], mouth: () => line('M45 74 Q60 87 75 74', 4) },
  // 1: big happy smile
  {
    brows: [3, 3],
    mouth: (ids) => openMouth(ids, 'M40 70 Q60 75 80 70 Q79 95 60 95 Q41 95 40 70Z', { tongue: [60, 93, 12, 7], teeth: 76 }),
  },
  // 2: talking, mouth open
  { brows: [2, 2], mouth: (ids) => openMouth(ids, 'M47 71 Q60 67 73 71 Q76 92 60 93 Q44 92 47 71Z', { tongue: [60, 91, 10, 6] }) },
  // 3: talking, mouth half open
  { brows: [1, 1], mouth: (ids) => openMouth(ids, 'M45 73 Q60 70 75 73 Q73 86 60 86 Q47 86 45 73Z', { tongue: [60, 86, 9, 4] }) },
  // 4: surprised "oh!"
  {
    eyes: 1.14,
    brows: [7, 7],
    mouth: (ids) => openMouth(ids, 'M60 70 C67 70 69 77 69 81 C69 87 65 91 60 91 C55 91 51 87 51 81 C51 77 53 70 60 70Z', { tongue: [60, 90, 6, 3.5] }),
  },
  // 5: "aha!", one brow up and a lopsided grin
  {
    brows: [7, -1],
    mouth: (ids) => openMouth(ids, 'M43 73 Q62 78 80 66 Q80 88 63 91 Q48 90 43 73Z', { tongue: [64, 90, 10, 5.5], teeth: 75 }),
  },
  // 6: wink
  { wink: true, brows: [-1, 3], mouth: () => line('M43 71 Q60 90 78 70', 4) + line('M40 73 L46 69', 3) + line('M75 68 L81 72', 3) },
];

function face(frame: number, expression: Expression): string {
  const ids = new Ids(`tutorface${frame}`);
  const size = expression.eyes ?? 1;
  const eyes =
    (expression.wink ? closedEye(LEFT_EYE, EYE_Y + 2, 10, 4.5) : eye(LEFT_EYE, EYE_Y, 9.5 * size, 12.5 * size)) +
    eye(RIGHT_EYE, EYE_Y, 9.5 * size, 12.5 * size);
  const nose =
    `<ellipse cx="60" cy="60" rx="8.5" ry="6.5" fill="#eca072" stroke="${INK}" stroke-width="2.5"/>` +
    `<ellipse cx="57" cy="57.5" rx="3" ry="1.8" fill="${WHITE}" opacity="0.6"/>`;
  const cheeks = blush(17, 64, 11, 7) + blush(103, 64, 11, 7);
  return cheeks + brow(LEFT_EYE, expression.brows[0], -1) + brow(RIGHT_EYE, expression.brows[1], 1) + eyes + expression.mouth(ids) + nose;
}

export default picture({
  kind: 'tutor_face',
  atlas: 'characters',
  size: [W, H],
  frames: EXPRESSIONS.map((expression, frame) => face(frame, expression)),
  animations: { Default: { frames: EXPRESSIONS.map((_, frame) => frame), fps: 10, loop: true } },
});
