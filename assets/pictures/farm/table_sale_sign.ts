import { OUTLINE, UI } from '../lib/palette';
import { bilingual } from '../lib/picture';
import { Ids } from '../lib/farm';
import { wormStamp } from '../ui/koin';
import { coin, gloss, nail, roundRectPath, shaded, stickerText, woodGrain } from '../lib/ui';
import { tuftPath } from '../lib/scenery';

/**
 * The little for-sale sign in front of a table not yet bought: a wooden board on a stake
 * driven into the grass, a gold coin on its left and the words "Dijual" ("in") or
 * "For Sale" ("en") beside it. Tapping it offers the table.
 */

const W = 130;
const H = 96;
const BOARD = { x: 7, y: 7, w: 116, h: 54 };
const COIN: [number, number] = [30, 33];
const TEXT_X = 78;

function sign(language: 'in' | 'en'): string {
  const ids = new Ids(`sale-${language}`);
  const stake = shaded(ids.next('stake'), `M59 56H71V84L65 91L59 84Z`, UI.boardWood, { outline: OUTLINE.object, lift: [3, 0] });
  const tuft = `<path d="${tuftPath(65, 92, 13, 1)}" fill="#5a9e3f" stroke="#3b2416" stroke-width="2.5" stroke-linejoin="round"/>`;
  const board =
    shaded(ids.next('board'), roundRectPath(BOARD.x, BOARD.y, BOARD.w, BOARD.h, 13), UI.boardWood, { outline: OUTLINE.board, lift: [3, 6] }) +
    gloss(BOARD.x + 12, BOARD.y + 5, 36, 4, 0.5) +
    woodGrain(52, 50, 40) +
    nail(BOARD.x + 9, BOARD.y + 10, 3) +
    nail(BOARD.x + BOARD.w - 9, BOARD.y + 10, 3);
  const money = coin(ids.next('coin'), COIN[0], COIN[1], 15, 0, { stamp: wormStamp });
  const words =
    language === 'in'
      ? stickerText('Dijual', TEXT_X, 31, 23)
      : stickerText('For', TEXT_X, 21.5, 19) + stickerText('Sale', TEXT_X, 42, 19);
  return stake + tuft + board + money + words;
}

export default bilingual({ kind: 'table_sale_sign', atlas: 'farm', size: [W, H], in: sign('in'), en: sign('en') });
