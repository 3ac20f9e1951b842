import { HALLOWEEN, INK, OUTLINE, UI, WORMS, type Tone } from './palette';
import { textPaths, textWidth } from './text';
import { circlePath, ellipsePath, inkUnder, innerLine, n, shaded } from './ui';
import { alongSpine, bellyLine as bellyLineOf, bodyRings } from './spine';

/**
 * Drawing helpers for the start-up screens (loading, accounts, menu, about): soil and
 * holes, peeking worms, rope and plank wood, bouncy title lettering, and the small
 * Halloween trimmings (pumpkins, bats, cobwebs) the menu wears during the event.
 */

export { n };

export type Point = [number, number];

/** A seeded dice (mulberry32), so every build scatters pebbles and crumbs the same way. */
export function dice(seed: number): (from?: number, to?: number) => number {
  let s = seed >>> 0;
  return (from = 0, to = 1) => {
    s = (s + 0x6d2b79f5) >>> 0;
    let t = s;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return from + (((t ^ (t >>> 14)) >>> 0) / 4294967296) * (to - from);
  };
}

/** A closed smooth loop through points (Catmull-Rom turned into cubic curves). */
export function smoothLoop(points: Point[]): string {
  return smoothLine(points, true);
}

/** A smooth line through points; closed gives a loop. */
export function smoothLine(points: Point[], closed = false): string {
  const count = points.length;
  const at = (i: number): Point => (closed ? points[(i + count) % count]! : points[Math.max(0, Math.min(count - 1, i))]!);
  let d = `M${n(points[0]![0])} ${n(points[0]![1])}`;
  const segments = closed ? count : count - 1;
  for (let i = 0; i < segments; i += 1) {
    const [p0, p1, p2, p3] = [at(i - 1), at(i), at(i + 1), at(i + 2)];
    const c1: Point = [p1[0] + (p2[0] - p0[0]) / 6, p1[1] + (p2[1] - p0[1]) / 6];
    const c2: Point = [p2[0] - (p3[0] - p1[0]) / 6, p2[1] - (p3[1] - p1[1]) / 6];
    d += `C${n(c1[0])} ${n(c1[1])} ${n(c2[0])} ${n(c2[1])} ${n(p2[0])} ${n(p2[1])}`;
  }
  return closed ? `${d}Z` : d;
}

/** A lumpy round blob: a loop whose radius wobbles, for clods, crumbs and pebbles. */
export function lump(cx: number, cy: number, rx: number, ry: number, roll: () => number, corners = 7, wobble = 0.18): string {
  const points: Point[] = [];
  const turn = roll() * Math.PI * 2;
  for (let i = 0; i < corners; i += 1) {
    const a = turn + (i / corners) * Math.PI * 2;
    const k = 1 - wobble + roll() * wobble * 2;
    points.push([cx + Math.cos(a) * rx * k, cy + Math.sin(a) * ry * k]);
  }
  return smoothLoop(points);
}

/** An outlined, two-tone shape as the interface draws them, with its own clip id. */
export function solid(id: string, d: string, tone: Tone, outline: number = OUTLINE.object, lift: Point = [3, 5], ink = INK): string {
  return shaded(id, d, tone, { outline, lift, ink });
}

/** A four-pointed twinkle with a small-item outline. */
export function twinkle(cx: number, cy: number, r: number, colour: string = UI.sun.fill, outline: number = OUTLINE.small, ink = INK): string {
  const k = r * 0.28;
  const d =
    `M${n(cx)} ${n(cy - r)}Q${n(cx + k)} ${n(cy - k)} ${n(cx + r)} ${n(cy)}Q${n(cx + k)} ${n(cy + k)} ${n(cx)} ${n(cy + r)}` +
    `Q${n(cx - k)} ${n(cy + k)} ${n(cx - r)} ${n(cy)}Q${n(cx - k)} ${n(cy - k)} ${n(cx)} ${n(cy - r)}Z`;
  return (outline > 0 ? inkUnder(d, outline, ink) : '') + `<path d="${d}" fill="${colour}"/>`;
}

// Worms

/** A worm's look: body colours, a lighter belly band, and the ring colour. */
export interface WormLook {
  tone: Tone;
  belly: string;
  rings: string;
}

