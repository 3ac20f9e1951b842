// Outcomes: the soft failure buzz, a lost life, and the mini-game's game-over jingle.
import { arrange, breakpoints, glide, hz, lowpass, mix, multiply, scale, type Effect } from '../../../scripts/audio/synth/index';
import { musicBox, pizzBass } from '../lib/band';
import { tone } from '../lib/shapes';

const outcomes: Effect[] = [
  {
    // "Bwuh-bwuh": two soft, low buzzy tones falling, rounded off so it never stings.
    name: 'sfx_gagal',
    render: () =>
      arrange([
        [0, lowpass(tone('square', glide(233, 220, 0.15), 0.16, 0.2, 0.01), 900)],
        [0.17, lowpass(tone('square', glide(196, 165, 0.28), 0.3, 0.32, 0.01), 800)],
      ]),
  },
  {
    // A life lost: three little blips stepping down, the last one sagging.
    name: 'lifelost',
    render: () =>
      arrange([
        [0, lowpass(tone('square', hz('E5'), 0.1, 0.1), 2500), 0.8],
        [0.11, lowpass(tone('square', hz('C5'), 0.1, 0.1), 2300), 0.8],
        [0.22, lowpass(tone('square', glide(hz('A4'), hz('E4'), 0.35), 0.4, 0.4), 2000), 1],
      ]),
  },
  {
    // Game over: a little spooky music-box phrase falling to a soft low end, with a plucked bass.
    name: 'minigameend',
    render: () => {
      const phrase: [string, number][] = [['E5', 0], ['D5', 0.18], ['C5', 0.36], ['B4', 0.54], ['A4', 0.9]];
      const jingle = mix(
        arrange(phrase.map(([note, at]) => [at, musicBox(hz(note), 0.2, 0.9, 0)])),
        arrange([[0, pizzBass(hz('A2'), 0.4, 0.8, 0)], [0.54, pizzBass(hz('E2'), 0.3, 0.7, 0)], [0.9, pizzBass(hz('A2'), 0.6, 0.9, 0)]]),
        arrange([[0.9, scale(musicBox(hz('C5'), 0.5, 0.6, 0), 0.6)], [0.9, scale(musicBox(hz('E5'), 0.5, 0.5, 0), 0.5)]]),
      );
      // The last chord dies away by 1.8 s.
      return multiply(jingle, breakpoints([[0, 1], [1.2, 1], [1.8, 0]]));
    },
  },
];

export default outcomes;
