import { picture } from '../lib/picture';
import { HALLOWEEN } from '../lib/palette';
import { mix } from '../lib/scenery';

/**
 * The sky of the Halloween night: deep violet overhead, a warmer purple haze down at the
 * horizon where the moonlight gathers. Placed centred on (640, 360).
 */
const W = 3000;
const H = 1880;

const sky =
  `<defs><linearGradient id="skyhalloween-g" x1="0" y1="0" x2="0" y2="${H}" gradientUnits="userSpaceOnUse">` +
  `<stop offset="0" stop-color="${HALLOWEEN.skyTop}"/>` +
  `<stop offset="${560 / H}" stop-color="${HALLOWEEN.skyTop}"/>` +
  `<stop offset="${840 / H}" stop-color="${mix(HALLOWEEN.skyTop, HALLOWEEN.skyHorizon, 0.6)}"/>` +
  `<stop offset="${960 / H}" stop-color="${HALLOWEEN.skyHorizon}"/>` +
  `<stop offset="${1060 / H}" stop-color="${mix(HALLOWEEN.skyHorizon, '#8a4f8c', 0.45)}"/>` +
  `<stop offset="1" stop-color="${HALLOWEEN.skyHorizon}"/>` +
  `</linearGradient></defs><rect width="${W}" height="${H}" fill="url(#skyhalloween-g)"/>`;

export default picture({ kind: 'halloween_sky', atlas: 'minigame', size: [W, H], density: 0.1, frames: [sky] });