export const ROSY_WORM: WormLook = { tone: WORMS[0]!, belly: '#e9b1aa', rings: WORMS[0]!.shade };

export interface WormBody {
  /** the worm's spine from tail to head, as points a smooth line runs through */
  spine: Point[];
  /** body radius at the tail and at the head */
  tail: number;
  head: number;
}

interface Sample {
  at: Point;
  r: number;
  /** unit normal to the right of the direction of travel */
  normal: Point;
}

/** Points along a smooth spine, evenly by parameter, with the body radius at each. */
function sampleSpine(body: WormBody, count = 60): Sample[] {
  return alongSpine(body.spine, count).map(({ at: p, normal, s }) => {
    const ease = Math.sin((Math.min(1, s / 0.3) * Math.PI) / 2);
    return { at: p, r: body.tail + (body.head - body.tail) * ease * (0.6 + 0.4 * s), normal };
  });
}

/** The outline of a body made of samples: the union of its discs. */
function discs(samples: Sample[], grow = 0): string {
  return samples.map((s) => circlePath(s.at[0], s.at[1], s.r + grow)).join('');
}

export interface WormOptions {
  look?: WormLook;
  outline?: number;
  /** where the belly band runs across the body: 1 on its right of the travel, -1 its left, 0 down the middle */
  belly?: number;
  /** how the rings bow: 1 towards the head (a worm lying down), -1 towards the tail (a worm standing up, seen from a little above) */
  bow?: 1 | -1;
  /** how much of the body carries rings, from the tail */
  ringsUntil?: number;
}

/**
 * A plump segmented worm along a spine, tail first: outline outside, the shade on the lower
 * right, 2-unit rings, the lighter belly band and a shine on the head. Returns the body,
 * where its head is (so a face can be drawn on it) and its outer silhouette, outline included.
 */
export function wormBody(id: string, body: WormBody, options: WormOptions = {}): { svg: string; head: Sample; silhouette: string } {
  const { look = ROSY_WORM, outline = OUTLINE.object, belly = 1, bow: bowing = 1, ringsUntil = 0.8 } = options;
  const samples = sampleSpine(body);
  const head = samples[samples.length - 1]!;
  const all = discs(samples);
  const ringPath = bodyRings(samples, body.tail * 1.4, ringsUntil, bowing);
  const bellyLine = bellyLineOf(samples, belly);
  const width = Math.max(body.tail, body.head) * 0.5;
  const clip = `${id}-clip`;
  const svg =
    `<clipPath id="${clip}">${samples.map((s) => `<circle cx="${n(s.at[0])}" cy="${n(s.at[1])}" r="${n(s.r)}"/>`).join('')}</clipPath>` +
    `<path d="${discs(samples, outline)}" fill="${INK}"/>` +
    `<path d="${all}" fill="${look.tone.shade}"/>` +
    `<g clip-path="url(#${clip})">` +
    `<path d="${all}" fill="${look.tone.fill}" transform="translate(-2.5 -3.5)"/>` +
    `<path d="${bellyLine}" fill="none" stroke="${look.belly}" stroke-width="${n(width)}" stroke-linecap="round" opacity="0.75"/>` +
    innerLine(ringPath, 2, look.rings, 0.85) +
    `</g>` +
    // the head: a clean round cap over the rings, for the face
    `<circle cx="${n(head.at[0])}" cy="${n(head.at[1])}" r="${n(head.r)}" fill="${look.tone.shade}"/>` +
    `<clipPath id="${id}-head"><circle cx="${n(head.at[0])}" cy="${n(head.at[1])}" r="${n(head.r)}"/></clipPath>` +
    `<circle cx="${n(head.at[0] - 2.5)}" cy="${n(head.at[1] - 3.5)}" r="${n(head.r)}" fill="${look.tone.fill}" clip-path="url(#${id}-head)"/>` +
    `<ellipse cx="${n(head.at[0] - head.r * 0.5)}" cy="${n(head.at[1] - head.r * 0.58)}" rx="${n(head.r * 0.3)}" ry="${n(head.r * 0.16)}" transform="rotate(-38 ${n(head.at[0] - head.r * 0.5)} ${n(head.at[1] - head.r * 0.58)})" fill="#ffffff" opacity="0.7"/>`;
  return { svg, head, silhouette: discs(samples, outline) };
}

