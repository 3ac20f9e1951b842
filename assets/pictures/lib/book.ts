import { INK, OUTLINE, UI, WORMS, type Tone } from './palette';
import { dice, smoothLine, smoothLoop, type Point } from './startup';
import { textPaths, textWidth } from './text';
import { circlePath, ellipsePath, inkUnder, innerLine, n, roundRectPath, shaded } from './ui';
import { alongSpine, bellyLine as bellyLineOf, bodyRings } from './spine';

/**
 * Drawing helpers for the worm book: the book's own colours and measures, ink lines of
 * text with coloured key words, the taped picture cards of the pages, and the small
 * things the pictures are made of (worms standing up, soil, leaves, drops, sparkles).
 */

export { n, type Point, smoothLine, smoothLoop, dice, circlePath, ellipsePath, roundRectPath };

// The book laid open: measures in the boards' own units (810 × 490, centred on the screen at (640, 330)).

export const BOOK_SIZE: Point = [810, 490];
/** Where the paper pages sit inside the cover: the cover shows this much around them. */
export const PAPER = { left: 26, right: 784, top: 26, bottom: 460, fold: 405, dip: 7 };
/** The ruled lines lie just under the text lines the game places at y 200 + 38 × i on the screen. */
export const RULE = { first: 128, pitch: 38, count: 9 };

// Colours the shared palette has no role for.

export const LEATHER: Tone = { fill: '#a85a34', shade: '#874326' };
export const LEATHER_DARK: Tone = { fill: '#7d3f22', shade: '#63311a' };
export const STITCH = '#f3d9a4';
export const STEEL: Tone = { fill: '#dbe3ea', shade: '#a3b0bd' };
export const RIBBON: Tone = UI.red;
export const CASTINGS: Tone = { fill: '#5a3b26', shade: '#43291a' };
export const SOIL: Tone = { fill: '#8e5a34', shade: '#6e4223' };
export const LEAF: Tone = { fill: '#7cc45a', shade: '#5a9e3f' };
export const DEEP_LEAF: Tone = { fill: '#4fa84a', shade: '#3a8a3c' };
export const WATER: Tone = { fill: '#62bdf2', shade: '#3a93d4' };
export const BANANA: Tone = { fill: '#ffd84a', shade: '#e6b21c' };
export const SHELL: Tone = { fill: '#fffaf0', shade: '#eadfc8' };
export const HEART: Tone = { fill: '#ff7b93', shade: '#e0536e' };
export const SPONGE: Tone = { fill: '#ffd447', shade: '#e9ac1f' };
export const SKY_CARD = '#d6effc';
export const SUN_CARD = '#fff0c2';
export const MINT_CARD = '#dff3d2';
export const BLUSH_CARD = '#fde3d9';

/** The worms the farm raises, as the book shows them: body tones, belly and ring colours. */
export interface WormLook {
  tone: Tone;
  belly: string;
  rings: string;
}

export const WORM_LOOKS: WormLook[] = [
  { tone: WORMS[0]!, belly: '#e9b1aa', rings: WORMS[0]!.shade },
  { tone: WORMS[1]!, belly: '#f19a8c', rings: '#f5c542' },
  { tone: WORMS[2]!, belly: '#b7a3d6', rings: WORMS[2]!.shade },
];

/** Ink that reads on the cream paper for each worm's name: its shade tone. */
export const WORM_INK = WORMS.slice(0, 3).map((tone) => tone.shade);

// Ids

/** Hands out ids unique inside one frame: `<prefix>-<name><count>`. */
export class Ids {
  private count = 0;
  constructor(private readonly prefix: string) {}
  next(name = 'p'): string {
    this.count += 1;
    return `${this.prefix}-${name}${this.count}`;
  }
}

// Shapes with the house outline

/** A filled shape with its outline outside, the shade on the lower right and the light top left. */
export function solid(ids: Ids, d: string, tone: Tone, outline: number = OUTLINE.object, lift: Point = [2.5, 3.5]): string {
  return shaded(ids.next('s'), d, tone, { outline, lift });
}

