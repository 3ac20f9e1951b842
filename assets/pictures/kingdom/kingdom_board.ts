import { DAY, OUTLINE, UI, type Tone } from '../lib/palette';
import { picture } from '../lib/picture';
import { EDGE, gloss, nail, roundRectPath, shaded, woodGrain } from '../lib/ui';

/**
 * The notice board in front of the kingdom where the player can cheer the makers on: a
 * wooden board on two posts with a cream face and a big red heart on its top rail. The
 * support plate lies across its upper half and the two social buttons below it. The
 * origin is the middle of its foot, where the posts stand in the grass.
 */

const W = 440;
const H = 400;
const BOARD_TOP = 58;
const BOARD_H = 250;
const HEART: Tone = { fill: UI.red.fill, shade: UI.red.shade };

function heartPath(cx: number, cy: number, r: number): string {
  return (
    `M${cx} ${cy + r}C${cx - r * 0.4} ${cy + r * 0.7} ${cx - r * 1.15} ${cy + r * 0.15} ${cx - r * 1.1} ${cy - r * 0.4}` +
    `C${cx - r * 1.05} ${cy - r * 1.05} ${cx - r * 0.2} ${cy - r * 1.15} ${cx} ${cy - r * 0.45}` +
    `C${cx + r * 0.2} ${cy - r * 1.15} ${cx + r * 1.05} ${cy - r * 1.05} ${cx + r * 1.1} ${cy - r * 0.4}` +
    `C${cx + r * 1.15} ${cy + r * 0.15} ${cx + r * 0.4} ${cy + r * 0.7} ${cx} ${cy + r}Z`
  );
}

function board(): string {
  const posts = [70, W - 70]
    .map((x, i) => shaded(`board-post-${i}`, roundRectPath(x - 16, BOARD_TOP + 40, 32, H - BOARD_TOP - 40 - EDGE, 8), DAY.wood, { outline: OUTLINE.object, lift: [6, 0] }))
    .join('');
  const frame = shaded('board-frame', roundRectPath(EDGE, BOARD_TOP, W - 2 * EDGE, BOARD_H, 26), UI.boardWood, { lift: [5, 8] });
  const face = shaded('board-face', roundRectPath(EDGE + 24, BOARD_TOP + 24, W - 2 * EDGE - 48, BOARD_H - 48, 16), UI.cream, { outline: 3, lift: [6, 9] });
  const grain = woodGrain(60, BOARD_TOP + 12, 120) + woodGrain(W - 200, BOARD_TOP + BOARD_H - 14, 130) + woodGrain(EDGE + 10, BOARD_TOP + 90, 80, 'down');
  const nails = nail(EDGE + 14, BOARD_TOP + 14) + nail(W - EDGE - 14, BOARD_TOP + 14) + nail(EDGE + 14, BOARD_TOP + BOARD_H - 14) + nail(W - EDGE - 14, BOARD_TOP + BOARD_H - 14);
  const heart = shaded('board-heart', heartPath(W / 2, BOARD_TOP - 4, 36), HEART, { outline: OUTLINE.object, lift: [5, 6] }) + gloss(W / 2 - 30, BOARD_TOP - 26, 14, 6, 0.6);
  const tufts = [50, 100, W - 100, W - 50]
    .map((x) => `<path d="M${x - 14} ${H - EDGE}Q${x - 8} ${H - 30} ${x - 2} ${H - EDGE}Q${x + 2} ${H - 36} ${x + 6} ${H - EDGE}Q${x + 12} ${H - 28} ${x + 16} ${H - EDGE}Z" fill="${DAY.grass.shade}" stroke="#3b2416" stroke-width="3" stroke-linejoin="round"/>`)
    .join('');
  return posts + frame + gloss(40, BOARD_TOP + 10, 100, 7, 0.45) + grain + face + nails + heart + tufts;
}

export default picture({ kind: 'kingdom_board', atlas: 'kingdom', size: [W, H], origin: [0.5, 1], frames: [board()] });
