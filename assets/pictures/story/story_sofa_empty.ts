import { picture } from '../lib/picture';
import { circle, filled, line, pathOf } from '../lib/characters';
import { box, Ids, piece, placed, ROOM, type Point } from '../lib/story';
import { UI } from '../lib/palette';

/**
 * The third scene's sofa from the front, just left: a back cushion knocked askew, a dent in
 * the seat where Quillbarrow sat, the throw pillow flung sideways and the popcorn bucket
 * tipped over, its popcorn spilling and bouncing. It shakes as he leaps off.
 */

const W = 656;
const H = 224;
const POPCORN = { fill: '#fff6e0', shade: '#f3d9a4' };

function puff(ids: Ids, [cx, cy]: Point, r: number): string {
  return piece(ids, filled(circle(cx, cy, r)), POPCORN, { outline: 3, light: [-2, -2], detail: `<circle cx="${cx + r * 0.3}" cy="${cy + r * 0.3}" r="${r * 0.3}" fill="${UI.sun.fill}"/>` });
}

function sofa(): string {
  const ids = new Ids('storysofaempty');
  const seam = ROOM.seam;
  const back = piece(ids, box(58, 40, 540, 112, 44), ROOM.sofa, { light: [-10, -8] });
  const cushionDetail = (x: number) => `<circle cx="${x}" cy="92" r="5" fill="${seam}"/>`;
  const leftCushion = piece(ids, box(86, 54, 238, 88, 30), ROOM.sofa, { light: [-8, -7], detail: cushionDetail(205) });
  // the right back cushion was knocked askew as he jumped up
  const rightCushion = placed(458, 104, piece(ids, box(-116, -40, 232, 80, 30), ROOM.sofa, { light: [-8, -7], detail: `<circle cx="0" cy="-4" r="5" fill="${seam}"/>` }), 1, 6);
  const seat = (x: number, dent: boolean) =>
    piece(ids, box(x, 128, 236, 44, 18), ROOM.sofa, {
      light: [-6, -6],
      detail: dent ? line(`M${x + 40} 140Q${x + 118} 156 ${x + 196} 140`, 3, ROOM.sofa.shade) : '',
    });
  const base = piece(ids, box(62, 160, 532, 46, 14), { fill: ROOM.sofa.shade, shade: seam }, { light: [-6, -5] });
  const arm = (x: number) => piece(ids, box(x, 82, 92, 124, 40), ROOM.sofa, { light: [-8, -8], detail: line(`M${x + 18} 104Q${x + 46} 96 ${x + 74} 104`, 3, ROOM.sofa.shade) });
  const feet = [96, 538].map((x) => piece(ids, box(x, 198, 22, 22, 6), ROOM.legWood, { outline: 3, light: [-3, 0] })).join('');
  // the throw pillow, flung on its corner against the right arm
  const pillow = placed(500, 116, piece(ids, box(-34, -30, 68, 60, 18), ROOM.curtain, { light: [-4, -4], detail: `<circle cx="0" cy="0" r="9" fill="${UI.red.fill}"/>` }), 1, -28);
  // the popcorn bucket on its side, popcorn spilling out over the seat
  const bucket = placed(170, 122, piece(ids, filled(pathOf('M-40 -26L40 -20L40 20L-40 26Z')), UI.red, {
    light: [-4, -4],
    detail: [-20, 0, 20].map((dx) => `<rect x="${dx - 6}" y="-30" width="12" height="60" fill="${UI.cream.fill}"/>`).join(''),
  }) + piece(ids, box(34, -26, 14, 52, 6), UI.red, { outline: 3, light: [-2, -2] }), 1, -6);
  const spilled = ([[238, 120, 12], [262, 128, 11], [226, 138, 10], [290, 126, 10], [320, 134, 9]] as const).map(([x, y, r]) => puff(ids, [x, y], r)).join('');
  const bouncing = ([[330, 30, 10], [376, 20, 9], [268, 24, 8]] as const).map(([x, y, r]) => puff(ids, [x, y], r)).join('');
  return feet + back + leftCushion + rightCushion + base + seat(92, true) + seat(328, false) + arm(12) + arm(552) + pillow + bucket + spilled + bouncing;
}

export default picture({ kind: 'story_sofa_empty', atlas: 'story', size: [W, H], density: 1, frames: [sofa()] });