/** A shape with its outline and one flat colour. */
export function flat(d: string, colour: string, outline: number = OUTLINE.small): string {
  return (outline > 0 ? inkUnder(d, outline) : '') + `<path d="${d}" fill="${colour}"/>`;
}

/** Drawing kept inside the shape `d`. */
export function within(ids: Ids, d: string, content: string): string {
  const id = ids.next('in');
  return `<clipPath id="${id}"><path d="${d}"/></clipPath><g clip-path="url(#${id})">${content}</g>`;
}

/** A round-ended band along a path (a stem, a root, a handle) with its outline. */
export function band(d: string, width: number, colour: string, outline: number = OUTLINE.small): string {
  const stroke = (c: string, w: number) =>
    `<path d="${d}" fill="none" stroke="${c}" stroke-width="${n(w)}" stroke-linecap="round" stroke-linejoin="round"/>`;
  return (outline > 0 ? stroke(INK, width + outline * 2) : '') + stroke(colour, width);
}

/** An inner line in soil ink. */
export const crease = (d: string, width: number = OUTLINE.inner, opacity = 1) => innerLine(d, width, INK, opacity);

/** A white glint stroke on shiny things. */
export function glint(d: string, width = 3, opacity = 0.75): string {
  return `<path d="${d}" fill="none" stroke="#ffffff" stroke-width="${n(width)}" stroke-linecap="round" opacity="${opacity}"/>`;
}

/** A soft shadow under something standing on the ground. */
export function shadow(cx: number, cy: number, rx: number, ry: number, opacity = 0.18): string {
  return `<ellipse cx="${n(cx)}" cy="${n(cy)}" rx="${n(rx)}" ry="${n(ry)}" fill="${INK}" opacity="${opacity}"/>`;
}

/** A point turned by `degrees` about `centre`. */
export function turn([x, y]: Point, degrees: number, centre: Point = [0, 0]): Point {
  const a = (degrees * Math.PI) / 180;
  const dx = x - centre[0];
  const dy = y - centre[1];
  return [centre[0] + dx * Math.cos(a) - dy * Math.sin(a), centre[1] + dx * Math.sin(a) + dy * Math.cos(a)];
}

/** A leaf from its base to its tip, `width` across at its widest, turned `degrees` from straight up. */
export function leafPath(base: Point, degrees: number, length: number, width: number): string {
  const w = width * 0.66;
  const p = (x: number, y: number) => {
    const [px, py] = turn([base[0] + x, base[1] + y], degrees, base);
    return `${n(px)} ${n(py)}`;
  };
  return `M${p(0, 0)}C${p(w, -length * 0.2)} ${p(w * 1.05, -length * 0.72)} ${p(0, -length)}C${p(-w * 1.05, -length * 0.72)} ${p(-w, -length * 0.2)} ${p(0, 0)}Z`;
}

/** A leaf with its outline, shade and midrib. */
export function leaf(ids: Ids, base: Point, degrees: number, length: number, width: number, tone: Tone = LEAF, outline: number = OUTLINE.small): string {
  const [tx, ty] = turn([base[0], base[1] - length * 0.78], degrees, base);
  const [mx, my] = turn([base[0], base[1] - length * 0.12], degrees, base);
  return solid(ids, leafPath(base, degrees, length, width), tone, outline, [1.5, 2]) + crease(`M${n(mx)} ${n(my)}L${n(tx)} ${n(ty)}`, 2, 0.55);
}

/** A water drop, point up, centred on its round bottom. */
export function dropPath(cx: number, cy: number, r: number): string {
  return `M${n(cx)} ${n(cy - r * 2.1)}C${n(cx + r * 0.5)} ${n(cy - r * 1.3)} ${n(cx + r)} ${n(cy - r * 0.75)} ${n(cx + r)} ${n(cy)}A${n(r)} ${n(r)} 0 0 1 ${n(cx - r)} ${n(cy)}C${n(cx - r)} ${n(cy - r * 0.75)} ${n(cx - r * 0.5)} ${n(cy - r * 1.3)} ${n(cx)} ${n(cy - r * 2.1)}Z`;
}

