// Light hand percussion: shakers, bongos, a soft box drum, a woodblock, finger snaps and
// a tambourine. Each ignores the frequency it is given; velocity sets how hard it is hit.
import {
  bandpass, highpass, lowpass, mix, multiply, pitchPath, pluck, scale, sine, whiteNoise, partials, type Instrument,
} from '../../../scripts/audio/synth/index';

const loudness = (velocity: number) => Math.pow(velocity, 1.5);
/** Each hit gets its own noise, seeded by the note it plays, so no two hits are quite alike. */
const noise = (seconds: number, variation: number) => whiteNoise(seconds, 7919 * variation + 17);

export const shaker: Instrument = (_f, _held, velocity, variation) => {
  const seconds = 0.09;
  const grains = highpass(bandpass(noise(seconds, variation), 7000, 1.2), 3500);
  return scale(multiply(grains, pluck(seconds, 0.07, 0.012)), 0.8 * loudness(velocity));
};

const bongo = (pitch: number): Instrument => (_f, _held, velocity, variation) => {
  const seconds = 0.22;
  const skin = sine(pitchPath([[pitch * 1.35, 0.015], [pitch]], seconds), seconds);
  const slap = scale(bandpass(noise(0.02, variation), pitch * 4, 2), 0.25);
  return scale(multiply(mix(skin, slap), pluck(seconds, 0.2, 0.002)), 0.55 * loudness(velocity));
};
export const bongoHigh = bongo(420);
export const bongoLow = bongo(300);
export const conga = bongo(190);

/** A soft box drum: the low beat that keeps time without thumping. */
export const boxDrum: Instrument = (_f, _held, velocity, variation) => {
  const seconds = 0.3;
  const thump = sine(pitchPath([[120, 0.05], [55]], seconds), seconds);
  const box = scale(lowpass(noise(0.05, variation), 900, 1), 0.3);
  return scale(multiply(mix(thump, box), pluck(seconds, 0.28, 0.003)), 0.8 * loudness(velocity));
};

export const woodblock: Instrument = (_f, _held, velocity, variation) => {
  const seconds = 0.08;
  const knock = mix(partials(1250, seconds, [[1, 1, 0.03], [2.4, 0.3, 0.015]]), scale(bandpass(noise(seconds, variation), 1250, 6), 0.5));
  return scale(multiply(knock, pluck(seconds, 0.07, 0.001)), 0.7 * loudness(velocity));
};

export const snap: Instrument = (_f, _held, velocity, variation) => {
  const seconds = 0.12;
  const crack = bandpass(noise(seconds, variation), 2200, 1.5);
  return scale(multiply(crack, pluck(seconds, 0.09, 0.001)), 0.9 * loudness(velocity));
};

export const tambourine: Instrument = (_f, _held, velocity, variation) => {
  const seconds = 0.2;
  const jingles = mix(highpass(noise(seconds, variation), 6000), scale(partials(5200, seconds, [[1, 0.3, 0.08], [1.37, 0.25, 0.07], [1.93, 0.2, 0.06]]), 0.5));
  return scale(multiply(jingles, pluck(seconds, 0.18, 0.004)), 0.5 * loudness(velocity));
};

/** A small orchestral triangle: a bright ping for the fanfare and the sparkly tunes. */
export const triangleBell: Instrument = (_f, _held, velocity) => {
  const seconds = 0.9;
  const ping = partials(3100, seconds, [[1, 1, 0.6], [2.3, 0.4, 0.4], [3.7, 0.2, 0.25]]);
  return scale(multiply(ping, pluck(seconds, 0.9, 0.002)), 0.12 * loudness(velocity));
};
