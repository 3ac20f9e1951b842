// A cartoon voice: a buzzing "throat" shaped by three vowel resonances (formants), with
// little noise bursts for consonants. It babbles syllables, so characters can talk
// without real words.
import {
  SAMPLE_RATE, bandpass, even, highpass, mix, multiply, onePoleLowpass, pluck, samplesOf, saw, scale, seeded, whiteNoise, type Samples,
} from '../../../scripts/audio/synth/index';

/** Resonances of each vowel, in Hz, for a grown man's voice. */
const VOWELS: Record<string, [number, number, number]> = {
  a: [730, 1090, 2440],
  e: [530, 1840, 2480],
  i: [300, 2250, 3000],
  o: [520, 860, 2410],
  u: [320, 870, 2240],
};

/** Consonant noise: centre of its burst in Hz and length in seconds; voiced ones also dip the voice. */
const CONSONANTS: Record<string, { burst?: [number, number]; dip: number }> = {
  b: { burst: [700, 0.012], dip: 0.05 }, p: { burst: [900, 0.018], dip: 0.06 },
  d: { burst: [2800, 0.012], dip: 0.04 }, t: { burst: [3500, 0.02], dip: 0.05 },
  g: { burst: [1600, 0.014], dip: 0.05 }, k: { burst: [2000, 0.022], dip: 0.06 },
  s: { burst: [5500, 0.07], dip: 0.07 }, h: { burst: [1500, 0.05], dip: 0.05 },
  m: { dip: 0.05 }, n: { dip: 0.045 }, l: { dip: 0.035 }, w: { dip: 0.04 }, y: { dip: 0.035 }, r: { dip: 0.03 },
};

export interface VoiceOptions {
  /** the speaking pitch in Hz */
  pitch: number;
  /** seconds per plain syllable */
  syllable?: number;
  /** formants × this: above 1 for a smaller, squeakier creature */
  size?: number;
  seed?: number;
}

interface Syllable {
  consonant: string;
  vowel: string;
  stressed: boolean;
  /** pitch in semitones above the speaking pitch at its end */
  bend: number;
  pauseAfter: number;
}

/**
 * Reads a babble script: syllables such as "ba", "LO" (capitals are stressed: higher,
 * louder, longer), "," a short pause, "." a longer one, "?" makes the syllable before it
 * rise, "!" fall. For example "HA yo, ba la WU mi!".
 */
function readScript(script: string): Syllable[] {
  const syllables: Syllable[] = [];
  for (const token of script.match(/[A-Za-z]+|[,.!?]/g) ?? []) {
    const last = syllables[syllables.length - 1];
    if (token === ',' && last) last.pauseAfter += 0.09;
    else if (token === '.' && last) last.pauseAfter += 0.2;
    else if (token === '?' && last) last.bend = 5;
    else if (token === '!' && last) last.bend = -4;
    else if (/[A-Za-z]/.test(token)) {
      const lower = token.toLowerCase();
      const vowel = [...lower].find((c) => c in VOWELS) ?? 'a';
      const consonant = lower[0] !== vowel ? lower[0]! : '';
      syllables.push({ consonant, vowel, stressed: token !== lower, bend: 0, pauseAfter: 0 });
    }
  }
  return syllables;
}

