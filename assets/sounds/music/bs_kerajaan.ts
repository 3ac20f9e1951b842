// The kingdom: a small, gentle royal march in Bb major. A soft horn plays the fanfare
// in dotted rhythms, bells join in the second half, with a march drum and snare snaps.
import { chords, figure, notes, rest, sequence, steps, type Track } from '../../../scripts/audio/synth/index';
import { glockenspiel, pluckLead, roundBass, softHorn, softPad } from '../lib/band';
import { boxDrum, snap, triangleBell } from '../lib/drums';

/**
 * Chords for 14 bars, shared by the bass and the pad. The melody is split to match, eight bars of
 * fanfare and six of trio, and both sections must keep those lengths for the parts to stay
 * together.
 */
const harmony = 'Bb | F | Bb | Eb F | Bb | Gm | C7 | F | Eb | Bb | Cm F | Bb Gm | Eb F | Cm7 F7';

/**
 * Bar 7 uses E natural, not the Eb of the key, because the chord there is C7, which leads to F in
 * bar 8.
 */
const fanfare = notes(
  'F4q. Bb4e D5q F5q | F5q. Eb5e C5h | D5q. F5e Bb5q. A5e | G5q Eb5q F5h',
  'Bb5q. F5e D5q F5q | G5q. F5e D5q Bb4q | C5e D5e E5e F5e G5q E5q | F5h C5q. C5e',
);
const trio = notes(
  'Eb5q. G5e Bb5q G5q | F5q. D5e Bb4h | C5q Eb5q D5q C5q | D5q. F5e G5h',
  'G5q Bb5q A5q. C6e | Bb5q G5q F5q. C5e',
);

/**
 * Horn and lead play the whole melody in unison; the bells rest for the fanfare's eight bars and
 * then take the trio an octave higher. The triangle's pattern is 32 steps, two bars long, so it
 * rings once every second bar. March drum on beats 1 and 3 alternates with the snare on 2 and 4.
 */
const track: Track = {
  name: 'bs_kerajaan',
  song: {
    tempo: 104,
    bars: 14,
    parts: [
      { role: 'horn', instrument: softHorn, pattern: sequence(fanfare, trio), reverb: 0.35 },
      { role: 'lead', instrument: pluckLead, pattern: sequence(fanfare, trio), gain: -8, reverb: 0.25 },
      { role: 'bells', instrument: glockenspiel, pattern: sequence(rest(8), trio), transpose: 12, gain: -13, reverb: 0.5 },
      { role: 'bass', instrument: roundBass, pattern: figure(harmony, '1q 5_q 1q 5_q') },
      { role: 'pad', instrument: softPad, pattern: chords(harmony, 'F3'), gain: -8, reverb: 0.5 },
      { role: 'march drum', instrument: boxDrum, pattern: steps('x.......o.......'), gain: -3 },
      { role: 'snare', instrument: snap, pattern: steps('....x.......x.--'), gain: -8 },
      { role: 'triangle', instrument: triangleBell, pattern: steps('x...............' + '................'), gain: -4 },
    ],
  },
};

export default track;