/** A blue water drop with its glint. */
export function drop(ids: Ids, cx: number, cy: number, r: number, outline: number = OUTLINE.small): string {
  return (
    solid(ids, dropPath(cx, cy, r), WATER, outline, [r * 0.2, r * 0.25]) +
    `<ellipse cx="${n(cx - r * 0.4)}" cy="${n(cy - r * 0.35)}" rx="${n(r * 0.22)}" ry="${n(r * 0.36)}" fill="#ffffff" opacity="0.8"/>`
  );
}

/** A four-pointed twinkle with a small-item outline. */
export function twinkle(cx: number, cy: number, r: number, colour: string = UI.sun.fill, outline: number = OUTLINE.small): string {
  const k = r * 0.28;
  const d =
    `M${n(cx)} ${n(cy - r)}Q${n(cx + k)} ${n(cy - k)} ${n(cx + r)} ${n(cy)}Q${n(cx + k)} ${n(cy + k)} ${n(cx)} ${n(cy + r)}` +
    `Q${n(cx - k)} ${n(cy + k)} ${n(cx - r)} ${n(cy)}Q${n(cx - k)} ${n(cy - k)} ${n(cx)} ${n(cy - r)}Z`;
  return flat(d, colour, outline);
}

/** A little heart, point down, centred on (cx, cy). */
export function heartPath(cx: number, cy: number, r: number): string {
  return (
    `M${n(cx)} ${n(cy + r * 0.95)}C${n(cx - r * 0.4)} ${n(cy + r * 0.6)} ${n(cx - r * 1.1)} ${n(cy + r * 0.1)} ${n(cx - r * 1.05)} ${n(cy - r * 0.35)}` +
    `C${n(cx - r)} ${n(cy - r * 0.95)} ${n(cx - r * 0.25)} ${n(cy - r * 1.05)} ${n(cx)} ${n(cy - r * 0.45)}` +
    `C${n(cx + r * 0.25)} ${n(cy - r * 1.05)} ${n(cx + r)} ${n(cy - r * 0.95)} ${n(cx + r * 1.05)} ${n(cy - r * 0.35)}` +
    `C${n(cx + r * 1.1)} ${n(cy + r * 0.1)} ${n(cx + r * 0.4)} ${n(cy + r * 0.6)} ${n(cx)} ${n(cy + r * 0.95)}Z`
  );
}

/** A lumpy round blob (a clod, a crumb, a pebble): a loop whose radius wobbles, always the same for one seed. */
export function lumpPath(cx: number, cy: number, rx: number, ry: number, seed: number, corners = 7, wobble = 0.16): string {
  const roll = dice(seed);
  const start = roll() * Math.PI * 2;
  const points: Point[] = [];
  for (let i = 0; i < corners; i += 1) {
    const a = start + (i / corners) * Math.PI * 2;
    const k = 1 - wobble + roll() * wobble * 2;
    points.push([cx + Math.cos(a) * rx * k, cy + Math.sin(a) * ry * k]);
  }
  return smoothLoop(points);
}

/** Crumbs of soil or castings: small dots of a colour, no outline. */
export function crumbs(points: [number, number, number][], colour: string, opacity = 1): string {
  return points.map(([x, y, r]) => `<circle cx="${n(x)}" cy="${n(y)}" r="${n(r)}" fill="${colour}" opacity="${opacity}"/>`).join('');
}

/** Scattered crumbs inside a box, the same for one seed. */
export function scatter(seed: number, x: number, y: number, w: number, h: number, count: number, r: [number, number]): [number, number, number][] {
  const roll = dice(seed);
  return Array.from({ length: count }, () => [x + roll() * w, y + roll() * h, r[0] + roll() * (r[1] - r[0])] as [number, number, number]);
}

// Worms

