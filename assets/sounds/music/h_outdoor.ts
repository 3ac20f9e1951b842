// The outdoor hunt during Halloween: an adventurous march in C minor, a music box and
// the plucked lead trading phrases over a driving plucked bass and low strings.
import { chords, figure, notes, steps, type Track } from '../../../scripts/audio/synth/index';
import { lowStrings, musicBox, pizzBass, pluckLead } from '../lib/band';
import { bongoHigh, conga, shaker, woodblock } from '../lib/drums';

/**
 * Sixteen bars of chords that the strings and bass both follow. Bar 7 is split between Fm and G.
 */
const harmony = 'Cm | Ab | Bb | G | Cm | Ab | Fm G | Cm | Ab | Bb | Eb | Cm | Fm | Cm | Ab | G';

/**
 * Over G the tune uses B natural, though the key has Bb, because the G chord needs it to lead back
 * to Cm. Bar 7 shows the split chord: Ab and F, then G and B.
 */
const tune = notes(
  'C5e Eb5e G5e C6e re G5e Eb5q | C6e Ab5e Eb5e C5e Eb5q Ab5q | D6e Bb5e F5e D5e F5q Bb5q | B5q. G5e D5h',
  'G5q. C6e Eb6q C6q | Ab5q. C6e Eb6q C6q | Ab5q F5q G5q B4q | C5h. G4q',
);
/**
 * The first three bars start one step higher each time, on Eb, F and G, and the fourth settles on
 * a long C.
 */
const answer = notes(
  'Eb5e F5e G5e Ab5e G5q Eb5q | F5e G5e Ab5e Bb5e Ab5q F5q | G5e Ab5e Bb5e Eb6e D6q Bb5q | C6h G5h',
  'Ab5e G5e F5e Eb5e F5q Ab5q | G5e F5e Eb5e D5e Eb5q G5q | C6q Ab5q Eb5q C5q | D5q F5q G5q B4q',
);

/**
 * The bass plays eight eighths a bar, five of them the low root, which gives the drive; over Cm
 * only the third and seventh notes leave C, for G. Conga and bongos share no step, so they answer
 * each other over a shaker that fills all 16.
 */
const track: Track = {
  name: 'h_outdoor',
  song: {
    tempo: 120,
    bars: 16,
    room: { size: 0.65, mix: 1 },
    parts: [
      { role: 'lead', instrument: pluckLead, pattern: tune, reverb: 0.25 },
      { role: 'music box', instrument: musicBox, pattern: answer, reverb: 0.45 },
      { role: 'strings', instrument: lowStrings, pattern: chords(harmony, 'D3'), gain: -3, reverb: 0.4 },
      { role: 'bass', instrument: pizzBass, pattern: figure(harmony, '1e 1e 5_e 1e 8_e 1e 5_e 1e') },
      { role: 'shaker', instrument: shaker, pattern: steps('o-o-o-o-o-o-o-o-'), gain: -8 },
      { role: 'bongos', instrument: bongoHigh, pattern: steps('....o..o....o.o.'), gain: -7 },
      { role: 'conga', instrument: conga, pattern: steps('x.....x...x.....'), gain: -4 },
      { role: 'woodblock', instrument: woodblock, pattern: steps('..o...........o.'), gain: -10 },
    ],
  },
};

export default track;
