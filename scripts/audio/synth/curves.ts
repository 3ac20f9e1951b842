// Frequency curves: a pitch given sample by sample, for glides, vibrato and wobbles.
import { SAMPLE_RATE, samplesOf, type Samples } from './buffer';

/** A pitch: one frequency in Hz, or one frequency per sample. */
export type Pitch = number | Samples;

export const pitchAt = (pitch: Pitch, i: number): number =>
  typeof pitch === 'number' ? pitch : (pitch[Math.min(i, pitch.length - 1)] ?? 0);

/** From one frequency to another over `seconds`; 'exp' moves evenly in pitch, 'linear' evenly in Hz. */
export function glide(from: number, to: number, seconds: number, shape: 'exp' | 'linear' = 'exp'): Samples {
  const n = samplesOf(seconds);
  const out = new Float32Array(n);
  for (let i = 0; i < n; i++) {
    const x = n > 1 ? i / (n - 1) : 1;
    out[i] = shape === 'exp' ? from * Math.pow(to / from, x) : from + (to - from) * x;
  }
  return out;
}

/** Joins glides and holds: [[frequency, seconds to reach the next], …, [last frequency]] held to `seconds`. */
export function pitchPath(points: [number, number?][], seconds: number): Samples {
  const n = samplesOf(seconds);
  const out = new Float32Array(n);
  let at = 0;
  for (let p = 0; p < points.length; p++) {
    const [from, span = seconds] = points[p]!;
    const to = points[p + 1]?.[0] ?? from;
    const steps = Math.max(1, samplesOf(span));
    for (let i = 0; i < steps && at < n; i++, at++) out[at] = from * Math.pow(to / from, i / steps);
  }
  const last = points[points.length - 1]?.[0] ?? 0;
  for (; at < n; at++) out[at] = last;
  return out;
}

/** Adds vibrato to a pitch: `rate` Hz, `cents` deep, faded in over `delay` seconds. */
export function vibrato(pitch: Pitch, seconds: number, rate: number, cents: number, delay = 0): Samples {
  const n = samplesOf(seconds);
  const out = new Float32Array(n);
  const fadeIn = Math.max(1, samplesOf(delay));
  for (let i = 0; i < n; i++) {
    const depth = Math.min(1, i / fadeIn) * cents;
    out[i] = pitchAt(pitch, i) * Math.pow(2, (depth * Math.sin((2 * Math.PI * rate * i) / SAMPLE_RATE)) / 1200);
  }
  return out;
}
