import { INK, OUTLINE, UI, WORMS, type Tone } from './palette';
import { smoothPath } from './characters';
import { dice } from './scenery';
import { circlePath, ellipsePath, innerLine, shaded } from './ui';
import { alongSpine } from './spine';

export { circlePath, ellipsePath };

/**
 * Drawing helpers for the outdoor worm hunt: the heaps of soil, pebbles, clods and leaves
 * lying on them, the worms of every kind, Brokoli and Minikoli, the bucket's measures and
 * the hunt's own colours. Every piece has the soil-ink outline outside its fill and a flat
 * shade on its lower right.
 */

export const n = (value: number) => Number(value.toFixed(2));

export type Point = [number, number];

/** Hands out ids unique inside one frame: `<prefix>-<name>-<count>`. */
export class Ids {
  private count = 0;
  constructor(private readonly prefix: string) {}
  next(name = 'p'): string {
    this.count += 1;
    return `${this.prefix}-${name}-${this.count}`;
  }
}

// Colours the shared palette has no role for.

/** Freshly turned soil: a little darker and warmer than the ground around it. */
export const FRESH_SOIL: Tone = { fill: '#85522f', shade: '#65391e' };
/** The loose clods lying on a mound catch the light. */
export const CLOD: Tone = { fill: '#9c6640', shade: '#7a4829' };
/** Inside a dug hole. */
export const HOLE = { deep: '#2a170c', wall: '#4a2b17' };
export const STONE: Tone = { fill: '#b9b2a6', shade: '#8f877b' };
export const WARM_STONE: Tone = { fill: '#cdb49a', shade: '#a58a70' };
export const ROOT: Tone = { fill: '#d9b47c', shade: '#b48a52' };
export const FRESH_LEAF: Tone = { fill: '#7cc45a', shade: '#5a9e3f' };
export const DEEP_LEAF: Tone = { fill: '#4fa84a', shade: '#3a8a3c' };
export const DRY_LEAF: Tone = { fill: '#e0a040', shade: '#b9772a' };
export const TWIG: Tone = { fill: '#a8703f', shade: '#7f5029' };

/** A shaded shape with the small-item outline, its shade band `lift` wide. */
export function solid(ids: Ids, d: string, tone: Tone, lift: Point = [2, 2.5], outline: number = OUTLINE.small, ink = INK): string {
  return shaded(ids.next('s'), d, tone, { outline, lift, ink });
}

/** A round-ended band with its outline: stems, roots, twigs. */
export function stem(d: string, width: number, colour: string, outline: number = OUTLINE.small, ink = INK): string {
  const stroke = (c: string, w: number) =>
    `<path d="${d}" fill="none" stroke="${c}" stroke-width="${n(w)}" stroke-linecap="round" stroke-linejoin="round"/>`;
  return stroke(ink, width + outline * 2) + stroke(colour, width);
}

/** An inner line in the outline colour. */
export const crease = (d: string, width: number = OUTLINE.inner, opacity = 1) => innerLine(d, width, INK, opacity);

/** A small white glint on round, shiny things. */
export function glint(d: string, width = 2.5, opacity = 0.75): string {
  return `<path d="${d}" fill="none" stroke="#ffffff" stroke-width="${width}" stroke-linecap="round" opacity="${opacity}"/>`;
}

/** A smooth closed blob through points. */
export const blob = (points: Point[]) => smoothPath(points, true);

/**
 * A leaf from its base to its tip, `width` across at its widest, a little fuller towards
 * the base: blades of grass, leaves lying on the soil, the leaves of sprouts.
 */
export function leafShape(base: Point, tip: Point, width: number): string {
  const dx = tip[0] - base[0];
  const dy = tip[1] - base[1];
  const length = Math.hypot(dx, dy) || 1;
  // Across the leaf, to its left and right.
  const ax = (-dy / length) * width * 0.66;
  const ay = (dx / length) * width * 0.66;
  const at = (along: number, side: number) => `${n(base[0] + dx * along + ax * side)} ${n(base[1] + dy * along + ay * side)}`;
  return `M${n(base[0])} ${n(base[1])}C${at(0.18, 1)} ${at(0.7, 1.05)} ${n(tip[0])} ${n(tip[1])}C${at(0.7, -1.05)} ${at(0.18, -1)} ${n(base[0])} ${n(base[1])}Z`;
}