/** Speaks a babble script. */
export function babble(script: string, options: VoiceOptions): Samples {
  const { pitch, syllable = 0.13, size = 1, seed = 1 } = options;
  const random = seeded(seed);
  const syllables = readScript(script);
  const lengths = syllables.map((s) => syllable * (s.stressed ? 1.45 : 1) * (0.85 + 0.3 * random()) + (s.bend ? 0.08 : 0));
  const total = lengths.reduce((sum, l, i) => sum + l + syllables[i]!.pauseAfter, 0) + 0.15;
  const n = samplesOf(total);
  const f0 = new Float32Array(n), amp = new Float32Array(n);
  const formants = [new Float32Array(n), new Float32Array(n), new Float32Array(n)];
  const bursts: [number, Samples][] = [];
  // Targets per sample; they are smoothed below into glides.
  let at = 0;
  let previousPitch = 0;
  syllables.forEach((s, index) => {
    const length = samplesOf(lengths[index]!);
    const dip = samplesOf(CONSONANTS[s.consonant]?.dip ?? 0.02);
    // A gentle melody of speech: wandering around the pitch, stressed syllables higher.
    const base = (s.stressed ? 3 : 0) + (random() * 4 - 2) * 0.8 + previousPitch * 0.3;
    previousPitch = base;
    const shape = VOWELS[s.vowel]!;
    for (let i = 0; i < length && at + i < n; i++) {
      const x = i / length;
      f0[at + i] = pitch * Math.pow(2, (base + s.bend * x * x) / 12);
      const open = i < dip ? 0.08 : Math.min(1, (i - dip) / samplesOf(0.025));
      const close = Math.min(1, (length - i) / samplesOf(0.03));
      amp[at + i] = (s.stressed ? 1 : 0.8) * open * close;
      formants.forEach((track, k) => (track[at + i] = shape[k]! * size * (i < dip && s.consonant === 'm' ? 0.5 : 1)));
    }
    const burst = CONSONANTS[s.consonant]?.burst;
    if (burst) {
      const noise = bandpass(whiteNoise(burst[1], seed * 31 + index), burst[0] * Math.sqrt(size), 1.5);
      bursts.push([at / SAMPLE_RATE, scale(multiply(onePoleLowpass(noise, 5000), pluck(burst[1], burst[1], 0.004)), 0.12)]);
    }
    at += length;
    const pause = samplesOf(s.pauseAfter);
    for (let i = 0; i < pause && at + i < n; i++) {
      f0[at + i] = f0[at - 1]!;
      formants.forEach((track) => (track[at + i] = track[at - 1]!));
    }
    at += pause;
  });
  for (; at < n; at++) {
    f0[at] = f0[at - 1] ?? pitch;
    formants.forEach((track) => (track[at] = track[at - 1] ?? 500));
  }
  smooth(f0, 0.03);
  formants.forEach((track) => smooth(track, 0.025));
  smooth(amp, 0.008);
  // The throat: a buzz, softened, with a breath of noise; a little wobble keeps it alive.
  const wobble = new Float32Array(n);
  for (let i = 0; i < n; i++) wobble[i] = f0[i]! * (1 + 0.012 * Math.sin((2 * Math.PI * 5.5 * i) / SAMPLE_RATE));
  const throat = mix(onePoleLowpass(saw(wobble, total), 900), scale(whiteNoise(total, seed + 99), 0.03));
  const shaped = even(shape(throat, formants), 0.02, 3);
  for (let i = 0; i < n; i++) shaped[i]! *= amp[i]!;
  const voice = mix(shaped, ...bursts.map(([start, b]) => place(b, start, n)));
  return highpass(voice, 90 * size);
}

/** The mouth: the three resonances in parallel, the higher ones softer and wider. */
function shape(throat: Samples, formants: Samples[]): Samples {
  const gains = [1, 0.5, 0.22];
  const widths = [4, 5, 7];
  return mix(...formants.map((track, k) => scale(bandpass(throat, track, widths[k]!), gains[k]!)));
}

/** A one-pole smoothing of a control track, over about `seconds`. */
function smooth(track: Samples, seconds: number): void {
  const a = 1 - Math.exp(-1 / (seconds * SAMPLE_RATE));
  let y = track[0] ?? 0;
  for (let i = 0; i < track.length; i++) {
    y += a * (track[i]! - y);
    track[i] = y;
  }
}

function place(sound: Samples, atSeconds: number, length: number): Samples {
  const out = new Float32Array(length);
  const offset = samplesOf(atSeconds);
  for (let i = 0; i < sound.length && offset + i < length; i++) out[offset + i] = sound[i]!;
  return out;
}

/**
 * One drawn-out vowel sound along a pitch path and a vowel path: yawns, "huh?", grumbles.
 * `vowels` are [seconds, vowel] points the mouth moves through.
 */
export function vocalise(pitch: Samples, vowels: [number, string][], envelope: Samples, options: { breath?: number; size?: number; seed?: number } = {}): Samples {
  const { breath = 0.05, size = 1, seed = 3 } = options;
  const n = Math.min(pitch.length, envelope.length);
  const total = n / SAMPLE_RATE;
  const formants = [0, 1, 2].map((k) => {
    const track = new Float32Array(n);
    for (let i = 0; i < n; i++) {
      const t = i / SAMPLE_RATE;
      let p = 0;
      while (p + 1 < vowels.length && vowels[p + 1]![0] <= t) p++;
      const [t0, v0] = vowels[p]!;
      const [t1, v1] = vowels[p + 1] ?? vowels[p]!;
      const x = t1 > t0 ? Math.min(1, (t - t0) / (t1 - t0)) : 0;
      track[i] = size * (VOWELS[v0]![k]! * (1 - x) + VOWELS[v1]![k]! * x);
    }
    return track;
  });
  const throat = mix(onePoleLowpass(saw(pitch, total), 900), scale(whiteNoise(total, seed), breath));
  const shaped = shape(throat, formants);
  for (let i = 0; i < n; i++) shaped[i]! *= envelope[i]!;
  return highpass(shaped, 80);
}

