// Noise from a seeded generator: white (all frequencies alike), pink (softer, like
// rain or wind) and brown (a deep rumble).
import { samplesOf, type Samples } from './buffer';
import { seeded } from './random';

export function whiteNoise(seconds: number, seed: number): Samples {
  const random = seeded(seed);
  const out = new Float32Array(samplesOf(seconds));
  for (let i = 0; i < out.length; i++) out[i] = random() * 2 - 1;
  return out;
}

/** Pink noise by a sum of three first-order filters over white noise. */
export function pinkNoise(seconds: number, seed: number): Samples {
  const white = whiteNoise(seconds, seed);
  let b0 = 0, b1 = 0, b2 = 0;
  for (let i = 0; i < white.length; i++) {
    const w = white[i]!;
    b0 = 0.99765 * b0 + w * 0.099046;
    b1 = 0.963 * b1 + w * 0.2965164;
    b2 = 0.57 * b2 + w * 1.0526913;
    white[i] = (b0 + b1 + b2 + w * 0.1848) * 0.2;
  }
  return white;
}

/** Brown noise: white noise integrated, with a slow leak so it never wanders off. */
export function brownNoise(seconds: number, seed: number): Samples {
  const white = whiteNoise(seconds, seed);
  let level = 0;
  for (let i = 0; i < white.length; i++) {
    level = level * 0.995 + white[i]! * 0.06;
    white[i] = level;
  }
  return white;
}