/** A pebble: a rounded, slightly lopsided oval. */
export function pebblePath(cx: number, cy: number, rx: number, ry: number, tilt = 0): string {
  const points: Point[] = [];
  for (let i = 0; i < 8; i++) {
    const a = (i / 8) * Math.PI * 2;
    const squash = i === 1 || i === 5 ? 0.92 : 1;
    const x = Math.cos(a) * rx * squash;
    const y = Math.sin(a) * ry * (i < 4 ? 1 : 0.94);
    const t = (tilt * Math.PI) / 180;
    points.push([cx + x * Math.cos(t) - y * Math.sin(t), cy + x * Math.sin(t) + y * Math.cos(t)]);
  }
  return blob(points);
}

/** A pebble with its outline, shade and a dull glint. */
export function pebble(ids: Ids, cx: number, cy: number, rx: number, ry: number, tone: Tone = STONE, tilt = 0, outline: number = OUTLINE.small): string {
  const lift: Point = [rx * 0.25, ry * 0.35];
  return (
    solid(ids, pebblePath(cx, cy, rx, ry, tilt), tone, lift, outline) +
    glint(`M${n(cx - rx * 0.55)} ${n(cy - ry * 0.15)}Q${n(cx - rx * 0.45)} ${n(cy - ry * 0.55)} ${n(cx - rx * 0.1)} ${n(cy - ry * 0.62)}`, Math.max(1.5, ry * 0.22), 0.55)
  );
}

/**
 * A clod of soil lying on a mound: a lit lump with a line of shadow under it, no outline
 * of its own, so the mound keeps one clean silhouette.
 */
export function clod(cx: number, cy: number, r: number, tone: Tone = CLOD): string {
  const lump = ellipsePath(cx, cy, r, r * 0.72);
  return (
    `<path d="${lump}" fill="${tone.shade}"/>` +
    `<path d="${ellipsePath(cx - r * 0.18, cy - r * 0.16, r * 0.78, r * 0.52)}" fill="${tone.fill}"/>` +
    innerLine(`M${n(cx - r * 0.85)} ${n(cy + r * 0.3)}Q${n(cx)} ${n(cy + r * 0.95)} ${n(cx + r * 0.9)} ${n(cy + r * 0.25)}`, 2, INK, 0.55)
  );
}

/** A lump of soil lying loose on the ground, with its own small outline. */
export function soilLump(ids: Ids, cx: number, cy: number, r: number, tone: Tone = CLOD): string {
  return solid(ids, pebblePath(cx, cy, r, r * 0.75), tone, [r * 0.3, r * 0.4], r < 4 ? 2 : 2.5);
}

/** Crumbs of soil: tiny dots in a colour. */
export function crumbs(points: [number, number, number][], colour: string, opacity = 1): string {
  return `<g fill="${colour}"${opacity < 1 ? ` opacity="${opacity}"` : ''}>${points.map(([x, y, r]) => `<circle cx="${n(x)}" cy="${n(y)}" r="${n(r)}"/>`).join('')}</g>`;
}

// Mounds

/** A round lump of a heap: [x, y, radius]. */
export type Lobe = [number, number, number];

export interface MoundLook {
  /** the heap's body: a wide low oval for its foot, round lumps on top */
  foot: [cx: number, cy: number, rx: number, ry: number];
  lobes: Lobe[];
  soil: Tone;
  /** the dice's seed for the crumbs and clods on the soil */
  seed: number;
}

/** The mound's frame. */
export const MOUND_SIZE: Point = [280, 140];

