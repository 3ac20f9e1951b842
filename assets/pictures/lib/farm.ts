import { DAY, INK, OUTLINE, UI, type Tone } from './palette';
import { picture, type Picture } from './picture';
import { buttonPlate, circlePath, ellipsePath, innerLine, roundRectPath, roundedPolygon, shaded } from './ui';

/**
 * Drawing helpers for the farm screen: the care items (watering can, leaves, vegetables,
 * fruit, music box), the pot and the trowel, drawn once and used at three sizes (the item
 * buttons, the items carried by the finger and the icons in the need bubbles), the bubble
 * shape over the pots and the farm's own colours.
 */

export const n = (value: number) => Number(value.toFixed(2));

export type Point = [number, number];

// Colours the shared palette has no role for.

export const TERRACOTTA: Tone = { fill: '#dc7742', shade: '#b3562b' };
export const TERRACOTTA_LIP: Tone = { fill: '#e4854f', shade: '#b85d30' };
const POT_INSIDE = '#8a3f1f';
export const MOIST_SOIL: Tone = { fill: '#6e4427', shade: '#54331d' };
const STEEL: Tone = { fill: '#d5dee6', shade: '#9eacb9' };
export const HANDLE_WOOD: Tone = { fill: '#c9783f', shade: '#9c5426' };
const WATER: Tone = { fill: '#62bdf2', shade: '#3a93d4' };
export const FRESH_LEAF: Tone = { fill: '#7cc45a', shade: '#5a9e3f' };
const DEEP_LEAF: Tone = DAY.leaves;
const CABBAGE: Tone = { fill: '#b5e07a', shade: '#86bd4f' };
const CARROT: Tone = UI.orange;
const APPLE: Tone = UI.red;
const BANANA: Tone = { fill: '#ffd84a', shade: '#e6b21c' };
const STALK = '#7a4a26';
export const HEART: Tone = { fill: '#ff7b93', shade: '#e0536e' };
export const ROYAL: Tone = { fill: '#7d4cb8', shade: '#5c3591' };

/** Hands out ids unique inside one frame: `<prefix>-<name>-<count>`. */
export class Ids {
  private count = 0;
  constructor(private readonly prefix: string) {}
  next(name = 'p'): string {
    this.count += 1;
    return `${this.prefix}-${name}-${this.count}`;
  }
}

// Geometry

/** A point turned by `degrees` (clockwise on screen) about `centre`. */
function turn([x, y]: Point, degrees: number, centre: Point = [0, 0]): Point {
  const a = (degrees * Math.PI) / 180;
  const dx = x - centre[0];
  const dy = y - centre[1];
  return [centre[0] + dx * Math.cos(a) - dy * Math.sin(a), centre[1] + dx * Math.sin(a) + dy * Math.cos(a)];
}

const xy = ([x, y]: Point) => `${n(x)} ${n(y)}`;

/**
 * A path drawn in a shape's own upright frame and laid down at `origin`, turned by
 * `degrees`: `draw` gets a function that maps its own points to the page.
 */
function placed(origin: Point, degrees: number, draw: (p: (x: number, y: number) => string) => string): string {
  return draw((x, y) => xy(turn([origin[0] + x, origin[1] + y], degrees, origin)));
}

/**
 * A leaf from its base towards its tip, `length` long and `width` across at its widest,
 * turned `degrees` from pointing straight up.
 */
export function leafPath(base: Point, degrees: number, length: number, width: number): string {
  const w = width * 0.66;
  return placed(base, degrees, (p) =>
    `M${p(0, 0)}C${p(w, -length * 0.18)} ${p(w * 1.05, -length * 0.7)} ${p(0, -length)}` +
    `C${p(-w * 1.05, -length * 0.7)} ${p(-w, -length * 0.18)} ${p(0, 0)}Z`,
  );
}

