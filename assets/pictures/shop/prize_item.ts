import { INK, OUTLINE, UI, type Tone } from '../lib/palette';
import { picture } from '../lib/picture';
import { FOODS, Ids, food, n } from '../lib/shop';
import { twinkle } from '../lib/startup';
import { coin, innerLine, roundRectPath, shaded } from '../lib/ui';
import { wormStamp } from '../ui/koin';

/**
 * What comes out of a gift box: frames 0 a bunch of leaves, 1 vegetables, 2 fruit (the
 * farm's own food, drawn large and rich), 3 money, a bundle of notes with coins before it.
 */

const SIZE = 100;
const C = SIZE / 2;

const NOTE: Tone = { fill: '#9ad67a', shade: '#6fb457' };

/** One banknote lying slanted: a green note with a cream middle and a worm coin printed on it. */
function note(ids: Ids, cx: number, cy: number, angle: number): string {
  const w = 66;
  const h = 36;
  const x = cx - w / 2;
  const y = cy - h / 2;
  return (
    `<g transform="rotate(${angle} ${cx} ${cy})">` +
    shaded(ids.next('note'), roundRectPath(x, y, w, h, 6), NOTE, { outline: OUTLINE.small, lift: [2, 3] }) +
    `<rect x="${x + 5}" y="${y + 5}" width="${w - 10}" height="${h - 10}" rx="4" fill="none" stroke="${NOTE.shade}" stroke-width="2.5"/>` +
    `<ellipse cx="${cx}" cy="${cy}" rx="11" ry="9" fill="${UI.cream.fill}" stroke="${NOTE.shade}" stroke-width="2"/>` +
    `<g transform="translate(${cx} ${cy}) scale(0.32)">${wormStamp(23).replaceAll(UI.sun.shade, NOTE.shade).replaceAll('#ffe27a', '#d9f0c8')}</g>` +
    `<circle cx="${x + 12}" cy="${cy}" r="3" fill="${NOTE.shade}"/><circle cx="${x + w - 12}" cy="${cy}" r="3" fill="${NOTE.shade}"/>` +
    `</g>`
  );
}

function money(): string {
  const ids = new Ids('prizeitem3');
  // The paper band round the bundle.
  const band = `<g transform="rotate(-8 ${C} 46)">${shaded(ids.next('band'), roundRectPath(C - 8, 27, 16, 38, 3), UI.cream, { outline: 2.5, lift: [2, 0] })}` +
    innerLine(`M${C - 3} 33V59`, 2, INK, 0.25) + `</g>`;
  return (
    note(ids, C + 2, 54, -2) +
    note(ids, C - 2, 50, -14) +
    note(ids, C, 46, -8) +
    band +
    coin('prizeitem3-coin1', 30, 76, 15, 0, { stamp: wormStamp }) +
    coin('prizeitem3-coin2', 58, 80, 15, 0, { stamp: wormStamp }) +
    coin('prizeitem3-coin3', 78, 72, 13, 40, { stamp: wormStamp }) +
    twinkle(82, 22, 7, UI.cream.fill)
  );
}

const frames = [
  ...FOODS.map((kind, i) => food(new Ids(`prizeitem${i}`), kind, C - 2, C + 3, 0.8, OUTLINE.small, true) + twinkle(86, 15, 6.5, UI.cream.fill)),
  money(),
];

export default picture({ kind: 'prize_item', atlas: 'shop', size: [SIZE, SIZE], density: 1.6, frames });
