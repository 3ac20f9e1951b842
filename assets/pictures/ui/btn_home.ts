import { bilingual } from '../lib/picture';
import { UI } from '../lib/palette';
import { roundedBox, highlight } from '../lib/shapes';
import { textPaths } from '../lib/text';

const W = 180;
const H = 72;

const look = (word: string) =>
  roundedBox(0, 0, W, H, UI.orange, { radius: 22 }) + highlight(18, 10, 70, 10) + textPaths(word, W / 2, H / 2 - 2, { size: 34 });

export default bilingual({ kind: 'btn_home', atlas: 'ui', size: [W, H], in: look('Rumah'), en: look('Home') });
