import { picture } from '../lib/picture';
import { coin } from '../lib/ui';

/** A tiny gold coin for coin bursts, turning as it flies: face, half turned, edge on. */

const SIZE = 24;

export default picture({
  kind: 'coin_particle',
  atlas: 'ui',
  size: [SIZE, SIZE],
  frames: [0, 55, 90].map((turn, i) => coin(`coinbit-${i}`, SIZE / 2, SIZE / 2, 8.5, turn, { outline: 2.5, thickness: 3.5 })),
  animations: { Default: { frames: [0, 1, 2, 1], fps: 12, loop: true } },
});
