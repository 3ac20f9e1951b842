import { OUTLINE, UI } from '../lib/palette';
import { bilingual } from '../lib/picture';
import { starPath } from '../lib/progression';
import { shaded, wordButton } from '../lib/ui';

/**
 * The review prompt's store button, which opens the game's page in the store: leaf green
 * with a gold star, "Beri Ulasan" ("in") or "Rate Us" ("en").
 */

const SIZE: [number, number] = [212, 72];
const star = (cx: number, cy: number, size: number) =>
  shaded(`review-star-${cx}`, starPath(cx, cy, size * 0.5, size * 0.24), UI.sun, { outline: OUTLINE.small, lift: [2, 2.5] }) +
  `<circle cx="${cx - 4}" cy="${cy - 4}" r="2.2" fill="#ffffff" opacity="0.9"/>`;

export default bilingual({
  kind: 'btn_review_store',
  atlas: 'progression',
  size: SIZE,
  in: wordButton('review-in', SIZE[0], SIZE[1], UI.green, 'Beri Ulasan', star),
  en: wordButton('review-en', SIZE[0], SIZE[1], UI.green, 'Rate Us', star),
});