/** The midrib and two pairs of veins of a leaf made by `leafPath`. */
function leafVeins(base: Point, degrees: number, length: number, width: number): string {
  const w = width * 0.3;
  return placed(base, degrees, (p) =>
    `M${p(0, -length * 0.1)}L${p(0, -length * 0.82)}` +
    `M${p(0, -length * 0.38)}L${p(w, -length * 0.52)}M${p(0, -length * 0.38)}L${p(-w, -length * 0.52)}` +
    `M${p(0, -length * 0.6)}L${p(w * 0.8, -length * 0.72)}M${p(0, -length * 0.6)}L${p(-w * 0.8, -length * 0.72)}`,
  );
}

// Drawing at a size

/**
 * What an item's drawing needs to know: the ids of its frame, the scale of its own units
 * (items are drawn in a 100-unit box round (0, 0)) and its outline on the page. Outline
 * and inner-line widths are given on the page, so they stay even at every size.
 */
export interface Pen {
  ids: Ids;
  scale: number;
  outline: number;
  /** more detail: the large items carried by the finger */
  rich: boolean;
}

export function pen(ids: Ids, scale: number, outline: number = OUTLINE.small, rich = false): Pen {
  return { ids, scale, outline, rich };
}

/** A page width in the pen's own units. */
export const unit = (pen: Pen, width: number) => width / pen.scale;

/** A shaded piece in the pen's units: outline outside, shade on the lower right. */
export function piece(pen: Pen, name: string, d: string, tone: Tone, lift: Point = [4, 5], outline = pen.outline): string {
  return shaded(pen.ids.next(name), d, tone, { outline: outline > 0 ? unit(pen, outline) : 0, lift });
}

/** An inner line in the pen's units, its width given on the page. */
export function inner(pen: Pen, d: string, width: number = OUTLINE.inner, opacity = 1, colour = INK): string {
  return innerLine(d, n(unit(pen, width)), colour, opacity);
}

/** A white highlight stroke in the pen's units. */
export function glint(pen: Pen, d: string, width = 3, opacity = 0.8): string {
  return `<path d="${d}" fill="none" stroke="#ffffff" stroke-width="${n(unit(pen, width))}" stroke-linecap="round" opacity="${opacity}"/>`;
}

/** A round-ended band (a stalk, a handle) with its outline, in the pen's units. */
export function stalk(pen: Pen, d: string, width: number, colour: string, outline = pen.outline): string {
  const stroke = (c: string, w: number) =>
    `<path d="${d}" fill="none" stroke="${c}" stroke-width="${n(w)}" stroke-linecap="round" stroke-linejoin="round"/>`;
  return stroke(INK, width + unit(pen, outline) * 2) + stroke(colour, width);
}

/** Drawing kept inside the shape `d`. */
function within(pen: Pen, d: string, content: string): string {
  const id = pen.ids.next('within');
  return `<clipPath id="${id}"><path d="${d}"/></clipPath><g clip-path="url(#${id})">${content}</g>`;
}

/** An item drawing placed with its box centre on (cx, cy) at `scale`. */
export function at(cx: number, cy: number, scale: number, markup: string): string {
  return `<g transform="translate(${n(cx)} ${n(cy)}) scale(${n(scale)})">${markup}</g>`;
}

// The care items, in their 100-unit box

