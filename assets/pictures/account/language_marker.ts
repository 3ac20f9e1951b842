import { INK, UI } from '../lib/palette';
import { picture } from '../lib/picture';
import { twinkle } from '../lib/startup';
import { roundRectPath } from '../lib/ui';

/**
 * The ring that marks the chosen language on the account screens, around a flag and its
 * word: a sun-yellow rounded frame with the soil-ink edge on both sides, a soft warm glow
 * and two twinkles at its corners. Transparent inside, so the flag shows through.
 */

const W = 190;
const H = 150;
const INSET = 17;
const RADIUS = 26;
const BAND = 8;
const EDGE = 3;

function marker(): string {
  const ring = roundRectPath(INSET, INSET, W - 2 * INSET, H - 2 * INSET, RADIUS);
  const glow =
    `<filter id="marker-blur" x="-20%" y="-20%" width="140%" height="140%"><feGaussianBlur stdDeviation="5"/></filter>` +
    `<path d="${ring}" fill="none" stroke="${UI.sun.fill}" stroke-width="${BAND + 14}" opacity="0.55" filter="url(#marker-blur)"/>`;
  const band =
    `<path d="${ring}" fill="none" stroke="${INK}" stroke-width="${BAND + EDGE * 2}"/>` +
    `<path d="${ring}" fill="none" stroke="${UI.sun.shade}" stroke-width="${BAND}"/>` +
    // the lit half of the band: its top and left, where the light falls
    `<clipPath id="marker-lit"><path d="M0 0H${W}L0 ${H}Z"/></clipPath>` +
    `<path d="${ring}" fill="none" stroke="${UI.sun.fill}" stroke-width="${BAND}" clip-path="url(#marker-lit)"/>` +
    `<path d="M${INSET} ${INSET + RADIUS + 10}V${INSET + RADIUS}A${RADIUS} ${RADIUS} 0 0 1 ${INSET + RADIUS} ${INSET}H${INSET + RADIUS + 14}" fill="none" stroke="#ffffff" stroke-width="3" stroke-linecap="round" opacity="0.75" transform="translate(-1 -1)"/>`;
  const sparkles = twinkle(W - INSET - 2, INSET + 1, 11, UI.cream.fill) + twinkle(INSET + 4, H - INSET - 2, 8, UI.cream.fill);
  return glow + band + sparkles;
}

export default picture({ kind: 'language_marker', atlas: 'account', size: [W, H], frames: [marker()] });