/** A cartoon eye: an ink oval with one white catch-light on the upper left. */
export function eye(cx: number, cy: number, rx: number, ry: number): string {
  return (
    `<ellipse cx="${n(cx)}" cy="${n(cy)}" rx="${n(rx)}" ry="${n(ry)}" fill="${INK}"/>` +
    `<circle cx="${n(cx - rx * 0.3)}" cy="${n(cy - ry * 0.35)}" r="${n(Math.max(1.2, rx * 0.42))}" fill="#ffffff"/>`
  );
}

/** A happy closed eye: an upward arc. */
export function happyEye(cx: number, cy: number, half: number, width = 2.5): string {
  return crease(`M${n(cx - half)} ${n(cy + half * 0.35)}Q${n(cx)} ${n(cy - half * 0.9)} ${n(cx + half)} ${n(cy + half * 0.35)}`, width);
}

/** Rosy cheeks, soft and without outline. */
export function cheeks(cx: number, cy: number, apart: number, r: number, opacity = 0.55): string {
  return [-1, 1]
    .map((side) => `<ellipse cx="${n(cx + side * apart)}" cy="${n(cy)}" rx="${n(r)}" ry="${n(r * 0.62)}" fill="#f08a7e" opacity="${opacity}"/>`)
    .join('');
}

export interface WormFace {
  /** which way the worm looks: its eyes shift that way */
  look?: number;
  /** eyes closed in a happy smile */
  happy?: boolean;
}

/** A worm's face on a head of radius r centred on (x, y). */
export function wormFace([x, y]: Point, r: number, face: WormFace = {}): string {
  const { look = 0, happy = false } = face;
  const k = r / 10;
  const dx = look * 1.3 * k;
  const ex = 3.9 * k;
  const eyes = happy
    ? happyEye(x - ex + dx, y - 1.2 * k, 2.6 * k, Math.max(2, 1.9 * k)) + happyEye(x + ex + dx, y - 1.2 * k, 2.6 * k, Math.max(2, 1.9 * k))
    : eye(x - ex + dx, y - 1.5 * k, 2.3 * k, 3.1 * k) + eye(x + ex + dx, y - 1.5 * k, 2.3 * k, 3.1 * k);
  const smile = crease(`M${n(x - 2.9 * k + dx)} ${n(y + 3.3 * k)}Q${n(x + dx)} ${n(y + 6.6 * k)} ${n(x + 2.9 * k + dx)} ${n(y + 3.3 * k)}`, Math.max(2, 1.9 * k));
  return eyes + cheeks(x + dx, y + 3.5 * k, 6.8 * k, 2.1 * k, 0.6) + smile;
}

export interface WormPose {
  /** the spine from tail to head, points a smooth line runs through */
  spine: Point[];
  /** body radius at the tail and at the head */
  tail: number;
  head: number;
  /** 1: rings bow towards the head (lying down); -1: towards the tail (standing up) */
  bow?: 1 | -1;
  /** which side of the spine the belly band runs on: 1 right of the travel, -1 left, 0 down the middle */
  belly?: number;
  /** how much of the body from the tail carries rings */
  ringsUntil?: number;
  outline?: number;
}

interface Sample {
  at: Point;
  r: number;
  normal: Point;
}

/** Points along a smooth spine with the body radius at each: thin at the tail, full at the head. */
function wormSamples(pose: WormPose, count = 64): Sample[] {
  return alongSpine(pose.spine, count).map(({ at: p, normal, s }) => {
    const ease = Math.sin((Math.min(1, s / 0.3) * Math.PI) / 2);
    return { at: p, r: pose.tail + (pose.head - pose.tail) * ease * (0.6 + 0.4 * s), normal };
  });
}

/**
 * A plump segmented worm along a spine, tail first: outline outside, the shade on the lower
 * right, rings, a lighter belly band, a round head with a shine, and its face.
 */
