// The menu during the Halloween event: spooky but friendly, in A minor. A music box
// tiptoes up and down the chords over low bowed strings, a plucked bass and a ticking
// woodblock clock.
import { chords, figure, notes, sequence, steps, type Track } from '../../../scripts/audio/synth/index';
import { lowStrings, musicBox, pizzBass, pluckLead } from '../lib/band';
import { conga, woodblock } from '../lib/drums';

const harmony = 'Am | E7 | Am | Dm E | Am | F | Dm | E7 | F | G | Em Am | Dm E | F | G | Dm | E7';

const tune = notes(
  'A4e C5e E5e A5e G#5q E5q | F5e E5e D5e B4e G#4h | A4e C5e E5e A5e B5q C6q | D6q. C6e B5q G#5q',
  'A5e E5e C5e E5e A5h | A5e F5e C5e F5e A5q C6q | D6q C6e B5e A5q F5q | E5h G#4q B4q',
);
const answer = notes(
  'C6q. A5e F5q A5q | B5q. G5e D5q G5q | E5e G5e B5e E6e C6q A5q | F5q D5q E5q G#5q',
  'A5e B5e C6e A5e F5q A5q | B5e C6e D6e B5e G5q B5q | A5q F5q D5q F5q | E5q D5e C5e B4q G#4q',
);

const track: Track = {
  name: 'bs_halloween',
  song: {
    tempo: 108,
    bars: 16,
    room: { size: 0.7, mix: 1 },
    parts: [
      { role: 'music box', instrument: musicBox, pattern: sequence(tune, answer), reverb: 0.5 },
      { role: 'lead', instrument: pluckLead, pattern: sequence(tune, answer), transpose: -12, gain: -10, reverb: 0.3 },
      { role: 'strings', instrument: lowStrings, pattern: chords(harmony, 'E3'), gain: -1, reverb: 0.4 },
      { role: 'bass', instrument: pizzBass, pattern: figure(harmony, '1q rq 5_q rq') },
      { role: 'clock', instrument: woodblock, pattern: steps('x...o...x...o...'), gain: -6 },
      { role: 'conga', instrument: conga, pattern: steps('......o.......-.'), gain: -6 },
    ],
  },
};

export default track;
