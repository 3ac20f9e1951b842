import { INK, OUTLINE, UI, WORMS, type Tone } from './palette';
import { band, blush, circle, closedEye, ellipse, eye, filled, Ids, line, MOUTH, pathOf, shine, smoothPath, TONGUE, WHITE, type Point, type Shape } from './characters';
import { alongSpine } from './spine';

/**
 * Drawing helpers for the opening story and the prologue: shaded pieces that may lie
 * anywhere on a wide picture, plump worms along any curve, the TV farmer (whole and as a
 * half figure), Quillbarrow's colours, and the living room's furniture colours.
 */

export const n = (value: number) => Number(value.toFixed(2));
export { Ids, type Point, type Shape };

// Shaded pieces

/** A mask of the shape, so details can be drawn inside it only; it reaches over the widest picture. */
export function within(ids: Ids, shape: Shape, content: string): string {
  const id = ids.next();
  return `<mask id="${id}" maskUnits="userSpaceOnUse" x="-3000" y="-3000" width="9000" height="9000">${shape.paint(WHITE)}</mask><g mask="url(#${id})">${content}</g>`;
}

export interface PieceOptions {
  /** outline width; 0 for none */
  outline?: number;
  /** where the lit fill moves to: the shade is what it uncovers on the lower right */
  light?: Point;
  /** more drawing inside the shape, over the fill (patterns, folds, highlights) */
  detail?: string;
  ink?: string;
}

/** One shaded piece: the outline outside, the fill, the flat shade on the lower right. */
export function piece(ids: Ids, shape: Shape, tone: Tone, options: PieceOptions = {}): string {
  const { outline = OUTLINE.object, light = [-5, -5], detail = '', ink = INK } = options;
  const lit = `<g transform="translate(${n(light[0])} ${n(light[1])})">${shape.paint(tone.fill)}</g>`;
  return (outline > 0 ? shape.ink(outline, ink) : '') + within(ids, shape, shape.paint(tone.shade) + lit + detail);
}

/** A closed smooth blob through points. */
export const blob = (points: Point[]) => filled(pathOf(smoothPath(points, true)));

/** A rounded rectangle as a filled shape. */
export const box = (x: number, y: number, w: number, h: number, r: number) =>
  filled(`<rect x="${n(x)}" y="${n(y)}" width="${n(w)}" height="${n(h)}" rx="${n(Math.min(r, w / 2, h / 2))}"/>`);

/** Draws `markup` moved to (x, y), turned by `angle` degrees and scaled by `scale`. */
export function placed(x: number, y: number, markup: string, scale = 1, angle = 0): string {
  const turn = angle ? ` rotate(${n(angle)})` : '';
  const size = scale !== 1 ? ` scale(${n(scale)})` : '';
  return `<g transform="translate(${n(x)} ${n(y)})${turn}${size}">${markup}</g>`;
}

/** A soft round glow: a radial gradient fading to nothing (lamp light, screen light). */
export function softGlow(id: string, cx: number, cy: number, rx: number, ry: number, colour: string, opacity: number): string {
  return (
    `<defs><radialGradient id="${id}" cx="0" cy="0" r="1" gradientUnits="userSpaceOnUse" gradientTransform="translate(${n(cx)} ${n(cy)}) scale(${n(rx)} ${n(ry)})">` +
    `<stop offset="0" stop-color="${colour}" stop-opacity="${opacity}"/>` +
    `<stop offset="0.45" stop-color="${colour}" stop-opacity="${n(opacity * 0.45)}"/>` +
    `<stop offset="1" stop-color="${colour}" stop-opacity="0"/>` +
    `</radialGradient></defs><ellipse cx="${n(cx)}" cy="${n(cy)}" rx="${n(rx)}" ry="${n(ry)}" fill="url(#${id})"/>`
  );
}

/** A four-pointed twinkle; with `outline` 0 it is a soft glint with no ink. */
export function twinkle(cx: number, cy: number, r: number, colour: string = UI.sun.fill, outline: number = OUTLINE.small): string {
  const k = r * 0.26;
  const d =
    `M${n(cx)} ${n(cy - r)}Q${n(cx + k)} ${n(cy - k)} ${n(cx + r)} ${n(cy)}Q${n(cx + k)} ${n(cy + k)} ${n(cx)} ${n(cy + r)}` +
    `Q${n(cx - k)} ${n(cy + k)} ${n(cx - r)} ${n(cy)}Q${n(cx - k)} ${n(cy - k)} ${n(cx)} ${n(cy - r)}Z`;
  const ink = outline > 0 ? `<path d="${d}" fill="${INK}" stroke="${INK}" stroke-width="${n(outline * 2)}" stroke-linejoin="round"/>` : '';
  return `${ink}<path d="${d}" fill="${colour}"/>`;
}

// Worms

/** How each kind of worm looks: 0 rosy brown, 1 the striped red wiggler, 2 the violet night crawler. */
interface WormLook {
  tone: Tone;
  belly: string;
  /** the ring colour, and for the wiggler a second, yellow band between rings */
  rings: string;
  band?: string;
  saddle?: string;
}

const WORM_LOOKS: WormLook[] = [
  { tone: WORMS[0]!, belly: '#e9b1aa', rings: WORMS[0]!.shade, saddle: '#dc9a86' },
  { tone: WORMS[1]!, belly: '#f19a8c', rings: WORMS[1]!.shade, band: '#f5c542' },
  { tone: WORMS[2]!, belly: '#b7a3d6', rings: WORMS[2]!.shade, saddle: '#6f569b' },
];

interface Sample {
  at: Point;
  r: number;
  /** unit normal, to the right of the way from tail to head */
  normal: Point;
}

