import { INK, OUTLINE, UI, type Tone } from './palette';
import { band, glint, heartPath } from './book';
import { Ids, n, type Point } from './farm';
import { starPath } from './scenery';
import { EDGE, gloss, innerLine, nail, roundRectPath, shaded, woodGrain } from './ui';

/**
 * Drawing helpers for the farm's panels of progress: the table offer, the achievement and
 * review popups and the leaderboard's board buttons. Wooden boards in the board-wood tone
 * with cream plates let into them, one outline, the shade at the bottom and right.
 */

export { band, glint, heartPath, Ids, n, starPath, type Point };

/** A darker wood for trims and feet, and a gold for the trophy's frame. */
export const DARK_WOOD: Tone = { fill: '#a86a33', shade: '#87522a' };
export const GOLD: Tone = { fill: '#ffcf3a', shade: '#e2a316' };
export const GOLD_LIGHT = '#ffe27a';

/**
 * A wooden board filling `w` × `h`: rounded planks with the board outline, seams across,
 * grain marks and a nail near each corner.
 */
export function woodBoard(ids: Ids, w: number, h: number, options: { radius?: number; seams?: number[]; nails?: boolean } = {}): string {
  const { radius = 30, seams = [], nails = true } = options;
  const outer = roundRectPath(EDGE, EDGE, w - 2 * EDGE, h - 2 * EDGE, radius);
  const clip = ids.next('board-clip');
  const seamLines = seams.map((y) => `M${EDGE} ${y}H${w - EDGE}`).join('');
  const grain =
    woodGrain(w * 0.12, h * 0.22, Math.min(140, w * 0.22)) +
    woodGrain(w * 0.62, h * 0.16, Math.min(120, w * 0.18)) +
    woodGrain(w * 0.34, h * 0.74, Math.min(130, w * 0.2)) +
    woodGrain(w * 0.78, h * 0.8, Math.min(100, w * 0.16));
  const inset = 13;
  const corner = EDGE + inset;
  const nailMarks = nails
    ? [
        [corner, corner],
        [w - corner, corner],
        [corner, h - corner],
        [w - corner, h - corner],
      ]
        .map(([x, y]) => nail(x!, y!, 4.5))
        .join('')
    : '';
  return (
    shaded(ids.next('board'), outer, UI.boardWood, { lift: [5, 9] }) +
    `<clipPath id="${clip}"><path d="${outer}"/></clipPath>` +
    `<g clip-path="url(#${clip})">${innerLine(seamLines, 2.5, INK, 0.35)}${grain}</g>` +
    innerLine(roundRectPath(EDGE + 9, EDGE + 9, w - 2 * EDGE - 18, h - 2 * EDGE - 18, Math.max(6, radius - 9)), 2.5, INK, 0.22) +
    gloss(EDGE + radius * 0.8, EDGE + 6, Math.min(150, w * 0.25), 7, 0.5) +
    nailMarks
  );
}

/**
 * A cream plate let into a board: the paper face with the board outline, a band of shade
 * under its top rim (it sits lower than the wood) and a fine inner rule.
 */
export function creamPlate(ids: Ids, x: number, y: number, w: number, h: number, radius = 18): string {
  const inset = OUTLINE.board + 1;
  const face = roundRectPath(x + inset, y + inset, w - 2 * inset, h - 2 * inset, radius);
  const clip = ids.next('plate-clip');
  return (
    shaded(ids.next('plate'), face, UI.cream, { lift: [5, 8] }) +
    `<clipPath id="${clip}"><path d="${face}"/></clipPath>` +
    `<g clip-path="url(#${clip})"><path d="M${x} ${y}H${x + w}V${y + inset + 10}Q${x + w / 2} ${y + inset + 4} ${x} ${y + inset + 10}Z" fill="${UI.cream.shade}" opacity="0.8"/></g>` +
    innerLine(roundRectPath(x + inset + 9, y + inset + 9, w - 2 * inset - 18, h - 2 * inset - 18, Math.max(6, radius - 8)), 2, UI.cream.shade)
  );
}

// The leaderboard's board buttons

/** The size of each board button: three stand side by side on the leaderboard panel. */
export const BOARD_BUTTON: Point = [175, 160];
/** The cream window the title's picture stands in, and where its word sits. */
export const BOARD_WINDOW = { x: 22, y: 18, w: 126, h: 84 };
export const BOARD_WORD_Y = 126;
