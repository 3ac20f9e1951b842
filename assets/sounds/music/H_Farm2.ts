// The farm during Halloween, second tune: a bouncy little skeleton dance in E minor,
// with staccato leaps, finger snaps on the back beat and a walking plucked bass.
import { chords, figure, notes, rest, sequence, steps, type Track } from '../../../scripts/audio/synth/index';
import { lowStrings, musicBox, pizzBass, pluckLead } from '../lib/band';
import { bongoLow, shaker, snap } from '../lib/drums';

/**
 * Sixteen bars of chords feed the strings and the bass, while the melodies are written out to fit
 * them. The bar with two chords splits in half: the tune has E and C over Am, then D# and B over
 * B7.
 */
const harmony = 'Em | B7 | Em | Am B7 | Em | C | Am | B7 | C | D | G | Em | Am | Em | C | B7';

/**
 * Every bar has to add up to four beats, rests included. Bar 1 is eight eighths, three of them
 * silent (re), and those gaps make the hop.
 */
const tune = notes(
  'E5e re B4e re E5e G5e re F#5e | D#5e re F#5e re A5q B4q | E5e re G5e re B5e A5e G5e F#5e | E5q C5q D#5q B4q',
  'G5e re E5e re G5e B5e re A5e | G5e E5e C5e E5e G5q rq | A5e C6e B5e A5e G5e F#5e E5q | F#5h D#5q B4q',
);
const answer = notes(
  'E5q. G5e C6q G5q | F#5q. A5e D6q A5q | B5e A5e G5e F#5e G5q D5q | E5h B4h',
  'C5e E5e A5e C6e B5q A5q | G5e F#5e E5e G5e B5q E5q | G5e E5e C5e E5e G5q C6q | B5q A5q F#5q D#5q',
);

/**
 * The lead carries all 16 bars; the music box enters after eight, an octave above it on the same
 * answer. Each step string has 16 characters, four to a beat, so the snaps at characters 5 and 13
 * fall on beats 2 and 4.
 */
const track: Track = {
  name: 'H_Farm2',
  song: {
    tempo: 120,
    bars: 16,
    swing: 0.1,
    room: { size: 0.6, mix: 1 },
    parts: [
      { role: 'lead', instrument: pluckLead, pattern: sequence(tune, answer), reverb: 0.25 },
      { role: 'music box', instrument: musicBox, pattern: sequence(rest(8), answer), transpose: 12, gain: -8, reverb: 0.5 },
      { role: 'strings', instrument: lowStrings, pattern: chords(harmony, 'E3'), gain: -5, reverb: 0.4 },
      { role: 'bass', instrument: pizzBass, pattern: figure(harmony, '1e re 5_e re 8_e re 5_e re') },
      { role: 'snaps', instrument: snap, pattern: steps('....x.......x...'), gain: -6 },
      { role: 'shaker', instrument: shaker, pattern: steps('o.-.o.-.o.-.o.-.'), gain: -7 },
      { role: 'low bongo', instrument: bongoLow, pattern: steps('x.......x.o.....'), gain: -5 },
    ],
  },
};

export default track;
