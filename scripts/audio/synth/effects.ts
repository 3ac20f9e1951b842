// Effects on whole sounds: echo, a small room reverb, soft clipping and limiting, and
// the finishing steps every sound goes through (trimming, edge fades, level).
import { SAMPLE_RATE, decibels, peak, samplesOf, type Samples } from './buffer';

/** A feedback echo: repeats every `delay` s, each `feedback` as loud, mixed in at `mix`; the sound grows by `tail` s. */
export function echo(sound: Samples, delay: number, feedback: number, mix: number, tail = 1): Samples {
  const out = new Float32Array(sound.length + samplesOf(tail));
  const d = Math.max(1, samplesOf(delay));
  const line = new Float32Array(d);
  let dark = 0;
  for (let i = 0; i < out.length; i++) {
    const dry = sound[i] ?? 0;
    const wet = line[i % d]!;
    // Each repeat is a little darker than the last, as in a room.
    dark += 0.45 * (wet - dark);
    line[i % d] = dry + dark * feedback;
    out[i] = dry + wet * mix;
  }
  return out;
}

export interface ReverbOptions {
  /** room size: 0 small and tight to 1 a large hall */
  size?: number;
  /** how quickly high frequencies die out, 0 to 1 */
  damping?: number;
  /** wet level mixed onto the dry sound */
  mix?: number;
  /** seconds added at the end for the reverb to ring out */
  tail?: number;
  /** also keep the dry sound (false for a send that returns only the wet part) */
  dry?: boolean;
}

// Comb and all-pass lengths in samples at 44.1 kHz, mutually prime, scaled to our rate.
const COMBS = [1116, 1188, 1277, 1356, 1422, 1491];
const ALLPASSES = [556, 441, 341];

/** A small reverb: parallel damped comb filters into all-pass diffusers. */
export function reverb(sound: Samples, options: ReverbOptions = {}): Samples {
  const { size = 0.5, damping = 0.4, mix = 0.25, tail = 1.5, dry = true } = options;
  const n = sound.length + samplesOf(tail);
  const wet = new Float32Array(n);
  const ratio = SAMPLE_RATE / 44100;
  const feedback = 0.7 + 0.28 * size;
  for (const length of COMBS) {
    const d = Math.max(1, Math.round(length * ratio * (0.6 + 0.6 * size)));
    const line = new Float32Array(d);
    let store = 0;
    for (let i = 0, at = 0; i < n; i++, at = at + 1 === d ? 0 : at + 1) {
      const out = line[at]!;
      store = out * (1 - damping) + store * damping;
      line[at] = (i < sound.length ? sound[i]! : 0) + store * feedback;
      wet[i]! += out;
    }
  }
  for (const length of ALLPASSES) {
    const d = Math.max(1, Math.round(length * ratio));
    const line = new Float32Array(d);
    for (let i = 0, at = 0; i < n; i++, at = at + 1 === d ? 0 : at + 1) {
      const delayed = line[at]!;
      const input = wet[i]!;
      line[at] = input + delayed * 0.5;
      wet[i] = delayed - input;
    }
  }
  const gain = mix / COMBS.length;
  for (let i = 0; i < n; i++) wet[i] = wet[i]! * gain + (dry ? (sound[i] ?? 0) : 0);
  return wet;
}

/** A smooth saturation: unchanged when quiet, rounding off towards ±1 as it gets loud. */
export function softClip(sound: Samples, drive = 1): Samples {
  const norm = Math.tanh(drive);
  for (let i = 0; i < sound.length; i++) sound[i] = Math.tanh(sound[i]! * drive) / norm;
  return sound;
}

/**
 * Keeps peaks under `ceiling` with a look-ahead gain that dips smoothly before a peak
 * and recovers over `release` seconds, so that loud moments are tamed without a click.
 */
