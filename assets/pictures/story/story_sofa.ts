import { picture } from '../lib/picture';
import { band, circle, ellipse, filled, joined, line, pathOf, shine, smoothPath } from '../lib/characters';
import { box, blob, Ids, piece, placed, QUILL, ROOM, worm, type Point } from '../lib/story';
import { UI } from '../lib/palette';

/**
 * The first scene's sofa, seen from behind: Quillbarrow sits watching TV, one arm stretched
 * along the sofa's back round a bucket of popcorn, and his little worm friend perched
 * on his shoulder watching too. The sofa's back is low in the picture, so the TV beside it stays
 * clear of it.
 */

const W = 853;
const H = 608;
/** Quillbarrow is drawn in the units of his standing picture (his head's middle at 120, 184), then placed. */
const QUILL_SCALE = 1.1;
const QUILL_AT: Point = [390 - 120 * QUILL_SCALE, 186 - 184 * QUILL_SCALE];
const BACK_TOP = 302;

/** The back of his head under the straw hat: brown hair with tufts at the nape, his ears. */
function backOfHead(ids: Ids): string {
  const ear = (x: number, side: number) =>
    piece(ids, filled(circle(x, 194, 15)), QUILL.skin, { light: [-3, -3], detail: line(`M${x + side * 3} 188Q${x - side * 2} 196 ${x + side * 2} 204`, 2.5, QUILL.skin.shade) });
  const neck = piece(ids, box(96, 220, 48, 48, 14), QUILL.skin, { light: [-5, -2] });
  const nape: Point[] = [[46, 170], [56, 120], [90, 112], [150, 112], [184, 120], [194, 170], [188, 214], [176, 236], [164, 226], [154, 246], [140, 234], [128, 254], [116, 236], [102, 250], [92, 230], [78, 240], [72, 222], [58, 226], [52, 206]];
  const hair = piece(ids, filled(pathOf(smoothPath(nape, true))), QUILL.hair, {
    light: [-10, -8],
    detail: shine(82, 150, 22, 8, -40, 0.2) + line('M100 150Q108 190 104 222M140 150Q134 190 140 226', 3, QUILL.hair.shade),
  });
  return neck + ear(46, 1) + ear(194, -1) + hair;
}

/** His straw hat from behind: the crown with its green band, the leaf tucked in on this side. */
function hat(ids: Ids): string {
  const brim = piece(ids, filled(ellipse(120, 114, 112, 23)), QUILL.straw, {
    light: [-6, -5],
    detail: line('M14 112Q120 128 226 112', 2.5, QUILL.straw.shade) + [-84, -56, 56, 84].map((dx) => line(`M${120 + dx * 1.08} 121L${120 + dx * 1.2} 127`, 2.5, QUILL.straw.shade)).join(''),
  });
  const crown = piece(ids, filled(pathOf('M62 118C60 74 78 36 120 34C162 36 180 74 178 118Q120 128 62 118Z')), QUILL.straw, {
    light: [-8, -4],
    detail: line('M82 64Q120 56 158 64', 2.5, QUILL.straw.shade) + shine(92, 52, 12, 5, -30, 0.45),
  });
  const ribbon = piece(ids, filled(pathOf('M63 92Q120 84 177 92L178 110Q120 120 62 110Z')), QUILL.band, { outline: 3, light: [-4, -2] });
  const leaf = piece(ids, filled(pathOf('M90 96C84 76 68 66 50 66C54 84 68 98 90 96Z')), QUILL.leaf, { outline: 3, light: [-2, -2], detail: line('M86 93Q72 82 58 72', 2, '#4f8a34') });
  return brim + crown + ribbon + leaf;
}

/** His shoulders in the red shirt, the overall straps crossing on his back. */
function shoulders(ids: Ids): string {
  const torso = blob([[120, 240], [170, 246], [204, 274], [214, 330], [26, 330], [36, 274], [70, 246]]);
  const strap = (a: Point, b: Point) => piece(ids, band(`M${a[0]} ${a[1]}L${b[0]} ${b[1]}`, 16), QUILL.denim, { outline: 3, light: [-3, 0] });
  return (
    piece(ids, torso, QUILL.shirt, { light: [-12, -6], detail: line('M96 248Q120 258 144 248', 2.5, QUILL.shirt.shade) }) +
    strap([78, 254], [150, 318]) +
    strap([162, 254], [90, 318])
  );
}