/** Every path of a union, each filled: the outline drawn under them all, then the fills. */
function union(paths: string[], outline: number, ink = INK): string {
  return paths.map((p) => `<path d="${p}" fill="${ink}" stroke="${ink}" stroke-width="${n(outline * 2)}" stroke-linejoin="round"/>`).join('');
}

/**
 * The part of a union that its own copy moved by (dx, dy) does not cover: moved up and
 * left it leaves the shade on the lower right, moved down and right a lit rim on the top left.
 */
export function crescentOf(id: string, paths: string[], dx: number, dy: number, colour: string, opacity = 1): string {
  const white = paths.map((p) => `<path d="${p}" fill="#fff"/>`).join('');
  const black = paths.map((p) => `<path d="${p}" fill="#000" transform="translate(${n(dx)} ${n(dy)})"/>`).join('');
  return (
    `<mask id="${id}" maskUnits="userSpaceOnUse" x="-400" y="-400" width="2400" height="1400">${white}${black}</mask>` +
    `<g mask="url(#${id})"${opacity < 1 ? ` opacity="${opacity}"` : ''}>${paths.map((p) => `<path d="${p}" fill="${colour}"/>`).join('')}</g>`
  );
}

/** Drawing kept inside a union of paths. */
export function within(id: string, paths: string[], content: string): string {
  return `<clipPath id="${id}">${paths.map((p) => `<path d="${p}"/>`).join('')}</clipPath><g clip-path="url(#${id})">${content}</g>`;
}

export interface LumpOptions {
  outline?: number;
  /** how far the lit part moves up and left: the width of the shade */
  shadeShift?: Point;
  /** the lit rim along the top left, and its colour */
  rim?: number;
  rimColour?: string;
  ink?: string;
}

/**
 * A lumpy form of round pieces with one outline round them all: the fill, the shade on
 * the lower right and a lit rim on the top left, where the sky catches the loose soil.
 */
export function lumps(ids: Ids, paths: string[], tone: Tone, options: LumpOptions = {}): string {
  const { outline = OUTLINE.object, shadeShift = [-16, -12], rim = 5, rimColour = CLOD.fill, ink = INK } = options;
  return (
    union(paths, outline, ink) +
    paths.map((p) => `<path d="${p}" fill="${tone.fill}"/>`).join('') +
    crescentOf(ids.next('shade'), paths, shadeShift[0], shadeShift[1], tone.shade) +
    (rim > 0 ? crescentOf(ids.next('rim'), paths, rim * 0.45, rim, rimColour, 0.9) : '')
  );
}

/** The short crease where a lump sits on the one below it: an arc along the lump's lower left. */
export function lumpCrease([x, y, r]: Lobe, from = 115, to = 155, opacity = 0.3): string {
  const at = (deg: number): Point => [x + r * Math.cos((deg * Math.PI) / 180), y + r * Math.sin((deg * Math.PI) / 180)];
  const [x0, y0] = at(from);
  const [x1, y1] = at(to);
  return innerLine(`M${n(x0)} ${n(y0)}A${n(r)} ${n(r)} 0 0 1 ${n(x1)} ${n(y1)}`, OUTLINE.inner, INK, opacity);
}

/** The soft shadow a heap throws on the ground under its foot, a little to the right. */
export function groundShadow(cx: number, cy: number, rx: number, ry: number, opacity = 0.3): string {
  return `<path d="${ellipsePath(cx, cy, rx, ry)}" fill="${INK}" opacity="${opacity}"/>`;
}

/** The paths of a mound's body. */
export function moundPaths(look: MoundLook): string[] {
  const [cx, cy, rx, ry] = look.foot;
  return [ellipsePath(cx, cy, rx, ry), ...look.lobes.map(([x, y, r]) => circlePath(x, y, r))];
}

/**
 * A heap of loose soil: round lumps on a wide foot with one outline, the shade on the
 * lower right, a lit rim on the top left, creases where lumps sit on each other, and
 * crumbs and clods on the soil.
 */
