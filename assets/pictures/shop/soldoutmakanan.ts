import { bilingual } from '../lib/picture';
import { stampSticker } from '../lib/shop';

/** The sold-out stamp laid over a food card, one look per language. */

const SIZE: [number, number] = [99, 60];
const [W, H] = [82, 37];

export default bilingual({
  kind: 'soldoutmakanan',
  atlas: 'shop',
  size: SIZE,
  in: stampSticker('soldoutmakanan-in', SIZE, W, H, 'HABIS'),
  en: stampSticker('soldoutmakanan-en', SIZE, W, H, 'SOLD OUT'),
});
