// Envelopes: how loud a sound is over its life, as a signal to multiply it by.
import { samplesOf, type Samples } from './buffer';

export interface Adsr {
  attack: number;
  decay: number;
  /** level held after the decay, 0 to 1 */
  sustain: number;
  release: number;
}

/**
 * Attack, decay, sustain while held for `held` seconds, then release; the envelope is
 * held + release long. Attacks are never shorter than 2 ms, so nothing clicks.
 */
export function adsr(held: number, { attack, decay, sustain, release }: Adsr): Samples {
  const n = samplesOf(held + release);
  const out = new Float32Array(n);
  const a = Math.max(samplesOf(Math.max(attack, 0.002)), 1);
  const d = Math.max(samplesOf(decay), 1);
  const h = samplesOf(held);
  const r = Math.max(samplesOf(Math.max(release, 0.003)), 1);
  let level = 0;
  for (let i = 0; i < n; i++) {
    if (i < h) {
      if (i < a) level = i / a;
      else if (i < a + d) level = 1 - (1 - sustain) * ((i - a) / d);
      else level = sustain;
      out[i] = level;
    } else {
      const x = (i - h) / r;
      out[i] = x < 1 ? level * (1 - x) * (1 - x) : 0;
    }
  }
  return out;
}

/**
 * A quick rise and an exponential fall: the shape of plucks, taps and bells. `decay`
 * is the time to fall by 60 dB; the envelope is `seconds` long and closes with a
 * short fade, so it always ends at silence.
 */
export function pluck(seconds: number, decay: number, attack = 0.003): Samples {
  const n = samplesOf(seconds);
  const out = new Float32Array(n);
  const a = Math.max(1, samplesOf(attack));
  const fall = Math.pow(0.001, 1 / Math.max(1, samplesOf(decay)));
  const tail = Math.min(n, samplesOf(0.01));
  let level = 1;
  for (let i = 0; i < n; i++) {
    const rise = i < a ? Math.sin((Math.PI / 2) * (i / a)) : 1;
    const close = i >= n - tail ? (n - i) / tail : 1;
    out[i] = level * rise * close;
    if (i >= a) level *= fall;
  }
  return out;
}

/** A smooth swell and fade with its peak at `peakAt` (0 to 1 of the length): breaths, whooshes. */
export function swell(seconds: number, peakAt = 0.5, power = 2): Samples {
  const n = samplesOf(seconds);
  const out = new Float32Array(n);
  const top = Math.max(1, Math.round(n * peakAt));
  for (let i = 0; i < n; i++) {
    const x = i < top ? i / top : (n - i) / Math.max(1, n - top);
    out[i] = Math.pow(Math.sin((Math.PI / 2) * x), power);
  }
  return out;
}

/** An envelope through points [seconds, level], straight between them, silent past the last. */
export function breakpoints(points: [number, number][], seconds?: number): Samples {
  const end = seconds ?? points[points.length - 1]![0];
  const out = new Float32Array(samplesOf(end));
  for (let p = 0; p + 1 < points.length; p++) {
    const [t0, v0] = points[p]!;
    const [t1, v1] = points[p + 1]!;
    const i0 = samplesOf(t0), i1 = Math.min(out.length, samplesOf(t1));
    for (let i = i0; i < i1; i++) out[i] = v0 + (v1 - v0) * ((i - i0) / Math.max(1, i1 - i0));
  }
  return out;
}