export function heap(ids: Ids, look: MoundLook): string {
  const paths = moundPaths(look);
  const roll = dice(look.seed);
  const [cx, cy, rx, ry] = look.foot;
  const dots: [number, number, number][] = Array.from({ length: 26 }, () => {
    const a = roll(0, Math.PI * 2);
    const k = Math.sqrt(roll(0, 1));
    return [cx + Math.cos(a) * rx * 0.9 * k, cy - ry * 0.6 + Math.sin(a) * (ry + 18) * k, roll(1.3, 2.3)];
  });
  const clods = Array.from({ length: 6 }, () => clod(cx + roll(-0.75, 0.75) * rx, cy + roll(-28, 10), roll(4.5, 7)));
  return (
    lumps(ids, paths, look.soil) +
    within(ids.next('soil'), paths, crumbs(dots, look.soil.shade, 0.9) + clods.join('')) +
    look.lobes.map((lobe) => lumpCrease(lobe)).join('')
  );
}


// Worms

/** A worm's body: the spine from tail to head, as points a smooth line runs through, and its thickness. */
export interface WormBody {
  spine: Point[];
  /** body radius at the tail tip, along the body and at the head */
  tail: number;
  body: number;
  head: number;
}

export interface WormSample {
  at: Point;
  r: number;
  /** unit normal to the right of the direction of travel */
  normal: Point;
}

/** Points along a smooth spine through the body's points, with the body radius at each. */
export function wormSamples(body: WormBody, count = 72): WormSample[] {
  return alongSpine(body.spine, count).map(({ at: p, normal, s }) => {
    const swell = Math.sin((Math.min(1, s / 0.4) * Math.PI) / 2);
    const grow = Math.max(0, (s - 0.75) / 0.25);
    const r = body.tail + (body.body - body.tail) * swell + (body.head - body.body) * grow * grow * (3 - 2 * grow);
    return { at: p, r, normal };
  });
}

/** How each worm kind looks: its colours and the marks it wears. */
export interface WormKind {
  tone: Tone;
  belly: string;
  rings: string;
  /** bands of colour between the rings (the striped wiggler) */
  stripes?: string;
  /** the saddle a grown worm wears near its head */
  saddle?: string;
  /** a sheen along the back */
  sheen?: string;
}

export const WORM_KINDS: WormKind[] = [
  { tone: WORMS[0]!, belly: '#e9b1aa', rings: WORMS[0]!.shade, saddle: '#dc9a86' },
  { tone: WORMS[1]!, belly: '#f19a8c', rings: WORMS[1]!.shade, stripes: '#f5c542' },
  { tone: WORMS[2]!, belly: '#b7a3d6', rings: WORMS[2]!.shade, saddle: '#6f569b', sheen: '#c9b8ff' },
  { tone: WORMS[3]!, belly: '#ffffff', rings: WORMS[3]!.shade },
  { tone: WORMS[4]!, belly: '#ffa55a', rings: WORMS[4]!.shade },
];

const track = (samples: WormSample[], side: number) =>
  samples.map((s, i) => `${i ? 'L' : 'M'}${n(s.at[0] + s.normal[0] * s.r * side)} ${n(s.at[1] + s.normal[1] * s.r * side)}`).join('');

/** Rings across the body at even steps along it, bowed towards the head. */
function ringMarks(samples: WormSample[], gap: number, until: number, phase = 0): string {
  let travelled = 0;
  let next = gap * 0.8 + phase;
  let d = '';
  const last = Math.round(samples.length * until);
  for (let i = 1; i < last; i++) {
    const a = samples[i - 1]!.at;
    const s = samples[i]!;
    travelled += Math.hypot(s.at[0] - a[0], s.at[1] - a[1]);
    if (travelled < next) continue;
    next += gap;
    const [x, y] = s.at;
    const [nx, ny] = s.normal;
    const r = s.r + 2;
    const bow = s.r * 0.35;
    d += `M${n(x - nx * r)} ${n(y - ny * r)}Q${n(x - ny * bow)} ${n(y + nx * bow)} ${n(x + nx * r)} ${n(y + ny * r)}`;
  }
  return d;
}

