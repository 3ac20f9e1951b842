// The worms: five tiny squeaks and chirps when they are harvested, and three short
// songs they sing when the music box is played to them.
import { arrange, hz, lowpass, mix, multiply, pitchPath, pluck, scale, sine, swell, triangle, vibrato, type Effect, type Samples } from '../../../scripts/audio/synth/index';
import { musicBox } from '../lib/band';
import { vocalise } from '../lib/voice';

/** A squeak: a small round voice along a pitch path, its mouth moving from one vowel to another. */
function squeak(path: [number, number?][], seconds: number, from = 'i', to = 'u'): Samples {
  const pitch = vibrato(pitchPath(path, seconds), seconds, 9, 25, 0.05);
  const tiny = vocalise(pitch, [[0, from], [seconds, to]], swell(seconds, 0.3, 0.8), { size: 1.7, breath: 0.02 });
  const whistle = multiply(mix(sine(pitch, seconds), scale(triangle(pitch, seconds), 0.3)), swell(seconds, 0.3, 0.8));
  return mix(scale(tiny, 0.6), scale(lowpass(whistle, 3000), 0.5));
}

/** A sung tune: [note, beats] at `beat` seconds a beat, each note a little squeaky "la" with its own glide in. */
function sing(tune: [string, number][], beat: number, accompaniment: [string, number][] = []): Samples {
  let at = 0;
  const voice: [number, Samples, number][] = [];
  for (const [note, beats] of tune) {
    const seconds = beats * beat;
    if (note !== 'r') {
      const f = hz(note);
      const pitch = vibrato(pitchPath([[f * 0.94, 0.03], [f]], seconds), seconds, 7, 30, 0.08);
      const envelope = multiply(swell(seconds, 0.12, 0.6), pluck(seconds, seconds * 3, 0.01));
      const la = vocalise(pitch, [[0, 'e'], [0.04, 'a'], [seconds, 'a']], envelope, { size: 1.8, breath: 0.015 });
      const round = multiply(sine(pitch, seconds), envelope);
      voice.push([at, mix(scale(la, 0.6), scale(round, 0.4)), 1]);
    }
    at += seconds;
  }
  const box = accompaniment.map(([note, beats]): [number, Samples, number] => [beats * beat, musicBox(hz(note), 0.3, 0.6, 0), 0.5]);
  return arrange([...voice, ...box]);
}

const worms: Effect[] = [
  // A happy upward squeak.
  // The squeaks are nearly pure tones, which sound louder than noisier effects at the same
  // peak, so they peak lower.
  { name: 'suaracacing1', level: -8, render: () => squeak([[900, 0.18], [1500]], 0.22) },
  // A double chirp: "pip-pip!".
  { name: 'suaracacing2', level: -8, render: () => arrange([[0, squeak([[1200, 0.08], [1500]], 0.1, 'i', 'i')], [0.14, squeak([[1300, 0.08], [1700]], 0.12, 'i', 'e')]]) },
  // A curious "oo-ee?", low then high.
  { name: 'suaracacing3', level: -8, render: () => squeak([[700, 0.12], [650, 0.14], [1300]], 0.32, 'u', 'i') },
  // A tiny giggle: three quick bouncing squeaks going down.
  {
    name: 'suaracacing4',
    level: -8,
    render: () => arrange([0, 0.09, 0.18].map((at, k): [number, Samples] => [at, squeak([[1500 - k * 150, 0.05], [1250 - k * 150]], 0.08, 'i', 'e')])),
  },
  // A contented little "weee" that wobbles down.
  { name: 'suaracacing5', level: -8, render: () => squeak([[1400, 0.05], [1500, 0.3], [1000]], 0.42, 'i', 'e') },
  {
    // A little bouncy song: up the scale and a happy hop at the end.
    name: 'cacingnyanyi1',
    render: () => sing([['C6', 1], ['D6', 1], ['E6', 1], ['C6', 1], ['G6', 2], ['E6', 1], ['G6', 3]], 0.16, [['C5', 0], ['G4', 4], ['C5', 6]]),
  },
  {
    // A swaying lullaby-like tune in three.
    name: 'cacingnyanyi2',
    render: () => sing([['G5', 2], ['E6', 1], ['D6', 2], ['B5', 1], ['C6', 2], ['A5', 1], ['G5', 3]], 0.15, [['C5', 0], ['G4', 3], ['F4', 6], ['C5', 9]]),
  },
  {
    // A cheeky call-and-answer: a high teasing phrase and a low reply.
    name: 'cacingnyanyi3',
    render: () =>
      sing([['E6', 0.5], ['E6', 0.5], ['G6', 1], ['E6', 1], ['r', 1], ['C6', 0.5], ['D6', 0.5], ['E6', 0.5], ['D6', 0.5], ['C6', 2]], 0.2, [['A4', 0], ['C5', 4], ['G4', 6]]),
  },
];

export default worms;
