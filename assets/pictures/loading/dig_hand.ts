import { INK, OUTLINE, UI } from '../lib/palette';
import { picture } from '../lib/picture';
import { n, type Point } from '../lib/startup';
import { innerLine, roundRectPath, roundedPolygon, shaded } from '../lib/ui';

/**
 * The digging hand: a cream cartoon glove with a blue cuff gripping a small garden trowel.
 * The origin is the grip; the blade's tip is 50 units left of and 50 below it, pointing
 * down and to the left, so a strike that turns the picture from 50° back to 0° lands the
 * tip on the spot below-left of the grip. "sekrop" swings the trowel: frame 0 on the way
 * down, frame 1 the moment it bites, with an impact star at the tip. "tangan" is the
 * glove alone, fingers together and pointing at the same spot, as a hint to dig there.
 */

const SIZE = 160;
const GRIP: Point = [120, 40];
const TIP: Point = [70, 90];
/** The trowel is drawn upright in its own units, tip down, then turned onto the diagonal. */
const REACH = Math.hypot(TIP[0] - GRIP[0], TIP[1] - GRIP[1]);
const TURN = 45;

const WOOD = { fill: '#c9783f', shade: '#9c5426' };
const STEEL = { fill: '#d5dee6', shade: '#9eacb9' };
const SOIL = '#6e4223';

/**
 * A shade lift for a shape drawn turned by `angle` degrees: the lit copy still moves up
 * and to the left on screen, so the shade stays on the lower right whatever the turn.
 */
function turnedLift(angle: number, lift: Point, mirrored = false): Point {
  const a = (-angle * Math.PI) / 180;
  const x = lift[0] * Math.cos(a) - lift[1] * Math.sin(a);
  return [mirrored ? -x : x, lift[0] * Math.sin(a) + lift[1] * Math.cos(a)];
}

/** A piece with its outline and shading, drawn in units turned by `angle`. */
function piece(
  id: string,
  d: string,
  tone: { fill: string; shade: string },
  angle: number,
  outline: number = OUTLINE.object,
  lift: Point = [2.5, 3.5],
  mirrored = false,
): string {
  return shaded(id, d, tone, { outline, lift: turnedLift(angle, lift, mirrored) });
}

const onDiagonal = (inner: string) => `<g transform="translate(${GRIP[0]} ${GRIP[1]}) rotate(${TURN})">${inner}</g>`;

function trowel(id: string): string {
  const t = REACH;
  const handle = roundRectPath(-7, -6, 14, 32, 7);
  const neck = roundRectPath(-4.5, 22, 9, 10, 3);
  // The blade: round shoulders, widest near the top, tapering to a blunt point at the tip.
  const blade = `M-6 29C-16 29 -20.5 32 -20.5 39C-20.5 49 -9 ${n(t - 10)} -2 ${n(t - 1.2)}Q0 ${n(t + 0.8)} 2 ${n(t - 1.2)}C9 ${n(t - 10)} 20.5 49 20.5 39C20.5 32 16 29 6 29Z`;
  const ridge = innerLine(`M0 34L0 ${n(t - 14)}`, 2.5, INK, 0.3);
  // Soil on the very tip, where it has been digging.
  const smear = `<clipPath id="${id}-blade"><path d="${blade}"/></clipPath><path d="M-18 ${n(t - 10)}Q0 ${n(t - 15)} 18 ${n(t - 9)}L18 ${n(t + 4)}L-18 ${n(t + 4)}Z" fill="${SOIL}" clip-path="url(#${id}-blade)"/>`;
  const glint = `<path d="M-11 39Q-11.5 46 -7 53" fill="none" stroke="#ffffff" stroke-width="3.5" stroke-linecap="round" opacity="0.85"/>`;
  return (
    piece(`${id}-blade-s`, blade, STEEL, TURN) +
    smear +
    ridge +
    glint +
    piece(`${id}-neck`, neck, STEEL, TURN, OUTLINE.small, [1.5, 2]) +
    piece(`${id}-handle`, handle, WOOD, TURN, OUTLINE.object, [2.5, 2.5]) +
    innerLine('M-2 12L-2 20', 2, INK, 0.3)
  );
}

