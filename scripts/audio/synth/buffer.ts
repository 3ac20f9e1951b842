// Sample buffers: every sound is a mono Float32Array at one fixed sample rate.

/** Samples per second of every sound the game ships. */
export const SAMPLE_RATE = 22050;

export type Samples = Float32Array;

export const samplesOf = (seconds: number) => Math.max(0, Math.round(seconds * SAMPLE_RATE));
export const secondsOf = (samples: number) => samples / SAMPLE_RATE;

export const silence = (seconds: number): Samples => new Float32Array(samplesOf(seconds));

/** Adds `source` × `gain` into `target` starting at `atSeconds`, growing nothing: what falls outside is dropped. */
export function mixInto(target: Samples, source: Samples, atSeconds = 0, gain = 1): Samples {
  const offset = samplesOf(atSeconds);
  const end = Math.min(source.length, target.length - offset);
  for (let i = Math.max(0, -offset); i < end; i++) target[offset + i]! += source[i]! * gain;
  return target;
}

/** Lays several sounds on one timeline: [start seconds, sound, gain]; the result is as long as the last one ends. */
export function arrange(layers: [number, Samples, number?][]): Samples {
  const length = Math.max(0, ...layers.map(([at, sound]) => samplesOf(at) + sound.length));
  const out = new Float32Array(length);
  for (const [at, sound, gain = 1] of layers) mixInto(out, sound, at, gain);
  return out;
}

/** Sums sounds that all start at zero. */
export const mix = (...sounds: Samples[]): Samples => arrange(sounds.map((sound) => [0, sound, 1]));

export function scale(sound: Samples, gain: number): Samples {
  for (let i = 0; i < sound.length; i++) sound[i]! *= gain;
  return sound;
}

/** Multiplies a sound by an envelope (or any second signal) sample by sample; the shorter decides the length. */
export function multiply(sound: Samples, by: Samples): Samples {
  const out = new Float32Array(Math.min(sound.length, by.length));
  for (let i = 0; i < out.length; i++) out[i] = sound[i]! * by[i]!;
  return out;
}

export const decibels = (db: number) => Math.pow(10, db / 20);

export function peak(sound: Samples): number {
  let max = 0;
  for (let i = 0; i < sound.length; i++) max = Math.max(max, Math.abs(sound[i]!));
  return max;
}

export function rms(sound: Samples): number {
  let sum = 0;
  for (let i = 0; i < sound.length; i++) sum += sound[i]! * sound[i]!;
  return sound.length ? Math.sqrt(sum / sound.length) : 0;
}
