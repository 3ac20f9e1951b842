// The farm during Halloween, first tune: playful-spooky, in D minor. A sneaky music-box
// tune that darts up and down, answered by the plucked lead, over low strings and a
// tick-tock woodblock.
import { chords, figure, notes, rest, sequence, steps, type Track } from '../../../scripts/audio/synth/index';
import { lowStrings, musicBox, pizzBass, pluckLead } from '../lib/band';
import { conga, shaker, woodblock } from '../lib/drums';

/**
 * One chord entry per bar, 16 bars in all to match `bars`. Strings and bass both read this string,
 * so a chord changed here moves them together, but the two written melodies have to be altered by
 * hand. Two names in one bar share it: in bar 4 the tune has Bb and G over Gm, then A and C# over
 * A7.
 */
const harmony = 'Dm | A7 | Dm | Gm A7 | Dm | Bb | Gm | A7 | Bb | C | F | Dm | Gm | Dm | Bb | A7';

const tune = notes(
  'D5e F5e A5e D6e C#6e D6e A5q | G5e E5e C#5e E5e A4h | D5e F5e A5e D6e E6e F6e D6q | Bb5q G5q A5q C#5q',
  'F5q. E5e D5q A4q | Bb4e D5e F5e Bb5e A5q F5q | G5e Bb5e D6e Bb5e G5q D5q | E5q C#5q A4h',
);
const answer = notes(
  'D6q. C6e Bb5q F5q | E5q G5q C6q Bb5q | A5q. G5e F5q C5q | D5e E5e F5e A5e D5h',
  'Bb5e A5e G5e F5e E5q D5q | F5q A5q D6q A5q | Bb5e A5e G5e F5e D5q F5q | E5q G5q C#5q A4q',
);

/**
 * The music box plays eight bars of tune and eight of answer. The lead waits out the first eight
 * with rest(8), then doubles the answer 12 semitones lower, so that rest has to stay as long as
 * the tune.
 */
const track: Track = {
  name: 'H_Farm1',
  song: {
    tempo: 116,
    bars: 16,
    room: { size: 0.7, mix: 1 },
    parts: [
      { role: 'music box', instrument: musicBox, pattern: sequence(tune, answer), reverb: 0.45 },
      { role: 'lead', instrument: pluckLead, pattern: sequence(rest(8), answer), transpose: -12, gain: -4, reverb: 0.3 },
      { role: 'strings', instrument: lowStrings, pattern: chords(harmony, 'D3'), gain: -2, reverb: 0.4 },
      { role: 'bass', instrument: pizzBass, pattern: figure(harmony, '1q 5_q 8_q 5_q') },
      { role: 'clock', instrument: woodblock, pattern: steps('x...o...x...o...'), gain: -7 },
      { role: 'shaker', instrument: shaker, pattern: steps('..-...-...-...o.'), gain: -7 },
      { role: 'conga', instrument: conga, pattern: steps('......o....o..o.'), gain: -6 },
    ],
  },
};

export default track;
