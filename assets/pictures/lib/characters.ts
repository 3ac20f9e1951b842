import { INK, OUTLINE, type Tone } from './palette';

/**
 * Drawing helpers for the characters, worms, pots and the Halloween decoration: shapes
 * with the house outline outside the fill and a flat shade on the lower right.
 */

export const n = (value: number) => Number(value.toFixed(2));

export type Point = [number, number];

/** Colours of the characters that the shared palette has no role for. */
export const SKIN: Tone = { fill: '#f7c592', shade: '#e29a63' };
export const BLUSH = '#f08a7e';
export const MOUTH = '#7c2b25';
export const TONGUE = '#ec6f68';
export const WHITE = '#ffffff';

/**
 * A shape that can be painted in any colour: `paint(colour)` draws its body, `ink(width)`
 * draws it again fatter, for the outline under it.
 */
export interface Shape {
  paint: (colour: string) => string;
  ink: (outline: number, colour?: string) => string;
}

/** Filled SVG elements (paths, ellipses, circles) without their own paint. */
export function filled(markup: string): Shape {
  return {
    paint: (colour) => `<g fill="${colour}">${markup}</g>`,
    ink: (outline, colour = INK) =>
      `<g fill="${colour}" stroke="${colour}" stroke-width="${n(outline * 2)}" stroke-linejoin="round">${markup}</g>`,
  };
}

/** A round-ended band along a path: limbs, worm bodies, threads. */
export function band(d: string, width: number): Shape {
  const stroke = (colour: string, w: number) =>
    `<path d="${d}" fill="none" stroke="${colour}" stroke-width="${n(w)}" stroke-linecap="round" stroke-linejoin="round"/>`;
  return { paint: (colour) => stroke(colour, width), ink: (outline, colour = INK) => stroke(colour, width + outline * 2) };
}

/** Both shapes as one. */
export function joined(...shapes: Shape[]): Shape {
  return {
    paint: (colour) => shapes.map((s) => s.paint(colour)).join(''),
    ink: (outline, colour) => shapes.map((s) => s.ink(outline, colour)).join(''),
  };
}

/** Hands out ids that are unique inside one frame: `<prefix>-1`, `<prefix>-2` … */
export class Ids {
  private count = 0;
  constructor(private readonly prefix: string) {}
  next(): string {
    this.count += 1;
    return `${this.prefix}-${this.count}`;
  }
}

/** A mask of the shape, so details can be drawn inside it only. */
export function inside(ids: Ids, shape: Shape, content: string): string {
  const id = ids.next();
  return `<mask id="${id}" maskUnits="userSpaceOnUse" x="-600" y="-600" width="2400" height="2400">${shape.paint(WHITE)}</mask><g mask="url(#${id})">${content}</g>`;
}

export interface PartOptions {
  /** outline width; 0 for none */
  outline?: number;
  /** where the lit fill moves to: the shade is what it uncovers on the lower right */
  light?: Point;
  /** more drawing inside the shape, over the fill (patterns, folds, highlights) */
  detail?: string;
  ink?: string;
}

/** One piece of a character: outline outside, fill, a flat shade on the lower right. */
export function part(ids: Ids, shape: Shape, tone: Tone, options: PartOptions = {}): string {
  const { outline = OUTLINE.object, light = [-5, -5], detail = '', ink = INK } = options;
  const lit = `<g transform="translate(${n(light[0])} ${n(light[1])})">${shape.paint(tone.fill)}</g>`;
  return (outline > 0 ? shape.ink(outline, ink) : '') + inside(ids, shape, shape.paint(tone.shade) + lit + detail);
}

/** An inner line in the outline colour: folds, seams, mouths. */
export function line(d: string, width: number = OUTLINE.inner, colour = INK): string {
  return `<path d="${d}" fill="none" stroke="${colour}" stroke-width="${n(width)}" stroke-linecap="round" stroke-linejoin="round"/>`;
}

/** The small light mark on the top left of round, shiny things. */
export function shine(cx: number, cy: number, rx: number, ry: number, angle = -35, opacity = 0.6, colour = WHITE): string {
  return `<ellipse cx="${n(cx)}" cy="${n(cy)}" rx="${n(rx)}" ry="${n(ry)}" transform="rotate(${angle} ${n(cx)} ${n(cy)})" fill="${colour}" opacity="${opacity}"/>`;
}

