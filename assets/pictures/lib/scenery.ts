import { DAY, INK, INK_NIGHT, NIGHT, UI } from './palette';

/**
 * Drawing helpers for the outdoor scenery: the day and night dress of every piece, wavy
 * ground lines, mounds with flat two-tone shading, outlines drawn outside the fills,
 * tufts, flowers and a seeded dice so that every build draws the same landscape.
 */

/** Everything a scenery piece needs to know about the time of day it is drawn for. */
export interface SceneryDress {
  name: 'day' | 'night';
  colours: typeof DAY;
  ink: string;
  /** the cool moonlit rim on the top left of night forms; none by day */
  rim: string | null;
  /** the colour far things fade into */
  haze: string;
}

export const DAY_DRESS: SceneryDress = { name: 'day', colours: DAY, ink: INK, rim: null, haze: DAY.skyHorizon };
export const NIGHT_DRESS: SceneryDress = { name: 'night', colours: NIGHT, ink: INK_NIGHT, rim: '#7f9cc9', haze: NIGHT.skyHorizon };
/** Day frame 0 and night frame 1, as the two-frame scenery kinds have them. */
export const BOTH_DRESSES = [DAY_DRESS, NIGHT_DRESS] as const;
export const BOTH_ATLASES = ['scenery_day', 'scenery_night'];

/** Numbers in SVG with two decimals at most. */
export const n = (value: number) => Number(value.toFixed(2));

/** A seeded dice (mulberry32): the same seed always draws the same scenery. */
export function dice(seed: number): (from?: number, to?: number) => number {
  let s = seed >>> 0;
  return (from = 0, to = 1) => {
    s = (s + 0x6d2b79f5) >>> 0;
    let t = s;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    const unit = ((t ^ (t >>> 14)) >>> 0) / 4294967296;
    return from + unit * (to - from);
  };
}

/** Ids unique inside one frame: each kind and frame passes its own prefix. */
export function idMaker(prefix: string): () => string {
  let count = 0;
  return () => `${prefix}-${++count}`;
}

/** Blends two #rrggbb colours: 0 gives the first, 1 the second. Far things take on the haze. */
export function mix(a: string, b: string, t: number): string {
  const channel = (hex: string, i: number) => parseInt(hex.slice(1 + i * 2, 3 + i * 2), 16);
  return `#${[0, 1, 2]
    .map((i) => Math.round(channel(a, i) + (channel(b, i) - channel(a, i)) * t).toString(16).padStart(2, '0'))
    .join('')}`;
}

/**
 * A gentle wave over a width: a sum of sines with whole numbers of periods across it,
 * so the line meets itself at both edges and the piece can be laid side by side.
 */
export function wave(width: number, terms: [amplitude: number, periods: number, phase: number][]): (x: number) => number {
  return (x) => terms.reduce((y, [amplitude, periods, phase]) => y + amplitude * Math.sin((x / width) * periods * 2 * Math.PI + phase), 0);
}

/**
 * The outline of a band whose top follows `top(x)` from x0 to x1 and whose bottom is
 * the flat line `bottom`; it reaches past both ends so no outline shows at the frame edge.
 */
export function bandPath(top: (x: number) => number, x0: number, x1: number, bottom: number, step = 6): string {
  const points: string[] = [];
  for (let x = x0; x < x1 + step; x += step) {
    const at = Math.min(x, x1);
    points.push(`${n(at)},${n(top(at))}`);
  }
  return `M${n(x0)},${n(bottom)}L${points.join('L')}L${n(x1)},${n(bottom)}Z`;
}

/**
 * The top line of a rounded mound (a hill or a bush top): a dome from cx - halfWidth to
 * cx + halfWidth with `peak` at its top and its feet on `base`; `fullness` above 1 makes
 * it rounder in the shoulders, 1 is a plain arch.
 */
export function moundTop(cx: number, peak: number, halfWidth: number, base: number, fullness = 1.4): (x: number) => number {
  const height = base - peak;
  return (x) => {
    const t = Math.min(1, Math.abs((x - cx) / halfWidth));
    return base - height * Math.pow(1 - t * t, 1 / fullness);
  };
}