/** A sky-blue watering can, its spout rising to the right with a sunny rose. */
export function wateringCan(pen: Pen): string {
  // The loop handle over the back of the can, from its top round to its back.
  const handle = 'M-4 -12C-4 -34 -40 -38 -42 -18C-43 -6 -38 2 -33 6';
  const body = roundedPolygon([[-31, -12], [17, -12], [22, 38], [-36, 38]], 11);
  const spout = roundedPolygon([[10, 10], [18, 26], [42, -14], [35, -20]], 3);
  const rose = placed([40, -20], 42, (p) => `M${p(-8, -3)}C${p(-8, -12)} ${p(8, -12)} ${p(8, -3)}L${p(6, 4)}C${p(3, 7)} ${p(-3, 7)} ${p(-6, 4)}Z`);
  const lid = ellipsePath(-7, -12, 20, 5);
  const drops = pen.rich
    ? [[50, -4, 1], [57, 8, 0.8], [46, 12, 0.7]]
        .map(([x, y, k], i) => piece(pen, `drip${i}`, dropPath(x!, y!, 7 * k!), WATER, [1.5, 2]))
        .join('')
    : '';
  const band =
    `<path d="M-40 14H30V24H-40Z" fill="${UI.sun.fill}"/><path d="M-40 22H30V24H-40Z" fill="${UI.sun.shade}"/>` +
    inner(pen, 'M-40 14H30M-40 24H30', 2, 0.8);
  return (
    stalk(pen, handle, 8, UI.blue.shade) +
    `<path d="${handle}" fill="none" stroke="${UI.blue.fill}" stroke-width="3.5" stroke-linecap="round" transform="translate(-1 -1)"/>` +
    piece(pen, 'spout', spout, UI.blue, [2, 3]) +
    piece(pen, 'rose', rose, UI.sun, [2, 2.5]) +
    inner(pen, placed([40, -20], 42, (p) => `M${p(-4, -7)}L${p(-4, -6)}M${p(0, -8)}L${p(0, -7)}M${p(4, -7)}L${p(4, -6)}`), 2.5, 0.7) +
    piece(pen, 'body', body, UI.blue, [6, 6]) +
    within(pen, body, band) +
    piece(pen, 'lid', lid, { fill: '#8fd0f7', shade: UI.blue.fill }, [2, 2], OUTLINE.inner) +
    glint(pen, 'M-24 -2C-25 6 -26 14 -27 28', 4, 0.55) +
    drops
  );
}

/** A water drop hanging from its point, `r` its round bottom's radius, centred on (x, y). */
function dropPath(x: number, y: number, r: number): string {
  const top = y - r * 1.7;
  return (
    `M${n(x)} ${n(top)}C${n(x + r * 0.3)} ${n(y - r * 1.1)} ${n(x + r)} ${n(y - r * 0.45)} ${n(x + r)} ${n(y + r * 0.15)}` +
    `C${n(x + r)} ${n(y + r * 0.75)} ${n(x + r * 0.55)} ${n(y + r)} ${n(x)} ${n(y + r)}` +
    `C${n(x - r * 0.55)} ${n(y + r)} ${n(x - r)} ${n(y + r * 0.75)} ${n(x - r)} ${n(y + r * 0.15)}` +
    `C${n(x - r)} ${n(y - r * 0.45)} ${n(x - r * 0.3)} ${n(y - r * 1.1)} ${n(x)} ${n(top)}Z`
  );
}

/** A big water drop with a little one beside it: the need for water. */
export function waterDrops(pen: Pen): string {
  return (
    piece(pen, 'drop', dropPath(-8, 12, 30), WATER, [6, 7]) +
    glint(pen, 'M-26 6C-27 16 -21 26 -13 30', 5, 0.85) +
    `<circle cx="-20" cy="-6" r="${n(unit(pen, 2.6))}" fill="#ffffff" opacity="0.85"/>` +
    piece(pen, 'drop-small', dropPath(33, -12, 11), WATER, [2.5, 3]) +
    glint(pen, 'M27 -14Q27 -9 30 -6', 3, 0.85)
  );
}

interface LeafShape {
  base: Point;
  angle: number;
  length: number;
  width: number;
  tone: Tone;
}

function leaf(pen: Pen, shape: LeafShape, name: string): string {
  const { base, angle, length, width, tone } = shape;
  return piece(pen, name, leafPath(base, angle, length, width), tone, [3, 3.5]) + inner(pen, leafVeins(base, angle, length, width), 2, 0.45);
}

/** A bunch of fresh leaves fanning from one stem. */
export function leafBunch(pen: Pen): string {
  const base: Point = [0, 36];
  const leaves: LeafShape[] = [
    { base, angle: -52, length: 62, width: 28, tone: DEEP_LEAF },
    { base, angle: 50, length: 62, width: 28, tone: DEEP_LEAF },
    ...(pen.rich ? [{ base: [2, 34] as Point, angle: 22, length: 70, width: 28, tone: FRESH_LEAF }] : []),
    { base, angle: pen.rich ? -16 : -4, length: 78, width: 32, tone: FRESH_LEAF },
  ];
  const dew = pen.rich ? piece(pen, 'dew', dropPath(-16, -12, 5), WATER, [1, 1.5], 2) + `<circle cx="-17.5" cy="-13" r="1.6" fill="#ffffff"/>` : '';
  return stalk(pen, 'M0 34Q1 42 -3 48', 6, '#5a9e3f') + leaves.map((l, i) => leaf(pen, l, `leaf${i}`)).join('') + dew;
}

