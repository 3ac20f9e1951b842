/*
 * Draws a trophy around its own zero point, scales it from the radius the plate returns and lays
 * it over the plate as one frame. Parts overlap on purpose, and the order in which they are joined
 * hides the seams.
 */
import { OUTLINE, UI } from '../lib/palette';
import { picture } from '../lib/picture';
import { at, glint, Ids, pen, piece, stalk } from '../lib/farm';
import { roundPlate, roundRectPath } from '../lib/ui';
import { starPath } from '../lib/scenery';

/** The round leaderboard button: a golden trophy with a star on it, on leaf green. */

const SIZE = 76;

function look(): string {
  const ids = new Ids('board');
  const { svg, cx, cy, r } = roundPlate(ids.next('disc'), SIZE, UI.green);
  const scale = (r * 1.55) / 100;
  const p = pen(ids, scale, OUTLINE.small);
  const handles = 'M-22 -26C-44 -28 -44 2 -18 6M22 -26C44 -28 44 2 18 6';
  const cup = 'M-28 -34H28V-14C28 6 14 16 0 16C-14 16 -28 6 -28 -14Z';
  // The handles go first because their ends lie inside the cup, which covers them. The stem runs
  // from 12 to 28, so the plinth (from 26) and the cup (down to 16) hide both its ends.
  const trophy =
    stalk(p, handles, 7, UI.sun.shade) +
    piece(p, 'stem', roundRectPath(-7, 12, 14, 16, 3), UI.sun, [2, 2]) +
    piece(p, 'plinth', roundRectPath(-22, 26, 44, 13, 4), UI.boardWood, [3, 3]) +
    piece(p, 'cup', cup, UI.sun, [6, 5]) +
    piece(p, 'star', starPath(0, -12, 12, 5.5, 5, 0.25), UI.cream, [1.5, 2], 2.2) +
    glint(p, 'M-20 -26V-12', 4, 0.7);
  return svg + at(cx, cy - 1, scale, trophy);
}

export default picture({ kind: 'btn_leaderboard', atlas: 'farm', size: [SIZE, SIZE], frames: [look()] });
