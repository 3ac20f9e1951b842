import { picture } from '../lib/picture';
import { DAY, UI } from '../lib/palette';

/**
 * The day sky: deep blue overhead fading to the pale horizon, with a soft sun glow high
 * on the left, where the light of every picture comes from. Placed centred on (640, 360),
 * so the design area sees its middle: x 860–2140 and y 580–1300 of the frame.
 */
const W = 3000;
const H = 1880;

const glow =
  `<defs><radialGradient id="skyday-sun" cx="1010" cy="600" r="820" gradientUnits="userSpaceOnUse">` +
  `<stop offset="0" stop-color="${UI.cream.fill}" stop-opacity="0.9"/>` +
  `<stop offset="0.12" stop-color="${UI.cream.fill}" stop-opacity="0.55"/>` +
  `<stop offset="0.45" stop-color="${DAY.skyHorizon}" stop-opacity="0.25"/>` +
  `<stop offset="1" stop-color="${DAY.skyHorizon}" stop-opacity="0"/>` +
  `</radialGradient></defs><rect width="${W}" height="${H}" fill="url(#skyday-sun)"/>`;

const sky =
  `<defs><linearGradient id="skyday-g" x1="0" y1="0" x2="0" y2="${H}" gradientUnits="userSpaceOnUse">` +
  `<stop offset="0" stop-color="${DAY.skyTop}"/>` +
  `<stop offset="${500 / H}" stop-color="${DAY.skyTop}"/>` +
  `<stop offset="${850 / H}" stop-color="#8fd0f5"/>` +
  `<stop offset="${1080 / H}" stop-color="${DAY.skyHorizon}"/>` +
  `<stop offset="1" stop-color="${DAY.skyHorizon}"/>` +
  `</linearGradient></defs><rect width="${W}" height="${H}" fill="url(#skyday-g)"/>`;

export default picture({ kind: 'sky_day', atlas: 'scenery_day', size: [W, H], density: 0.1, frames: [sky + glow] });
