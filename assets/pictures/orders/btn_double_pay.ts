import { INK, OUTLINE, UI } from '../lib/palette';
import { bilingual } from '../lib/picture';
import { innerLine, n, roundedPolygon, roundRectPath, shaded, wordButton, type Icon } from '../lib/ui';

/**
 * The button on the payment board that doubles the money by playing an advert: a bright
 * button with a little television and its play mark beside the words.
 */

const W = 220;
const H = 80;
const TONE = UI.orange;

/** A little television on short legs, a sky-blue play mark on its cream screen. */
const video = (id: string): Icon => (cx, cy, size) => {
  const s = size / 40;
  const w = 36 * s;
  const h = 27 * s;
  const left = cx - w / 2;
  const topY = cy - h / 2 + 2 * s;
  const antenna = innerLine(`M${n(cx - 7 * s)} ${n(topY - 8 * s)}L${n(cx)} ${n(topY)}L${n(cx + 7 * s)} ${n(topY - 8 * s)}`, 3);
  const legs = innerLine(`M${n(cx - 9 * s)} ${n(topY + h)}L${n(cx - 11 * s)} ${n(topY + h + 4 * s)}M${n(cx + 9 * s)} ${n(topY + h)}L${n(cx + 11 * s)} ${n(topY + h + 4 * s)}`, 3);
  const set = shaded(`${id}-set`, roundRectPath(left, topY, w, h, 7 * s), UI.boardWood, { outline: OUTLINE.small, lift: [2, 3] });
  const glass = shaded(`${id}-glass`, roundRectPath(left + 4 * s, topY + 4 * s, w - 8 * s, h - 8 * s, 4 * s), UI.cream, { outline: 2, lift: [1.5, 2] });
  const play = roundedPolygon(
    [
      [cx - 5 * s, topY + h / 2 - 6.5 * s],
      [cx + 7 * s, topY + h / 2],
      [cx - 5 * s, topY + h / 2 + 6.5 * s],
    ],
    2 * s,
  );
  return antenna + legs + set + glass + `<path d="${play}" fill="${UI.blue.fill}" stroke="${INK}" stroke-width="2" stroke-linejoin="round"/>`;
};

export default bilingual({
  kind: 'btn_double_pay',
  atlas: 'orders',
  size: [W, H],
  in: wordButton('doublepay-in', W, H, TONE, 'Bayar 2x', video('doublepay-in-tv')),
  en: wordButton('doublepay-en', W, H, TONE, 'Double it!', video('doublepay-en-tv')),
});
