import { picture } from '../lib/picture';
import { INK, UI } from '../lib/palette';
import { coin, n } from '../lib/ui';

/**
 * The farm's coin: gold with a little worm stamped on it. "Default" is the coin facing the
 * player; "spin" turns it round in six steps for coins flying to the money board.
 */

const SIZE = 56;
const RADIUS = 23;

/** A plump worm in an S, embossed: a shade-tone body with a lighter back and a dot of an eye. */
export function wormStamp(radius: number): string {
  const k = radius / 23;
  const body = `M${n(-9 * k)} ${n(7 * k)}C${n(-11 * k)} ${n(-3 * k)} ${n(-2 * k)} ${n(-6 * k)} ${n(0)} ${n(0)}S${n(8 * k)} ${n(6 * k)} ${n(9 * k)} ${n(-5 * k)}`;
  return (
    `<path d="${body}" fill="none" stroke="${UI.sun.shade}" stroke-width="${n(8 * k)}" stroke-linecap="round"/>` +
    `<path d="${body}" fill="none" stroke="#ffe27a" stroke-width="${n(2.5 * k)}" stroke-linecap="round"/>` +
    `<circle cx="${n(9.6 * k)}" cy="${n(-6.4 * k)}" r="${n(1.5 * k)}" fill="${INK}"/>`
  );
}

const turns = [0, 30, 60, 90, 120, 150];

export default picture({
  kind: 'koin',
  atlas: 'ui',
  size: [SIZE, SIZE],
  frames: turns.map((turn, i) => coin(`koin-${i}`, SIZE / 2, SIZE / 2, RADIUS, turn, { stamp: wormStamp })),
  animations: {
    Default: { frames: [0] },
    spin: { frames: [0, 1, 2, 3, 4, 5], fps: 12, loop: true },
  },
});
