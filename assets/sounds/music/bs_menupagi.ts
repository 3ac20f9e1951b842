// The menu by day: bright and cheerful, in C major. A sunny tune over a bouncing bass;
// bells join the lead for the second half, and the last bar climbs back to the first.
import { chords, figure, notes, rest, sequence, steps, type Track } from '../../../scripts/audio/synth/index';
import { glockenspiel, pluckLead, roundBass, softPad } from '../lib/band';
import { boxDrum, bongoHigh, bongoLow, shaker } from '../lib/drums';

/**
 * The chords come in two halves of eight bars so that the bass can use a different figure for
 * each, while the pad joins them into one 16-bar run.
 */
const verse = 'C | G | Am | F | C | F | Dm G | C';
const bridge = 'F | G | Em | Am | F | G | Am G | F G';

/**
 * Eight bars, written over the verse chords. Bar 7 holds two of them, so G F E D runs over Dm and
 * G B over G.
 */
const tune = notes(
  'E5q G5e A5e G5q E5q | D5e E5e D5e B4e G4h | C5q E5e A5e G5q E5q | F5q. E5e D5h',
  'E5q G5e A5e G5q C6q | A5q F5e A5e C6q A5q | G5e F5e E5e D5e G5q B4q | C5h. G4q',
);
const answer = notes(
  'A5q A5e G5e F5q A5q | G5q. F5e D5h | G5q G5e F5e E5q G5q | A5h E5h',
  'F5e G5e A5e C6e A5q F5q | G5e A5e B5e D6e B5q G5q | C6q B5e A5e B5q G5q | A5q F5q D5q G4q',
);

/**
 * The joining stroke between verse and bridge in the pad's string matters: without it the verse's
 * last C and the bridge's first F would fall in one bar. The bells wait eight bars, the length of
 * the tune, then double the answer an octave up. High bongo, low bongo and drum never strike on
 * the same step, so their three patterns interlock as one groove.
 */
const track: Track = {
  name: 'bs_menupagi',
  song: {
    tempo: 120,
    bars: 16,
    parts: [
      { role: 'lead', instrument: pluckLead, pattern: sequence(tune, answer), reverb: 0.25 },
      { role: 'bells', instrument: glockenspiel, pattern: sequence(rest(8), answer), transpose: 12, gain: -9, reverb: 0.4 },
      { role: 'bass', instrument: roundBass, pattern: sequence(figure(verse, '1q 5e 8e 5q 3q'), figure(bridge, '1q. 1e 5q 8q')) },
      { role: 'pad', instrument: softPad, pattern: chords(`${verse} | ${bridge}`), gain: -2, reverb: 0.5 },
      { role: 'shaker', instrument: shaker, pattern: steps('o.-.o.-.o.-.o.-.'), gain: -4 },
      { role: 'bongos', instrument: bongoHigh, pattern: steps('....x.......x.o.'), gain: -5 },
      { role: 'low bongo', instrument: bongoLow, pattern: steps('..o.......o.....'), gain: -7 },
      { role: 'drum', instrument: boxDrum, pattern: steps('x.......x..o....'), gain: -3 },
    ],
  },
};

export default track;
