// The game's little band, the same on every track: a plucked lead, a round bass, a soft
// pad, music box, bells and low strings for the spooky tunes. Each instrument makes one
// note from its frequency, how long it is held and how hard it is played.
import {
  adsr, lowpass, multiply, onePoleLowpass, oscillator, partials, pitchPath, pluck, saw, sine, square, triangle, vibrato,
  mix, scale, samplesOf, type Instrument, type Samples,
} from '../../../scripts/audio/synth/index';

const loudness = (velocity: number) => Math.pow(velocity, 1.4);

/** The lead: a warm plucked string, bright at the strike and mellowing as it rings. */
export const pluckLead: Instrument = (frequency, held, velocity) => {
  const seconds = held + 0.6;
  const body = mix(scale(triangle(frequency, seconds), 0.8), scale(oscillator('square', frequency, seconds, { pulseWidth: 0.3 }), 0.25));
  const cutoff = new Float32Array(body.length);
  for (let i = 0; i < cutoff.length; i++) cutoff[i] = frequency * (1.5 + 7 * Math.exp(-i / samplesOf(0.09)));
  const voice = lowpass(body, cutoff, 0.9);
  const envelope = multiply(pluck(seconds, 1.4), adsr(held, { attack: 0.003, decay: 0.05, sustain: 1, release: 0.5 }));
  return scale(multiply(voice, envelope), 0.5 * loudness(velocity));
};

/** A wooden mallet, for bouncy farm counter-melodies. */
export const mallet: Instrument = (frequency, held, velocity) => {
  const seconds = Math.min(held, 0.3) + 0.5;
  const tone = partials(frequency, seconds, [[1, 1, 0.45], [4, 0.25, 0.08], [10, 0.06, 0.03]]);
  return scale(multiply(tone, pluck(seconds, 0.8, 0.002)), 0.45 * loudness(velocity));
};

/** A music box: a thin, bell-like tine that rings on. */
export const musicBox: Instrument = (frequency, _held, velocity) => {
  const seconds = 1.6;
  const tone = partials(frequency, seconds, [[1, 1, 0.9], [2, 0.25, 0.35], [3.02, 0.12, 0.18], [5.4, 0.08, 0.06]]);
  return scale(multiply(tone, pluck(seconds, 1.6, 0.002)), 0.35 * loudness(velocity));
};

/** Glockenspiel bells: bright sparkles on top of day tunes. */
export const glockenspiel: Instrument = (frequency, _held, velocity) => {
  const seconds = 1.4;
  const tone = partials(frequency, seconds, [[1, 1, 0.7], [2.76, 0.35, 0.25], [5.4, 0.15, 0.1], [8.93, 0.05, 0.05]]);
  return scale(multiply(tone, pluck(seconds, 1.3, 0.002)), 0.4 * loudness(velocity));
};

/** The bass: round and soft, a sine body with a little edge that closes quickly. */
export const roundBass: Instrument = (frequency, held, velocity) => {
  const seconds = held + 0.12;
  const pitch = pitchPath([[frequency * 1.03, 0.03], [frequency]], seconds);
  const body = mix(sine(pitch, seconds), scale(triangle(pitch, seconds), 0.35), scale(saw(pitch, seconds), 0.12));
  const voice = onePoleLowpass(lowpass(body, frequency * 5, 0.7), 1800);
  const envelope = adsr(Math.max(0.02, held - 0.02), { attack: 0.006, decay: 0.25, sustain: 0.65, release: 0.12 });
  return scale(multiply(voice, envelope), 0.28 * loudness(velocity));
};

/** A plucked upright bass, shorter, for the spooky and the bouncy tunes. */
export const pizzBass: Instrument = (frequency, held, velocity) => {
  const seconds = Math.min(held, 0.5) + 0.2;
  const body = mix(sine(frequency, seconds), scale(triangle(frequency, seconds), 0.5));
  const voice = lowpass(body, frequency * 4, 0.8);
  return scale(multiply(voice, pluck(seconds, 0.6, 0.004)), 0.5 * loudness(velocity));
};

/** The pad: three gently detuned saws behind a soft filter, slow to rise and fall. */
export const softPad: Instrument = (frequency, held, velocity) => {
  const seconds = held + 0.7;
  const voices = [0.996, 1, 1.004].map((detune, k) => scale(oscillator('saw', frequency * detune, seconds, { phase: k / 3 }), 0.33));
  const body = lowpass(mix(...voices, scale(triangle(frequency / 2, seconds), 0.3)), Math.min(1400, frequency * 4), 0.6);
  const envelope = adsr(held, { attack: 0.35, decay: 0.4, sustain: 0.8, release: 0.7 });
  return scale(multiply(body, envelope), 0.16 * loudness(velocity));
};

/** A soft airy organ-like pad for the night and the book: sine and triangle, no edge. */
export const airPad: Instrument = (frequency, held, velocity) => {
  const seconds = held + 0.9;
  const pitch = vibrato(frequency, seconds, 4.5, 6, 0.4);
  const body = mix(sine(pitch, seconds), scale(triangle(frequency * 2.002, seconds), 0.2));
  const envelope = adsr(held, { attack: 0.5, decay: 0.3, sustain: 0.85, release: 0.9 });
  return scale(multiply(body, envelope), 0.1 * loudness(velocity));
};

/** Low bowed strings for the spooky tunes: a dark saw with a slow bow and a slight vibrato. */
export const lowStrings: Instrument = (frequency, held, velocity) => {
  const seconds = held + 0.5;
  const pitch = vibrato(frequency, seconds, 5, 10, 0.3);
  const body = lowpass(mix(saw(pitch, seconds), scale(saw(frequency * 1.003, seconds), 0.6)), 900, 0.8);
  const envelope = adsr(held, { attack: 0.25, decay: 0.3, sustain: 0.85, release: 0.45 });
  return scale(multiply(body, envelope), 0.14 * loudness(velocity));
};

/** A round, breathy whistle: a second lead voice for dreamy tunes. */
export const whistle: Instrument = (frequency, held, velocity) => {
  const seconds = held + 0.15;
  const pitch = vibrato(pitchPath([[frequency * 0.985, 0.04], [frequency]], seconds), seconds, 5.5, 14, 0.25);
  const body = mix(sine(pitch, seconds), scale(square(pitch, seconds, 0.5), 0.04));
  const envelope = adsr(held, { attack: 0.04, decay: 0.1, sustain: 0.9, release: 0.15 });
  return scale(multiply(onePoleLowpass(body, 3000), envelope), 0.4 * loudness(velocity));
};

/** A brass-like soft horn for the kingdom's fanfare: a saw that opens as it swells. */
export const softHorn: Instrument = (frequency, held, velocity) => {
  const seconds = held + 0.2;
  const body = saw(vibrato(frequency, seconds, 5, 6, 0.3), seconds);
  const cutoff = new Float32Array(body.length);
  const rise = samplesOf(0.08);
  for (let i = 0; i < cutoff.length; i++) cutoff[i] = frequency * (1.2 + 2.5 * Math.min(1, i / rise));
  const envelope = adsr(held, { attack: 0.05, decay: 0.15, sustain: 0.8, release: 0.18 });
  return scale(multiply(lowpass(body, cutoff, 0.7), envelope), 0.32 * loudness(velocity));
};

export type { Samples };