/** Points along a smooth spine (Catmull-Rom through the points), with the body radius at each. */
function spineSamples(spine: Point[], tail: number, head: number, count: number): Sample[] {
  return alongSpine(spine, count).map(({ at: p, normal, s }) => {
    // a rounded tail tip that swells quickly into the body, the head a little plumper
    const swell = Math.sin((Math.min(1, s / 0.28) * Math.PI) / 2);
    const r = tail * (0.55 + 0.45 * swell) + (head - tail) * Math.max(0, (s - 0.6) / 0.4);
    return { at: p, r, normal };
  });
}

const discPath = (samples: Sample[], grow = 0) =>
  samples.map((s) => `M${n(s.at[0] - s.r - grow)} ${n(s.at[1])}a${n(s.r + grow)} ${n(s.r + grow)} 0 1 0 ${n(2 * (s.r + grow))} 0a${n(s.r + grow)} ${n(s.r + grow)} 0 1 0 ${n(-2 * (s.r + grow))} 0Z`).join('');

/** The rings across a body, evenly spaced along it, bowed a little towards the head. */
function ringPath(samples: Sample[], gap: number, until: number, phase = 0): string {
  let travelled = 0;
  let next = gap * 1.2 + phase;
  let d = '';
  const last = Math.round(samples.length * until);
  for (let k = 1; k < last; k += 1) {
    const a = samples[k - 1]!.at;
    const s = samples[k]!;
    travelled += Math.hypot(s.at[0] - a[0], s.at[1] - a[1]);
    if (travelled < next) continue;
    next += gap;
    const [x, y] = s.at;
    const [nx, ny] = s.normal;
    const r = s.r + 1.5;
    const bow = s.r * 0.32;
    d += `M${n(x - nx * r)} ${n(y - ny * r)}Q${n(x + ny * bow)} ${n(y - nx * bow)} ${n(x + nx * r)} ${n(y + ny * r)}`;
  }
  return d;
}

export interface WormOptions {
  /** body radius at the tail and at the head */
  tail?: number;
  head?: number;
  outline?: number;
  /** which way the face looks: -1 left, 1 right, 0 straight at the player */
  look?: number;
  /** the face: a happy smile, eyes shut in delight, or none (a head tucked away) */
  face?: 'smile' | 'delight' | 'none';
}

/**
 * A plump segmented worm along a smooth spine from tail to head, in the house look: the
 * outline outside, the shade on the lower right, 2-unit rings, a lighter belly band, a shine
 * on the head and a tiny smile.
 */
export function worm(ids: Ids, kind: number, spine: Point[], options: WormOptions = {}): string {
  const { tail = 9, head = 11, outline = OUTLINE.object, look = 0, face = 'smile' } = options;
  const style = WORM_LOOKS[kind % WORM_LOOKS.length]!;
  const samples = spineSamples(spine, tail, head, 48);
  const top = samples[samples.length - 1]!;
  const body = discPath(samples);
  const clip = ids.next();
  const gap = Math.max(4.5, head * 0.62);
  const bellyLine = samples
    .slice(3, Math.round(samples.length * 0.88))
    .map((s, i) => `${i ? 'L' : 'M'}${n(s.at[0] + s.normal[0] * s.r * 0.55)} ${n(s.at[1] + s.normal[1] * s.r * 0.55)}`)
    .join('');
  const saddleAt = samples.slice(Math.round(samples.length * 0.62), Math.round(samples.length * 0.74)).map((s) => s.at);
  const saddle = style.saddle && saddleAt.length > 1
    ? `<path d="${saddleAt.map(([x, y], i) => `${i ? 'L' : 'M'}${n(x)} ${n(y)}`).join('')}" fill="none" stroke="${style.saddle}" stroke-width="${n(head * 3)}"/>`
    : '';
  const bands = style.band ? line(ringPath(samples, gap, 0.86), Math.max(2.5, head * 0.28), style.band) : '';
  const [hx, hy] = top.at;
  const r = top.r;
  const headClip = ids.next();
  return (
    `<clipPath id="${clip}"><path d="${body}"/></clipPath>` +
    `<path d="${discPath(samples, outline)}" fill="${INK}"/>` +
    `<path d="${body}" fill="${style.tone.shade}"/>` +
    `<g clip-path="url(#${clip})">` +
    `<path d="${body}" fill="${style.tone.fill}" transform="translate(${n(-r * 0.22)} ${n(-r * 0.3)})"/>` +
    saddle +
    `<path d="${bellyLine}" fill="none" stroke="${style.belly}" stroke-width="${n(Math.max(tail, head) * 0.5)}" stroke-linecap="round" opacity="0.75"/>` +
    bands +
    line(ringPath(samples, gap, 0.8, style.band ? gap / 2 : 0), 2, style.rings) +
    `</g>` +
    // the head: a clean round cap over the rings
    `<clipPath id="${headClip}"><circle cx="${n(hx)}" cy="${n(hy)}" r="${n(r)}"/></clipPath>` +
    `<circle cx="${n(hx)}" cy="${n(hy)}" r="${n(r)}" fill="${style.tone.shade}"/>` +
    `<circle cx="${n(hx - r * 0.22)}" cy="${n(hy - r * 0.3)}" r="${n(r)}" fill="${style.tone.fill}" clip-path="url(#${headClip})"/>` +
    shine(hx - r * 0.5, hy - r * 0.55, r * 0.32, r * 0.17, -38, 0.7) +
    wormFace(hx, hy, r, look, face)
  );
}