/** A round cabbage head wrapped in its outer leaves. */
function cabbage(pen: Pen, cx: number, cy: number, r: number): string {
  const head = circlePath(cx, cy, r);
  const wrapLeft = `M${n(cx - r * 1.08)} ${n(cy + r * 0.05)}C${n(cx - r * 1.1)} ${n(cy + r * 0.9)} ${n(cx - r * 0.2)} ${n(cy + r * 1.15)} ${n(cx + r * 0.2)} ${n(cy + r * 0.98)}C${n(cx - r * 0.35)} ${n(cy + r * 0.6)} ${n(cx - r * 0.6)} ${n(cy + r * 0.1)} ${n(cx - r * 1.08)} ${n(cy + r * 0.05)}Z`;
  const wrapRight = `M${n(cx + r * 1.06)} ${n(cy - r * 0.1)}C${n(cx + r * 1.15)} ${n(cy + r * 0.8)} ${n(cx + r * 0.3)} ${n(cy + r * 1.18)} ${n(cx - r * 0.25)} ${n(cy + r * 1.0)}C${n(cx + r * 0.35)} ${n(cy + r * 0.55)} ${n(cx + r * 0.6)} ${n(cy + r * 0.05)} ${n(cx + r * 1.06)} ${n(cy - r * 0.1)}Z`;
  const folds =
    `M${n(cx - r * 0.1)} ${n(cy - r * 0.72)}C${n(cx - r * 0.55)} ${n(cy - r * 0.3)} ${n(cx - r * 0.45)} ${n(cy + r * 0.3)} ${n(cx - r * 0.05)} ${n(cy + r * 0.55)}` +
    `M${n(cx + r * 0.25)} ${n(cy - r * 0.78)}C${n(cx + r * 0.65)} ${n(cy - r * 0.4)} ${n(cx + r * 0.6)} ${n(cy + r * 0.1)} ${n(cx + r * 0.35)} ${n(cy + r * 0.4)}`;
  const wrapTone: Tone = { fill: FRESH_LEAF.fill, shade: FRESH_LEAF.shade };
  return (
    piece(pen, 'cabbage', head, CABBAGE, [r * 0.16, r * 0.2]) +
    inner(pen, folds, 2.2, 0.5) +
    piece(pen, 'wrap-l', wrapLeft, wrapTone, [1.5, 2.5]) +
    piece(pen, 'wrap-r', wrapRight, wrapTone, [1.5, 2.5]) +
    glint(pen, `M${n(cx - r * 0.62)} ${n(cy - r * 0.35)}Q${n(cx - r * 0.5)} ${n(cy - r * 0.62)} ${n(cx - r * 0.2)} ${n(cy - r * 0.75)}`, 3, 0.6)
  );
}

