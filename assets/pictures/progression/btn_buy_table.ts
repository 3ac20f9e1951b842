import { UI } from '../lib/palette';
import { bilingual } from '../lib/picture';
import { wormStamp } from '../ui/koin';
import { coin, wordButton } from '../lib/ui';

/** The offer's buy button: leaf green with a gold coin, "Beli" ("in") or "Buy" ("en"). */

const SIZE: [number, number] = [160, 66];
const money = (cx: number, cy: number, size: number) => coin(`buy-coin-${cx}`, cx, cy, size * 0.42, 0, { stamp: wormStamp });

export default bilingual({
  kind: 'btn_buy_table',
  atlas: 'progression',
  size: SIZE,
  in: wordButton('buy-in', SIZE[0], SIZE[1], UI.green, 'Beli', money),
  en: wordButton('buy-en', SIZE[0], SIZE[1], UI.green, 'Buy', money),
});
