/*
 * Paints the caption once per language from the same two fixed boxes. The plate goes down first
 * with its gloss and stripe, the words are fitted into the space right of the badge, and the badge
 * comes last so that its disc covers the plate's left end.
 */
import { INK, UI } from '../lib/palette';
import { bilingual } from '../lib/picture';
import { circlePath, fittedSize, gloss, roundRectPath, shaded, stickerText } from '../lib/ui';
import { line } from '../lib/characters';

/**
 * The TV programme's caption board along the bottom of the picture: an orange plate with the
 * show's name in cream lettering, and a round green badge with a worm on its left end.
 */

const W = 620;
const H = 120;
const PLATE = { x: 58, y: 27, w: 555, h: 72 };
const BADGE = { cx: 62, cy: 60, r: 53 };

function badge(id: string): string {
  const { cx, cy, r } = BADGE;
  // The S command mirrors the previous control point, so the two halves of the body join without a
  // kink. The path ends at (80, 52), where the head circle centred on (80, 48) covers it.
  const body = `M${cx - 24} ${cy + 16}C${cx - 28} ${cy - 4} ${cx - 6} ${cy - 10} ${cx - 2} ${cy + 2}S${cx + 16} ${cy + 14} ${cx + 18} ${cy - 8}`;
  const worm =
    `<path d="${body}" fill="none" stroke="${INK}" stroke-width="22" stroke-linecap="round"/>` +
    `<path d="${body}" fill="none" stroke="#c97b84" stroke-width="14" stroke-linecap="round"/>` +
    `<path d="${body}" fill="none" stroke="#e9b1aa" stroke-width="4" stroke-linecap="round" transform="translate(-1.5 -2.5)"/>` +
    `<circle cx="${cx + 18}" cy="${cy - 12}" r="11" fill="${INK}"/><circle cx="${cx + 18}" cy="${cy - 12}" r="7.5" fill="#c97b84"/>` +
    `<circle cx="${cx + 15.5}" cy="${cy - 14}" r="2" fill="${INK}"/><circle cx="${cx + 21.5}" cy="${cy - 14}" r="2" fill="${INK}"/>` +
    line(`M${cx + 15} ${cy - 9.5}Q${cx + 18.5} ${cy - 6.5} ${cx + 22} ${cy - 9.5}`, 1.8);
  const ring = `<circle cx="${cx - 2}" cy="${cy - 3}" r="${r - 14}" fill="none" stroke="#8fd48f" stroke-width="3" stroke-dasharray="5 6" stroke-linecap="round"/>`;
  return shaded(`${id}-badge`, circlePath(cx, cy, r - 2.5), UI.green, { lift: [5, 7] }) + ring + worm;
}

function caption(id: string, words: string): string {
  const { x, y, w, h } = PLATE;
  const plate = shaded(`${id}-plate`, roundRectPath(x + 2.5, y + 2.5, w - 5, h - 5, 24), UI.orange, { lift: [4, 9] });
  const stripe = `<rect x="${x + 60}" y="${y + h - 20}" width="${w - 90}" height="4" rx="2" fill="#ffb45a" opacity="0.8"/>`;
  // The words get the span from 62 + 53 + 10 = 125 to 58 + 555 - 24 = 589, which is 464 units
  // centred on 357. Measuring from the badge's edge keeps them clear of it if BADGE changes.
  const left = BADGE.cx + BADGE.r + 10;
  const right = x + w - 24;
  const size = fittedSize(words, 44, right - left);
  return plate + gloss(x + 70, y + 9, 120, 7, 0.5) + stripe + stickerText(words, (left + right) / 2, y + h / 2 - 4, size) + badge(id);
}

/**
 * The id prefixes differ so that the two languages do not repeat each other's plate and badge ids.
 */
export default bilingual({
  kind: 'story_caption',
  atlas: 'story',
  size: [W, H],
  density: 1.25,
  in: caption('storycaption-in', 'Sukses Ternak Cacing'),
  en: caption('storycaption-en', 'Worm Farming Success'),
});
