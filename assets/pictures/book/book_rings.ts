import { STEEL, n } from '../lib/book';
import { INK } from '../lib/palette';
import { picture } from '../lib/picture';

/**
 * The binder rings down the book's centre fold: six steel rings, each coming up out of a
 * punched hole in the left page, arching over the fold and going down into the right page.
 */

const W = 70;
const H = 440;
const RINGS = [40, 112, 184, 256, 328, 400];
const HOLE_X = [15, 55];

function ring(y: number): string {
  const [a, b] = HOLE_X as [number, number];
  const arch = `M${a} ${y + 6}C${a} ${y - 16} ${b} ${y - 16} ${b} ${y + 6}`;
  const stroke = (colour: string, width: number, d = arch, extra = '') =>
    `<path d="${d}" fill="none" stroke="${colour}" stroke-width="${width}" stroke-linecap="round"${extra}/>`;
  const hole = (x: number) => `<ellipse cx="${x}" cy="${y + 5}" rx="10" ry="5.5" fill="${INK}"/>`;
  // The ring goes down into its holes: below the middle of each hole it is under the page.
  const clip = `bookrings-${y}`;
  const steel =
    stroke(INK, 15) +
    stroke(STEEL.shade, 7) +
    // The lit side of the steel, moved up and left, leaves the shade along the lower right.
    `<g transform="translate(-1.2 -1.8)">${stroke(STEEL.fill, 4.2)}</g>` +
    stroke('#ffffff', 2.6, `M${a + 3} ${y - 5}C${a + 7} ${y - 10} ${n(a + 12)} ${y - 11} ${n(a + 15)} ${y - 11.5}`, ' opacity="0.9"');
  return (
    hole(a) +
    hole(b) +
    `<clipPath id="${clip}"><path d="M0 ${y - 30}H${W}V${y + 5}H0Z"/></clipPath>` +
    `<g clip-path="url(#${clip})">${steel}</g>`
  );
}

export default picture({
  kind: 'book_rings',
  atlas: 'book',
  // The phone's own pixels per unit: sharp, and light to download.
  density: 1.5,
  size: [W, H],
  frames: [RINGS.map(ring).join('')],
});
