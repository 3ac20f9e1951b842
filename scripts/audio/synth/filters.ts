// Filters. One-pole filters gently tilt a sound darker or thinner; the state-variable
// filter gives steeper low-pass, high-pass and band-pass with resonance, and its
// cutoff may move sample by sample (a Pitch), which stays stable while it sweeps.
import { SAMPLE_RATE, type Samples } from './buffer';
import { pitchAt, type Pitch } from './curves';

const NYQUIST_SAFE = SAMPLE_RATE * 0.49;

export function onePoleLowpass(sound: Samples, cutoff: Pitch): Samples {
  const out = new Float32Array(sound.length);
  let y = 0;
  for (let i = 0; i < sound.length; i++) {
    const a = 1 - Math.exp((-2 * Math.PI * Math.min(pitchAt(cutoff, i), NYQUIST_SAFE)) / SAMPLE_RATE);
    y += a * (sound[i]! - y);
    out[i] = y;
  }
  return out;
}

export function onePoleHighpass(sound: Samples, cutoff: Pitch): Samples {
  const low = onePoleLowpass(sound, cutoff);
  for (let i = 0; i < low.length; i++) low[i] = sound[i]! - low[i]!;
  return low;
}

export type FilterMode = 'lowpass' | 'highpass' | 'bandpass';

/**
 * A two-pole state-variable filter (trapezoidal form). `q` 0.707 is flat, higher rings
 * at the cutoff. The band-pass output is scaled to unity gain at its centre.
 */
export function svf(sound: Samples, mode: FilterMode, cutoff: Pitch, q = 0.707): Samples {
  const out = new Float32Array(sound.length);
  const k = 1 / q;
  let ic1 = 0, ic2 = 0;
  let lastCutoff = -1, a1 = 0, a2 = 0, a3 = 0, g = 0;
  for (let i = 0; i < sound.length; i++) {
    // A moving cutoff is followed every few samples: smooth to the ear, far cheaper.
    const fc = (i & 7) === 0 ? Math.min(Math.max(pitchAt(cutoff, i), 10), NYQUIST_SAFE) : lastCutoff;
    if (fc !== lastCutoff) {
      g = Math.tan((Math.PI * fc) / SAMPLE_RATE);
      a1 = 1 / (1 + g * (g + k));
      a2 = g * a1;
      a3 = g * a2;
      lastCutoff = fc;
    }
    const v0 = sound[i]!;
    const v3 = v0 - ic2;
    const v1 = a1 * ic1 + a2 * v3;
    const v2 = ic2 + a2 * ic1 + a3 * v3;
    ic1 = 2 * v1 - ic1;
    ic2 = 2 * v2 - ic2;
    out[i] = mode === 'lowpass' ? v2 : mode === 'bandpass' ? k * v1 : v0 - k * v1 - v2;
  }
  return out;
}

export const lowpass = (sound: Samples, cutoff: Pitch, q = 0.707) => svf(sound, 'lowpass', cutoff, q);
export const highpass = (sound: Samples, cutoff: Pitch, q = 0.707) => svf(sound, 'highpass', cutoff, q);
export const bandpass = (sound: Samples, centre: Pitch, q = 2) => svf(sound, 'bandpass', centre, q);
