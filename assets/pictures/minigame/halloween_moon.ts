import { INK, OUTLINE } from '../lib/palette';
import { picture } from '../lib/picture';
import { glow } from '../lib/scenery';
import { circlePath, shaded } from '../lib/ui';

/**
 * The big full moon over the Halloween night, in its own soft glow, with a few craters
 * and a bat flitting across its face.
 */

const SIZE = 340;
const C = SIZE / 2;
const R = 92;
const MOON = { fill: '#fff1b8', shade: '#f0d889' };

function moon(): string {
  const craters = [
    [C - 34, C - 26, 16],
    [C + 30, C + 18, 22],
    [C - 18, C + 40, 11],
    [C + 44, C - 40, 9],
  ]
    .map(([x, y, r], i) => shaded(`moon-crater-${i}`, circlePath(x!, y!, r!), { fill: MOON.shade, shade: '#e3c46e' }, { outline: 0, lift: [-r! * 0.2, -r! * 0.2] }))
    .join('');
  // A little bat flitting past the moon's upper right edge.
  const bx = C + 64;
  const by = C - 70;
  const bat =
    `<g transform="translate(${bx} ${by}) rotate(-12)" fill="${INK}">` +
    '<path d="M0 2q-10 -16 -32 -14q8 6 7 13q-7 -3 -12 2q-3 -5 -10 -1q12 3 15 12q10 -9 32 -12Z"/>' +
    '<path d="M0 2q10 -16 32 -14q-8 6 -7 13q7 -3 12 2q3 -5 10 -1q-12 3 -15 12q-10 -9 -32 -12Z"/>' +
    '<ellipse cx="0" cy="4" rx="7" ry="8"/><path d="M-5 -2l-2 -8l5 5zM5 -2l2 -8l-5 5z"/></g>';
  return (
    glow('moon-glow-outer', C, C, C - 2, '#ffe9a8', 0.35) +
    glow('moon-glow-inner', C, C, R * 1.35, '#fff6d6', 0.5) +
    shaded('moon-face', circlePath(C, C, R), MOON, { outline: OUTLINE.object, lift: [10, 10] }) +
    craters +
    bat
  );
}

export default picture({ kind: 'halloween_moon', atlas: 'minigame', size: [SIZE, SIZE], density: 1.5, frames: [moon()] });