/** A worm's face on a head of radius r: two eyes with catch-lights, pink cheeks, a tiny smile. */
export function wormFace(x: number, y: number, r: number, look: number, face: 'smile' | 'delight' | 'none'): string {
  if (face === 'none') return '';
  const cx = x + look * r * 0.22;
  const ex = r * 0.4;
  const ey = y - r * 0.15;
  const eyes =
    face === 'delight'
      ? closedEye(cx - ex, ey + 1, r * 0.24, Math.max(1.6, r * 0.16)) + closedEye(cx + ex, ey + 1, r * 0.24, Math.max(1.6, r * 0.16))
      : eye(cx - ex, ey, r * 0.2, r * 0.27) + eye(cx + ex, ey, r * 0.2, r * 0.27);
  const my = y + r * 0.32;
  return (
    eyes +
    blush(cx - ex - r * 0.18, my - r * 0.02, r * 0.22, r * 0.14, 0.6) +
    blush(cx + ex + r * 0.18, my - r * 0.02, r * 0.22, r * 0.14, 0.6) +
    line(`M${n(cx - r * 0.22)} ${n(my)}Q${n(cx)} ${n(my + r * 0.3)} ${n(cx + r * 0.22)} ${n(my)}`, Math.max(1.6, r * 0.15))
  );
}

// Quillbarrow

/** Quillbarrow's colours, the same as on the farm. */
export const QUILL = {
  skin: { fill: '#f7c592', shade: '#e29a63' } as Tone,
  shirt: UI.red,
  cuff: { fill: '#f0776e', shade: UI.red.shade } as Tone,
  denim: { fill: '#4a8fd8', shade: '#2f6cb0' } as Tone,
  straw: { fill: '#f4cc62', shade: '#d9a53c' } as Tone,
  band: UI.green,
  leaf: { fill: '#7cc45a', shade: '#5a9e3f' } as Tone,
  hair: { fill: '#7a4a2a', shade: '#5e381e' } as Tone,
  boot: { fill: '#8e5a34', shade: '#6e4223' } as Tone,
  cuffBoot: '#a86e42',
  sole: '#4a2e1c',
  button: UI.sun,
};

// The TV farmer

/** The TV farmer's colours: sun-tanned, silver-haired, in a green checked shirt and a leather vest. */
export const FARMER = {
  skin: { fill: '#d9955f', shade: '#b9743f' } as Tone,
  nose: '#c57b45',
  cheeks: '#e0645a',
  silver: { fill: '#f4f0e8', shade: '#d6cdbf' } as Tone,
  straw: { fill: '#f1d27a', shade: '#d1a94c' } as Tone,
  hatBand: UI.red,
  shirt: { fill: '#5cb85c', shade: '#3e8e3e' } as Tone,
  check: '#2f7a3a',
  vest: { fill: '#93552f', shade: '#713e20' } as Tone,
  scarf: UI.red,
  trousers: { fill: '#c49a64', shade: '#a07a48' } as Tone,
  belt: { fill: '#6b4226', shade: '#4f2f19' } as Tone,
  boot: { fill: '#3f8a52', shade: '#2d6a3d' } as Tone,
  witch: { fill: '#6b3fa0', shade: '#4e2a7a' } as Tone,
  pumpkin: { fill: '#ff7a1a', shade: '#d45a00' } as Tone,
};

/**
 * A farmer-drawing pen: the frame's ids and the scale the drawing is laid on the page at,
 * so outlines stay the house widths whatever the size.
 */
export interface Pen {
  ids: Ids;
  scale: number;
}

const penPiece = (pen: Pen, shape: Shape, tone: Tone, options: PieceOptions & { outline?: number } = {}) =>
  piece(pen.ids, shape, tone, { ...options, outline: (options.outline ?? OUTLINE.object) / pen.scale });
const penLine = (pen: Pen, d: string, width: number = OUTLINE.inner, colour = INK) => line(d, width / pen.scale, colour);

export type FarmerHat = 'straw' | 'witch';

/**
 * The farmer's head in head units round the middle of his face (the face is 100 across): a
 * wide straw hat (or a witch's hat), silver sideburns and brows, kind eyes with laugh lines,
 * a round nose over a grand upturned moustache, and a proud open grin.
 */
export function farmerHead(pen: Pen, hat: FarmerHat = 'straw'): string {
  const c = FARMER;
  const ear = (side: -1 | 1) =>
    penPiece(pen, filled(ellipse(side * 49, 6, 11, 13)), c.skin, {
      light: [-3, -3],
      detail: penLine(pen, `M${side * 51} 0Q${side * 46} 7 ${side * 50} 13`, 2.5, c.skin.shade),
    });
  const face = penPiece(pen, filled(ellipse(0, 2, 49, 45)), c.skin, { light: [-8, -7] });
  const sideburn = (side: -1 | 1) =>
    penPiece(pen, blob([[side * 36, -26], [side * 49, -24], [side * 50, -8], [side * 44, 6], [side * 40, -6]]), c.silver, { outline: 3, light: [-2, -2] });
  const browAt = (side: -1 | 1) =>
    penPiece(pen, blob([[side * 9, -15], [side * 18, -22], [side * 30, -21], [side * 33, -15], [side * 22, -15]]), c.silver, { outline: 2.5, light: [-1.5, -1.5] });
  const eyes = eye(-19, -3, 5.2, 6.8) + eye(19, -3, 5.2, 6.8);
  // laugh lines at the outer corners of his eyes: a man who smiles a lot in the sun
  const lines = penLine(pen, 'M-29 -4L-34 -6M-29 1L-34 2M29 -4L34 -6M29 1L34 2', 2.2, '#9a5a2f');
  const cheeks = blush(-28, 12, 8, 5, 0.45, c.cheeks) + blush(28, 12, 8, 5, 0.45, c.cheeks);
  const grin = farmerGrin(pen);
  const moustache = penPiece(
    pen,
    blob([
      [0, 12], [10, 10], [21, 12], [30, 13], [37, 8], [41, 2], [43, 10], [36, 20], [24, 23], [12, 21], [0, 19],
      [-12, 21], [-24, 23], [-36, 20], [-43, 10], [-41, 2], [-37, 8], [-30, 13], [-21, 12], [-10, 10],
    ]),
    c.silver,
    { outline: 3, light: [-2, -2.5], detail: penLine(pen, 'M0 13L0 18', 2, c.silver.shade) },
  );
  const nose =
    `<ellipse cx="0" cy="7" rx="10" ry="8.5" fill="${c.nose}" stroke="${INK}" stroke-width="${n(2.6 / pen.scale)}"/>` +
    shine(-3.5, 3.5, 3.4, 2, -30, 0.55);
  const back = ear(-1) + ear(1);
  const over = hat === 'straw' ? strawHat(pen) : witchHat(pen);
  return back + face + sideburn(-1) + sideburn(1) + cheeks + lines + browAt(-1) + browAt(1) + eyes + grin + moustache + nose + over;
}

