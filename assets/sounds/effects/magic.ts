// Magic and light: the story's shimmering transition, a light shining, fairy sparkles
// when a need is met, and the bubbly cartoon pop.
import { arrange, glide, hz, lowpass, mix, multiply, scale, seeded, sine, swell, type Effect, type Samples } from '../../../scripts/audio/synth/index';
import { bell, tone, whoosh } from '../lib/shapes';

/** Sparkles: little bells at random moments and pitches of a scale, rising overall. */
function sparkles(seconds: number, count: number, notes: string[], seed: number, rise = true): Samples {
  const random = seeded(seed);
  return arrange(
    Array.from({ length: count }, (_, k) => {
      const at = (k / count) * seconds * (0.8 + 0.2 * random());
      const step = rise ? Math.min(notes.length - 1, Math.floor((k / count) * notes.length + random() * 2)) : Math.floor(random() * notes.length);
      return [at, bell(hz(notes[step]!), 0.5, 0.3), 0.4 + 0.4 * random()];
    }),
  );
}

const magic: Effect[] = [
  {
    // A shimmering wipe: sparkles climbing over a soft swell of air.
    name: 'transisi',
    render: () =>
      mix(
        sparkles(0.9, 16, ['C6', 'D6', 'E6', 'G6', 'A6', 'C7', 'D7', 'E7'], 31),
        scale(whoosh(1.2, 32, 800, 4000, 0.5, 0.8), 0.4),
      ),
  },
  {
    // Light shining out: a warm chord swelling up, with a glint on top.
    name: 'cahaya',
    render: () => {
      const seconds = 1.3;
      const chord = mix(...['C5', 'E5', 'G5', 'C6'].map((note, k) => scale(sine(hz(note) * (1 + 0.002 * k), seconds), 0.25)));
      return mix(multiply(chord, swell(seconds, 0.45, 1.5)), arrange([[0.35, sparkles(0.5, 6, ['E7', 'G7', 'C8'], 33, false), 0.5]]));
    },
  },
  // Fairy dust: a quick twinkling rise of sparkles.
  { name: 'fairy_dust', render: () => sparkles(0.75, 12, ['E6', 'G6', 'A6', 'C7', 'D7', 'E7', 'G7'], 34) },
  {
    // A bubbly pop: a round tone shooting up in pitch, with a little wet click.
    name: 'cartoon_pop',
    render: () =>
      mix(
        lowpass(tone('sine', glide(260, 1100, 0.05), 0.14, 0.12, 0.002), 3000),
        scale(tone('triangle', glide(900, 1400, 0.03), 0.05, 0.04, 0.001), 0.3),
      ),
  },
];

export default magic;