export interface WormOptions {
  outline?: number;
  /** ring spacing along the body */
  ringGap?: number;
  /** which side of the travel the belly band runs: 1 right, -1 left */
  belly?: number;
}

/**
 * A plump segmented worm of a kind along a spine, tail first: outline outside, the shade
 * on the lower right, rings, the lighter belly band, its kind's marks, a clean round head
 * with a shine. Answers the drawing and where its head is, for the face.
 */
export function wormBody(ids: Ids, kind: number, body: WormBody, options: WormOptions = {}): { svg: string; head: WormSample } {
  const look = WORM_KINDS[kind]!;
  const { outline = OUTLINE.object, ringGap = Math.max(5, body.body * 0.55), belly = 1 } = options;
  const samples = wormSamples(body);
  const head = samples[samples.length - 1]!;
  const discs = (grow: number) => samples.map((s) => circlePath(s.at[0], s.at[1], s.r + grow)).join('');
  const all = discs(0);
  const clip = ids.next('worm');
  const width = body.body * 0.55;
  const saddle = look.saddle
    ? `<path d="${track(samples.slice(Math.round(samples.length * 0.6), Math.round(samples.length * 0.74)), 0)}" fill="none" stroke="${look.saddle}" stroke-width="${n(body.body * 2.6)}"/>`
    : '';
  const stripes = look.stripes ? innerLine(ringMarks(samples, ringGap, 0.82), 3.2, look.stripes) : '';
  const rings = innerLine(ringMarks(samples, ringGap, 0.8, look.stripes ? ringGap / 2 : 0), 2, look.rings, 0.8);
  const sheen = look.sheen
    ? `<path d="${track(samples.slice(8, Math.round(samples.length * 0.75)), -0.5)}" fill="none" stroke="${look.sheen}" stroke-width="3" stroke-linecap="round" opacity="0.7"/>`
    : '';
  const bellyBand = `<path d="${track(samples.slice(3, Math.round(samples.length * 0.92)), 0.6 * belly)}" fill="none" stroke="${look.belly}" stroke-width="${n(width)}" stroke-linecap="round" opacity="0.75"/>`;
  const [hx, hy] = head.at;
  const cap =
    `<circle cx="${n(hx)}" cy="${n(hy)}" r="${n(head.r)}" fill="${look.tone.shade}"/>` +
    `<clipPath id="${clip}-head"><circle cx="${n(hx)}" cy="${n(hy)}" r="${n(head.r)}"/></clipPath>` +
    `<circle cx="${n(hx - 2.5)}" cy="${n(hy - 3)}" r="${n(head.r)}" fill="${look.tone.fill}" clip-path="url(#${clip}-head)"/>` +
    `<ellipse cx="${n(hx - head.r * 0.5)}" cy="${n(hy - head.r * 0.58)}" rx="${n(head.r * 0.3)}" ry="${n(head.r * 0.16)}" transform="rotate(-38 ${n(hx - head.r * 0.5)} ${n(hy - head.r * 0.58)})" fill="#ffffff" opacity="0.7"/>`;
  const svg =
    `<clipPath id="${clip}"><path d="${all}"/></clipPath>` +
    `<path d="${discs(outline)}" fill="${INK}"/>` +
    `<path d="${all}" fill="${look.tone.shade}"/>` +
    `<g clip-path="url(#${clip})">` +
    `<path d="${all}" fill="${look.tone.fill}" transform="translate(-2.5 -3.5)"/>` +
    saddle +
    bellyBand +
    stripes +
    rings +
    sheen +
    `</g>` +
    cap;
  return { svg, head };
}