/** A cartoon eye: an ink oval with one white catch-light on the upper left. */
export function eye(cx: number, cy: number, rx: number, ry: number, ink = INK): string {
  return (
    `<ellipse cx="${n(cx)}" cy="${n(cy)}" rx="${n(rx)}" ry="${n(ry)}" fill="${ink}"/>` +
    `<circle cx="${n(cx - rx * 0.3)}" cy="${n(cy - ry * 0.35)}" r="${n(Math.max(1.4, rx * 0.42))}" fill="#ffffff"/>`
  );
}

/** Rosy cheeks, soft and without outline. */
export function cheeks(cx: number, cy: number, apart: number, r: number, opacity = 0.55): string {
  return [-1, 1]
    .map((side) => `<ellipse cx="${n(cx + side * apart)}" cy="${n(cy)}" rx="${n(r)}" ry="${n(r * 0.62)}" fill="#f08a7e" opacity="${opacity}"/>`)
    .join('');
}

// Rope and wood

/** A twisted rope along a path: an ink edge, the fibre colour and little twist marks. */
export function rope(d: string, width = 5, fibre: Tone = { fill: '#e8c98f', shade: '#c9a264' }, ink = INK): string {
  return (
    `<path d="${d}" fill="none" stroke="${ink}" stroke-width="${n(width + 5)}" stroke-linecap="round" stroke-linejoin="round"/>` +
    `<path d="${d}" fill="none" stroke="${fibre.shade}" stroke-width="${n(width)}" stroke-linecap="round" stroke-linejoin="round"/>` +
    `<path d="${d}" fill="none" stroke="${fibre.fill}" stroke-width="${n(width * 0.45)}" stroke-linecap="round" stroke-dasharray="${n(width * 0.7)} ${n(width * 0.9)}" transform="translate(-0.8 -0.8)"/>`
  );
}

/** A knot-hole in wood: a small dark ring, a lighter middle. */
export function knot(cx: number, cy: number, rx: number, ry: number, tone: Tone, ink = INK): string {
  return (
    `<path d="${ellipsePath(cx, cy, rx, ry)}" fill="${tone.shade}" stroke="${ink}" stroke-width="2" opacity="0.9"/>` +
    `<path d="${ellipsePath(cx - rx * 0.15, cy - ry * 0.15, rx * 0.45, ry * 0.45)}" fill="${ink}" opacity="0.35"/>`
  );
}

/** A grain stroke down or across wood: one long gentle curve, in ink, faint. */
export function grain(d: string, ink = INK, opacity = 0.28, width = 2.5): string {
  return innerLine(d, width, ink, opacity);
}

// Lettering

export interface LetteringOptions {
  size: number;
  /** letter face colours: the lit fill and the shade at the lower right */
  tone: Tone;
  /** outline width; letters of the logo go thicker than labels */
  outline?: number;
  /** how deep the chunky ink drop under the letters goes */
  drop?: number;
  /** the line bends up into an arch by this much at its middle (negative sags) */
  arch?: number;
  /** each letter tilts along the arch and bobs by this much, alternately */
  bob?: number;
  tracking?: number;
  ink?: string;
  /** a colour per letter instead of the tone's fill */
  colours?: (index: number) => Tone;
  /** the clip-path id prefix, unique inside the frame */
  id: string;
}

export interface PlacedLetter {
  char: string;
  x: number;
  y: number;
  angle: number;
  d: string;
}

/** Where each letter of a line sits on an arch centred on (cx, cy). */
export function archLetters(text: string, cx: number, cy: number, o: LetteringOptions): PlacedLetter[] {
  const { size, arch = 0, bob = 0, tracking = 0 } = o;
  const total = textWidth(text, size, tracking);
  const half = total / 2;
  const letters: PlacedLetter[] = [];
  let k = 0;
  [...text].forEach((char, i) => {
    const before = textWidth(text.slice(0, i), size, tracking) + (i > 0 ? tracking : 0);
    const width = textWidth(char, size);
    const mid = before + width / 2 - half;
    const t = half > 0 ? mid / half : 0;
    // A parabola through the ends: y rises by `arch` at the middle.
    const y = cy - arch * (1 - t * t);
    const slope = half > 0 ? (2 * arch * t) / half : 0;
    const angle = (Math.atan(slope) * 180) / Math.PI;
    if (char !== ' ') k += 1;
    const wiggle = char === ' ' ? 0 : (k % 2 === 0 ? -1 : 1) * bob;
    const letter = textPaths(char, 0, 0, { size, outline: null, anchor: 'middle' });
    const d = /d="([^"]*)"/.exec(letter)?.[1] ?? '';
    letters.push({ char, x: cx + mid, y: y + wiggle, angle, d });
  });
  return letters.filter((l) => l.char !== ' ');
}