/** A carrot from its shoulder to its tip, its feathery top at the shoulder. */
function carrot(pen: Pen, shoulder: Point, tip: Point, half: number): string {
  const angle = (Math.atan2(tip[0] - shoulder[0], -(tip[1] - shoulder[1])) * 180) / Math.PI + 180;
  const length = Math.hypot(tip[0] - shoulder[0], tip[1] - shoulder[1]);
  // Drawn with its length down the frame's y: the shoulder at 0, the tip at `length`.
  const root = placed(shoulder, angle, (p) =>
    `M${p(-half, 3)}C${p(-half, -7)} ${p(half, -7)} ${p(half, 3)}C${p(half * 0.8, length * 0.45)} ${p(half * 0.3, length * 0.85)} ${p(0, length)}` +
    `C${p(-half * 0.3, length * 0.85)} ${p(-half * 0.8, length * 0.45)} ${p(-half, 3)}Z`,
  );
  const rings = placed(shoulder, angle, (p) =>
    [0.25, 0.45, 0.65]
      .map((k, i) => {
        const w = half * (1 - k * 0.85);
        const side = i % 2 === 0 ? 1 : -1;
        return `M${p(side * w, length * k)}L${p(side * w * 0.3, length * k + 2)}`;
      })
      .join(''),
  );
  const tops = [-28, 0, 28]
    .map((spread, i) => {
      const base: Point = [shoulder[0], shoulder[1] - 2];
      return piece(pen, `top${i}`, leafPath(base, angle + spread, 34 - Math.abs(spread) * 0.25, 13), FRESH_LEAF, [1.5, 2]);
    })
    .join('');
  return tops + piece(pen, 'carrot', root, CARROT, [3, 4]) + inner(pen, rings, 2.2, 0.55);
}

/** A cabbage with a carrot lying across it: the vegetables. */
export function vegetables(pen: Pen): string {
  return cabbage(pen, -12, -2, 30) + carrot(pen, [26, -12], [-18, 44], 12) + (pen.rich ? tomato(pen) : '');
}

/** A small tomato tucked in beside the carrot, for the large vegetables. */
function tomato(pen: Pen): string {
  const [cx, cy, r] = [28, 40, 12];
  const calyx = roundedPolygon(
    Array.from({ length: 10 }, (_, i): Point => {
      const a = (i / 10) * Math.PI * 2 - Math.PI / 2;
      const k = i % 2 === 0 ? 9 : 3.2;
      return [cx + Math.cos(a) * k, cy - r + 2 + Math.sin(a) * k * 0.6];
    }),
    1.5,
  );
  return (
    piece(pen, 'tomato', circlePath(cx, cy, r), { fill: '#ef4f3f', shade: '#c23a2e' }, [2.5, 3]) +
    glint(pen, `M${cx - 8} ${cy - 1}Q${cx - 7} ${cy - 6} ${cx - 3} ${cy - 7}`, 2.5, 0.7) +
    piece(pen, 'calyx', calyx, FRESH_LEAF, [0.8, 1], 2.2)
  );
}

/** A red apple with a leaf, a banana curving behind it: the fruit. */
export function fruit(pen: Pen): string {
  const banana = `M0 -39C36 -37 58 -10 49 27C47 35 38 35 38 28C38 4 24 -17 0 -25C-6 -27 -6 -39 0 -39Z`;
  const apple =
    'M-10 -16C-2 -26 24 -26 24 4C24 30 6 42 -10 37C-26 42 -44 30 -44 4C-44 -26 -18 -26 -10 -16Z';
  const stem = 'M-10 -14C-10 -22 -8 -28 -4 -33';
  const grape = pen.rich
    ? [[28, 36], [38, 34], [33, 44], [22, 45]]
        .map(([x, y], i) => piece(pen, `grape${i}`, circlePath(x!, y!, 6.5), { fill: '#9b6fd1', shade: '#7650ad' }, [1.2, 1.5], 2.5) + `<circle cx="${x! - 2}" cy="${y! - 2.2}" r="1.6" fill="#ffffff" opacity="0.75"/>`)
        .join('')
    : '';
  return (
    piece(pen, 'banana', banana, BANANA, [3, 3.5]) +
    inner(pen, 'M8 -31C28 -25 41 -6 43 18', 2, 0.4) +
    stalk(pen, 'M-1 -32L-6 -33', 4, STALK) +
    `<circle cx="42" cy="30.5" r="${n(unit(pen, 2.2))}" fill="${STALK}"/>` +
    grape +
    piece(pen, 'apple', apple, APPLE, [6, 6]) +
    stalk(pen, stem, 5, STALK) +
    piece(pen, 'apple-leaf', leafPath([-5, -30], 62, 26, 14), FRESH_LEAF, [1.5, 2]) +
    inner(pen, leafVeins([-5, -30], 62, 26, 14), 1.8, 0.45) +
    glint(pen, 'M-34 -6C-34 -14 -29 -18 -24 -19', 5, 0.7) +
    (pen.rich ? `<circle cx="-35" cy="4" r="${n(unit(pen, 2.5))}" fill="#ffffff" opacity="0.7"/>` : '')
  );
}

