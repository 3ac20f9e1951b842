import { picture } from '../lib/picture';
import { n } from '../lib/story';

/**
 * The flash between the story's scenes: a bright white core that fills most of the screen,
 * warm gold rays round it, all fading out softly before the edges, so it can grow and shrink
 * without ever showing a corner.
 */

const W = 1280;
const H = 720;
const CX = W / 2;
const CY = H / 2;
const RAYS = 10;

function flash(): string {
  const reach = 760;
  const rays = Array.from({ length: RAYS }, (_, i) => {
    const middle = (i / RAYS) * Math.PI * 2 + 0.2;
    const half = (Math.PI / RAYS) * 0.42;
    const at = (angle: number, r: number) => `${n(CX + Math.cos(angle) * r)} ${n(CY + Math.sin(angle) * r * 0.62)}`;
    return `M${at(middle - 0.04, 30)}L${at(middle - half, reach)}L${at(middle + half, reach)}L${at(middle + 0.04, 30)}Z`;
  }).join('');
  const ellipse = (id: string, stops: [number, string, number][]) =>
    `<radialGradient id="${id}" cx="0" cy="0" r="1" gradientUnits="userSpaceOnUse" gradientTransform="translate(${CX} ${CY}) scale(${n(CX * 1.02)} ${n(CY * 1.02)})">` +
    stops.map(([offset, colour, opacity]) => `<stop offset="${offset}" stop-color="${colour}" stop-opacity="${opacity}"/>`).join('') +
    `</radialGradient>`;
  return (
    `<defs>` +
    ellipse('storyflash-rays', [[0, '#ffffff', 0.9], [0.45, '#ffe68a', 0.5], [0.8, '#ffcc33', 0.2], [1, '#ffcc33', 0]]) +
    `<filter id="storyflash-soft" x="-0.1" y="-0.1" width="1.2" height="1.2"><feGaussianBlur stdDeviation="10"/></filter>` +
    ellipse('storyflash-core', [[0, '#ffffff', 1], [0.38, '#fffdf2', 1], [0.62, '#fff3c4', 0.85], [0.82, '#ffe07a', 0.35], [1, '#ffcc33', 0]]) +
    `</defs>` +
    `<rect width="${W}" height="${H}" fill="url(#storyflash-core)"/>` +
    `<path d="${rays}" fill="url(#storyflash-rays)" filter="url(#storyflash-soft)"/>`
  );
}

export default picture({ kind: 'story_flash', atlas: 'story', size: [W, H], density: 0.25, frames: [flash()] });
