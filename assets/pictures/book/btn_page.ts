import { n } from '../lib/book';
import { UI } from '../lib/palette';
import { picture } from '../lib/picture';
import { textWidth } from '../lib/text';
import { gloss, roundedPolygon, shaded, stickerText, woodGrain } from '../lib/ui';

/**
 * The worm book's page arrows: chunky wooden arrows of the interface family with the word
 * small on them. Frames 0 and 1 are the Indonesian right and left arrows, 2 and 3 the
 * English ones; animations "in" and "en" hold each language's pair, right arrow first.
 */

const W = 130;
const H = 110;

/** The arrow pointing right; the left one is its mirror image. */
const RIGHT: [number, number][] = [
  [9, 33],
  [62, 33],
  [62, 9],
  [122, 55],
  [62, 101],
  [62, 77],
  [9, 77],
];

function arrow(id: string, direction: 'right' | 'left', word: string): string {
  const points = RIGHT.map(([x, y]): [number, number] => [direction === 'right' ? x : W - x, y]);
  const d = roundedPolygon(points, 10);
  // The word sits across the shaft and into the head.
  const cx = direction === 'right' ? 58 : W - 58;
  const size = n(Math.min(23, 86 / textWidth(word, 1)));
  const shaftLeft = direction === 'right' ? 16 : W - 16 - 30;
  return (
    shaded(id, d, UI.boardWood, { lift: [4, 7] }) +
    gloss(direction === 'right' ? 18 : W - 18 - 34, 38, 30, 5.5, 0.55) +
    woodGrain(shaftLeft, 66, 30) +
    stickerText(word, cx, 53, size)
  );
}

const WORDS = {
  in: { right: 'Lanjut', left: 'Kembali' },
  en: { right: 'Next', left: 'Back' },
};

export default picture({
  kind: 'btn_page',
  atlas: 'book',
  // The phone's own pixels per unit: sharp, and light to download.
  density: 1.5,
  size: [W, H],
  frames: [
    arrow('btnpage-inr', 'right', WORDS.in.right),
    arrow('btnpage-inl', 'left', WORDS.in.left),
    arrow('btnpage-enr', 'right', WORDS.en.right),
    arrow('btnpage-enl', 'left', WORDS.en.left),
  ],
  animations: { in: { frames: [0, 1] }, en: { frames: [2, 3] } },
});
