// Money: the cash register's bright bell and a single coin clink.
import { arrange, hz, lowpass, mix, partials, pluck, multiply, scale, type Effect } from '../../../scripts/audio/synth/index';
import { bell, grit, knock } from '../lib/shapes';

/** A coin: two thin metal partials ringing against each other. */
const clink = (frequency: number, seconds: number) =>
  multiply(partials(frequency, seconds, [[1, 1, seconds * 0.5], [1.47, 0.6, seconds * 0.35], [2.63, 0.3, seconds * 0.2]]), pluck(seconds, seconds, 0.001));

const money: Effect[] = [
  {
    // "Ka-ching": the drawer's soft clunk and rattle, then two bright bells.
    name: 'sfx_uang',
    render: () =>
      arrange([
        [0, lowpass(mix(knock(260, 0.15, 41), scale(grit(0.2, 42, 300, 2500), 0.4)), 3000), 0.8],
        [0.08, bell(hz('E6'), 1, 0.8), 0.8],
        [0.16, bell(hz('A6'), 1.1, 0.8), 0.9],
        [0.16, clink(3500, 0.4), 0.2],
      ]),
  },
  // A coin landing: a bright clink and a smaller bounce.
  { name: 'coin', render: () => arrange([[0, clink(2350, 0.45)], [0.07, clink(3100, 0.35), 0.6]]) },
];

export default money;
