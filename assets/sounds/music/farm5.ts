// The farm by day, third tune: in D major, skipping along in triplets with a
// tambourine and a shaker shuffle.
import { chords, figure, notes, steps, type Track } from '../../../scripts/audio/synth/index';
import { glockenspiel, pizzBass, pluckLead, softPad } from '../lib/band';
import { bongoHigh, bongoLow, shaker, tambourine } from '../lib/drums';

/**
 * One entry per bar for 16 bars, read by the bells, bass and pad. Bar 7 divides between Em and A,
 * with G and E in the tune, then A and C#.
 */
const harmony = 'D | G | D | A | D | G | Em A | D | G | A | F#m | Bm | G | A | Em7 | A7';

/**
 * Three t notes fill one beat, so bar 1 is a triplet plus three quarters, four beats in all.
 */
const tune = notes(
  'F#5t E5t D5t A5q F#5q D5q | G5t A5t B5t D6q B5q G5q | A5t G5t F#5t E5q D5q F#5q | E5h C#5q E5q',
  'F#5t E5t D5t A5q F#5q A5q | B5t A5t B5t D6q B5q G5q | G5q E5q A5q C#5q | D5h. A4q',
  'B4q D5q G5q B5t A5t G5t | A5q E5q C#5q E5q | F#5q A5q C#6q A5t G#5t F#5t | F#5h D5h',
  'G5t F#5t G5t B5q D6q B5q | A5t G#5t A5t C#6q E6q C#6q | B5q G5q E5q G5q | E5q C#5q A4q C#5q',
);

/**
 * The 12 given to steps cuts the bar into three steps a beat, in line with the triplets; at four
 * steps a beat, 12 characters would cover only three beats. The shaker strikes the first and third
 * step of each beat, and the bass does the same on beat 2. Tambourine on steps 4 and 10 marks
 * beats 2 and 4.
 */
const track: Track = {
  name: 'farm5',
  song: {
    tempo: 126,
    bars: 16,
    parts: [
      { role: 'lead', instrument: pluckLead, pattern: tune, reverb: 0.25 },
      { role: 'bells', instrument: glockenspiel, pattern: figure(harmony, 'rq 8q rq 10q', 5), gain: -14, reverb: 0.5 },
      { role: 'bass', instrument: pizzBass, pattern: figure(harmony, '1q 5_t rt 5_t 1q 5_q') },
      { role: 'pad', instrument: softPad, pattern: chords(harmony), gain: -8, reverb: 0.4 },
      { role: 'shuffle', instrument: shaker, pattern: steps('o.-o.-o.-o.-', 12), gain: -5 },
      { role: 'bongos', instrument: bongoHigh, pattern: steps('...o.....o.o', 12), gain: -6 },
      { role: 'low bongo', instrument: bongoLow, pattern: steps('x.....x.....', 12), gain: -5 },
      { role: 'tambourine', instrument: tambourine, pattern: steps('...x.....x..', 12), gain: -8 },
    ],
  },
};

export default track;
