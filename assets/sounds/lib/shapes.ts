// Building blocks the effects share: tones, bells, knocks, noise bursts and whooshes.
import {
  bandpass, glide, highpass, lowpass, mix, multiply, oscillator, partials, pinkNoise, pluck, samplesOf, scale, swell,
  whiteNoise, type Pitch, type Samples, type Wave,
} from '../../../scripts/audio/synth/index';

/** A struck tone: a wave that falls away over `decay` seconds (to -60 dB). */
export function tone(wave: Wave, pitch: Pitch, seconds: number, decay = seconds, attack = 0.004): Samples {
  return multiply(oscillator(wave, pitch, seconds), pluck(seconds, decay, attack));
}

/** A bell: a few inharmonic partials, the high ones dying first. `bright` 0 to 1. */
export function bell(frequency: number, seconds: number, bright = 0.5): Samples {
  const body = partials(frequency, seconds, [
    [1, 1, seconds * 0.6],
    [2, 0.35 * bright + 0.1, seconds * 0.3],
    [2.76, 0.3 * bright, seconds * 0.2],
    [5.4, 0.15 * bright, seconds * 0.08],
  ]);
  return multiply(body, pluck(seconds, seconds, 0.002));
}

/** A wooden knock: a short resonant click with a hollow body at `frequency`. */
export function knock(frequency: number, seconds: number, seed: number, hollow = 1): Samples {
  const body = partials(frequency, seconds, [[1, hollow, seconds * 0.5], [1.58, 0.4, seconds * 0.25], [2.9, 0.2, seconds * 0.12]]);
  const click = scale(bandpass(whiteNoise(seconds, seed), frequency * 2.2, 3), 0.8);
  return multiply(mix(body, click), pluck(seconds, seconds * 0.9, 0.001));
}

/** A burst of noise in a frequency band that falls away over `decay`. */
export function noiseBurst(seconds: number, seed: number, centre: Pitch, q = 1, decay = seconds, attack = 0.003): Samples {
  return multiply(bandpass(whiteNoise(seconds, seed), centre, q), pluck(seconds, decay, attack));
}

/** Air rushing past: pink noise through a band that sweeps from one frequency to another. */
export function whoosh(seconds: number, seed: number, from: number, to: number, peakAt = 0.5, q = 1.2): Samples {
  const air = highpass(pinkNoise(seconds, seed), 150);
  return multiply(bandpass(air, glide(from, to, seconds), q), swell(seconds, peakAt, 1.6));
}

/** Soft grit: crackles of filtered noise in short grains, like soil or gravel. */
export function grit(seconds: number, seed: number, density: number, centre = 1800): Samples {
  const n = samplesOf(seconds);
  const grains = new Float32Array(n);
  const noise = whiteNoise(seconds, seed);
  const picks = whiteNoise(seconds, seed + 1);
  let level = 0;
  for (let i = 0; i < n; i++) {
    if (Math.abs(picks[i]!) > 1 - density / 22050) level = 0.4 + 0.6 * Math.abs(picks[(i * 7) % n]!);
    level *= 0.993;
    grains[i] = noise[i]! * level;
  }
  return lowpass(bandpass(grains, centre, 0.8), 5000);
}
