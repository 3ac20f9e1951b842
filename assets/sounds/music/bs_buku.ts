// The worm book: light and curious, in F major. Little questioning phrases that climb
// and pause, a plucked bass tiptoeing under them and bells answering.
import { chords, figure, notes, steps, type Track } from '../../../scripts/audio/synth/index';
import { airPad, glockenspiel, pizzBass, pluckLead } from '../lib/band';
import { shaker, woodblock } from '../lib/drums';

/**
 * Fourteen bars of chords drive the bells, bass and pad, so the written tune also has to run 14
 * bars: three lines of four and a last line of two. The closing C7 pulls back to the opening F.
 */
const harmony = 'F | Gm7 | C7 | F | Bb | C | Am | Dm | Gm7 | C7 | Am | Dm | Bb | C7';

const tune = notes(
  'C5e F5e A5e C6e rq A5q | Bb5e A5e G5e F5e G5h | E5e G5e Bb5e C6e rq Bb5q | A5h. rq',
  'D5e F5e Bb5e D6e rq C6q | Bb5e A5e G5e F5e E5h | C6q. A5e E5q A5q | F5h. rq',
  'G5e A5e Bb5e D6e C6q Bb5q | A5e Bb5e C6e G5e E5q rq | E5e A5e C6e E6e D6q C6q | A5h F5q rq',
  'D6q. C6e Bb5q F5q | G5q E5q C5q Bb4q',
);

/**
 * The bells fill holes left in the tune. Their figure rests two beats, then plays the fifth and
 * octave on beat 3, just where bars 1, 3 and 5 of the tune are silent; over F that gives C and F.
 * Moving either rest would make them collide.
 */
const track: Track = {
  name: 'bs_buku',
  song: {
    tempo: 104,
    bars: 14,
    parts: [
      { role: 'lead', instrument: pluckLead, pattern: tune, reverb: 0.3 },
      { role: 'bells', instrument: glockenspiel, pattern: figure(harmony, 'rh 5e 8e rq', 5), gain: -12, reverb: 0.6 },
      { role: 'bass', instrument: pizzBass, pattern: figure(harmony, '1q 5_q 1e re 3q') },
      { role: 'pad', instrument: airPad, pattern: chords(harmony, 'A3'), gain: -2, reverb: 0.5 },
      { role: 'shaker', instrument: shaker, pattern: steps('o.-.-.o.o.-.-.-.'), gain: -7 },
      { role: 'woodblock', instrument: woodblock, pattern: steps('........x.....o.'), gain: -9 },
    ],
  },
};

export default track;
