import { Ids, LEAF, SOIL, band, leaf, n, solid, worm, type Point } from '../lib/book';
import { INK, UI, type Tone } from '../lib/palette';
import { picture } from '../lib/picture';
import { lettering } from '../lib/startup';
import { textWidth } from '../lib/text';

/**
 * The page headings of the worm book, one frame per page and language (Indonesian first):
 * chunky two-tone letters in the page's colour with a little drawing in front and a
 * hand-drawn squiggle under them. They sit on the left page, clear of the binder rings.
 */

const W = 360;
const H = 60;
/** The heading's middle is a little left of the frame's, over the text lines below it. */
const CX = 172;
const MAX_WIDTH = 312;
const SIZE = 28;
const ICON = 34;
const GAP = 8;

type Icon = (ids: Ids, cx: number, cy: number) => string;

/** A little worm curled up with a smile. */
const curledWorm: Icon = (ids, cx, cy) =>
  worm(ids, 0, {
    spine: [
      [cx - 14, cy + 8],
      [cx - 6, cy + 12],
      [cx + 4, cy + 9],
      [cx + 7, cy - 1],
      [cx + 3, cy - 8],
    ],
    tail: 3.5,
    head: 9,
    outline: 3,
  }).svg;

/** A red apple with a leaf. */
const apple: Icon = (ids, cx, cy) => {
  const d =
    `M${n(cx)} ${n(cy - 8)}C${n(cx - 6)} ${n(cy - 14)} ${n(cx - 16)} ${n(cy - 10)} ${n(cx - 15)} ${n(cy + 1)}` +
    `C${n(cx - 14)} ${n(cy + 11)} ${n(cx - 6)} ${n(cy + 16)} ${n(cx)} ${n(cy + 13)}` +
    `C${n(cx + 6)} ${n(cy + 16)} ${n(cx + 14)} ${n(cy + 11)} ${n(cx + 15)} ${n(cy + 1)}` +
    `C${n(cx + 16)} ${n(cy - 10)} ${n(cx + 6)} ${n(cy - 14)} ${n(cx)} ${n(cy - 8)}Z`;
  return (
    band(`M${n(cx)} ${n(cy - 7)}Q${n(cx)} ${n(cy - 13)} ${n(cx + 3)} ${n(cy - 16)}`, 3, '#7a4a26', 2) +
    solid(ids, d, UI.red, 3, [2.5, 3]) +
    leaf(ids, [cx + 2, cy - 12], 60, 12, 8, LEAF, 2.5) +
    `<ellipse cx="${n(cx - 8)}" cy="${n(cy - 3)}" rx="2.6" ry="4" transform="rotate(25 ${n(cx - 8)} ${n(cy - 3)})" fill="#ffffff" opacity="0.7"/>`
  );
};

/** A sprout in a little mound of soil. */
const sprout: Icon = (ids, cx, cy) => {
  const mound = `M${n(cx - 16)} ${n(cy + 15)}Q${n(cx - 13)} ${n(cy + 3)} ${n(cx)} ${n(cy + 3)}Q${n(cx + 13)} ${n(cy + 3)} ${n(cx + 16)} ${n(cy + 15)}Z`;
  return (
    band(`M${n(cx)} ${n(cy + 6)}Q${n(cx + 1)} ${n(cy - 4)} ${n(cx)} ${n(cy - 9)}`, 3, LEAF.shade, 2) +
    leaf(ids, [cx, cy - 6], -55, 16, 11, LEAF, 2.5) +
    leaf(ids, [cx, cy - 8], 50, 14, 10, LEAF, 2.5) +
    solid(ids, mound, SOIL, 3, [2, 2.5])
  );
};

interface Heading {
  words: { in: string; en: string };
  tone: Tone;
  icon: Icon;
}

const HEADINGS: Heading[] = [
  { words: { in: 'Tiga Jenis Cacing', en: 'Three Kinds of Worms' }, tone: UI.orange, icon: curledWorm },
  { words: { in: 'Makanan Cacing', en: 'What Worms Eat' }, tone: UI.green, icon: apple },
  { words: { in: 'Manfaat Cacing', en: 'Why Worms Matter' }, tone: UI.blue, icon: sprout },
];

/** One letter size for every heading, so the pages match: the longest one sets it. */
const size = Math.min(SIZE, ...HEADINGS.flatMap((h) => [h.words.in, h.words.en]).map((w) => (MAX_WIDTH - ICON - GAP) / textWidth(w, 1)));

/** A loose hand-drawn wave under the words. */
function squiggle(x0: number, x1: number, y: number, colour: string): string {
  const steps = Math.max(4, Math.round((x1 - x0) / 26));
  const step = (x1 - x0) / steps;
  let d = `M${n(x0)} ${n(y)}`;
  for (let i = 0; i < steps; i += 1) d += `q${n(step / 2)} ${i % 2 ? 4 : -4} ${n(step)} 0`;
  return `<path d="${d}" fill="none" stroke="${colour}" stroke-width="3.5" stroke-linecap="round" opacity="0.8"/>`;
}

function heading(page: number, language: 'in' | 'en'): string {
  const { words, tone, icon } = HEADINGS[page]!;
  const text = words[language];
  const ids = new Ids(`bookheading${page}${language}`);
  const width = ICON + GAP + textWidth(text, size);
  const left = CX - width / 2;
  const cy = 26;
  const textCx = left + ICON + GAP + textWidth(text, size) / 2;
  const iconAt: Point = [left + ICON / 2, cy + 1];
  return (
    squiggle(left + ICON + GAP, left + width, 50, tone.shade) +
    icon(ids, iconAt[0], iconAt[1]) +
    lettering(text, textCx, cy, { size, tone, id: ids.next('letters'), outline: size / 6.5, drop: size / 12, ink: INK })
  );
}

export default picture({
  kind: 'book_heading',
  atlas: 'book',
  // Big chunky letters stay sharp at a little under the phone's pixels per unit.
  density: 1.25,
  size: [W, H],
  frames: HEADINGS.flatMap((_, page) => [heading(page, 'in'), heading(page, 'en')]),
});
