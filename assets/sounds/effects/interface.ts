// Interface sounds: taps, typing, chimes for hints and good choices, notifications.
import { arrange, glide, hz, lowpass, mix, scale, type Effect } from '../../../scripts/audio/synth/index';
import { bell, knock, noiseBurst, tone } from '../lib/shapes';

/** Bells played one after another: [note, start seconds, length seconds, level]. */
const chime = (notes: [string, number, number, number?][], bright = 0.5) =>
  arrange(notes.map(([note, at, seconds, level = 1]) => [at, bell(hz(note), seconds, bright), level]));

const interfaceSounds: Effect[] = [
  // A soft wooden "tok": two close knocks, the body low and round.
  { name: 'coverbutton', render: () => mix(knock(520, 0.12, 3), scale(knock(1040, 0.05, 4, 0.3), 0.3)) },
  // A tiny soft key tick; it repeats quickly while text types, so it is very short.
  { name: 'typing', render: () => lowpass(mix(knock(1900, 0.03, 9, 0.5), scale(noiseBurst(0.02, 10, 3500, 1.5), 0.5)), 6000) },
  {
    // A gentle "nope": two soft low blips falling, like a shaken head.
    name: 'cancel',
    render: () =>
      arrange([
        [0, lowpass(tone('square', glide(392, 370, 0.11), 0.11, 0.1), 1500), 1],
        [0.13, lowpass(tone('square', glide(311, 262, 0.16), 0.16, 0.15), 1300), 1],
      ]),
  },
  // A hint: two soft bells rising a fifth, like a tap on the shoulder.
  { name: 'hint', render: () => chime([['A5', 0, 0.7, 0.8], ['E6', 0.12, 0.9]], 0.3) },
  // A clear single bell.
  { name: 'ding', render: () => mix(bell(hz('E6'), 1.2, 0.6), scale(bell(hz('E7'), 0.5, 0.2), 0.15)) },
  // A good choice: a quick rising major arpeggio on bells.
  { name: 'nff-choice-good', render: () => chime([['C6', 0, 0.5, 0.8], ['E6', 0.07, 0.5, 0.8], ['G6', 0.14, 0.8]], 0.4) },
  {
    // A cheerful "you have news": a little up-and-down bell figure and a soft pop under it.
    name: 'nff-got-mail-a',
    render: () =>
      mix(
        chime([['G5', 0, 0.4, 0.8], ['C6', 0.09, 0.4, 0.8], ['E6', 0.18, 0.4, 0.8], ['D6', 0.27, 0.4, 0.7], ['G6', 0.36, 0.9]], 0.5),
        scale(lowpass(tone('sine', glide(300, 700, 0.06), 0.08, 0.07), 2000), 0.4),
      ),
  },
  {
    // Glockenspiel success: up the major chord and a ringing top note.
    name: 'nff-glocken-good',
    render: () => chime([['C6', 0, 0.6, 0.8], ['E6', 0.1, 0.6, 0.8], ['G6', 0.2, 0.6, 0.8], ['C7', 0.3, 1.2]], 0.8),
  },
  {
    // An idea: a quick upward "fwip" into a bright two-bell "ding!".
    name: 'aha_idea',
    render: () =>
      arrange([
        [0, scale(tone('sine', glide(500, 1600, 0.12), 0.13, 0.12), 0.4)],
        [0.1, chime([['B6', 0, 1, 0.8], ['E7', 0.02, 0.9, 0.5]], 0.6)],
      ]),
  },
];

export default interfaceSounds;