/** His proud grin under the moustache: teeth on top, a tongue at the bottom. */
function farmerGrin(pen: Pen): string {
  const d = 'M-18 19Q0 23 18 19Q16 37 0 37Q-16 37 -18 19Z';
  const shape = filled(pathOf(d));
  return (
    within(pen.ids, shape, `<rect x="-30" y="10" width="60" height="40" fill="${MOUTH}"/><ellipse cx="0" cy="37" rx="10" ry="6" fill="${TONGUE}"/><rect x="-30" y="10" width="60" height="16" fill="${WHITE}"/>`) +
    `<path d="${d}" fill="none" stroke="${INK}" stroke-width="${n(3 / pen.scale)}" stroke-linejoin="round"/>`
  );
}

/** A wide straw hat with a flat crown, a red band and a green leaf tucked in. */
function strawHat(pen: Pen): string {
  const c = FARMER;
  const brim = blob([[-86, -31], [-60, -40], [0, -44], [60, -40], [86, -31], [80, -22], [40, -22], [0, -21], [-40, -22], [-80, -22]]);
  const weave = [-66, -48, -30, 30, 48, 66].map((x) => `M${x} -38L${x * 1.06} -26`).join('');
  const crown = blob([[-40, -36], [-42, -62], [-30, -76], [0, -79], [30, -76], [42, -62], [40, -36], [0, -32]]);
  const band = blob([[-41, -52], [0, -49], [41, -52], [41, -37], [0, -33], [-41, -37]]);
  return (
    penPiece(pen, brim, c.straw, { light: [-6, -4], detail: penLine(pen, weave, 2.2, c.straw.shade) }) +
    penPiece(pen, crown, c.straw, {
      light: [-7, -4],
      detail: penLine(pen, 'M-28 -66Q0 -72 28 -66', 2.2, c.straw.shade) + penLine(pen, 'M-4 -78Q0 -72 4 -78', 2.5) + shine(-24, -66, 7, 3, -25, 0.45),
    }) +
    penPiece(pen, band, c.hatBand, { outline: 3, light: [-3, -2] }) +
    sunflower(pen, 30, -44, 11)
  );
}

/** A little sunflower tucked into the hat band. */
function sunflower(pen: Pen, cx: number, cy: number, r: number): string {
  const petals = Array.from({ length: 10 }, (_, i) => {
    const a = (i / 10) * Math.PI * 2;
    return ellipse(cx + Math.cos(a) * r * 0.72, cy + Math.sin(a) * r * 0.72, r * 0.42, r * 0.26, (a * 180) / Math.PI);
  }).join('');
  return penPiece(pen, filled(petals), UI.sun, { outline: 2.5, light: [-1, -1] }) + penPiece(pen, filled(circle(cx, cy, r * 0.45)), { fill: '#8e5a34', shade: '#6e4223' }, { outline: 2.5, light: [-1, -1] });
}

/** A witch's hat for the Halloween event: a squat purple cone with a droopy tip and a pumpkin band. */
function witchHat(pen: Pen): string {
  const c = FARMER;
  const brim = blob([[-88, -30], [-60, -41], [0, -45], [60, -41], [88, -30], [80, -21], [40, -22], [0, -21], [-40, -22], [-80, -21]]);
  const cone = blob([[-42, -36], [-34, -60], [-16, -80], [4, -90], [26, -93], [44, -86], [34, -81], [20, -76], [18, -64], [38, -36], [0, -31]]);
  const band = blob([[-41, -52], [0, -48], [40, -52], [40, -37], [0, -33], [-41, -37]]);
  const buckle = `<rect x="-10" y="-50" width="20" height="15" rx="3" fill="none" stroke="${INK}" stroke-width="${n(5.5 / pen.scale)}"/><rect x="-10" y="-50" width="20" height="15" rx="3" fill="none" stroke="${UI.sun.fill}" stroke-width="${n(3 / pen.scale)}"/>`;
  const star = twinkle(-14, -64, 7, UI.sun.fill, 2.5 / pen.scale);
  return (
    penPiece(pen, brim, c.witch, { light: [-6, -4] }) +
    penPiece(pen, cone, c.witch, { light: [-7, -4], detail: shine(-22, -60, 7, 3, -60, 0.35) }) +
    penPiece(pen, band, c.pumpkin, { outline: 3, light: [-3, -2] }) +
    buckle +
    star +
    // a tiny pumpkin on the tip
    penPiece(pen, filled(ellipse(46, -85, 8, 7)), c.pumpkin, { outline: 3, light: [-1.5, -1.5] }) +
    penLine(pen, 'M46 -92L47 -96', 3, '#4d8a2b')
  );
}