/** The glove's fist round the handle: knuckles to the upper left, cuff towards the top right corner. */
function fist(id: string): string {
  const glove = (name: string, d: string, outline: number = OUTLINE.object, tone = UI.cream) => piece(`${id}-${name}`, d, tone, TURN, outline);
  // Four curled fingers wrap the handle; their knuckles stand out on the upper left.
  const fingers = [-11, -3.5, 4, 11.5]
    .map((y, i) => glove(`finger${i}`, roundRectPath(-20.5, y - 4.2, 23, 9.4, 4.7), OUTLINE.small))
    .join('');
  const thumb = glove('thumb', `M5 -14C14 -15 17.5 -7 15.5 2C14 9 8.5 16 3.5 16C0 16 -1 12.5 0.5 9C3 4.5 3.5 -1 2 -5.5C1 -10 1.5 -13.5 5 -14Z`, OUTLINE.small);
  return (
    glove('cuff', roundRectPath(-17, -30, 34, 15, 7), OUTLINE.object, UI.blue) +
    innerLine('M-11 -22.5H11', 2, INK, 0.35) +
    glove('palm', roundRectPath(-17, -18, 34, 35, 13)) +
    fingers +
    thumb
  );
}

/** A burst where the blade bites the ground, with little strike lines. */
function impact(): string {
  const [x, y] = TIP;
  const star = roundedPolygon(
    Array.from({ length: 14 }, (_, i): Point => {
      const a = (i / 14) * Math.PI * 2 - Math.PI / 2;
      const r = i % 2 === 0 ? 19 : 9;
      return [x + Math.cos(a) * r, y + 2 + Math.sin(a) * r * 0.8];
    }),
    2,
  );
  const lines = [
    [-34, -4, -25, -2],
    [-30, 15, -22, 10],
    [-7, 27, -4, 19],
  ]
    .map(([x1, y1, x2, y2]) => `M${n(x + x1!)} ${n(y + y1!)}L${n(x + x2!)} ${n(y + y2!)}`)
    .join('');
  return (
    shaded('dig-impact', star, UI.sun, { outline: OUTLINE.small, lift: [1.5, 2] }) +
    `<path d="${lines}" fill="none" stroke="${INK}" stroke-width="7" stroke-linecap="round"/>` +
    `<path d="${lines}" fill="none" stroke="${UI.cream.fill}" stroke-width="3" stroke-linecap="round"/>`
  );
}

function shovel(id: string, striking: boolean): string {
  return (striking ? impact() : '') + onDiagonal(trowel(id) + fist(id));
}

/**
 * The glove alone pointing its index finger at the digging spot: drawn upright with the
 * fingertip at (0, 0), then turned so the finger points down and to the left.
 */
function pointingGlove(): string {
  const angle = 225;
  const glove = (name: string, d: string, outline: number = OUTLINE.object, tone = UI.cream) =>
    piece(`dig-glove-${name}`, d, tone, angle, outline, [2.5, 3.5], true);
  const curled = [31, 42, 53].map((y, i) => glove(`curl${i}`, roundRectPath(7, y, 22 - i * 2, 11.5, 5.7), OUTLINE.small)).join('');
  const inner =
    glove('finger', roundRectPath(-7.5, 0, 15, 46, 7.5)) +
    glove('fist', roundRectPath(-13, 28, 43, 43, 14)) +
    curled +
    `<g transform="rotate(-22 -5 52)">${glove('thumb', roundRectPath(-17, 45, 27, 13, 6.5), OUTLINE.small)}</g>` +
    glove('cuff', roundRectPath(-15, 68, 48, 17, 7.5), OUTLINE.object, UI.blue) +
    innerLine('M-8 76.5H26', 2, INK, 0.35);
  // Mirrored, so the thumb is on the upper left and the curled fingers face the light.
  return `<g transform="translate(${TIP[0]} ${TIP[1]}) rotate(${angle}) scale(-1 1)">${inner}</g>`;
}

export default picture({
  kind: 'dig_hand',
  atlas: 'loading',
  size: [SIZE, SIZE],
  origin: [GRIP[0] / SIZE, GRIP[1] / SIZE],
  frames: [shovel('dig-0', false), shovel('dig-1', true), pointingGlove()],
  animations: {
    sekrop: { frames: [0, 1], fps: 10, loop: false },
    tangan: { frames: [2] },
  },
});
