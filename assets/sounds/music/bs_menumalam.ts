// The menu at night: calm and gentle, in F major, slow. A soft lullaby-like tune over
// long bass notes, a shimmer of bells rocking through each chord, and hushed shakers.
import { chords, figure, notes, steps, type Track } from '../../../scripts/audio/synth/index';
import { airPad, glockenspiel, pluckLead, roundBass } from '../lib/band';
import { conga, shaker } from '../lib/drums';

const harmony = 'Fmaj7 | Dm7 | Bbmaj7 | C | Fmaj7 | Am7 | Bbmaj7 | C | Dm7 | Bbmaj7 | Gm7 | C';

const tune = notes(
  'A4q. C5e E5h | D5q. C5e A4h | D5q F5q E5q D5q | C5h G4h',
  'A4q. C5e F5h | E5q. D5e C5h | D5q. E5e F5q G5q | E5h. rq',
  'F5q. E5e D5q A4q | D5q. C5e Bb4q D5q | C5q Bb4q A4q G4q | E4q G4q C5h',
);

const track: Track = {
  name: 'bs_menumalam',
  song: {
    tempo: 88,
    bars: 12,
    room: { size: 0.75, mix: 1 },
    parts: [
      { role: 'lead', instrument: pluckLead, pattern: tune, gain: 3, reverb: 0.45 },
      { role: 'bells', instrument: glockenspiel, pattern: figure(harmony, '1e 5e 8e 10e 12e 10e 8e 5e', 5), gain: -16, reverb: 0.6 },
      { role: 'bass', instrument: roundBass, pattern: figure(harmony, '1h 5h'), gain: -1 },
      { role: 'pad', instrument: airPad, pattern: chords(harmony, 'A3'), reverb: 0.6 },
      { role: 'shaker', instrument: shaker, pattern: steps('-...-...o...-...'), gain: -8 },
      { role: 'conga', instrument: conga, pattern: steps('o.......-.....-.'), gain: -8 },
    ],
  },
};

export default track;