/** His arm as two shaded bands (sleeve to the elbow, then the bare forearm) and a fist. */
export function farmerArm(pen: Pen, shoulder: Point, elbow: Point, hand: Point, options: { sleeve?: Tone; fist?: boolean } = {}): string {
  const { sleeve = FARMER.shirt, fist = true } = options;
  const stroked = (a: Point, b: Point, w: number) => band(`M${n(a[0])} ${n(a[1])}L${n(b[0])} ${n(b[1])}`, w);
  const forearm = stroked(elbow, hand, 22);
  const upper = stroked(shoulder, elbow, 30);
  const rollAt: Point = [shoulder[0] + (elbow[0] - shoulder[0]) * 0.9, shoulder[1] + (elbow[1] - shoulder[1]) * 0.9];
  const angle = (Math.atan2(elbow[1] - shoulder[1], elbow[0] - shoulder[0]) * 180) / Math.PI;
  const roll = filled(`<rect x="${n(rollAt[0] - 19)}" y="${n(rollAt[1] - 7)}" width="38" height="14" rx="6" transform="rotate(${n(angle - 90)} ${n(rollAt[0])} ${n(rollAt[1])})"/>`);
  const fistShape = filled(circle(hand[0], hand[1], 15));
  return (
    penPiece(pen, forearm, FARMER.skin, { light: [-3, -2] }) +
    (fist ? penPiece(pen, fistShape, FARMER.skin, { light: [-3, -3], detail: penLine(pen, `M${n(hand[0] - 6)} ${n(hand[1] + 4)}Q${n(hand[0])} ${n(hand[1] + 8)} ${n(hand[0] + 7)} ${n(hand[1] + 3)}`, 2.2, FARMER.skin.shade) }) : '') +
    penPiece(pen, upper, sleeve, { light: [-4, -3], detail: checks(12, [Math.min(shoulder[0], elbow[0]) - 40, Math.min(shoulder[1], elbow[1]) - 40], [Math.max(shoulder[0], elbow[0]) + 40, Math.max(shoulder[1], elbow[1]) + 40]) }) +
    penPiece(pen, roll, { fill: '#7fcf7a', shade: FARMER.shirt.shade }, { outline: 3, light: [-2, -2] })
  );
}

/**
 * The checks of his shirt: darker stripes both ways over the box from `from` to `to`, for
 * drawing inside a masked piece. The box is kept to the piece: the renderer drops masked
 * content that reaches far beyond the picture.
 */
export function checks(gap: number, from: Point, to: Point): string {
  let d = '';
  for (let x = from[0]; x < to[0]; x += gap * 2) d += `M${x} ${from[1]}V${to[1]}`;
  for (let y = from[1]; y < to[1]; y += gap * 2) d += `M${from[0]} ${y}H${to[0]}`;
  return `<path d="${d}" fill="none" stroke="${FARMER.check}" stroke-width="${n(gap * 0.7)}" opacity="0.35"/>`;
}

export { penPiece, penLine };

// Baskets

export const WICKER: Tone = { fill: '#f0c46e', shade: '#c99340' };
export const RICH_SOIL: Tone = { fill: '#6e4427', shade: '#54331d' };

export interface Basket {
  /** the soil inside the mouth, drawn before what lies in the basket */
  mouth: string;
  /** the woven body and rim, drawn over what sits inside */
  body: string;
}

/**
 * A round-bellied woven basket whose rim runs from (x, y) across `w`, `h` deep: a braided
 * rim, rows of weave and a mouth full of dark, rich soil.
 */
export function wickerBasket(ids: Ids, x: number, y: number, w: number, h: number, tone: Tone = WICKER): Basket {
  const rim = Math.max(12, h * 0.16);
  const taper = w * 0.1;
  const bottom = y + h;
  const bodyShape = pathOf(
    `M${n(x + 4)} ${n(y + rim / 2)}L${n(x + w - 4)} ${n(y + rim / 2)}C${n(x + w)} ${n(y + h * 0.55)} ${n(x + w - taper * 0.6)} ${n(bottom)} ${n(x + w - taper - 16)} ${n(bottom)}` +
      `L${n(x + taper + 16)} ${n(bottom)}C${n(x + taper * 0.6)} ${n(bottom)} ${n(x)} ${n(y + h * 0.55)} ${n(x + 4)} ${n(y + rim / 2)}Z`,
  );
  // rows of weave: short slanted strokes, the slant changing row by row
  const rows = Math.max(3, Math.round((h - rim) / 22));
  const rowH = (h - rim) / rows;
  let weave = '';
  for (let r = 0; r < rows; r += 1) {
    const top = y + rim + r * rowH;
    weave += `M${n(x - 10)} ${n(top + rowH)}H${n(x + w + 10)}`;
    const step = Math.max(14, w / 14);
    for (let k = x - 10 + (r % 2) * (step / 2); k < x + w + 10; k += step) {
      weave += `M${n(k)} ${n(top + rowH * 0.2)}Q${n(k + step * 0.22)} ${n(top + rowH * 0.5)} ${n(k)} ${n(top + rowH * 0.8)}`;
    }
  }
  const body = piece(ids, filled(bodyShape), tone, {
    light: [-w * 0.05, -6],
    detail: line(weave, 2.5, tone.shade) + `<path d="${`M${n(x)} ${n(y + rim)}H${n(x + w)}`}" stroke="${INK}" stroke-width="2.5" opacity="0.35"/>`,
  });
  let twist = '';
  for (let k = x + 8; k < x + w - 4; k += 12) twist += `M${n(k)} ${n(y + 2)}L${n(k + 7)} ${n(y + rim - 2)}`;
  const rimPiece = piece(ids, box(x - 4, y, w + 8, rim, rim / 2), tone, { light: [-3, -3], detail: line(twist, 2.2, tone.shade) + shine(x + w * 0.14, y + rim * 0.32, w * 0.06, rim * 0.14, 0, 0.55) });
  const mouth = piece(ids, filled(ellipse(x + w / 2, y + rim * 0.35, w / 2 - 2, rim * 0.9)), RICH_SOIL, { light: [0, 3] });
  return { mouth, body: body + rimPiece };
}

// Quillbarrow's living room