/** One note head, tilted, with its stem rising from the right side. */
function noteHead(cx: number, cy: number, rx: number, ry: number): string {
  return placed([cx, cy], -22, (p) => `M${p(-rx, 0)}C${p(-rx, -ry * 1.35)} ${p(rx, -ry * 1.35)} ${p(rx, 0)}C${p(rx, ry * 1.35)} ${p(-rx, ry * 1.35)} ${p(-rx, 0)}Z`);
}

/**
 * Two notes joined by a beam, heads at the bottom left: the shape is one piece so it takes
 * one outline. `k` scales it about (x, y), the left head's centre.
 */
function beamedNotes(pen: Pen, x: number, y: number, k: number, tone: Tone, name = 'notes'): string {
  const s = (v: number) => n(v * k);
  const w = 7 * k;
  const rx = 10 * k;
  const ry = 7.4 * k;
  const left: Point = [x, y];
  const right: Point = [x + 34 * k, y - 6 * k];
  const stemL = left[0] + rx * 0.78;
  const stemR = right[0] + rx * 0.78;
  const topL = y - 44 * k;
  const topR = right[1] - 44 * k;
  const frame =
    `M${n(stemL - w)} ${n(left[1] - 2 * k)}L${n(stemL - w)} ${n(topL + s(2))}L${n(stemR)} ${n(topR - s(2))}` +
    `L${n(stemR)} ${n(right[1] - 2 * k)}L${n(stemR - w)} ${n(right[1] - 2 * k)}L${n(stemR - w)} ${n(topR + 11 * k)}` +
    `L${n(stemL)} ${n(topL + 17 * k)}L${n(stemL)} ${n(left[1] - 2 * k)}Z`;
  const d = frame + noteHead(left[0], left[1], rx, ry) + noteHead(right[0], right[1], rx, ry);
  return piece(pen, name, d, tone, [2 * k, 2.5 * k]) + `<circle cx="${n(left[0] - rx * 0.35)}" cy="${n(left[1] - ry * 0.35)}" r="${n(2.4 * k)}" fill="#ffffff" opacity="0.7"/>`;
}

/** A single note with a flag. */
function singleNote(pen: Pen, x: number, y: number, k: number, tone: Tone, name = 'note', outline = pen.outline): string {
  const rx = 9 * k;
  const ry = 6.8 * k;
  const stem = x + rx * 0.78;
  const w = 6.5 * k;
  const top = y - 40 * k;
  const d =
    `M${n(stem - w)} ${n(y - 2 * k)}L${n(stem - w)} ${n(top)}C${n(stem + 6 * k)} ${n(top + 4 * k)} ${n(stem + 18 * k)} ${n(top + 10 * k)} ${n(stem + 14 * k)} ${n(top + 26 * k)}` +
    `C${n(stem + 12 * k)} ${n(top + 18 * k)} ${n(stem + 6 * k)} ${n(top + 15 * k)} ${n(stem)} ${n(top + 14 * k)}L${n(stem)} ${n(y - 2 * k)}Z` +
    noteHead(x, y, rx, ry);
  const shine = outline > 0 ? `<circle cx="${n(x - rx * 0.35)}" cy="${n(y - ry * 0.35)}" r="${n(2.2 * k)}" fill="#ffffff" opacity="0.7"/>` : '';
  return piece(pen, name, d, tone, [2 * k, 2.5 * k], outline) + shine;
}

/** The notes of a happy tune: the need for music. */
export function musicNotes(pen: Pen): string {
  return beamedNotes(pen, -31, 30, 1.05, UI.blue) + singleNote(pen, 24, 14, 0.85, UI.orange, 'note-small');
}

