// Oscillators. The edges of square and saw waves are smoothed with polyBLEP so that
// high notes do not alias into harsh whistles; the triangle is the integral of a
// smoothed square, so it is band-limited the same way.
import { SAMPLE_RATE, samplesOf, type Samples } from './buffer';
import { pitchAt, type Pitch } from './curves';

export type Wave = 'sine' | 'triangle' | 'square' | 'saw';

export interface OscillatorOptions {
  /** square only: the share of each cycle spent high, 0.5 for a plain square */
  pulseWidth?: number;
  /** starting phase in cycles, 0 to 1 */
  phase?: number;
}

/** The polyBLEP correction for an edge at phase 0, with phase step `dt`. */
function blep(t: number, dt: number): number {
  if (t < dt) {
    const x = t / dt;
    return x + x - x * x - 1;
  }
  if (t > 1 - dt) {
    const x = (t - 1) / dt;
    return x * x + x + x + 1;
  }
  return 0;
}

export function oscillator(wave: Wave, pitch: Pitch, seconds: number, options: OscillatorOptions = {}): Samples {
  const n = samplesOf(seconds);
  const out = new Float32Array(n);
  // The phase step of every sample, worked out once.
  const steps = new Float32Array(n);
  for (let i = 0; i < n; i++) steps[i] = Math.min(0.5, Math.abs(pitchAt(pitch, i)) / SAMPLE_RATE);
  const width = options.pulseWidth ?? 0.5;
  let phase = options.phase ?? 0;
  if (wave === 'sine') {
    for (let i = 0; i < n; i++) {
      out[i] = Math.sin(2 * Math.PI * phase);
      phase += steps[i]!;
      if (phase >= 1) phase -= 1;
    }
  } else if (wave === 'saw') {
    for (let i = 0; i < n; i++) {
      out[i] = 2 * phase - 1 - blep(phase, steps[i]!);
      phase += steps[i]!;
      if (phase >= 1) phase -= 1;
    }
  } else if (wave === 'square') {
    for (let i = 0; i < n; i++) {
      const dt = steps[i]!;
      const down = phase + 1 - width >= 1 ? phase - width : phase + 1 - width;
      out[i] = (phase < width ? 1 : -1) + blep(phase, dt) - blep(down, dt);
      phase += dt;
      if (phase >= 1) phase -= 1;
    }
  } else {
    // A leaky integral of a smoothed square gives a triangle of amplitude about 1,
    // starting where a triangle of this phase is.
    let value = phase < 0.5 ? -1 + 4 * phase : 3 - 4 * phase;
    for (let i = 0; i < n; i++) {
      const dt = steps[i]!;
      const half = phase >= 0.5 ? phase - 0.5 : phase + 0.5;
      const square = (phase < 0.5 ? 1 : -1) + blep(phase, dt) - blep(half, dt);
      value = value * 0.9995 + 4 * dt * square;
      out[i] = value;
      phase += dt;
      if (phase >= 1) phase -= 1;
    }
  }
  return out;
}

export const sine = (pitch: Pitch, seconds: number, phase = 0) => oscillator('sine', pitch, seconds, { phase });
export const triangle = (pitch: Pitch, seconds: number) => oscillator('triangle', pitch, seconds);
export const square = (pitch: Pitch, seconds: number, pulseWidth = 0.5) => oscillator('square', pitch, seconds, { pulseWidth });
export const saw = (pitch: Pitch, seconds: number) => oscillator('saw', pitch, seconds);

/** Several sine partials over one pitch: [ratio to the pitch, level, decay time in seconds (Infinity to hold)]. */
export function partials(pitch: number, seconds: number, list: [number, number, number?][]): Samples {
  const n = samplesOf(seconds);
  const out = new Float32Array(n);
  for (const [ratio, level, decay = Infinity] of list) {
    const frequency = pitch * ratio;
    if (frequency >= SAMPLE_RATE / 2) continue;
    const step = (2 * Math.PI * frequency) / SAMPLE_RATE;
    const fall = Number.isFinite(decay) ? Math.exp(-1 / (decay * SAMPLE_RATE)) : 1;
    let amplitude = level;
    for (let i = 0; i < n; i++) {
      out[i]! += amplitude * Math.sin(step * i);
      amplitude *= fall;
    }
  }
  return out;
}
