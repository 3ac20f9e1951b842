// Movement: whooshes for leaving screens, slides, running and tiptoeing feet, a sneaky grab.
import { arrange, glide, lowpass, mix, scale, seeded, type Effect, type Samples } from '../../../scripts/audio/synth/index';
import { knock, noiseBurst, tone, whoosh } from '../lib/shapes';

/** Footsteps: soft knocks at the given times, alternating a little in pitch, like left and right. */
function steps(times: number[], pitch: number, length: number, seed: number): Samples {
  const random = seeded(seed);
  return arrange(
    times.map((at, k) => {
      const foot = mix(knock(pitch * (k % 2 ? 0.88 : 1) * (0.96 + 0.08 * random()), length, seed + k, 0.8), scale(noiseBurst(length, seed + 50 + k, 700, 1), 0.4));
      return [at, lowpass(foot, 3000), 0.7 + 0.3 * random()];
    }),
  );
}

const motion: Effect[] = [
  // Airy whooshes: a band of air sweeping past, each a different size and speed.
  { name: 'swoosh', render: () => whoosh(0.45, 21, 500, 2600, 0.55) },
  { name: 'swoosh2', render: () => mix(whoosh(0.55, 22, 2200, 450, 0.4), scale(whoosh(0.55, 23, 900, 300, 0.45, 2), 0.5)) },
  { name: 'swoosh3', render: () => whoosh(0.32, 24, 700, 3600, 0.65, 1.6) },
  {
    // Something sliding in: a rising brush of air with a soft tone gliding up under it.
    name: 'slip',
    render: () => mix(whoosh(0.35, 25, 400, 1800, 0.7, 1.5), scale(lowpass(tone('triangle', glide(330, 660, 0.3), 0.35, 0.35, 0.05), 1800), 0.35)),
  },
  {
    // Cartoon running: a quick patter of feet across about a second, fading as it runs off.
    name: 'lari',
    render: () => {
      const times = Array.from({ length: 12 }, (_, k) => k * 0.095);
      const feet = steps(times, 380, 0.07, 60);
      for (let i = 0; i < feet.length; i++) feet[i]! *= 1 - 0.5 * (i / feet.length);
      return feet;
    },
  },
  // Tiptoeing: a few light, high, careful steps with pauses between.
  { name: 'tip_toe', render: () => scale(steps([0, 0.22, 0.5, 0.72], 900, 0.05, 70), 0.8) },
  {
    // A sneaky grab: a quick swipe and a soft plucked "bloop-pip".
    name: 'nff-steal-02',
    render: () =>
      arrange([
        [0, whoosh(0.18, 26, 600, 2800, 0.6, 1.5), 0.7],
        [0.12, lowpass(tone('triangle', glide(330, 220, 0.1), 0.14, 0.13), 2000), 0.8],
        [0.24, lowpass(tone('triangle', glide(660, 880, 0.05), 0.12, 0.1), 3000), 0.6],
      ]),
  },
];

export default motion;
