// The outdoor worm hunt: adventurous and light, in A major. A bold tune with big leaps
// over a driving eighth-note bass and bongos, as if setting off on a little expedition.
import { chords, figure, notes, steps, type Track } from '../../../scripts/audio/synth/index';
import { glockenspiel, pluckLead, roundBass, softPad } from '../lib/band';
import { bongoHigh, bongoLow, boxDrum, shaker, tambourine } from '../lib/drums';

/**
 * Sixteen bars of chords from which the bass and pad are built; the tune is written out separately
 * against the same bars, four to a line. A change of chord therefore needs a look at the matching
 * bar of the tune.
 */
const harmony = 'A | E | F#m | D | A | E | D | E | F#m | D | A | E | F#m | D | Bm | E';

const tune = notes(
  'E5q. A5e B5q C#6q | B5q. G#5e E5h | F#5q. A5e C#6q E6q | D6h. A5q',
  'C#6q. B5e A5q E5q | G#5q. A5e B5q E5q | F#5e G#5e A5e B5e C#6q D6q | B5h. E5q',
  'A5q A5e B5e C#6q A5q | F#5q F#5e G#5e A5q F#5q | E5q. F#5e A5q C#6q | B5h G#5h',
  'C#6e B5e A5e G#5e F#5q A5q | D6e C#6e B5e A5e F#5q D5q | D5q F#5q B5q D6q | C#6q B5q G#5q E5q',
);

/**
 * The bells repeat the lead at the same pitch, much quieter and with more reverb, so they colour
 * it and add no second voice. The bass figure is eight eighths, giving A A A A E A A E in the
 * first bar, with the third and seventh notes an octave up. The shaker fills all 16 steps, and
 * both bongos and the drum meet on the eleventh, half a beat after beat 3.
 */
const track: Track = {
  name: 'bs_outdoor1',
  song: {
    tempo: 120,
    bars: 16,
    parts: [
      { role: 'lead', instrument: pluckLead, pattern: tune, reverb: 0.25 },
      { role: 'bells', instrument: glockenspiel, pattern: tune, gain: -15, reverb: 0.5 },
      { role: 'bass', instrument: roundBass, pattern: figure(harmony, '1e 1e 8e 1e 5e 1e 8e 5e'), gain: -2 },
      { role: 'pad', instrument: softPad, pattern: chords(harmony), gain: -6, reverb: 0.4 },
      { role: 'shaker', instrument: shaker, pattern: steps('x-o-x-o-x-o-x-o-'), gain: -7 },
      { role: 'bongos', instrument: bongoHigh, pattern: steps('..o...o...o.o.o.'), gain: -6 },
      { role: 'low bongo', instrument: bongoLow, pattern: steps('o...o.....o.....'), gain: -6 },
      { role: 'tambourine', instrument: tambourine, pattern: steps('....x.......x...'), gain: -9 },
      { role: 'drum', instrument: boxDrum, pattern: steps('x.....x...x.....'), gain: -4 },
    ],
  },
};

export default track;