/** A mound as a closed path, down to `bottom` (its base unless lower). */
export function moundPath(cx: number, peak: number, halfWidth: number, base: number, fullness = 1.4, bottom = base): string {
  const top = moundTop(cx, peak, halfWidth, base, fullness);
  return bandPath(top, cx - halfWidth, cx + halfWidth, Math.max(bottom, base), Math.max(2, halfWidth / 40));
}

/**
 * A circle as a path, for unions of round shapes. Like every path here it runs clockwise,
 * so shapes joined into one path add up and never cut holes in each other.
 */
export function circlePath(cx: number, cy: number, r: number): string {
  return `M${n(cx - r)},${n(cy)}a${n(r)},${n(r)} 0 1,1 ${n(2 * r)},0a${n(r)},${n(r)} 0 1,1 ${n(-2 * r)},0Z`;
}

/** A rounded rectangle as a path. */
export function roundRectPath(x: number, y: number, w: number, h: number, r: number): string {
  const q = Math.min(r, w / 2, h / 2);
  return `M${n(x + q)},${n(y)}H${n(x + w - q)}Q${n(x + w)},${n(y)} ${n(x + w)},${n(y + q)}V${n(y + h - q)}Q${n(x + w)},${n(y + h)} ${n(x + w - q)},${n(y + h)}H${n(x + q)}Q${n(x)},${n(y + h)} ${n(x)},${n(y + h - q)}V${n(y + q)}Q${n(x)},${n(y)} ${n(x + q)},${n(y)}Z`;
}

/**
 * The part of a shape that its own copy, moved by (dx, dy), does not cover: moved up and
 * left it leaves the shade on the lower right; moved down and right, a rim on the top left.
 * `d` may hold several paths (a union of lobes).
 */
export function crescent(id: string, d: string | string[], dx: number, dy: number, colour: string, opacity = 1): string {
  const paths = [d].flat();
  const white = paths.map((p) => `<path d="${p}" fill="#fff"/>`).join('');
  const black = paths.map((p) => `<path d="${p}" fill="#000" transform="translate(${n(dx)},${n(dy)})"/>`).join('');
  return (
    `<mask id="${id}" maskUnits="userSpaceOnUse" x="-5000" y="-5000" width="10000" height="10000">${white}${black}</mask>` +
    `<g mask="url(#${id})"${opacity < 1 ? ` opacity="${opacity}"` : ''}>${paths.map((p) => `<path d="${p}" fill="${colour}"/>`).join('')}</g>`
  );
}

export interface FormOptions {
  fill: string;
  shade: string;
  /** ink outline drawn outside the fill; 0 for far, soft scenery */
  outline?: number;
  ink?: string;
  /** how far the lit copy moves up and left, which sets the width of the shade */
  shadeShift?: [number, number];
  /** the night rim on the top left, and its width */
  rim?: string | null;
  rimWidth?: number;
}

/**
 * One flat-shaded form: its outline outside the fill, the fill, the shade on the lower
 * right and, at night, a thin moonlit rim on the top left. Several paths make one union.
 */
export function form(id: string, d: string | string[], options: FormOptions): string {
  const { fill, shade, outline = 0, ink = INK, shadeShift = [-14, -12], rim = null, rimWidth = 4 } = options;
  const paths = [d].flat();
  const outlineTags = outline
    ? paths.map((p) => `<path d="${p}" fill="${ink}" stroke="${ink}" stroke-width="${outline * 2}" stroke-linejoin="round"/>`).join('')
    : '';
  const fills = paths.map((p) => `<path d="${p}" fill="${fill}"/>`).join('');
  const shading = crescent(`${id}s`, paths, shadeShift[0], shadeShift[1], shade);
  // Moonlight falls from above, a little from the left: the rim is widest on flat tops.
  const rimTag = rim ? crescent(`${id}r`, paths, rimWidth * 0.35, rimWidth, rim, 0.75) : '';
  return outlineTags + fills + shading + rimTag;
}

/** A grass tuft of three rounded blades, standing on (x, y). */
export function tuftPath(x: number, y: number, size: number, lean = 0): string {
  const blade = (dx: number, height: number, tilt: number, width: number) => {
    const tipX = x + dx + tilt;
    const tipY = y - height;
    return (
      `M${n(x + dx - width)},${n(y)}` +
      `Q${n(x + dx - width * 0.6 + tilt * 0.4)},${n(y - height * 0.6)} ${n(tipX)},${n(tipY)}` +
      `Q${n(x + dx + width * 0.9 + tilt * 0.3)},${n(y - height * 0.5)} ${n(x + dx + width)},${n(y)}Z`
    );
  };
  return [
    blade(-size * 0.42, size * 0.7, -size * 0.28 + lean, size * 0.2),
    blade(0, size, lean * 1.2, size * 0.22),
    blade(size * 0.42, size * 0.62, size * 0.3 + lean, size * 0.2),
  ].join('');
}

