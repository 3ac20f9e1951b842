// Spooky: a bone cracking when the mini-game's skeleton hand is tapped.
import { arrange, glide, lowpass, multiply, pluck, scale, sine, type Effect } from '../../../scripts/audio/synth/index';
import { knock, noiseBurst } from '../lib/shapes';

const spooky: Effect[] = [
  {
    // A dry snap (two quick cracks), a hollow knock and a low cartoon "bonk" under it.
    name: 'bonecrack',
    render: () =>
      lowpass(
        arrange([
          [0, noiseBurst(0.03, 81, 2600, 1.2, 0.025, 0.001), 1],
          [0.025, noiseBurst(0.05, 82, 1800, 1.5, 0.04, 0.001), 0.8],
          [0.01, knock(650, 0.12, 83, 1), 0.7],
          [0.02, scale(multiply(sine(glide(200, 90, 0.12), 0.2), pluck(0.2, 0.2, 0.002)), 0.6)],
        ]),
        5000,
      ),
  },
];

export default spooky;
