import { picture } from '../lib/picture';
import { NIGHT } from '../lib/palette';
import { mix } from '../lib/scenery';

/**
 * The night sky: deep blue overhead, the horizon's blue lower down, and a faint lighter
 * band just above the tree line where the last light lingers. Placed centred on (640, 360).
 */
const W = 3000;
const H = 1880;
const band = mix(NIGHT.skyHorizon, '#8fa6cf', 0.25);

const sky =
  `<defs><linearGradient id="skynight-g" x1="0" y1="0" x2="0" y2="${H}" gradientUnits="userSpaceOnUse">` +
  `<stop offset="0" stop-color="${NIGHT.skyTop}"/>` +
  `<stop offset="${560 / H}" stop-color="${NIGHT.skyTop}"/>` +
  `<stop offset="${820 / H}" stop-color="${mix(NIGHT.skyTop, NIGHT.skyHorizon, 0.55)}"/>` +
  `<stop offset="${900 / H}" stop-color="${NIGHT.skyHorizon}"/>` +
  `<stop offset="${1040 / H}" stop-color="${band}"/>` +
  `<stop offset="${1220 / H}" stop-color="${NIGHT.skyHorizon}"/>` +
  `<stop offset="1" stop-color="${NIGHT.skyHorizon}"/>` +
  `</linearGradient></defs><rect width="${W}" height="${H}" fill="url(#skynight-g)"/>`;

export default picture({ kind: 'sky_night', atlas: 'scenery_night', size: [W, H], density: 0.1, frames: [sky] });