export function worm(ids: Ids, kind: number, pose: WormPose, face: WormFace = {}): { svg: string; head: Point; headRadius: number } {
  const look = WORM_LOOKS[kind]!;
  const { bow = 1, belly = 1, ringsUntil = 0.78, outline = OUTLINE.object } = pose;
  const samples = wormSamples(pose);
  const head = samples[samples.length - 1]!;
  const discs = (grow: number) => samples.map((s) => circlePath(s.at[0], s.at[1], s.r + grow)).join('');
  const rings = bodyRings(samples, pose.tail * 1.4, ringsUntil, bow);
  const bellyLine = bellyLineOf(samples, belly);
  const clip = ids.next('worm');
  const headClip = ids.next('head');
  const [hx, hy] = head.at;
  const ringWidth = kind === 1 ? 3 : 2;
  const svg =
    `<clipPath id="${clip}">${samples.map((s) => `<circle cx="${n(s.at[0])}" cy="${n(s.at[1])}" r="${n(s.r)}"/>`).join('')}</clipPath>` +
    `<path d="${discs(outline)}" fill="${INK}"/>` +
    `<path d="${discs(0)}" fill="${look.tone.shade}"/>` +
    `<g clip-path="url(#${clip})">` +
    `<path d="${discs(0)}" fill="${look.tone.fill}" transform="translate(-2.5 -3.5)"/>` +
    `<path d="${bellyLine}" fill="none" stroke="${look.belly}" stroke-width="${n(Math.max(pose.tail, pose.head) * 0.5)}" stroke-linecap="round" opacity="0.75"/>` +
    innerLine(rings, ringWidth, look.rings, 0.9) +
    `</g>` +
    `<circle cx="${n(hx)}" cy="${n(hy)}" r="${n(head.r)}" fill="${look.tone.shade}"/>` +
    `<clipPath id="${headClip}"><circle cx="${n(hx)}" cy="${n(hy)}" r="${n(head.r)}"/></clipPath>` +
    `<circle cx="${n(hx - 2.5)}" cy="${n(hy - 3.5)}" r="${n(head.r)}" fill="${look.tone.fill}" clip-path="url(#${headClip})"/>` +
    `<ellipse cx="${n(hx - head.r * 0.5)}" cy="${n(hy - head.r * 0.58)}" rx="${n(head.r * 0.3)}" ry="${n(head.r * 0.16)}" transform="rotate(-38 ${n(hx - head.r * 0.5)} ${n(hy - head.r * 0.58)})" fill="#ffffff" opacity="0.7"/>` +
    wormFace(head.at, head.r, face);
  return { svg, head: head.at, headRadius: head.r };
}

/** A worm coming up out of the ground at `hole`: only what is above the ground shows, with a collar of soil in front. */
export function peekingWorm(ids: Ids, kind: number, hole: Point, pose: WormPose, face: WormFace = {}, soil: Tone = SOIL): string {
  const above = ids.next('above');
  const { svg } = worm(ids, kind, { bow: -1, belly: -0.1, ringsUntil: 0.72, ...pose }, face);
  const half = pose.tail + 5;
  const [x, y] = hole;
  const mound = `M${n(x - half - 5)} ${n(y + 6)}Q${n(x - half)} ${n(y - 3)} ${n(x)} ${n(y - 2.5)}Q${n(x + half)} ${n(y - 3)} ${n(x + half + 5)} ${n(y + 6)}Z`;
  return (
    `<clipPath id="${above}"><path d="M-50 -50H400V${n(y + 1)}H-50Z"/></clipPath>` +
    `<g clip-path="url(#${above})">${svg}</g>` +
    solid(ids, mound, soil, OUTLINE.small, [1.5, 1.5])
  );
}

// Lines of text in the book

/** A piece of a line: words and how they are inked. */
export interface Ink {
  colour: string;
  /** slanted like handwriting in a field guide: the Latin names */
  slant?: boolean;
}

/** How the book's lines are lettered. */
export const LINE_TEXT = { size: 22, ink: INK };

/**
 * A line of the book as ink outlines from x 0, on the line's vertical middle `cy`. Words in
 * {braces} take the next of `accents` in turn, from `firstAccent` (a page counts them over
 * all its lines), so names and key words stand out in colour.
 */