/** A little wooden music box with a golden crank, a tune rising from it. */
export function musicBox(pen: Pen): string {
  const front = roundRectPath(-42, -2, 62, 40, 7);
  const top = roundedPolygon([[-42, -2], [20, -2], [34, -15], [-28, -15]], 4);
  const side = roundedPolygon([[20, -2], [34, -15], [34, 25], [20, 38]], 4);
  const lidLine = 'M-42 8H20L34 -5';
  const plate = roundRectPath(-24, 13, 26, 16, 5);
  const crank = 'M34 8H43V-4';
  const feet = [-34, 12].map((x, i) => piece(pen, `foot${i}`, roundRectPath(x, 34, 10, 8, 3), HANDLE_WOOD, [1, 1.5])).join('');
  return (
    feet +
    piece(pen, 'side', side, { fill: HANDLE_WOOD.shade, shade: '#7e4220' }, [1, 1]) +
    piece(pen, 'front', front, HANDLE_WOOD, [4, 4]) +
    piece(pen, 'top', top, UI.boardWood, [2, 2]) +
    inner(pen, lidLine, 2.5, 0.6) +
    piece(pen, 'plate', plate, UI.sun, [1.5, 2], 2) +
    singleNote(pen, -15, 25, 0.26, { fill: INK, shade: INK }, 'plate-note', 0) +
    stalk(pen, crank, 4.5, UI.sun.shade) +
    piece(pen, 'knob', circlePath(43, -6, 5.5), UI.sun, [1, 1.5]) +
    glint(pen, 'M-36 4V30', 3, 0.45) +
    singleNote(pen, -26, -24, pen.rich ? 0.62 : 0.58, UI.orange, 'tune1') +
    (pen.rich ? beamedNotes(pen, 2, -27, 0.5, UI.blue, 'tune2') : singleNote(pen, 8, -30, 0.5, UI.blue, 'tune2'))
  );
}

/** An empty terracotta pot, waiting to be set on a holder. */
export function clayPot(pen: Pen): string {
  const body = 'M-36 -12L36 -12L27 34Q26 40 20 40L-20 40Q-26 40 -27 34Z';
  const lip = 'M-42 -26A42 9 0 0 1 42 -26L42 -14A42 9 0 0 1 -42 -14Z';
  const mouth = ellipsePath(0, -26, 35, 6.5);
  const sprout = pen.rich
    ? stalk(pen, 'M4 -26Q4 -34 2 -40', 3.5, FRESH_LEAF.shade) +
      piece(pen, 'sprout-l', leafPath([2, -39], -62, 16, 10), FRESH_LEAF, [1, 1.5], 2.5) +
      piece(pen, 'sprout-r', leafPath([2, -39], 58, 18, 10), FRESH_LEAF, [1, 1.5], 2.5)
    : '';
  return (
    piece(pen, 'pot-body', body, TERRACOTTA, [8, 2]) +
    inner(pen, 'M-18 28Q0 31 18 28', 2.2, 0.35) +
    glint(pen, 'M-25 -4L-21 24', 4.5, 0.4) +
    piece(pen, 'pot-lip', lip, TERRACOTTA_LIP, [7, 2]) +
    piece(pen, 'pot-mouth', mouth, { fill: POT_INSIDE, shade: POT_INSIDE }, [0, 0], OUTLINE.inner) +
    `<path d="${ellipsePath(0, -24.5, 31, 4.5)}" fill="${pen.rich ? '#a8744a' : '#6a2f16'}"/>` +
    glint(pen, 'M-34 -22Q-30 -27 -20 -29', 3, 0.45) +
    sprout
  );
}

/**
 * The garden trowel the shovel button and the dragged shovel show: a steel blade with a
 * ridge down its middle and a wooden handle, laid on the diagonal, handle to the upper
 * right, blade to the lower left.
 */
