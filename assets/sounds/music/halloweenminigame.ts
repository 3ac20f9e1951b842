// The Halloween mini-game: fast, tense and fun, in E minor. A racing eighth-note bass
// ostinato, a music box and the plucked lead chasing each other, and busy percussion.
import { chords, figure, notes, sequence, steps, type Track } from '../../../scripts/audio/synth/index';
import { lowStrings, musicBox, pizzBass, pluckLead } from '../lib/band';
import { bongoHigh, bongoLow, boxDrum, shaker } from '../lib/drums';

/**
 * One chord per bar, 20 in all, to match `bars: 20` and the melody's 8 + 8 + 4 bars. Strings and
 * bass both read this line, so a changed chord moves them together, while the melody below must be
 * refitted by hand.
 */
const harmony = 'Em | Em | C | B7 | Em | Em | Am | B7 | C | D | Em | Em | C | D | B7 | B7 | Em | C | Am | B7';

const chase = notes(
  'E5e E5e G5e E5e B5q E5q | D5e E5e G5e A5e B5q G5q | E5e E5e G5e E5e C6q G5q | F#5e G5e A5e F#5e D#5q B4q',
  'E5e E5e G5e E5e B5q E6q | D6e B5e G5e B5e E6q B5q | C6e B5e A5e G5e E5q A5q | F#5q A5q D#5q F#5q',
);
/**
 * Bars 9 to 16, over C, D, Em, Em, C, D, B7, B7; the closing B5 and D#5 are both tones of that B7.
 */
const middle = notes(
  'G5q. E5e C5q E5q | F#5q. D5e A4q D5q | E5e F#5e G5e A5e B5q G5q | E5h. rq',
  'C6q. G5e E5q G5q | D6q. A5e F#5q A5q | B5e A5e G5e F#5e D#5q F#5q | B5h D#5h',
);
/**
 * Bars 17 to 20. The last one, B4 D#5 F#5 A5, spells out B7, which pulls back to the Em of bar 1.
 */
const coda = notes('G5e F#5e E5e D5e E5q B4q | C5e D5e E5e G5e C6q G5q | A5e G5e E5e C5e A4q C5q | B4q D#5q F#5q A5q');

/**
 * Lead and music box share one melody sequence, the box transposed by 12 with a gain of -10, so an
 * edit to the tune reaches both.
 */
const track: Track = {
  name: 'halloweenminigame',
  song: {
    tempo: 150,
    bars: 20,
    room: { size: 0.5, mix: 1 },
    parts: [
      { role: 'lead', instrument: pluckLead, pattern: sequence(chase, middle, coda), reverb: 0.2 },
      { role: 'music box', instrument: musicBox, pattern: sequence(chase, middle, coda), transpose: 12, gain: -10, reverb: 0.4 },
      { role: 'strings', instrument: lowStrings, pattern: chords(harmony, 'E3'), gain: -4, reverb: 0.3 },
      { role: 'bass', instrument: pizzBass, pattern: figure(harmony, '1e 1e 5_e 1e 8_e 1e 5_e 1e') },
      { role: 'shaker', instrument: shaker, pattern: steps('x-o-x-o-x-o-x-o-'), gain: -7 },
      { role: 'bongos', instrument: bongoHigh, pattern: steps('..o.o...o.o.o.oo'), gain: -7 },
      { role: 'low bongo', instrument: bongoLow, pattern: steps('o.......o.......'), gain: -6 },
      { role: 'drum', instrument: boxDrum, pattern: steps('x...x...x...x...'), gain: -5 },
    ],
  },
};

export default track;
