// Work on the farm: wood, nails, soil, water, paper and a soft sofa.
import {
  arrange, bandpass, brownNoise, glide, highpass, lowpass, mix, multiply, partials, pinkNoise, pluck, scale, seeded,
  sine, swell, whiteNoise, type Effect, type Samples,
} from '../../../scripts/audio/synth/index';
import { grit, knock, noiseBurst, whoosh } from '../lib/shapes';

/** A heavy low thud: a sine falling in pitch, with a puff of low noise. */
function thud(from: number, to: number, seconds: number, seed: number): Samples {
  const body = multiply(sine(glide(from, to, seconds * 0.4), seconds), pluck(seconds, seconds, 0.002));
  const puff = multiply(lowpass(brownNoise(seconds, seed), 400), pluck(seconds, seconds * 0.5, 0.004));
  return mix(body, scale(puff, 2));
}

/** Water pouring: a stream of noise with little bubbles popping up through it. */
function pouring(seconds: number, seed: number): Samples {
  const random = seeded(seed);
  const stream = multiply(bandpass(pinkNoise(seconds, seed), 1400, 0.7), swell(seconds, 0.15, 0.6));
  const bubbles: [number, Samples, number][] = Array.from({ length: Math.round(seconds * 26) }, () => {
    const at = random() * (seconds - 0.08);
    const pitch = 500 + random() * 900;
    const bubble = multiply(sine(glide(pitch, pitch * 1.9, 0.04), 0.05), pluck(0.05, 0.045, 0.003));
    return [at, bubble, 0.15 + 0.25 * random()];
  });
  const fade = swell(seconds, 0.1, 0.5);
  return mix(scale(stream, 0.6), multiply(arrange(bubbles), fade));
}

const farmwork: Effect[] = [
  // Goods bumping into a wooden bin: a hollow low knock.
  { name: 'nff-bump-wood', render: () => lowpass(mix(knock(210, 0.2, 51), scale(knock(330, 0.12, 52, 0.5), 0.5)), 2500) },
  {
    // Hammering a nail: three taps, the metal's ping and the wood's knock together.
    name: 'nailing_on_wood',
    render: () => {
      const hit = (k: number) => mix(knock(400, 0.14, 53 + k), scale(multiply(partials(2100 + k * 60, 0.2, [[1, 1, 0.12], [2.4, 0.4, 0.06]]), pluck(0.2, 0.2, 0.001)), 0.3));
      return arrange([[0, hit(0), 0.8], [0.2, hit(1), 0.9], [0.4, hit(2), 1]]);
    },
  },
  // A heavy cartoon stomp: a deep thud and a little rattle of dust.
  { name: 'stomp', render: () => mix(thud(140, 45, 0.45, 54), scale(arrange([[0.02, grit(0.25, 55, 500, 1200)]]), 0.5)) },
  {
    // Digging: the shovel's scrape into soil and two gritty crunches.
    name: 'menggali',
    render: () =>
      arrange([
        [0, multiply(grit(0.3, 56, 900, 1500), swell(0.3, 0.3, 1)), 0.9],
        [0.05, lowpass(thud(120, 70, 0.15, 57), 800), 0.5],
        [0.3, multiply(grit(0.25, 58, 1200, 1100), pluck(0.25, 0.25, 0.01)), 1],
      ]),
  },
  {
    // Throwing soil away: a swing of air, then the soil scattering down.
    name: 'sfx_buangsampah',
    render: () =>
      arrange([
        [0, whoosh(0.3, 59, 500, 1500, 0.6, 1.2), 0.6],
        [0.22, multiply(grit(0.45, 60, 700, 1300), pluck(0.45, 0.45, 0.02)), 1],
        [0.22, lowpass(thud(100, 60, 0.2, 61), 600), 0.4],
      ]),
  },
  // Water pouring from a watering can.
  { name: 'watering', render: () => pouring(1.25, 62) },
  {
    // A paper page turning: a soft rustle that swells and snaps over.
    name: 'sfx_bukakertas',
    render: () => {
      const seconds = 0.5;
      const rustle = multiply(highpass(bandpass(whiteNoise(seconds, 63), glide(1500, 4000, seconds), 0.9), 700), swell(seconds, 0.65, 1.3));
      const crinkle = scale(multiply(grit(seconds, 64, 400, 3000), swell(seconds, 0.5, 1)), 0.7);
      return arrange([[0, mix(rustle, crinkle)], [0.33, noiseBurst(0.08, 65, 2200, 1, 0.07), 0.5]]);
    },
  },
  {
    // Plopping onto a sofa: a muffled cushion thump and the air puffing out of it.
    name: 'sofa',
    render: () => {
      const puff = multiply(lowpass(pinkNoise(0.4, 66), glide(1200, 300, 0.4)), pluck(0.4, 0.4, 0.01));
      const spring = multiply(sine(glide(180, 150, 0.3), 0.3), pluck(0.3, 0.25, 0.004));
      return mix(lowpass(thud(110, 55, 0.3, 67), 500), scale(puff, 0.6), scale(spring, 0.2));
    },
  },
];

export default farmwork;
