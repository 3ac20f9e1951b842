// The farm during Halloween, third tune: a slower, creeping tune in G minor. The music
// box climbs the chords like someone tiptoeing upstairs; low strings hold the dark below.
import { chords, figure, notes, steps, type Track } from '../../../scripts/audio/synth/index';
import { lowStrings, musicBox, pizzBass, pluckLead } from '../lib/band';
import { conga, woodblock } from '../lib/drums';

const harmony = 'Gm | Eb | Cm | D | Gm | Eb | Cm D | Gm | Cm | Gm | Eb | D | Cm | D7';

const tune = notes(
  'G5q Bb5q D6q. C6e | Bb5q G5q Eb5h | C5q Eb5q G5q. F5e | F#5h. D5q',
  'G5q Bb5q D6q G6q | F6e Eb6e D6e C6e Bb5h | C6q A5q F#5q A5q | G5h. rq',
  'Eb5e G5e C6e Eb6e D6q C6q | Bb5e D6e G6e D6e Bb5q G5q | G5q. F5e Eb5q G5q | F#5q A5q D6q A5q',
  'G5e F5e Eb5e D5e C5q Eb5q | D5q F#5q A5q F#5q',
);

const track: Track = {
  name: 'H_Farm3',
  song: {
    tempo: 104,
    bars: 14,
    room: { size: 0.75, mix: 1 },
    parts: [
      { role: 'music box', instrument: musicBox, pattern: tune, reverb: 0.5 },
      { role: 'lead', instrument: pluckLead, pattern: figure(harmony, '1e 3e 5e 3e 1e 3e 5e 3e', 4), gain: -10, reverb: 0.3 },
      { role: 'strings', instrument: lowStrings, pattern: chords(harmony, 'D3'), reverb: 0.4 },
      { role: 'bass', instrument: pizzBass, pattern: figure(harmony, '1q. 5_e 8_q 5_q') },
      { role: 'woodblock', instrument: woodblock, pattern: steps('x.....o.x.......'), gain: -8 },
      { role: 'conga', instrument: conga, pattern: steps('....o.......o.-.'), gain: -6 },
    ],
  },
};

export default track;