export function limit(sound: Samples, ceiling: number, release = 0.08): Samples {
  const ahead = samplesOf(0.004);
  const n = sound.length;
  const wanted = new Float32Array(n);
  for (let i = 0; i < n; i++) {
    const level = Math.abs(sound[i]!);
    wanted[i] = level > ceiling ? ceiling / level : 1;
  }
  // Spread each dip back over the look-ahead, then smooth the recovery.
  const gain = new Float32Array(n).fill(1);
  for (let i = 0; i < n; i++) {
    const w = wanted[i]!;
    if (w >= 1) continue;
    for (let j = Math.max(0, i - ahead); j <= i; j++) {
      const x = (j - (i - ahead)) / Math.max(1, ahead);
      const g = 1 - (1 - w) * Math.sin((Math.PI / 2) * x);
      if (g < gain[j]!) gain[j] = g;
    }
  }
  const rise = 1 - Math.exp(-1 / (release * SAMPLE_RATE));
  let g = 1;
  for (let i = 0; i < n; i++) {
    g = gain[i]! < g ? gain[i]! : g + (gain[i]! - g) * rise;
    sound[i] = sound[i]! * g;
  }
  return sound;
}

/** Scales a sound so its peak is at `db` dBFS. */
export function normalize(sound: Samples, db: number): Samples {
  const top = peak(sound);
  if (top === 0) return sound;
  const gain = decibels(db) / top;
  for (let i = 0; i < sound.length; i++) sound[i]! *= gain;
  return sound;
}

/**
 * Cuts what is inaudible off both ends: everything quieter than `below` dB under the
 * sound's own peak, keeping `keep` seconds of lead-in and ring-out.
 */
export function trim(sound: Samples, below = 50, keep = 0.005): Samples {
  const threshold = peak(sound) * decibels(-below);
  let start = 0;
  while (start < sound.length && Math.abs(sound[start]!) < threshold) start++;
  let end = sound.length;
  while (end > start && Math.abs(sound[end - 1]!) < threshold) end--;
  const pad = samplesOf(keep);
  return sound.slice(Math.max(0, start - pad), Math.min(sound.length, end + pad));
}

/** Fades the first and last `seconds` in and out (a raised cosine), so a sound never starts or stops with a click. */
export function fadeEdges(sound: Samples, fadeIn = 0.004, fadeOut = 0.006): Samples {
  const a = Math.min(samplesOf(fadeIn), sound.length >> 1);
  const b = Math.min(samplesOf(fadeOut), sound.length >> 1);
  for (let i = 0; i < a; i++) sound[i]! *= 0.5 - 0.5 * Math.cos((Math.PI * i) / a);
  for (let i = 0; i < b; i++) sound[sound.length - 1 - i]! *= 0.5 - 0.5 * Math.cos((Math.PI * i) / b);
  return sound;
}

/** Removes any constant offset and rumble below about 20 Hz. */
export function dcBlock(sound: Samples): Samples {
  let x1 = 0, y1 = 0;
  const r = 1 - (2 * Math.PI * 20) / SAMPLE_RATE;
  for (let i = 0; i < sound.length; i++) {
    const x = sound[i]!;
    const y = x - x1 + r * y1;
    x1 = x;
    y1 = y;
    sound[i] = y;
  }
  return sound;
}

/**
 * Evens out loudness: follows the sound's level over about `seconds` and turns quiet
 * stretches up and loud ones down towards the same level (at most `maxGain` times).
 */
export function even(sound: Samples, seconds = 0.02, maxGain = 4): Samples {
  const a = 1 - Math.exp(-1 / (seconds * SAMPLE_RATE));
  let power = 0;
  let overall = 0;
  for (let i = 0; i < sound.length; i++) overall += sound[i]! * sound[i]!;
  const target = Math.sqrt(overall / Math.max(1, sound.length));
  const out = new Float32Array(sound.length);
  for (let i = 0; i < sound.length; i++) {
    power += a * (sound[i]! * sound[i]! - power);
    out[i] = sound[i]! * Math.min(maxGain, target / Math.sqrt(power + 1e-12));
  }
  return out;
}
