// The prologue: hopeful and dreamy, in D major. A breathy whistle sings long notes over
// rippling plucked arpeggios and a soft, airy pad.
import { chords, figure, notes, steps, type Track } from '../../../scripts/audio/synth/index';
import { airPad, pluckLead, roundBass, whistle } from '../lib/band';
import { conga, shaker } from '../lib/drums';

/**
 * Twelve bars of chords feed the arpeggio, bass and pad, and the tune covers the same twelve in
 * three lines of four.
 */
const harmony = 'D | A | Bm | G | D | Em | G | A | Bm | G | Em | A';

const tune = notes(
  'F#5h. A5q | E5h. C#5q | D5q. E5e F#5q B5q | A5h G5q F#5q',
  'F#5h. A5q | B5h A5q G5q | D6q. B5e G5q B5q | A5w',
  'B5q. A5e F#5q D5q | G5q. F#5e E5q D5q | E5q F#5q G5q B5q | A5h G5q E5q',
);

/**
 * Figure numbers count scale steps up from the chord's root, so 8 is the octave and 10 and 12 are
 * the third and fifth above it: over D the arpeggio runs D A D F# A F# D A. The bass holds the
 * root for three beats and moves to the fifth on beat 4, in bar 1 the same A the whistle reaches
 * there.
 */
const track: Track = {
  name: 'bs_prolog',
  song: {
    tempo: 92,
    bars: 12,
    room: { size: 0.8, mix: 1 },
    parts: [
      { role: 'lead', instrument: whistle, pattern: tune, gain: -2, reverb: 0.5 },
      { role: 'arpeggio', instrument: pluckLead, pattern: figure(harmony, '1e 5e 8e 10e 12e 10e 8e 5e', 4), gain: -7, reverb: 0.45 },
      { role: 'bass', instrument: roundBass, pattern: figure(harmony, '1h. 5q') },
      { role: 'pad', instrument: airPad, pattern: chords(harmony, 'A3'), reverb: 0.6 },
      { role: 'shaker', instrument: shaker, pattern: steps('..-...-...-...o.'), gain: -9 },
      { role: 'conga', instrument: conga, pattern: steps('o...........-...'), gain: -9 },
    ],
  },
};

export default track;
