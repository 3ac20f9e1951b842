// The farm by day, second tune: in F major, with mallet chords bouncing on the
// off-beats and a hopping, syncopated bass.
import { chords, figure, notes, steps, type Track } from '../../../scripts/audio/synth/index';
import { mallet, pluckLead, roundBass, softPad } from '../lib/band';
import { bongoHigh, boxDrum, shaker, woodblock } from '../lib/drums';

/**
 * Sixteen bars of chords, used by the bass, both off-beat parts and the pad. Bar 7 is shared by Gm
 * and C, where the tune has G and Bb, then A and G.
 */
const harmony = 'F | Bb | F | C | F | Bb | Gm C | F | Dm | Bb | Gm | C | Dm | Bb | Gm | C7';

const tune = notes(
  'F5q. F5e A5q C6q | Bb5e A5e G5e F5e D5h | C5q. F5e A5q G5q | E5h G5h',
  'F5q. F5e A5q C6q | D6e C6e Bb5e A5e G5q F5q | G5q Bb5q A5q G5q | F5h. C5q',
  'D5e F5e A5e F5e D5q A4q | Bb4e D5e F5e Bb5e A5q F5q | G5e Bb5e D6e Bb5e G5q D5q | E5e G5e C6e G5e E5q C5q',
  'F5q. E5e D5q F5q | F5q. G5e F5q D5q | Bb4q D5q G5q Bb5q | A5q G5q E5q C5q',
);

/**
 * Each figure string plays one note at a time, so the off-beat chord takes two mallet parts, one
 * on the third and one on the fifth: A and C over F, with the root left to the bass. The bass
 * rests on beat 3 and comes in half a beat later. The drum's steps 1, 7 and 11 match the bass
 * notes on beat 1 and after beats 2 and 3, so a change to one rhythm calls for the other.
 */
const track: Track = {
  name: 'farm4',
  song: {
    tempo: 118,
    bars: 16,
    parts: [
      { role: 'lead', instrument: pluckLead, pattern: tune, reverb: 0.25 },
      { role: 'bass', instrument: roundBass, pattern: figure(harmony, '1q. 5e re 8e 5q') },
      { role: 'off-beats', instrument: mallet, pattern: figure(harmony, 're 3e re 3e re 3e re 3e', 4), gain: -9 },
      { role: 'off-beats', instrument: mallet, pattern: figure(harmony, 're 5e re 5e re 5e re 5e', 4), gain: -10 },
      { role: 'pad', instrument: softPad, pattern: chords(harmony), gain: -10, reverb: 0.4 },
      { role: 'shaker', instrument: shaker, pattern: steps('-.o.-.o.-.o.-.o.'), gain: -5 },
      { role: 'bongos', instrument: bongoHigh, pattern: steps('......o.....o...'), gain: -6 },
      { role: 'woodblock', instrument: woodblock, pattern: steps('...o.......o....'), gain: -10 },
      { role: 'drum', instrument: boxDrum, pattern: steps('x.....x...x.....'), gain: -4 },
    ],
  },
};

export default track;