/** A tiny five-petal flower seen from afar: petals, a sun-yellow heart, no outline. */
export function flower(x: number, y: number, r: number, petals: string, heart = UI.sun.fill): string {
  const dots = Array.from({ length: 5 }, (_, i) => {
    const a = (i / 5) * 2 * Math.PI - Math.PI / 2;
    return `<circle cx="${n(x + Math.cos(a) * r)}" cy="${n(y + Math.sin(a) * r)}" r="${n(r * 0.72)}" fill="${petals}"/>`;
  }).join('');
  return dots + `<circle cx="${n(x)}" cy="${n(y)}" r="${n(r * 0.62)}" fill="${heart}"/>`;
}

/** Petal colours for the odd flower in the grass, softened at night. */
export function flowerColours(dress: SceneryDress): string[] {
  const colours = ['#ffffff', UI.sun.fill, '#f7a8c4'];
  return dress.name === 'day' ? colours : colours.map((c) => mix(c, dress.colours.grass.fill, 0.55));
}

/** A round bush: lobes in the leaf colours with the outline around them all. */
export function bush(id: string, cx: number, base: number, width: number, dress: SceneryDress, outline = 4): string {
  const r = width / 4;
  const lobes = [
    circlePath(cx - r * 1.1, base - r * 0.85, r * 0.95),
    circlePath(cx + r * 1.15, base - r * 0.8, r * 0.9),
    circlePath(cx, base - r * 1.35, r * 1.2),
  ];
  const leaves = dress.colours.leaves;
  return form(id, lobes, {
    fill: leaves.fill,
    shade: leaves.shade,
    outline,
    ink: dress.ink,
    shadeShift: [-r * 0.45, -r * 0.4],
    rim: dress.rim,
    rimWidth: 3,
  });
}

/** Copies of a drawing at -width and +width too, so pieces laid side by side join up. */
export function wrapped(width: number, draw: (offset: number) => string): string {
  return draw(-width) + draw(0) + draw(width);
}

/** A star with rounded points: `points` tips at radius `outer`, dips at `inner`. */
export function starPath(cx: number, cy: number, outer: number, inner: number, points = 5, rounding = 0.3): string {
  const corners = Array.from({ length: points * 2 }, (_, i) => {
    const r = i % 2 === 0 ? outer : inner;
    const a = -Math.PI / 2 + (i * Math.PI) / points;
    return [cx + r * Math.cos(a), cy + r * Math.sin(a)] as const;
  });
  const along = (from: readonly [number, number], to: readonly [number, number], t: number) =>
    `${n(from[0] + (to[0] - from[0]) * t)},${n(from[1] + (to[1] - from[1]) * t)}`;
  let d = '';
  corners.forEach((corner, i) => {
    const before = corners[(i + corners.length - 1) % corners.length]!;
    const after = corners[(i + 1) % corners.length]!;
    const t = i % 2 === 0 ? rounding : rounding * 0.6;
    d += `${i === 0 ? 'M' : 'L'}${along(corner, before, t)}Q${n(corner[0])},${n(corner[1])} ${along(corner, after, t)}`;
  });
  return `${d}Z`;
}

/** A soft round glow: a radial gradient fading to nothing. */
export function glow(id: string, cx: number, cy: number, r: number, colour: string, opacity: number): string {
  return (
    `<defs><radialGradient id="${id}" cx="${n(cx)}" cy="${n(cy)}" r="${n(r)}" gradientUnits="userSpaceOnUse">` +
    `<stop offset="0" stop-color="${colour}" stop-opacity="${opacity}"/>` +
    `<stop offset="0.5" stop-color="${colour}" stop-opacity="${n(opacity * 0.4)}"/>` +
    `<stop offset="1" stop-color="${colour}" stop-opacity="0"/>` +
    `</radialGradient></defs><circle cx="${n(cx)}" cy="${n(cy)}" r="${n(r)}" fill="url(#${id})"/>`
  );
}
