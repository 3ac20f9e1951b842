// The studio's logo jingle, heard once at start-up.
import { arrange, chordOf, frequencyOf, hz, mix, multiply, reverb, scale, swell, voicing, type Effect } from '../../../scripts/audio/synth/index';
import { airPad, mallet, roundBass } from '../lib/band';
import { bell } from '../lib/shapes';

const logo: Effect[] = [
  {
    // A warm little signature: a mallet figure hopping up (G C E, D G), landing on a
    // shining bell chord over a soft swell and a round bass.
    name: 'sfs oru',
    render: () => {
      const figure: [string, number][] = [['G4', 0], ['C5', 0.12], ['E5', 0.24], ['D5', 0.42], ['G5', 0.54]];
      const hop = arrange(figure.map(([note, at]) => [at, mallet(hz(note), 0.15, 0.85, 0)]));
      const landing = arrange(['C6', 'E6', 'G6'].map((note, k) => [0.8 + k * 0.015, bell(hz(note), 1.1, 0.6), 0.5]));
      const swellChord = mix(...voicing(chordOf('Cadd9'), 60).map((midi) => airPad(frequencyOf(midi), 0.7, 0.8, 0)));
      const pad = arrange([[0.6, multiply(swellChord, swell(1.4, 0.4, 1)), 0.9]]);
      const bass = arrange([[0.8, roundBass(hz('C3'), 0.7, 0.9, 0)]]);
      return reverb(mix(hop, landing, pad, scale(bass, 0.8)), { size: 0.5, mix: 0.25, tail: 0.2 }).slice(0, 2 * 22050);
    },
  },
];

export default logo;
