import { RIBBON, n } from '../lib/book';
import { INK } from '../lib/palette';
import { picture } from '../lib/picture';
import { inkUnder, shaded } from '../lib/ui';

/**
 * The red bookmark ribbon hanging from the top of the book over the right page: it comes
 * over the top edge with a darker fold, falls in a gentle sway and ends in a forked tail.
 * Drawn from its top centre, where the game hangs it.
 */

const W = 60;
const H = 220;
const HALF = 16;
const TAIL = 196;
const NOTCH = 24;

/** The ribbon's middle line sways a little to the right and back as it falls. */
const sway = (y: number) => 3.5 * Math.sin((y / TAIL) * Math.PI * 1.1);

function ribbon(): string {
  const steps = 12;
  const down: string[] = [];
  const up: string[] = [];
  for (let i = 0; i <= steps; i += 1) {
    const y = 8 + ((TAIL - 8) * i) / steps;
    down.push(`${n(W / 2 + HALF + sway(y))} ${n(y)}`);
    up.unshift(`${n(W / 2 - HALF + sway(y))} ${n(y)}`);
  }
  const mid = W / 2 + sway(TAIL);
  const tail = `L${n(mid + HALF)} ${TAIL + 14}L${n(mid)} ${TAIL + 14 - NOTCH}L${n(mid - HALF)} ${TAIL + 14}`;
  const body = `M${up[up.length - 1]}L${down.join('L')}${tail}L${up.join('L')}Z`;
  // Where the ribbon comes over the book's top edge it lies folded, a shade darker.
  const fold = `M${W / 2 - HALF - 1} 5Q${W / 2} 2 ${W / 2 + HALF + 1} 5L${W / 2 + HALF + 1} 22Q${W / 2} 19 ${W / 2 - HALF - 1} 22Z`;
  const sheen = up
    .slice(2, 11)
    .map((p, i) => {
      const [x, y] = p.split(' ').map(Number) as [number, number];
      return `${i ? 'L' : 'M'}${n(x + 7)} ${n(y)}`;
    })
    .join('');
  return (
    shaded('bookribbon-body', body, RIBBON, { outline: 4, lift: [7, 4] }) +
    `<path d="${sheen}" fill="none" stroke="#ffffff" stroke-width="4" stroke-linecap="round" opacity="0.4"/>` +
    inkUnder(fold, 4) +
    `<path d="${fold}" fill="${RIBBON.shade}"/>` +
    `<path d="M${W / 2 - HALF + 3} 11Q${W / 2} 9 ${W / 2 + HALF - 3} 11" fill="none" stroke="${INK}" stroke-width="2" opacity="0.35" stroke-linecap="round"/>`
  );
}

export default picture({
  kind: 'book_ribbon',
  atlas: 'book',
  // The phone's own pixels per unit: sharp, and light to download.
  density: 1.5,
  size: [W, H],
  origin: [0.5, 0],
  frames: [ribbon()],
});
