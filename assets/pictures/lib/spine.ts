type Point = [number, number];

/** One point along a smooth spine. */
export interface SpinePoint {
  at: Point;
  /** unit normal, to the right of the way from the first spine point to the last */
  normal: Point;
  /** how far along the spine, from 0 at its first point to 1 at its last */
  s: number;
}

/**
 * `count` + 1 points along a Catmull-Rom curve through the spine's points, evenly by
 * parameter: the backbone that worm bodies are drawn around.
 */
export function alongSpine(spine: readonly Point[], count: number): SpinePoint[] {
  const at = (i: number): Point => spine[Math.max(0, Math.min(spine.length - 1, i))]!;
  const points: Point[] = [];
  for (let k = 0; k <= count; k += 1) {
    const u = (k / count) * (spine.length - 1);
    const i = Math.min(spine.length - 2, Math.floor(u));
    const t = u - i;
    const [p0, p1, p2, p3] = [at(i - 1), at(i), at(i + 1), at(i + 2)];
    const f = (a: number, b: number, c: number, d: number) =>
      0.5 * (2 * b + (c - a) * t + (2 * a - 5 * b + 4 * c - d) * t * t + (3 * b - a - 3 * c + d) * t * t * t);
    points.push([f(p0[0], p1[0], p2[0], p3[0]), f(p0[1], p1[1], p2[1], p3[1])]);
  }
  return points.map((p, k) => {
    const a = points[Math.max(0, k - 1)]!;
    const b = points[Math.min(points.length - 1, k + 1)]!;
    const length = Math.hypot(b[0] - a[0], b[1] - a[1]) || 1;
    return { at: p, normal: [-(b[1] - a[1]) / length, (b[0] - a[0]) / length], s: k / count };
  });
}

/** A spine point with the body's radius there. */
export interface BodySample {
  at: Point;
  r: number;
  normal: Point;
}

const n = (value: number) => Number(value.toFixed(2));

/**
 * The rings across a worm's body: a slightly bowed stroke every so often along it, the
 * first `firstGap` from the tail, up to the share `until` of its length.
 */
export function bodyRings(samples: readonly BodySample[], firstGap: number, until: number, bowing: number): string {
  let travelled = 0;
  let next = firstGap;
  let rings = '';
  const last = Math.round(samples.length * until);
  for (let k = 1; k < last; k += 1) {
    const a = samples[k - 1]!.at;
    const s = samples[k]!;
    travelled += Math.hypot(s.at[0] - a[0], s.at[1] - a[1]);
    if (travelled < next) continue;
    next += Math.max(4.5, s.r * 0.72);
    const [x, y] = s.at;
    const [nx, ny] = s.normal;
    const r = s.r + 1;
    const bow = s.r * 0.3 * bowing;
    rings += `M${n(x - nx * r)} ${n(y - ny * r)}Q${n(x + ny * bow)} ${n(y - nx * bow)} ${n(x + nx * r)} ${n(y + ny * r)}`;
  }
  return rings;
}

/** The pale belly line along the worm's underside, `belly` of the way out from the spine's 0.6. */
export function bellyLine(samples: readonly BodySample[], belly: number): string {
  return samples
    .slice(4, Math.round(samples.length * 0.9))
    .map((s, i) => `${i ? 'L' : 'M'}${n(s.at[0] + s.normal[0] * s.r * 0.6 * belly)} ${n(s.at[1] + s.normal[1] * s.r * 0.6 * belly)}`)
    .join('');
}
