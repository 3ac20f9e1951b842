// Machines: the pot upgrade's switch and the scanner's whirring motor.
import { arrange, glide, hz, lowpass, mix, multiply, pitchPath, saw, scale, sine, square, swell, type Effect, type Samples } from '../../../scripts/audio/synth/index';
import { bell, knock } from '../lib/shapes';

/** A small motor whirring along a pitch path, with a gentle flutter. */
function motor(pitch: Samples, seconds: number): Samples {
  const body = mix(saw(pitch, seconds), scale(square(pitch.map((f) => f * 2), seconds, 0.3), 0.3), scale(sine(pitch.map((f) => f / 2), seconds), 0.6));
  const flutter = new Float32Array(body.length);
  for (let i = 0; i < flutter.length; i++) flutter[i] = 0.8 + 0.2 * Math.sin((2 * Math.PI * 18 * i) / 22050);
  return multiply(lowpass(multiply(body, flutter), 1400, 0.9), swell(seconds, 0.2, 0.7));
}

const machines: Effect[] = [
  {
    // Switching over: a clunk, a motor spinning up, and a ready "ding".
    name: 'mesinganti',
    render: () =>
      arrange([
        [0, mix(knock(180, 0.18, 71), scale(knock(420, 0.1, 72, 0.5), 0.6))],
        [0.08, motor(glide(70, 160, 0.6), 0.6), 0.5],
        [0.62, bell(hz('G6'), 0.7, 0.5), 0.6],
      ]),
  },
  // The scanner moving: a whirring motor that rises and settles as it travels.
  { name: 'mesingerak', level: -6, render: () => motor(pitchPath([[80, 0.25], [130, 0.7], [125, 0.25], [95]], 1.3), 1.3) },
];

export default machines;