export const ellipse = (cx: number, cy: number, rx: number, ry: number, angle = 0) =>
  `<ellipse cx="${n(cx)}" cy="${n(cy)}" rx="${n(rx)}" ry="${n(ry)}"${angle ? ` transform="rotate(${angle} ${n(cx)} ${n(cy)})"` : ''}/>`;

export const circle = (cx: number, cy: number, r: number) => `<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(r)}"/>`;

export const pathOf = (d: string) => `<path d="${d}"/>`;

/** A cartoon eye: an ink oval with one white catch-light on the upper left. */
export function eye(cx: number, cy: number, rx: number, ry: number, ink = INK): string {
  const light = Math.max(2.2, rx * 0.38);
  return `<ellipse cx="${n(cx)}" cy="${n(cy)}" rx="${n(rx)}" ry="${n(ry)}" fill="${ink}"/>` +
    `<circle cx="${n(cx - rx * 0.32)}" cy="${n(cy - ry * 0.36)}" r="${n(light)}" fill="${WHITE}"/>`;
}

/** A closed, happy eye: an upward arc. */
export function closedEye(cx: number, cy: number, halfWidth: number, width = 4, ink = INK): string {
  return line(`M${n(cx - halfWidth)} ${n(cy + 2)} Q${n(cx)} ${n(cy - halfWidth * 1.1)} ${n(cx + halfWidth)} ${n(cy + 2)}`, width, ink);
}

/** Rosy cheeks, soft and without outline. */
export function blush(cx: number, cy: number, rx: number, ry: number, opacity = 0.55, colour = BLUSH): string {
  return `<ellipse cx="${n(cx)}" cy="${n(cy)}" rx="${n(rx)}" ry="${n(ry)}" fill="${colour}" opacity="${opacity}"/>`;
}

/** A four-pointed twinkle with a small-item outline. */
export function sparkle(cx: number, cy: number, r: number, colour = '#ffcc33', outline: number = OUTLINE.small, ink = INK): string {
  const k = r * 0.28;
  const d =
    `M${n(cx)} ${n(cy - r)} Q${n(cx + k)} ${n(cy - k)} ${n(cx + r)} ${n(cy)} Q${n(cx + k)} ${n(cy + k)} ${n(cx)} ${n(cy + r)} ` +
    `Q${n(cx - k)} ${n(cy + k)} ${n(cx - r)} ${n(cy)} Q${n(cx - k)} ${n(cy - k)} ${n(cx)} ${n(cy - r)}Z`;
  return `<path d="${d}" fill="${ink}" stroke="${ink}" stroke-width="${n(outline * 2)}" stroke-linejoin="round"/><path d="${d}" fill="${colour}"/>`;
}

/** A point on a cubic curve at t in 0..1. */
export function cubicAt(p0: Point, p1: Point, p2: Point, p3: Point, t: number): Point {
  const u = 1 - t;
  const a = u * u * u;
  const b = 3 * u * u * t;
  const c = 3 * u * t * t;
  const d = t * t * t;
  return [a * p0[0] + b * p1[0] + c * p2[0] + d * p3[0], a * p0[1] + b * p1[1] + c * p2[1] + d * p3[1]];
}

/** A smooth path through points (Catmull-Rom turned into cubic curves). */
export function smoothPath(points: Point[], closed = false): string {
  if (points.length < 2) return '';
  const at = (i: number): Point => {
    if (closed) return points[(i + points.length) % points.length]!;
    return points[Math.max(0, Math.min(points.length - 1, i))]!;
  };
  let d = `M${n(points[0]![0])} ${n(points[0]![1])}`;
  const segments = closed ? points.length : points.length - 1;
  for (let i = 0; i < segments; i += 1) {
    const p0 = at(i - 1);
    const p1 = at(i);
    const p2 = at(i + 1);
    const p3 = at(i + 2);
    const c1: Point = [p1[0] + (p2[0] - p0[0]) / 6, p1[1] + (p2[1] - p0[1]) / 6];
    const c2: Point = [p2[0] - (p3[0] - p1[0]) / 6, p2[1] - (p3[1] - p1[1]) / 6];
    d += ` C${n(c1[0])} ${n(c1[1])} ${n(c2[0])} ${n(c2[1])} ${n(p2[0])} ${n(p2[1])}`;
  }
  return closed ? `${d}Z` : d;
}