/** The living room's colours by evening light: peach walls, a teal sofa, mustard curtains, a pink rug. */
export const ROOM = {
  wall: { fill: '#f2b58c', shade: '#dc9670' } as Tone,
  stripe: '#eaa780',
  wainscot: { fill: '#d98a6a', shade: '#c0724f' } as Tone,
  trim: UI.cream,
  floor: { fill: '#b9773f', shade: '#975c2d' } as Tone,
  rug: { fill: '#e8737f', shade: '#c9566a' } as Tone,
  curtain: { fill: '#f2b84b', shade: '#d9962c' } as Tone,
  sofa: { fill: '#46a89e', shade: '#2f8279' } as Tone,
  seam: '#25685f',
  legWood: { fill: '#8e5a34', shade: '#6e4223' } as Tone,
  tv: { fill: '#5d6a94', shade: '#46507a' } as Tone,
  cabinet: { fill: '#c68642', shade: '#9a5f2a' } as Tone,
  leaf: { fill: '#4fa84a', shade: '#3a8a3c' } as Tone,
  pot: { fill: '#e07a4a', shade: '#bd5c30' } as Tone,
  lampShade: { fill: '#fff1c4', shade: '#f3d28a' } as Tone,
  lampLight: '#ffe6a0',
};

/** The room is drawn 2440 × 1080; the story first shows the 1280 × 720 part from here. */
export const ROOM_SIZE: Point = [2440, 1080];
export const ROOM_VIEW: Point = [580, 180];
/** Where the TV stands in the room: the middle of its 282 × 353 picture. */
export const TV_SPOT: Point = [1454, 460];
export const TV_SIZE: Point = [282, 353];

const WALL_FOOT = 600;

function wall(ids: Ids): string {
  const [w] = ROOM_SIZE;
  let stripes = '';
  for (let x = 20; x < w; x += 96) stripes += `M${x} 0V460`;
  let panels = '';
  for (let x = 60; x < w; x += 170) panels += `<rect x="${x}" y="494" width="130" height="76" rx="8" fill="none" stroke="${ROOM.wainscot.shade}" stroke-width="5"/>`;
  return (
    `<rect width="${w}" height="${WALL_FOOT}" fill="${ROOM.wall.fill}"/>` +
    line(stripes, 34, ROOM.stripe) +
    `<rect y="470" width="${w}" height="${WALL_FOOT - 470}" fill="${ROOM.wainscot.fill}"/>` +
    panels +
    piece(ids, box(-10, 458, w + 20, 20, 6), ROOM.trim, { light: [0, -4] }) +
    piece(ids, box(-10, 586, w + 20, 28, 6), ROOM.trim, { light: [0, -5] })
  );
}

function floor(): string {
  const [w, h] = ROOM_SIZE;
  const rows = [614, 668, 736, 820, 924, 1050];
  let seams = '';
  rows.forEach((y, i) => {
    if (i > 0) seams += `M0 ${y}H${w}`;
    const next = rows[i + 1] ?? h;
    const step = 150 + i * 60;
    for (let x = (i % 2) * step * 0.5 + 40; x < w; x += step) seams += `M${x} ${y + 4}V${next - 4}`;
  });
  return (
    `<rect y="${WALL_FOOT}" width="${w}" height="${h - WALL_FOOT}" fill="${ROOM.floor.fill}"/>` +
    line(seams, 3, ROOM.floor.shade) +
    // the shadow the wall casts on the boards
    `<rect y="614" width="${w}" height="22" fill="${ROOM.floor.shade}" opacity="0.7"/>`
  );
}

/** A round pink rug on the boards, a cream border and a ring of dots. */
function rug(ids: Ids): string {
  const dots = Array.from({ length: 26 }, (_, i) => {
    const a = (i / 26) * Math.PI * 2;
    return `<circle cx="${n(1230 + Math.cos(a) * 640)}" cy="${n(800 + Math.sin(a) * 98)}" r="9" fill="${UI.cream.fill}"/>`;
  }).join('');
  return (
    piece(ids, filled(ellipse(1230, 800, 760, 132)), UI.cream, { light: [0, -8] }) +
    piece(ids, filled(ellipse(1230, 800, 716, 114)), ROOM.rug, { outline: 3, light: [0, -10], detail: dots })
  );
}

/** The window on the dusk: a purple-to-gold sky, the sun going down behind the hills, the first star. */
function duskWindow(ids: Ids): string {
  const [x, y, w, h] = [800, 230, 290, 300];
  const sky =
    `<defs><linearGradient id="storyroom-dusk" x1="0" y1="0" x2="0" y2="1">` +
    `<stop offset="0" stop-color="#4a3f86"/><stop offset="0.45" stop-color="#b05d8f"/><stop offset="0.78" stop-color="#f28e62"/><stop offset="1" stop-color="#ffcf75"/>` +
    `</linearGradient></defs>`;
  const inside =
    `<rect x="${x}" y="${y}" width="${w}" height="${h}" fill="url(#storyroom-dusk)"/>` +
    `<circle cx="${x + 190}" cy="${y + 240}" r="44" fill="#ffe58a"/>` +
    `<path d="M${x} ${y + 250}Q${x + 80} ${y + 214} ${x + 150} ${y + 240}T${x + w} ${y + 236}V${y + h}H${x}Z" fill="#7a4f86"/>` +
    `<path d="M${x} ${y + 276}Q${x + 120} ${y + 250} ${x + 220} ${y + 270}T${x + w} ${y + 262}V${y + h}H${x}Z" fill="#5d3d6e"/>` +
    twinkle(x + 70, y + 64, 11, '#fff6e0', 0) +
    twinkle(x + 214, y + 40, 7, '#fff6e0', 0);
  const pane = box(x, y, w, h, 10);
  const frame = `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="10" fill="none" stroke="${INK}" stroke-width="22"/>` +
    `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="10" fill="none" stroke="${UI.cream.fill}" stroke-width="14"/>` +
    `<path d="M${x + w / 2} ${y}V${y + h}M${x} ${y + h * 0.45}H${x + w}" stroke="${INK}" stroke-width="16"/>` +
    `<path d="M${x + w / 2} ${y + 6}V${y + h - 6}M${x + 6} ${y + h * 0.45}H${x + w - 6}" stroke="${UI.cream.fill}" stroke-width="8"/>`;
  const sill = piece(ids, box(x - 30, y + h - 4, w + 60, 24, 8), UI.cream, { light: [-3, -4] });
  const curtain = (left: number, flip: number) => {
    const c = left + 50 * flip;
    const shape = blob([[left, 196], [left + 100 * flip, 196], [left + 74 * flip, 380], [left + 100 * flip, 560], [left + 10 * flip, 566], [c - 6 * flip, 390]]);
    const folds = line(`M${left + 34 * flip} 214Q${left + 26 * flip} 380 ${left + 38 * flip} 548M${left + 66 * flip} 214Q${left + 52 * flip} 300 ${left + 56 * flip} 380`, 3, ROOM.curtain.shade);
    return piece(ids, shape, ROOM.curtain, { light: [-6, -4], detail: folds }) + piece(ids, box(left + 4 * flip - (flip < 0 ? 80 : 0), 376, 80, 16, 8), UI.red, { outline: 3, light: [-2, -2] });
  };
  const rod = piece(ids, box(x - 90, 184, w + 180, 16, 8), ROOM.legWood, { outline: 3, light: [-2, -2] }) +
    piece(ids, filled(circle(x - 96, 192, 14)), ROOM.legWood, { outline: 3, light: [-2, -2] }) +
    piece(ids, filled(circle(x + w + 96, 192, 14)), ROOM.legWood, { outline: 3, light: [-2, -2] });
  return sky + pane.ink(4) + inside + frame + sill + curtain(x - 76, 1) + curtain(x + w + 76, -1) + rod;
}