/** The box round a letter's outline (its path's points, control points included), in its own units. */
export function letterBox(d: string): { x0: number; y0: number; x1: number; y1: number } {
  const numbers = (d.match(/-?\d*\.?\d+/g) ?? []).map(Number);
  const xs = numbers.filter((_, i) => i % 2 === 0);
  const ys = numbers.filter((_, i) => i % 2 === 1);
  return { x0: Math.min(...xs), y0: Math.min(...ys), x1: Math.max(...xs), y1: Math.max(...ys) };
}

/**
 * A line of chunky logo lettering: each letter filled with its two tones (the shade on the
 * lower right), a thick soil-ink outline, and a deeper ink drop underneath for weight.
 */
export function lettering(text: string, cx: number, cy: number, o: LetteringOptions): string {
  const { size, tone, outline = size / 6, drop = size / 10, ink = INK, colours, id } = o;
  const letters = archLetters(text, cx, cy, o);
  const at = (l: PlacedLetter, inner: string) => `<g transform="translate(${n(l.x)} ${n(l.y)}) rotate(${n(l.angle)})">${inner}</g>`;
  const contours = (d: string) =>
    d
      .split(/(?=M)/)
      .filter((p) => p.trim() !== '')
      .map((p) => `<path d="${p}"/>`)
      .join('');
  // Every contour filled on its own, so letter holes close into ink.
  const stroke = (grow: number, dy: number) =>
    `<g fill="${ink}" stroke="${ink}" stroke-width="${n(grow * 2)}" stroke-linejoin="round" transform="translate(0 ${n(dy)})">` +
    letters.map((l) => at(l, contours(l.d))).join('') +
    `</g>`;
  const faces = letters
    .map((l, i) => {
      const t = colours ? colours(i) : tone;
      const clip = `${id}-${i}`;
      const lift = size * 0.05;
      return at(
        l,
        `<clipPath id="${clip}"><path d="${l.d}"/></clipPath><path d="${l.d}" fill="${t.shade}"/>` +
          `<path d="${l.d}" fill="${t.fill}" transform="translate(${n(-lift * 0.6)} ${n(-lift)})" clip-path="url(#${clip})"/>`,
      );
    })
    .join('');
  return stroke(outline, drop) + stroke(outline, 0) + faces;
}

// Halloween trimmings