/** His left arm stretched out along the top of the sofa, the hand hanging over the back. */
function restingArm(ids: Ids): string {
  const sleeve = band('M44 276L-22 292', 36);
  const forearm = band('M-22 292L-92 292', 25);
  const hand = filled(circle(-104, 298, 17));
  const cuff = filled('<rect x="-36" y="276" width="18" height="40" rx="7" transform="rotate(-12 -27 296)"/>');
  return (
    piece(ids, joined(forearm, hand), QUILL.skin, { light: [-3, -3], detail: line('M-112 306Q-104 312 -96 306', 2.5, QUILL.skin.shade) }) +
    piece(ids, sleeve, QUILL.shirt, { light: [-5, -4] }) +
    piece(ids, cuff, QUILL.cuff, { outline: 3, light: [-2, -2] })
  );
}

function quillbarrow(ids: Ids): string {
  return placed(QUILL_AT[0], QUILL_AT[1], shoulders(ids) + backOfHead(ids) + hat(ids), QUILL_SCALE);
}

/** A striped bucket of popcorn on the seat beside him, under his arm, a couple of pieces bouncing out. */
function popcorn(ids: Ids): string {
  const x = 196;
  const top = 236;
  const bucket = filled(pathOf(`M${x - 50} ${top}L${x + 50} ${top}L${x + 40} ${top + 90}L${x - 40} ${top + 90}Z`));
  const stripes = [-30, 0, 30].map((dx) => `<path d="M${x + dx - 8} ${top}L${x + dx + 8} ${top}L${x + dx * 0.8 + 7} ${top + 90}L${x + dx * 0.8 - 7} ${top + 90}Z" fill="${UI.cream.fill}"/>`).join('');
  const puff = (cx: number, cy: number, r: number) => piece(ids, filled(circle(cx, cy, r)), { fill: '#fff6e0', shade: '#f3d9a4' }, { outline: 3, light: [-2, -2], detail: `<circle cx="${cx + r * 0.3}" cy="${cy + r * 0.3}" r="${r * 0.28}" fill="${UI.sun.fill}"/>` });
  const heap = [[-34, top - 4, 15], [-12, top - 14, 17], [14, top - 10, 16], [36, top - 2, 14], [-22, top + 6, 13], [24, top + 8, 13], [0, top + 2, 14]]
    .map(([dx, y, r]) => puff(x + dx!, y!, r!))
    .join('');
  return heap + piece(ids, bucket, UI.red, { light: [-6, -3], detail: stripes }) + piece(ids, box(x - 56, top - 2, 112, 16, 7), UI.red, { outline: 3, light: [-2, -2] }) + puff(x + 34, top - 64, 11) + puff(x - 10, top - 48, 9);
}

/** The sofa's back, plump and buttoned, on a darker base with little wooden feet. */
function sofaBack(ids: Ids): string {
  const buttons = [150, 300, 450, 600, 750].map((x) => `<circle cx="${x}" cy="${BACK_TOP + 96}" r="6" fill="${ROOM.seam}"/>` + line(`M${x - 14} ${BACK_TOP + 84}L${x} ${BACK_TOP + 96}L${x + 14} ${BACK_TOP + 84}`, 2.5, ROOM.seam)).join('');
  const feet = [90, 746].map((x) => piece(ids, box(x, 560, 22, 38, 6), ROOM.legWood, { outline: 3, light: [-3, 0] })).join('');
  const base = piece(ids, box(22, 520, 809, 50, 18), { fill: ROOM.sofa.shade, shade: ROOM.seam }, { light: [-6, -6] });
  const back = piece(ids, box(28, BACK_TOP, 797, 236, 72), ROOM.sofa, {
    light: [-14, -12],
    detail: buttons + line(`M60 ${BACK_TOP + 30}Q426 ${BACK_TOP + 14} 792 ${BACK_TOP + 30}`, 3, ROOM.sofa.shade) + shine(130, BACK_TOP + 30, 60, 9, -4, 0.3),
  });
  return feet + base + back;
}

/** Quillbarrow's little worm friend, perched on his shoulder and watching the TV too. */
function wormFriend(ids: Ids): string {
  return worm(ids, 0, [[438, 262], [476, 252], [492, 226], [506, 196]], { tail: 12, head: 17, look: 1 });
}

function sofa(): string {
  const ids = new Ids('storysofa');
  return popcorn(ids) + quillbarrow(ids) + sofaBack(ids) + wormFriend(ids) + placed(QUILL_AT[0], QUILL_AT[1], restingArm(ids), QUILL_SCALE);
}

export default picture({ kind: 'story_sofa', atlas: 'story', size: [W, H], density: 0.8, frames: [sofa()] });