/** A big leafy plant in a terracotta pot, standing in the corner by the window. */
function plant(ids: Ids, x: number): string {
  const leaf = (angle: number, length: number, lift: number) => {
    const a = (angle * Math.PI) / 180;
    const tip: Point = [x + Math.cos(a) * length, 520 - Math.sin(a) * length - lift];
    const mid: Point = [x + Math.cos(a) * length * 0.5, 520 - Math.sin(a) * length * 0.5 - lift * 0.6];
    const side: Point = [-Math.sin(a) * 26, -Math.cos(a) * 26];
    const shape = blob([[x, 528], [mid[0] + side[0], mid[1] + side[1]], tip, [mid[0] - side[0], mid[1] - side[1]]]);
    return piece(ids, shape, ROOM.leaf, { light: [-4, -4], detail: line(`M${x} 526Q${n(mid[0])} ${n(mid[1])} ${n(tip[0])} ${n(tip[1])}`, 3, ROOM.leaf.shade) });
  };
  const leaves = [[160, 150, 20], [128, 190, 40], [100, 210, 30], [70, 180, 30], [40, 150, 10], [112, 130, 10], [86, 140, 0]]
    .map(([a, l, lift]) => leaf(a!, l!, lift!))
    .join('');
  const pot = piece(ids, filled(pathOf(`M${x - 64} 540L${x + 64} 540L${x + 50} 630Q${x + 48} 640 ${x + 36} 640L${x - 36} 640Q${x - 48} 640 ${x - 50} 630Z`)), ROOM.pot, {
    light: [-6, -3],
    detail: shine(x - 36, 572, 8, 16, 0, 0.35),
  });
  const rim = piece(ids, box(x - 74, 528, 148, 26, 10), ROOM.pot, { light: [-3, -3] });
  return leaves + pot + rim;
}

/** A standing lamp with a cream shade, lit: its warm light spreads over the wall. */
function floorLamp(ids: Ids, x: number): string {
  const shade = filled(pathOf(`M${x - 50} 230L${x + 50} 230L${x + 84} 340Q${x} 356 ${x - 84} 340Z`));
  return (
    softGlow('storyroom-lampglow', x, 300, 330, 300, ROOM.lampLight, 0.75) +
    piece(ids, filled(ellipse(x, 640, 62, 16)), ROOM.legWood, { light: [-4, -3] }) +
    piece(ids, box(x - 8, 330, 16, 312, 8), ROOM.legWood, { outline: 3, light: [-3, 0] }) +
    piece(ids, shade, ROOM.lampShade, { light: [-8, -3], detail: line(`M${x - 70} 316Q${x} 330 ${x + 70} 316`, 3, ROOM.lampShade.shade) }) +
    piece(ids, box(x - 6, 214, 12, 20, 6), ROOM.legWood, { outline: 3, light: [-2, 0] })
  );
}

/** A round wall clock, showing nearly seven in the evening. */
function wallClock(ids: Ids, cx: number, cy: number): string {
  const ticks = [0, 3, 6, 9].map((h) => {
    const a = (h / 12) * Math.PI * 2;
    return `M${n(cx + Math.sin(a) * 32)} ${n(cy - Math.cos(a) * 32)}L${n(cx + Math.sin(a) * 38)} ${n(cy - Math.cos(a) * 38)}`;
  }).join('');
  return (
    piece(ids, filled(circle(cx, cy, 54)), ROOM.cabinet, { light: [-4, -4] }) +
    piece(ids, filled(circle(cx, cy, 44)), UI.cream, { outline: 3, light: [-3, -3] }) +
    line(ticks, 4) +
    line(`M${cx} ${cy}L${cx - 12} ${cy + 24}M${cx} ${cy}L${cx} ${cy - 30}`, 5) +
    `<circle cx="${cx}" cy="${cy}" r="5" fill="${INK}"/>`
  );
}