/** A small jack-o'-lantern: ribbed pumpkin, stem and leaf, a glowing carved face. */
export function pumpkin(id: string, cx: number, cy: number, r: number, options: { ink?: string; face?: boolean; glow?: string } = {}): string {
  const { ink = INK, face = true, glow = '#ffd84a' } = options;
  const tone = HALLOWEEN.pumpkin;
  const rx = r * 1.12;
  const ry = r * 0.92;
  const body =
    `M${n(cx)} ${n(cy - ry * 0.86)}` +
    `C${n(cx + rx * 0.35)} ${n(cy - ry * 1.1)} ${n(cx + rx * 1.02)} ${n(cy - ry * 0.8)} ${n(cx + rx)} ${n(cy + ry * 0.05)}` +
    `C${n(cx + rx * 0.98)} ${n(cy + ry * 0.85)} ${n(cx + rx * 0.4)} ${n(cy + ry * 1.02)} ${n(cx)} ${n(cy + ry * 0.94)}` +
    `C${n(cx - rx * 0.4)} ${n(cy + ry * 1.02)} ${n(cx - rx * 0.98)} ${n(cy + ry * 0.85)} ${n(cx - rx)} ${n(cy + ry * 0.05)}` +
    `C${n(cx - rx * 1.02)} ${n(cy - ry * 0.8)} ${n(cx - rx * 0.35)} ${n(cy - ry * 1.1)} ${n(cx)} ${n(cy - ry * 0.86)}Z`;
  const w = Math.max(1.5, r * 0.09);
  const ribs =
    innerLine(`M${n(cx - rx * 0.38)} ${n(cy - ry * 0.8)}Q${n(cx - rx * 0.62)} ${n(cy + ry * 0.05)} ${n(cx - rx * 0.38)} ${n(cy + ry * 0.88)}`, w, tone.shade) +
    innerLine(`M${n(cx + rx * 0.38)} ${n(cy - ry * 0.8)}Q${n(cx + rx * 0.62)} ${n(cy + ry * 0.05)} ${n(cx + rx * 0.38)} ${n(cy + ry * 0.88)}`, w, tone.shade);
  const stem = `M${n(cx - r * 0.14)} ${n(cy - ry * 0.8)}C${n(cx - r * 0.16)} ${n(cy - ry * 1.2)} ${n(cx + r * 0.05)} ${n(cy - ry * 1.38)} ${n(cx + r * 0.3)} ${n(cy - ry * 1.38)}L${n(cx + r * 0.26)} ${n(cy - ry * 1.12)}C${n(cx + r * 0.16)} ${n(cy - ry * 1.1)} ${n(cx + r * 0.15)} ${n(cy - ry * 0.95)} ${n(cx + r * 0.16)} ${n(cy - ry * 0.8)}Z`;
  const outline = Math.max(2, Math.min(OUTLINE.object, r * 0.16));
  let carved = '';
  if (face) {
    const e = r * 0.26;
    const ey = cy - ry * 0.12;
    const eyeAt = (x: number) => `M${n(x - e)} ${n(ey + e * 0.55)}L${n(x)} ${n(ey - e * 0.75)}L${n(x + e)} ${n(ey + e * 0.55)}Z`;
    const my = cy + ry * 0.3;
    const mw = rx * 0.6;
    const mouth = `M${n(cx - mw)} ${n(my - r * 0.06)}Q${n(cx)} ${n(my + r * 0.12)} ${n(cx + mw)} ${n(my - r * 0.06)}Q${n(cx + mw * 0.8)} ${n(my + r * 0.42)} ${n(cx)} ${n(my + r * 0.42)}Q${n(cx - mw * 0.8)} ${n(my + r * 0.42)} ${n(cx - mw)} ${n(my - r * 0.06)}Z`;
    const cut = (d: string) => `<path d="${d}" fill="${ink}" stroke="${ink}" stroke-width="${n(outline * 0.9)}" stroke-linejoin="round"/><path d="${d}" fill="${glow}"/>`;
    carved = cut(eyeAt(cx - rx * 0.36)) + cut(eyeAt(cx + rx * 0.36)) + cut(mouth);
  }
  return (
    solid(`${id}-stem`, stem, { fill: '#6fae3f', shade: '#4d8a2b' }, Math.max(1.5, outline * 0.8), [0.8, 1], ink) +
    solid(`${id}-body`, body, tone, outline, [r * 0.14, r * 0.18], ink) +
    ribs +
    `<ellipse cx="${n(cx - rx * 0.55)}" cy="${n(cy - ry * 0.42)}" rx="${n(r * 0.16)}" ry="${n(r * 0.09)}" transform="rotate(-40 ${n(cx - rx * 0.55)} ${n(cy - ry * 0.42)})" fill="#ffffff" opacity="0.6"/>` +
    carved
  );
}

