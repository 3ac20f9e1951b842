import { Ids } from '../lib/characters';
import { BUYERS } from '../lib/orders';
import { DAY, OUTLINE } from '../lib/palette';
import { picture } from '../lib/picture';
import { EDGE, fittedSize, gloss, n, nail, roundRectPath, shaded, stickerText, woodGrain } from '../lib/ui';

/**
 * The little wooden name plate under the buyer's portrait on the order board, one frame per
 * buyer (the buyer's picture number): a nailed plank with the name in cream letters. Names
 * are the same in both languages.
 */

const W = 200;
const H = 56;
const NAIL_X = 20;
const LETTERS = 28;

function plate(frame: number, name: string): string {
  const ids = new Ids(`buyertag${frame}`);
  const plank = shaded(ids.next(), roundRectPath(EDGE, EDGE, W - 2 * EDGE, H - 2 * EDGE, 14), DAY.wood, { outline: OUTLINE.board, lift: [4, 6] });
  const room = W - 2 * (NAIL_X + 10);
  return (
    plank +
    gloss(EDGE + 14, EDGE + 5, 46, 4.5, 0.45) +
    woodGrain(EDGE + 30, H - 15, 30) +
    woodGrain(W - 70, 17, 28) +
    nail(NAIL_X, H / 2 - 2, 4) +
    nail(W - NAIL_X, H / 2 - 2, 4) +
    stickerText(name, W / 2 - 1, H / 2 - 2, n(fittedSize(name, LETTERS, room)))
  );
}

export default picture({
  kind: 'buyer_tag',
  atlas: 'orders',
  size: [W, H],
  frames: BUYERS.map((buyer, i) => plate(i, buyer.name)),
});
