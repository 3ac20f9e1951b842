import { DEEP_LEAF, Ids, LEAF, leaf, worm } from '../lib/book';
import { UI } from '../lib/palette';
import { bilingual } from '../lib/picture';
import { lettering } from '../lib/startup';
import { textWidth } from '../lib/text';
import { gloss, nail, roundRectPath, shaded, woodGrain } from '../lib/ui';

/**
 * The worm book's title plate over the top of the book: a wooden plank with the title in
 * chunky cream letters, a sprig of leaves on its left end and a little worm peeping over
 * its top right corner.
 */

const W = 420;
const H = 90;
const PLANK = { x: 12, y: 30, w: 396, h: 54 };

function plate(language: 'in' | 'en', title: string): string {
  const ids = new Ids(`booktitle${language}`);
  const { x, y, w, h } = PLANK;
  const board = roundRectPath(x, y, w, h, 18);
  // The worm is behind the plank: only its head and neck show over the edge.
  const peeker = worm(ids, 0, {
    spine: [
      [352, 60],
      [353, 42],
      [357, 28],
      [364, 19],
    ],
    tail: 8,
    head: 10.5,
    bow: -1,
    belly: -0.1,
  }, { look: -1 }).svg;
  const size = Math.min(40, 270 / textWidth(title, 1));
  return (
    peeker +
    shaded(`booktitle${language}-plank`, board, UI.boardWood, { lift: [4, 7] }) +
    gloss(x + 20, y + 7, 90, 6, 0.5) +
    woodGrain(x + 70, y + h - 14, 110) +
    woodGrain(x + w - 150, y + 16, 90) +
    nail(x + 20, y + h / 2 + 2, 4.5) +
    nail(x + w - 20, y + h / 2 + 2, 4.5) +
    leaf(ids, [x + 18, y + 8], -60, 26, 15, LEAF) +
    leaf(ids, [x + 20, y + 6], -15, 24, 14, DEEP_LEAF) +
    lettering(title, W / 2 + 4, y + h / 2 - 1, { size, tone: UI.cream, id: ids.next('letters'), outline: size / 6, drop: size / 10 })
  );
}

export default bilingual({
  kind: 'book_title',
  atlas: 'book',
  // The phone's own pixels per unit: sharp, and light to download.
  density: 1.5,
  size: [W, H],
  in: plate('in', 'Buku Cacing'),
  en: plate('en', 'Worm Book'),
});