/** A little bat with spread wings, purple, cheeky. */
export function bat(id: string, cx: number, cy: number, s: number, ink = INK): string {
  const tone = HALLOWEEN.witch;
  const wing = (side: 1 | -1) => {
    const x = (u: number) => n(cx + side * u * s);
    const y = (u: number) => n(cy + u * s);
    return `M${x(4)} ${y(-3)}C${x(10)} ${y(-9)} ${x(18)} ${y(-10)} ${x(23)} ${y(-7)}C${x(21)} ${y(-3)} ${x(22)} ${y(1)} ${x(24)} ${y(3)}C${x(20)} ${y(2)} ${x(17)} ${y(3)} ${x(16)} ${y(6)}C${x(13)} ${y(3)} ${x(10)} ${y(4)} ${x(8)} ${y(6)}C${x(7)} ${y(3)} ${x(5)} ${y(2)} ${x(3)} ${y(2)}Z`;
  };
  const head =
    `M${n(cx - 7 * s)} ${n(cy + 1 * s)}C${n(cx - 8 * s)} ${n(cy - 5 * s)} ${n(cx - 7 * s)} ${n(cy - 8 * s)} ${n(cx - 6 * s)} ${n(cy - 11 * s)}` +
    `L${n(cx - 3 * s)} ${n(cy - 7 * s)}L${n(cx + 3 * s)} ${n(cy - 7 * s)}L${n(cx + 6 * s)} ${n(cy - 11 * s)}` +
    `C${n(cx + 7 * s)} ${n(cy - 8 * s)} ${n(cx + 8 * s)} ${n(cy - 5 * s)} ${n(cx + 7 * s)} ${n(cy + 1 * s)}` +
    `C${n(cx + 6 * s)} ${n(cy + 7 * s)} ${n(cx - 6 * s)} ${n(cy + 7 * s)} ${n(cx - 7 * s)} ${n(cy + 1 * s)}Z`;
  const outline = Math.max(1.5, 2.2 * s);
  return (
    solid(`${id}-wl`, wing(-1), tone, outline, [0.6 * s, 1 * s], ink) +
    solid(`${id}-wr`, wing(1), tone, outline, [0.6 * s, 1 * s], ink) +
    solid(`${id}-head`, head, tone, outline, [1 * s, 1.5 * s], ink) +
    `<circle cx="${n(cx - 2.6 * s)}" cy="${n(cy - 1.5 * s)}" r="${n(1.9 * s)}" fill="#ffffff"/><circle cx="${n(cx + 2.6 * s)}" cy="${n(cy - 1.5 * s)}" r="${n(1.9 * s)}" fill="#ffffff"/>` +
    `<circle cx="${n(cx - 2.3 * s)}" cy="${n(cy - 1.2 * s)}" r="${n(1 * s)}" fill="${ink}"/><circle cx="${n(cx + 2.9 * s)}" cy="${n(cy - 1.2 * s)}" r="${n(1 * s)}" fill="${ink}"/>` +
    `<path d="M${n(cx - 1.5 * s)} ${n(cy + 2.5 * s)}L${n(cx - 0.8 * s)} ${n(cy + 4.2 * s)}L${n(cx)} ${n(cy + 2.6 * s)}L${n(cx + 0.8 * s)} ${n(cy + 4.2 * s)}L${n(cx + 1.5 * s)} ${n(cy + 2.5 * s)}" fill="#ffffff" stroke="${ink}" stroke-width="${n(0.6 * s)}" stroke-linejoin="round"/>`
  );
}

/**
 * A corner cobweb: threads fanning out of a corner at (x, y), with sagging rings between
 * them. `dx` and `dy` (±1) say which way the web opens.
 */
export function cobweb(x: number, y: number, size: number, dx: 1 | -1, dy: 1 | -1, colour: string = HALLOWEEN.bone, ink = INK, width = 2): string {
  const spokes = 5;
  const angle = (i: number) => (i / (spokes - 1)) * (Math.PI / 2);
  const point = (i: number, r: number): Point => [x + dx * Math.cos(angle(i)) * r, y + dy * Math.sin(angle(i)) * r];
  let d = '';
  for (let i = 0; i < spokes; i += 1) {
    const [ex, ey] = point(i, size);
    d += `M${n(x)} ${n(y)}L${n(ex)} ${n(ey)}`;
  }
  for (const ring of [0.35, 0.65, 0.95]) {
    const r = size * ring;
    for (let i = 0; i < spokes - 1; i += 1) {
      const [ax, ay] = point(i, r);
      const [bx, by] = point(i + 1, r);
      const mid = point(i + 0.5, r * 0.82);
      d += `M${n(ax)} ${n(ay)}Q${n(mid[0])} ${n(mid[1])} ${n(bx)} ${n(by)}`;
    }
  }
  return innerLine(d, width + 2.5, ink) + innerLine(d, width, colour);
}