export function inkLine(line: string, cy: number, accents: Ink[], firstAccent = 0, size = LINE_TEXT.size): string {
  let x = 0;
  let accent = firstAccent;
  let svg = '';
  for (const [i, part] of line.split(/[{}]/).entries()) {
    if (part === '') continue;
    const inked = i % 2 === 1 ? accents[accent++ % accents.length]! : { colour: LINE_TEXT.ink };
    const words = textPaths(part, x, cy, { size, fill: inked.colour, outline: null, anchor: 'start' });
    const baseline = n(cy + size * 0.35);
    svg += inked.slant ? `<g transform="translate(${n(x)} ${baseline}) skewX(-11) translate(${n(-x)} ${-baseline})">${words}</g>` : words;
    x += textWidth(part, size);
  }
  return svg;
}

/** How many {braced} words a line has. */
export const accentCount = (line: string) => (line.match(/\{/g) ?? []).length;

/** How wide a book line is, its braces left out. */
export function lineWidth(line: string, size = LINE_TEXT.size): number {
  return line.split(/[{}]/).reduce((sum, part) => sum + textWidth(part, size), 0);
}

// Picture cards

export interface CardOptions {
  /** the card's backdrop colour */
  backdrop: string;
  /** degrees the card is tilted, like a photo tucked into the book */
  tilt?: number;
  /** the tape's colour across the top */
  tape?: string;
}

/** The card every picture of the book is drawn on: 260 × 200 with room for its outline and tilt. */
export const CARD = { w: 260, h: 200, x: 14, y: 16, cw: 232, ch: 170, radius: 16 };

/**
 * A picture taped into the book: a rounded card with a backdrop, the scene clipped to it,
 * a white rim, a strip of tape across the top, all tilted a little.
 */
export function card(ids: Ids, scene: string, options: CardOptions): string {
  const { backdrop, tilt = 0, tape = UI.sun.fill } = options;
  const { x, y, cw, ch, radius, w, h } = CARD;
  const face = roundRectPath(x, y, cw, ch, radius);
  const tapeD = roundRectPath(w / 2 - 34, y - 10, 68, 22, 4);
  const tapeEdges = `M${n(w / 2 - 34)} ${n(y - 10)}l4 4l-4 4l4 4l-4 4l4 4M${n(w / 2 + 34)} ${n(y - 10)}l-4 4l4 4l-4 4l4 4l-4 4`;
  const body =
    inkUnder(face, OUTLINE.object) +
    `<path d="${face}" fill="${backdrop}"/>` +
    within(ids, face, scene) +
    `<path d="${roundRectPath(x + 3.5, y + 3.5, cw - 7, ch - 7, radius - 3)}" fill="none" stroke="#ffffff" stroke-width="4" opacity="0.85"/>` +
    `<g transform="rotate(-3 ${w / 2} ${y})">` +
    `<path d="${tapeD}" fill="${tape}" opacity="0.85"/>` +
    `<path d="${tapeEdges}" fill="none" stroke="#ffffff" stroke-width="2" opacity="0.5"/>` +
    `</g>`;
  return `<g transform="rotate(${n(tilt)} ${w / 2} ${h / 2})">${body}</g>`;
}

// Ground

/** A strip of grass at `y` over soil down to `bottom`, with crumbs in the soil: the ground of the outdoor pictures. */
export function ground(ids: Ids, y: number, bottom = 200, seed = 1, grass: Tone = LEAF): string {
  const roll = dice(seed);
  const points: Point[] = [];
  for (let x = -10; x <= 270; x += 28) points.push([x, y + (roll() - 0.5) * 5]);
  const top = smoothLine(points);
  const soil = `${top}L270 ${bottom}L-10 ${bottom}Z`;
  const sod = `${top}L270 ${n(y + 14)}${smoothLine(points.map(([x, py]): Point => [x, py + 12]).reverse()).replace(/^M/, 'L')}Z`;
  return (
    solid(ids, soil, SOIL, OUTLINE.small, [0, 0]) +
    crumbs(scatter(seed + 7, 0, y + 22, 260, bottom - y - 22, 16, [1.6, 3]), SOIL.shade) +
    solid(ids, sod, grass, OUTLINE.small, [0, 3])
  );
}