/** A framed picture on the wall: a sunny field with a fat worm smiling out of it. */
function framedPicture(ids: Ids, x: number, y: number, w: number, h: number): string {
  const art =
    `<rect x="${x + 14}" y="${y + 14}" width="${w - 28}" height="${h - 28}" fill="#9fd4f2"/>` +
    `<path d="M${x + 14} ${y + h * 0.62}Q${x + w / 2} ${y + h * 0.5} ${x + w - 14} ${y + h * 0.62}V${y + h - 14}H${x + 14}Z" fill="${ROOM.leaf.fill}"/>` +
    `<circle cx="${x + w - 40}" cy="${y + 40}" r="14" fill="${UI.sun.fill}"/>` +
    worm(ids, 0, [[x + w * 0.3, y + h - 20], [x + w * 0.45, y + h * 0.6], [x + w * 0.55, y + h * 0.45]], { tail: 10, head: 13, outline: 3 });
  return piece(ids, box(x, y, w, h, 8), ROOM.cabinet, { light: [-4, -4] }) + art + `<rect x="${x + 14}" y="${y + 14}" width="${w - 28}" height="${h - 28}" fill="none" stroke="${INK}" stroke-width="3"/>`;
}

/**
 * The whole living room, 2440 × 1080, by evening light: the wall with the window on the
 * dusk, the plant, the clock, the lamp, the rug on the floor boards, and the plain wall
 * where the TV stands lit by its screen.
 */
export function livingRoom(ids: Ids): string {
  const [w, h] = ROOM_SIZE;
  const evening =
    `<defs><linearGradient id="storyroom-evening" x1="0" y1="0" x2="0" y2="1">` +
    `<stop offset="0" stop-color="#5a2a5e" stop-opacity="0.3"/><stop offset="0.55" stop-color="#5a2a5e" stop-opacity="0.06"/><stop offset="1" stop-color="${INK}" stop-opacity="0.22"/>` +
    `</linearGradient></defs><rect width="${w}" height="${h}" fill="url(#storyroom-evening)"/>`;
  return (
    wall(ids) +
    floor() +
    rug(ids) +
    framedPicture(ids, 300, 240, 200, 160) +
    framedPicture(ids, 2040, 220, 170, 210) +
    duskWindow(ids) +
    wallClock(ids, 1210, 290) +
    plant(ids, 620) +
    evening +
    softGlow('storyroom-tvglow', TV_SPOT[0], TV_SPOT[1] - 60, 300, 260, '#d8f2ff', 0.45) +
    floorLamp(ids, 1770)
  );
}

// The TV

/**
 * The TV set on its little cabinet, in the TV's own 282 × 353 picture: a rounded set with
 * rabbit-ear aerials and two knobs, its screen glowing with the farm show and the farmer's
 * smiling face.
 */
export function tvSet(ids: Ids, prefix: string): string {
  const screen = box(34, 80, 186, 144, 18);
  const show =
    `<defs><linearGradient id="${prefix}-sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#5fb8ec"/><stop offset="1" stop-color="#c9ecff"/></linearGradient></defs>` +
    `<rect x="30" y="76" width="194" height="152" fill="url(#${prefix}-sky)"/>` +
    `<circle cx="196" cy="104" r="13" fill="#ffe066"/>` +
    `<path d="M30 178Q90 150 140 170T226 164V230H30Z" fill="#a8d98a"/>` +
    `<path d="M30 200Q110 184 226 196V230H30Z" fill="#7cc45a"/>` +
    piece(ids, box(52, 164, 30, 24, 3), UI.red, { outline: 2.5, light: [-2, -2] }) +
    `<path d="M48 166L67 148L86 166Z" fill="#4a5a86" stroke="${INK}" stroke-width="2.5" stroke-linejoin="round"/>` +
    placed(150, 150, farmerBust({ ids, scale: 0.7 }), 0.5);
  const glass = shine(70, 100, 30, 9, -20, 0.35) + `<rect x="34" y="80" width="186" height="144" rx="18" fill="#ffffff" opacity="0.08"/>`;
  const aerial = line('M141 60L96 10M141 60L190 16', 5) + outlinedCircle2(96, 10, 7) + outlinedCircle2(190, 16, 7);
  const legs = [46, 228].map((x) => piece(ids, box(x, 318, 16, 30, 5), ROOM.legWood, { outline: 3, light: [-2, 0] })).join('');
  const cabinet =
    piece(ids, box(24, 244, 234, 82, 10), ROOM.cabinet, {
      light: [-5, -4],
      detail: line('M141 258V314', 3, ROOM.cabinet.shade) + `<rect x="40" y="258" width="88" height="56" rx="6" fill="none" stroke="${ROOM.cabinet.shade}" stroke-width="3"/><rect x="154" y="258" width="88" height="56" rx="6" fill="none" stroke="${ROOM.cabinet.shade}" stroke-width="3"/>`,
    }) +
    outlinedCircle2(128, 286, 5, UI.sun.fill) +
    outlinedCircle2(154, 286, 5, UI.sun.fill);
  const knob = (cy: number) => piece(ids, filled(circle(245, cy, 10)), UI.cream, { outline: 3, light: [-2, -2], detail: line(`M245 ${cy - 6}V${cy}`, 2.5) });
  const grille = line('M236 170H254M236 182H254M236 194H254M236 206H254', 3, ROOM.tv.shade);
  const set = piece(ids, box(14, 58, 256, 188, 28), ROOM.tv, { light: [-6, -6], detail: shine(44, 70, 24, 5, -8, 0.3) });
  return aerial + legs + cabinet + set + screen.ink(3) + within(ids, screen, show) + glass + knob(112) + knob(142) + grille;
}

const outlinedCircle2 = (cx: number, cy: number, r: number, colour: string = ROOM.legWood.fill) =>
  `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${colour}" stroke="${INK}" stroke-width="3"/>`;

/** The farmer from the chest up, small, as the TV shows him: his head on a green shirt. */
export function farmerBust(pen: Pen): string {
  const shirt = penPiece(pen, blob([[-70, 150], [-62, 70], [0, 46], [62, 70], [70, 150]]), FARMER.shirt, { light: [-6, -4] });
  return shirt + placed(0, 0, farmerHead(pen));
}