/** A happy worm face on a head: big eyes with catch-lights, rosy cheeks and a smile. */
export function wormFace(head: WormSample, size = 1, lookX = 1): string {
  const [x, y] = head.at;
  const r = head.r;
  const ex = r * 0.42;
  const ey = y - r * 0.16;
  const eye = (cx: number) =>
    `<ellipse cx="${n(cx)}" cy="${n(ey)}" rx="${n(2.9 * size)}" ry="${n(3.9 * size)}" fill="${INK}"/>` +
    `<circle cx="${n(cx - 0.95 * size)}" cy="${n(ey - 1.4 * size)}" r="${n(Math.max(1.3, 1.15 * size))}" fill="#ffffff"/>`;
  const cheek = (cx: number) => `<ellipse cx="${n(cx)}" cy="${n(y + r * 0.3)}" rx="${n(3.2 * size)}" ry="${n(2.1 * size)}" fill="#f08a7e" opacity="0.6"/>`;
  const mouth = `M${n(x + lookX - 3 * size)} ${n(y + r * 0.28)}Q${n(x + lookX + 0.5)} ${n(y + r * 0.28 + 4.5 * size)} ${n(x + lookX + 4 * size)} ${n(y + r * 0.28)}`;
  return eye(x - ex + lookX) + eye(x + ex + lookX) + cheek(x - ex - 2.5 * size + lookX) + cheek(x + ex + 3 * size + lookX) + innerLine(mouth, 2.2 * Math.min(1.2, size));
}

// Brokoli, the pet, and Minikoli, the hired worker

export const BROCCOLI: Tone = { fill: '#5cb85c', shade: '#3e8e3e' };
export const STALK: Tone = { fill: '#c2e38a', shade: '#93c05a' };
export const STALK_GREEN = '#5a9e3f';
/** Burlap and kraft paper: sacks and bags. */
export const SACK: Tone = { fill: '#e3bf84', shade: '#c69c5e' };
export const BURLAP: Tone = { fill: '#c99a5b', shade: '#a8783e' };

export interface BroccoliOptions {
  /** the worker's cap */
  cap?: boolean;
  /** a little sack over the shoulder */
  sack?: boolean;
}

/**
 * A round, cheerful broccoli fellow standing on (x, foot): a bumpy crown of florets with
 * big eyes and rosy cheeks, a plump pale stalk for a body, stubby arms and tiny feet.
 * Drawn in its own units and scaled; outlines keep their width on the page.
 */
