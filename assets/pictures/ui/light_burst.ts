/*
 * Builds one frame from a ring of rays and a round core, each filled with its own radial gradient
 * that ends at zero opacity.
 */
import { picture } from '../lib/picture';
import { n } from '../lib/ui';

/**
 * The glow behind rewards: warm rays round a soft white-gold core, fading out to nothing
 * before the edge so it can turn without showing corners.
 */

const SIZE = 254;
const C = SIZE / 2;
const RAYS = 12;

function burst(): string {
  // The rays and their gradient share this radius, 125 of the 127 units to the edge, so the rays
  // are fully transparent just where they end.
  const reach = C - 2;
  const rays = Array.from({ length: RAYS }, (_, i) => {
    const middle = (i / RAYS) * Math.PI * 2;
    // Rays stand 30 degrees apart and half is 0.7 of 15, so each is 21 degrees wide at the rim
    // with a 9 degree gap.
    const half = (Math.PI / RAYS) * 0.7;
    const point = (angle: number, r: number) => `${n(C + Math.cos(angle) * r)} ${n(C + Math.sin(angle) * r)}`;
    // A ray starts 8 units from the centre, 0.05 radians to each side, and widens to an arc at
    // reach. Each closes itself, so all can be joined into one path.
    return `M${point(middle - 0.05, 8)}L${point(middle - half, reach)}A${reach} ${reach} 0 0 1 ${point(middle + half, reach)}L${point(middle + 0.05, 8)}Z`;
  }).join('');
  return (
    `<defs>` +
    `<radialGradient id="burst-rays" cx="${C}" cy="${C}" r="${reach}" gradientUnits="userSpaceOnUse">` +
    `<stop offset="0" stop-color="#fffbe8" stop-opacity="0.95"/><stop offset="0.35" stop-color="#ffe27a" stop-opacity="0.7"/>` +
    `<stop offset="0.75" stop-color="#ffcc33" stop-opacity="0.25"/><stop offset="1" stop-color="#ffcc33" stop-opacity="0"/></radialGradient>` +
    `<radialGradient id="burst-core" cx="${C}" cy="${C}" r="${C * 0.62}" gradientUnits="userSpaceOnUse">` +
    `<stop offset="0" stop-color="#ffffff" stop-opacity="0.95"/><stop offset="0.4" stop-color="#ffe9a0" stop-opacity="0.6"/>` +
    `<stop offset="1" stop-color="#ffcc33" stop-opacity="0"/></radialGradient>` +
    `</defs>` +
    `<path d="${rays}" fill="url(#burst-rays)"/>` +
    `<circle cx="${C}" cy="${C}" r="${n(C * 0.62)}" fill="url(#burst-core)"/>`
  );
}

export default picture({ kind: 'light_burst', atlas: 'ui', size: [SIZE, SIZE], density: 1, frames: [burst()] });
