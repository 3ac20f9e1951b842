// The opening picture story: warm and a little comic, in G major. An "oom-pah" of
// plucked bass and mallet chords under a tune that hops about, and a chromatic tiptoe
// at the end that leads back to the start.
import { chords, figure, notes, sequence, steps, type Track } from '../../../scripts/audio/synth/index';
import { mallet, pizzBass, pluckLead, softPad } from '../lib/band';
import { bongoHigh, bongoLow, shaker } from '../lib/drums';

const verse = 'G | D7 | G | C D | G | Em | A7 | D7';
const bridge = 'C | G | Am7 | D7 | C | G | Am D | G D7';
const harmony = `${verse} | ${bridge}`;

const tune = notes(
  'D5e G5e re G5e B5q G5q | F#5e A5e re F#5e D5q rq | B4e D5e re G5e B5q A5e G5e | E5q G5q F#5q A5q',
  'D6q. B5e G5q D5q | E5e F#5e G5e B5e E6q rq | C#6q A5e G5e E5q C#5q | D5e E5e F#5e A5e C6q rq',
);
const answer = notes(
  'E5q. G5e C6q G5q | D5q. G5e B5q G5q | C5e D5e E5e G5e A5q E5q | F#5q A5q C6q A5q',
  'G5e E5e C5e E5e G5q C6q | B5e G5e D5e G5e B5q D6q | C6q A5q F#5q D5q | G5q rq A4e B4e C5e C#5e',
);

const track: Track = {
  name: 'bs_story',
  song: {
    tempo: 112,
    bars: 16,
    parts: [
      { role: 'lead', instrument: pluckLead, pattern: sequence(tune, answer), reverb: 0.25 },
      { role: 'oom', instrument: pizzBass, pattern: figure(harmony, '1q rq 5_q rq') },
      { role: 'pah', instrument: mallet, pattern: figure(harmony, 'rq 3q rq 3q', 4), gain: -8 },
      { role: 'pah', instrument: mallet, pattern: figure(harmony, 'rq 5q rq 5q', 4), gain: -8 },
      { role: 'pad', instrument: softPad, pattern: chords(harmony), gain: -8, reverb: 0.5 },
      { role: 'shaker', instrument: shaker, pattern: steps('o.-.o.-.o.-.o.-.'), gain: -6 },
      { role: 'bongos', instrument: bongoHigh, pattern: steps('......o.......o.'), gain: -6 },
      { role: 'low bongo', instrument: bongoLow, pattern: steps('x.......x.......'), gain: -6 },
    ],
  },
};

export default track;
