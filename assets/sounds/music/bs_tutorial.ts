// The farm and shop tutorials: light and encouraging, in G major. A friendly tune that
// keeps stepping upward, doubled softly by a mallet, over an easy, airy groove.
import { chords, figure, notes, steps, type Track } from '../../../scripts/audio/synth/index';
import { airPad, mallet, pluckLead, roundBass } from '../lib/band';
import { bongoHigh, shaker, tambourine } from '../lib/drums';

/**
 * Sixteen bars of chords, one to a bar, read by the bass and the pad. The tune is written to the
 * same bars, four to a line.
 */
const harmony = 'G | Em | C | D | G | Em | Am | D | C | D | Bm | Em | C | D | Am7 | D7';

/**
 * Lines one and two open alike on B4 D5 G5, but the first turns down to E5 and the second goes up
 * to B5. The last bar falls F# E D C, one step short of the B4 that starts the tune.
 */
const tune = notes(
  'B4q D5q G5q. F#5e | E5q. D5e B4h | C5q E5q G5q. A5e | F#5h. D5q',
  'B4q D5q G5q. A5e | B5q. A5e G5q E5q | C6q. B5e A5q E5q | F#5h. rq',
  'G5q E5e G5e C6q G5q | F#5q D5e F#5e A5q F#5q | D5q F#5q B5q A5q | G5h E5h',
  'E5e G5e C6e E6e D6q C6q | A5q. F#5e D5h | C5q E5q G5q E5q | F#5q E5q D5q C5q',
);

/**
 * Lead and mallet share one pattern, so an edit to the tune reaches both. The mallet's 12 raises
 * it an octave, while its -12 is a level, not a pitch.
 */
const track: Track = {
  name: 'bs_tutorial',
  song: {
    tempo: 116,
    bars: 16,
    parts: [
      { role: 'lead', instrument: pluckLead, pattern: tune, reverb: 0.3 },
      { role: 'mallet', instrument: mallet, pattern: tune, transpose: 12, gain: -12, reverb: 0.3 },
      { role: 'bass', instrument: roundBass, pattern: figure(harmony, '1q. 5e 8q 5q') },
      { role: 'pad', instrument: airPad, pattern: chords(harmony, 'A3'), reverb: 0.5 },
      { role: 'shaker', instrument: shaker, pattern: steps('o.-.o.-.o.-.o.-.'), gain: -6 },
      { role: 'bongos', instrument: bongoHigh, pattern: steps('....o.......o..-'), gain: -7 },
      { role: 'tambourine', instrument: tambourine, pattern: steps('....x.......x...'), gain: -8 },
    ],
  },
};

export default track;