export function broccoli(ids: Ids, x: number, foot: number, scale: number, options: BroccoliOptions = {}): string {
  const k = 1 / scale;
  const small = OUTLINE.small * k;
  const piece = (d: string, tone: Tone, lift: Point = [2.5, 3]) => shaded(ids.next('broc'), d, tone, { outline: small, lift });
  const band = (d: string, width: number, colour: string) =>
    `<path d="${d}" fill="none" stroke="${INK}" stroke-width="${n(width + small * 2)}" stroke-linecap="round"/>` +
    `<path d="${d}" fill="none" stroke="${colour}" stroke-width="${n(width)}" stroke-linecap="round"/>`;
  const crownCentre: Point = [0, -47];
  const bumps: [number, number, number][] = Array.from({ length: 10 }, (_, i) => {
    const a = ((i / 10) * 360 - 90 + 18) * (Math.PI / 180);
    const r = 18;
    return [crownCentre[0] + Math.cos(a) * r, crownCentre[1] + Math.sin(a) * r * 0.92, i % 2 ? 8.5 : 9.5];
  });
  const crown = [circlePath(crownCentre[0], crownCentre[1], 19), ...bumps.map(([bx, by, r]) => circlePath(bx, by, r))].join('');
  const florets = bumps
    .filter((_, i) => i % 3 !== 1)
    .map(([bx, by]) => `<circle cx="${n(bx * 0.55)}" cy="${n(crownCentre[1] + (by - crownCentre[1]) * 0.55)}" r="3" fill="${BROCCOLI.shade}" opacity="0.55"/>`)
    .join('');
  const body = `M-12 -34Q-17 -18 -14 -7Q0 -2 14 -7Q17 -18 12 -34Z`;
  const feet = piece(ellipsePath(-8, -4, 7, 4.5), STALK, [1.5, 1.5]) + piece(ellipsePath(9, -4, 7, 4.5), STALK, [1.5, 1.5]);
  const [ex, ey] = [7.5, -44];
  const eye = (cx: number) =>
    `<ellipse cx="${cx}" cy="${ey}" rx="4.3" ry="5.6" fill="${INK}"/>` +
    `<circle cx="${n(cx - 1.4)}" cy="${n(ey - 2)}" r="1.9" fill="#ffffff"/>` +
    `<circle cx="${n(cx + 1.5)}" cy="${n(ey + 2)}" r="0.9" fill="#ffffff"/>`;
  const face =
    eye(-ex) +
    eye(ex) +
    `<ellipse cx="-13" cy="-37" rx="3.6" ry="2.3" fill="#f08a7e" opacity="0.7"/><ellipse cx="13" cy="-37" rx="3.6" ry="2.3" fill="#f08a7e" opacity="0.7"/>` +
    `<path d="M-5 -37Q0 -31 5 -37Z" fill="#7c2b25" stroke="${INK}" stroke-width="2" stroke-linejoin="round"/>`;
  const sack = options.sack
    ? piece(`M16 -48C10 -62 20 -74 30 -72C42 -70 46 -56 42 -42C39 -30 24 -30 18 -38Z`, BURLAP, [4, 4]) +
      `<path d="M24 -52Q30 -48 36 -53M22 -42Q29 -38 38 -43" fill="none" stroke="${INK}" stroke-width="${n(2 * k)}" stroke-linecap="round" opacity="0.35"/>` +
      piece(ellipsePath(17, -60, 5, 4), { fill: BURLAP.shade, shade: '#8f6738' }, [1, 1])
    : '';
  const arms = options.sack
    ? band('M-12 -22Q-19 -20 -21 -15', 5, STALK.fill) + band('M12 -24Q19 -36 17 -55', 5, STALK.fill)
    : band('M-12 -22Q-19 -21 -22 -16', 5, STALK.fill) + band('M12 -23Q19 -26 22 -33', 5, STALK.fill);
  const cap = options.cap
    ? piece('M-17 -62C-17 -78 -4 -84 3 -84C12 -84 19 -76 18 -62Q0 -66 -17 -62Z', UI.orange, [2.5, 3]) +
      piece('M10 -64Q24 -68 30 -61Q28 -57 22 -57Q14 -58 9 -59Z', UI.orange, [1.5, 2]) +
      `<path d="M-15 -63Q0 -67 17 -63" fill="none" stroke="${INK}" stroke-width="${n(2 * k)}" opacity="0.5"/>` +
      `<circle cx="2" cy="-83" r="${n(2.4)}" fill="${INK}"/>`
    : '';
  return (
    `<g transform="translate(${n(x)} ${n(foot)}) scale(${n(scale)})">` +
    sack +
    feet +
    piece(body, STALK, [3, 2]) +
    `<path d="M-4 -28Q-5 -18 -3 -10M5 -27Q6 -18 4 -11" fill="none" stroke="${STALK.shade}" stroke-width="${n(2 * k)}" stroke-linecap="round"/>` +
    arms +
    piece(crown, BROCCOLI, [4, 5]) +
    florets +
    `<path d="M-17 -56Q-14 -64 -6 -66" fill="none" stroke="#ffffff" stroke-width="${n(3 * k)}" stroke-linecap="round" opacity="0.55"/>` +
    face +
    cap +
    `</g>`
  );
}


// The worm bucket and its lid

/** Galvanised steel, a little blue. */
export const METAL: Tone = { fill: '#a9bccb', shade: '#7f95a8' };
export const METAL_LIGHT = '#d3e0ea';
export const HANDLE_GRIP: Tone = { fill: '#c9783f', shade: '#9c5426' };
/** The middle of the bucket's rim in its frame, and the half-widths of its mouth. */
export const BUCKET_RIM: Point = [75, 44];
export const BUCKET_MOUTH: Point = [62, 15];
