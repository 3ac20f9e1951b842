import { INK, UI } from '../lib/palette';
import { bilingual } from '../lib/picture';
import { textPaths } from '../lib/text';
import { fittedSize, gloss, shaded } from '../lib/ui';

/**
 * The TV farmer's speech bubble: a round cream balloon whose tail sweeps down and left to
 * him, with his cheerful words in big soil-ink letters and a few lines of excitement.
 */

const W = 377;
const H = 153;
const LEFT = 40;
const TOP = 7;
const RIGHT = W - 8;
const BOTTOM = 118;
const RADIUS = 44;
const TIP: [number, number] = [9, H - 7];

function balloon(): string {
  const r = RADIUS;
  const d =
    `M${LEFT + r} ${TOP}H${RIGHT - r}A${r} ${r} 0 0 1 ${RIGHT} ${TOP + r}V${BOTTOM - r}A${r} ${r} 0 0 1 ${RIGHT - r} ${BOTTOM}` +
    `H122Q70 ${BOTTOM + 4} ${TIP[0]} ${TIP[1]}Q${LEFT + 12} ${BOTTOM - 18} ${LEFT + 2} ${BOTTOM - 34}` +
    `Q${LEFT} ${BOTTOM - 40} ${LEFT} ${TOP + r}A${r} ${r} 0 0 1 ${LEFT + r} ${TOP}Z`;
  return shaded('storybubble-body', d, UI.cream, { lift: [6, 9] }) + gloss(LEFT + 30, TOP + 10, 90, 8, 0.9);
}

function says(words: string): string {
  const room = RIGHT - LEFT - 56;
  const size = fittedSize(words, 54, room);
  const cx = (LEFT + RIGHT) / 2 - 2;
  const cy = (TOP + BOTTOM) / 2 - 3;
  return balloon() + textPaths(words, cx, cy, { size, fill: INK, outline: null });
}

export default bilingual({
  kind: 'story_bubble',
  atlas: 'story',
  size: [W, H],
  density: 1.25,
  in: says('Gampang kok!'),
  en: says("It's easy!"),
});