export function trowel(pen: Pen): string {
  const angle = 45;
  const on = (d: string) => `<g transform="rotate(${angle})">${d}</g>`;
  // The shade still falls on the lower right of the page, so the lift turns against the blade.
  const lift = (x: number, y: number): Point => turn([x, y], -angle);
  const steelOrWood = (name: string, d: string, tone: Tone, l: Point, outline = pen.outline) =>
    shaded(pen.ids.next(name), d, tone, { outline: unit(pen, outline), lift: lift(...l) });
  const blade = 'M-7 6C-19 6 -23 10 -23 18C-23 32 -10 46 -2 57Q0 60 2 57C10 46 23 32 23 18C23 10 19 6 7 6Z';
  const handle = roundRectPath(-8.5, -58, 17, 48, 8.5);
  const ferrule = roundRectPath(-6, -14, 12, 22, 4);
  // Soil on the tip of the blade of the large trowel, where it has been digging.
  const edge = 'M-26 44Q-18 39 -10 44T6 43T26 45';
  const soil = pen.rich
    ? within(pen, blade, `<path d="${edge}V64H-26Z" fill="${MOIST_SOIL.fill}"/>` + inner(pen, edge, 2, 0.6))
    : '';
  return on(
    steelOrWood('blade', blade, STEEL, [3, 4]) +
      soil +
      inner(pen, 'M0 14L0 42', 2.5, 0.35) +
      glint(pen, 'M-14 17Q-14 25 -8 33', 3.5, 0.85) +
      steelOrWood('ferrule', ferrule, STEEL, [1.5, 2]) +
      inner(pen, 'M-6 -6H6', 2, 0.4) +
      steelOrWood('handle', handle, HANDLE_WOOD, [3, 3]) +
      inner(pen, 'M-2 -50L-2 -26', 2, 0.3) +
      `<circle cx="0" cy="-49" r="${n(unit(pen, 2.4))}" fill="${INK}" opacity="0.45"/>`,
  );
}

// Bubbles

/**
 * A round speech bubble with a short tail under its middle, the tail's tip at `tip`:
 * a single outline, so it takes the house outline and shade in one piece.
 */
export function bubblePath(cx: number, cy: number, r: number, tip: Point, spread = 20): string {
  const a = ((90 + spread) * Math.PI) / 180;
  const b = ((90 - spread) * Math.PI) / 180;
  const left: Point = [cx + r * Math.cos(a), cy + r * Math.sin(a)];
  const right: Point = [cx + r * Math.cos(b), cy + r * Math.sin(b)];
  // The tail's sides bow inwards, so it narrows quickly to a rounded point.
  const bow = (from: Point): string => `${n(from[0] + (tip[0] - from[0]) * 0.7)} ${n(from[1] + (tip[1] - from[1]) * 0.25)}`;
  return `M${xy(tip)}Q${bow(left)} ${xy(left)}A${n(r)} ${n(r)} 0 1 1 ${xy(right)}Q${bow(right)} ${xy(tip)}Z`;
}

// Item buttons

/** The item buttons' size: they sit side by side in the bar along the bottom of the farm. */
const ITEM_BUTTON: Point = [110, 90];

/**
 * An item button: a chunky wooden plate with a cream panel let into it and the item's
 * icon standing large on the panel, a little up and to the left, so the stock count the
 * game lays at the lower right does not cover it.
 */
export function itemButton(kind: string, draw: (pen: Pen) => string, iconScale = 0.62): Picture {
  const [w, h] = ITEM_BUTTON;
  const ids = new Ids(kind);
  const { svg, face } = buttonPlate(ids.next('plate'), w, h, UI.boardWood, 20);
  const panel = roundRectPath(15, 13, 76, 56, 13);
  const panelId = ids.next('panel');
  const inset =
    `<clipPath id="${panelId}"><path d="${panel}"/></clipPath>` +
    `<path d="${panel}" fill="${UI.cream.fill}"/>` +
    // The panel is let into the wood: the rim above it throws a band of shade inside.
    `<g clip-path="url(#${panelId})"><path d="M10 8H96V19Q53 14 10 19Z" fill="${UI.cream.shade}"/></g>` +
    innerLine(panel, 2.5);
  const icon = at(face.cx, face.cy - 1, iconScale, draw(pen(ids, iconScale)));
  return picture({ kind, atlas: 'farm', size: [w, h], frames: [svg + inset + icon] });
}
