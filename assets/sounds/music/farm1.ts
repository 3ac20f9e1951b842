// The farm by day, first tune: playful and bouncy, in C major with a swing. A skipping
// mallet-and-pluck melody over an oom-pah bass and busy little bongos.
import { chords, figure, notes, steps, type Track } from '../../../scripts/audio/synth/index';
import { mallet, pizzBass, pluckLead, softPad } from '../lib/band';
import { bongoHigh, bongoLow, boxDrum, shaker } from '../lib/drums';

/**
 * Sixteen bars of chords supply the bass, the mallet chords and the pad. Bars 7, 15 and 16 change
 * chord halfway, and the tune follows: E and G over C, then D and B over G in bar 7.
 */
const harmony = 'C | C | F | C | G | F | C G | C | F | F | C | Am | Dm | G | C Am | Dm G';

/**
 * Each line opens the same way, with four eighths climbing the chord and then a rest on beat 3, as
 * in G C E G over C. The bass sounds on that beat and fills the gap.
 */
const tune = notes(
  'G4e C5e E5e G5e re E5e G5q | A5e G5e E5e C5e D5q E5q | F5e A5e re C6e A5e F5e A5q | G5h. rq',
  'B4e D5e G5e B5e re A5e G5q | A5e G5e F5e E5e D5q C5q | E5q G5q D5q B4q | C5h. G4q',
  'A4e C5e F5e A5e re G5e F5q | E5e F5e G5e A5e C6q A5q | G5e E5e C5e E5e G5q E5q | A5e G5e E5e C5e A4h',
  'D5e F5e A5e D6e re C6e A5q | B5e A5e G5e F5e E5q D5q | E5q C5q A4q C5q | D5q F5q B4q G4q',
);

/**
 * The mallet appears twice: once doubling the lead, once playing the third and fifth just after
 * beats 1 and 3, which over C means E and G. The bass keeps to the four beats, so the two figures
 * do not land together.
 */
const track: Track = {
  name: 'farm1',
  song: {
    tempo: 124,
    bars: 16,
    swing: 0.08,
    parts: [
      { role: 'lead', instrument: pluckLead, pattern: tune, reverb: 0.2 },
      { role: 'mallet', instrument: mallet, pattern: tune, gain: -8, reverb: 0.2 },
      { role: 'bass', instrument: pizzBass, pattern: figure(harmony, '1q 5_q 1q 5_q') },
      { role: 'chords', instrument: mallet, pattern: figure(harmony, 're 3e rq re 5e rq', 4), gain: -10 },
      { role: 'pad', instrument: softPad, pattern: chords(harmony), gain: -9, reverb: 0.4 },
      { role: 'shaker', instrument: shaker, pattern: steps('o.o.o.o.o.o.o.o.'), gain: -6 },
      { role: 'bongos', instrument: bongoHigh, pattern: steps('..o...o-..o.o.o.'), gain: -6 },
      { role: 'low bongo', instrument: bongoLow, pattern: steps('o.......o..o....'), gain: -6 },
      { role: 'drum', instrument: boxDrum, pattern: steps('x.......x.......'), gain: -4 },
    ],
  },
};

export default track;
