import { bilingual } from '../lib/picture';
import { stampSticker } from '../lib/shop';

/** The sold-out stamp laid over a goods card, one look per language. */

const SIZE: [number, number] = [120, 70];
const [W, H] = [103, 43];

export default bilingual({
  kind: 'soldoutbarang',
  atlas: 'shop',
  size: SIZE,
  in: stampSticker('soldoutbarang-in', SIZE, W, H, 'HABIS'),
  en: stampSticker('soldoutbarang-en', SIZE, W, H, 'SOLD OUT'),
});
