import { INK, OUTLINE, UI } from '../lib/palette';
import { bilingual } from '../lib/picture';
import { Ids, food, n } from '../lib/shop';
import { cheeks, eye, wormBody } from '../lib/startup';
import { textWidth } from '../lib/text';
import { gloss, innerLine, nail, roundRectPath, shaded, stickerText, woodGrain } from '../lib/ui';

/**
 * The shop's name board on the awning's beam: a chunky two-plank wooden sign with a painted
 * cream border, the name in sticker lettering (the second word in sun yellow), a sprig of
 * leaves at each end and the farm's worm peeking over the top edge.
 */

const W = 460;
const H = 110;
const BOARD = { x: 22, y: 30, w: W - 44, h: 74 };
const WORM_X = 378;

function worm(): string {
  const { svg, head } = wormBody(
    'sign-worm',
    {
      spine: [
        [WORM_X - 8, BOARD.y + 14],
        [WORM_X - 5, BOARD.y - 2],
        [WORM_X + 3, BOARD.y - 10],
        [WORM_X + 14, BOARD.y - 13],
      ],
      tail: 7.5,
      head: 9.5,
    },
    { belly: -0.3, bow: -1, ringsUntil: 0.7 },
  );
  const [x, y] = head.at;
  return (
    svg +
    eye(x - 4, y - 1, 2.2, 3.1) +
    eye(x + 4.5, y - 1, 2.2, 3.1) +
    cheeks(x + 0.5, y + 4, 8, 2.2, 0.6) +
    innerLine(`M${n(x - 2.5)} ${n(y + 4)}Q${n(x + 0.5)} ${n(y + 7.5)} ${n(x + 3.5)} ${n(y + 4)}`, 2)
  );
}

function sign(first: string, second: string, language: string): string {
  const ids = new Ids(`shopsign-${language}`);
  const { x, y, w, h } = BOARD;
  const board = roundRectPath(x, y, w, h, 16);
  const painted = roundRectPath(x + 10, y + 9, w - 20, h - 22, 9);
  const size = 46;
  const gap = size * 0.28;
  const widths = [textWidth(first, size), textWidth(second, size)];
  const total = widths[0]! + gap + widths[1]!;
  const scale = Math.min(1, (w - 120) / total);
  const letter = n(size * scale);
  const start = W / 2 - (total * scale) / 2;
  const mid = y + h / 2 - 4;
  // The worm peeks out from behind the board, so it is drawn first.
  return (
    worm() +
    shaded(ids.next('board'), board, UI.boardWood, { outline: OUTLINE.board, lift: [5, 8] }) +
    innerLine(`M${x + 4} ${y + h / 2 + 4}H${x + w - 4}`, 2.5, INK, 0.5) +
    woodGrain(x + 60, y + 14, 70) +
    woodGrain(x + w - 150, y + h - 24, 60) +
    `<path d="${painted}" fill="none" stroke="${UI.cream.fill}" stroke-width="3" stroke-dasharray="14 7" stroke-linecap="round" opacity="0.8"/>` +
    gloss(x + 20, y + 5, 60, 4.5, 0.5) +
    nail(x + 12, y + 12, 3.2) +
    nail(x + w - 12, y + 12, 3.2) +
    nail(x + 12, y + h - 16, 3.2) +
    nail(x + w - 12, y + h - 16, 3.2) +
    food(ids, 'leaves', x + 22, y + h / 2 + 2, 0.32) +
    `<g transform="translate(${2 * (x + w - 22)} 0) scale(-1 1)">${food(ids, 'leaves', x + w - 22, y + h / 2 + 2, 0.32)}</g>` +
    stickerText(first, start, mid, letter, { anchor: 'start' }) +
    stickerText(second, start + (widths[0]! + gap) * scale, mid, letter, { anchor: 'start', fill: UI.sun.fill })
  );
}

export default bilingual({
  kind: 'shop_sign',
  atlas: 'shop',
  size: [W, H],
  // big flat lettering stays crisp a little under the default
  density: 1.6,
  in: sign('Warung', 'Tani', 'in'),
  en: sign('Farm', 'Shop', 'en'),
});
