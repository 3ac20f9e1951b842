import { picture } from '../lib/picture';
import { band, blush, circle, ellipse, eye, filled, joined, line, MOUTH, pathOf, shine, smoothPath, TONGUE, WHITE } from '../lib/characters';
import { blob, box, Ids, piece, placed, QUILL, within, worm, type Point } from '../lib/story';
import { INK } from '../lib/palette';

/**
 * Quillbarrow off to start his own worm farm: running to the right in full stride, leaning
 * into it with a determined grin, a fist pumping, his hat nearly blown off and his little
 * worm friend streaming from the bib pocket, a trail of dust behind him.
 *
 * He is drawn round the middle of his head, in the units of his standing picture, then
 * placed; his feet come down near the bottom of the screen as he runs along y 560.
 */

const W = 835;
const H = 636;
const SCALE = 0.8;
const HEAD_AT: Point = [530, 140];
const HIPS: Point = [-16, 250];
const DUST = { fill: '#f1e2c6', shade: '#d9c29c' };

/** A leg from the hip: the denim thigh and shin, and a boot at the end pointing along `toe`. */
function leg(ids: Ids, knee: Point, foot: Point, toe: number): string {
  const denim = band(`M${HIPS[0]} ${HIPS[1]}L${knee[0]} ${knee[1]}L${foot[0]} ${foot[1]}`, 50);
  const [fx, fy] = foot;
  const c = Math.cos(toe);
  const s = Math.sin(toe);
  const at = (u: number, v: number): Point => [fx + u * c - v * s, fy + u * s + v * c];
  const boot = blob([at(-26, -24), at(20, -22), at(44, 4), at(58, 22), at(40, 32), at(-24, 32), at(-32, 6)]);
  const sole = line(`M${at(-28, 30).join(' ')}L${at(52, 30).join(' ')}`, 8, QUILL.sole);
  return piece(ids, denim, QUILL.denim, { light: [-6, -3] }) + piece(ids, boot, QUILL.boot, { light: [-5, -5], detail: sole + shine(...at(8, -6), 8, 4, 0, 0.35) });
}

/** An arm from the shoulder: the red sleeve to the elbow, the bare forearm, a fist. */
function arm(ids: Ids, shoulder: Point, elbow: Point, hand: Point): string {
  const sleeve = band(`M${shoulder.join(' ')}L${elbow.join(' ')}`, 38);
  const skin = joined(band(`M${elbow.join(' ')}L${hand.join(' ')}`, 26), filled(circle(hand[0], hand[1], 19)));
  const k = 0.84;
  const cuffAt: Point = [shoulder[0] + (elbow[0] - shoulder[0]) * k, shoulder[1] + (elbow[1] - shoulder[1]) * k];
  const angle = (Math.atan2(elbow[1] - shoulder[1], elbow[0] - shoulder[0]) * 180) / Math.PI;
  const cuff = filled(`<rect x="${cuffAt[0] - 23}" y="${cuffAt[1] - 8}" width="46" height="16" rx="7" transform="rotate(${angle - 90} ${cuffAt[0]} ${cuffAt[1]})"/>`);
  return (
    piece(ids, skin, QUILL.skin, { light: [-4, -3], detail: line(`M${hand[0] - 7} ${hand[1] + 5}Q${hand[0]} ${hand[1] + 10} ${hand[0] + 8} ${hand[1] + 4}`, 2.5, QUILL.skin.shade) }) +
    piece(ids, sleeve, QUILL.shirt, { light: [-6, -3] }) +
    piece(ids, cuff, QUILL.cuff, { outline: 3, light: [-2, -2] })
  );
}

/** His body leaning into the run: the red shirt, the overalls, the bib with its pocket. */
function body(ids: Ids): string {
  const torso = blob([[-6, 44], [60, 58], [92, 120], [84, 214], [40, 270], [-40, 274], [-86, 226], [-96, 140], [-72, 70]]);
  const trousers = within(ids, torso, piece(ids, filled('<rect x="-200" y="176" width="400" height="200"/>'), QUILL.denim, { outline: 0, light: [-12, -6] }) + line('M-200 176H200', 3));
  const bib = piece(ids, filled(pathOf('M4 184L4 112Q4 100 16 100L66 100Q78 100 80 112L76 184Z')), QUILL.denim, { outline: 3, light: [-6, -3] });
  const strap = piece(ids, band('M12 108L-30 62', 15), QUILL.denim, { outline: 3, light: [-3, 0] });
  const button = piece(ids, filled(circle(14, 110, 7)), QUILL.button, { outline: 3, light: [-2, -2] });
  return piece(ids, torso, QUILL.shirt, { light: [-12, -8] }) + trousers + strap + bib + button;
}

/** His little worm friend, holding on in the wind, streaming out of the bib pocket behind him. */
function pocketWorm(ids: Ids): string {
  const pocket = piece(ids, box(22, 130, 44, 38, 8), QUILL.denim, { outline: 3, light: [-4, -3] });
  return worm(ids, 0, [[48, 150], [18, 128], [-18, 120], [-52, 104]], { tail: 9, head: 12, outline: 3, look: -1, face: 'delight' }) + pocket;
}

/** His head turned to the right, three-quarters: fixed on where he is going, grinning. */
function head(ids: Ids): string {
  const ear = piece(ids, filled(circle(-44, 14, 16)), QUILL.skin, { light: [-3, -3], detail: line('M-48 6Q-40 14 -46 22', 2.5, QUILL.skin.shade) });
  const face = piece(ids, filled(ellipse(0, 0, 76, 70)), QUILL.skin, { light: [-9, -8] });
  const hair = piece(ids, filled(pathOf(smoothPath([[-74, -60], [-20, -66], [-24, -46], [-40, -34], [-50, -12], [-62, 6], [-76, 0], [-84, -26]], true))), QUILL.hair, { light: [-3, -3] });
  const fringe = piece(ids, blob([[0, -60], [40, -58], [30, -44], [18, -50], [6, -38], [-6, -50]]), QUILL.hair, { light: [-2, -2] });
  // determined brows, low towards the nose
  const brows = line('M10 -34L36 -26M52 -26L72 -32', 6);
  const eyes = eye(26, -6, 9, 13) + eye(60, -6, 7.5, 12);
  const nose = `<ellipse cx="72" cy="10" rx="11" ry="10" fill="${QUILL.skin.fill}" stroke="${INK}" stroke-width="3"/>` + shine(68, 6, 3.5, 2.2, -30, 0.6);
  const mouthShape = filled(pathOf('M14 26Q44 34 70 24Q66 56 42 56Q18 56 14 26Z'));
  const mouth =
    within(ids, mouthShape, `<rect x="0" y="16" width="80" height="50" fill="${MOUTH}"/><ellipse cx="42" cy="56" rx="16" ry="8" fill="${TONGUE}"/><rect x="0" y="16" width="80" height="18" fill="${WHITE}"/>`) +
    `<path d="M14 26Q44 34 70 24Q66 56 42 56Q18 56 14 26Z" fill="none" stroke="${INK}" stroke-width="3" stroke-linejoin="round"/>`;
  return ear + face + hair + fringe + blush(0, 24, 12, 7, 0.6) + brows + eyes + nose + mouth;
}

/** His straw hat, lifted and tipped back by the wind of his run. */
function hat(ids: Ids): string {
  const brim = piece(ids, filled(ellipse(0, -72, 112, 22)), QUILL.straw, { light: [-6, -5], detail: line('M-104 -74Q0 -58 104 -74', 2.5, QUILL.straw.shade) });
  const crown = piece(ids, filled(pathOf('M-58 -68C-60 -112 -42 -150 0 -152C42 -150 60 -112 58 -68Q0 -58 -58 -68Z')), QUILL.straw, {
    light: [-8, -4],
    detail: line('M-38 -122Q0 -130 38 -122', 2.5, QUILL.straw.shade) + shine(-28, -134, 12, 5, -30, 0.45),
  });
  const ribbon = piece(ids, filled(pathOf('M-57 -94Q0 -102 57 -94L58 -76Q0 -66 -58 -76Z')), QUILL.band, { outline: 3, light: [-4, -2] });
  const leaf = piece(ids, filled(pathOf('M30 -90C36 -110 52 -120 70 -120C66 -102 52 -88 30 -90Z')), QUILL.leaf, { outline: 3, light: [-2, -2], detail: line('M34 -93Q48 -104 62 -114', 2, '#4f8a34') });
  return placed(-10, -8, brim + crown + ribbon + leaf, 1, -14);
}

function runner(ids: Ids): string {
  const farArm = arm(ids, [40, 78], [104, 118], [128, 58]);
  const backLeg = leg(ids, [-84, 318], [-160, 340], 0.8);
  const frontLeg = leg(ids, [74, 296], [98, 370], 0.05);
  const nearArm = arm(ids, [-34, 82], [-94, 138], [-60, 190]);
  const upper = placed(HIPS[0], HIPS[1], placed(-HIPS[0], -HIPS[1], farArm + body(ids) + head(ids) + hat(ids) + nearArm + pocketWorm(ids)), 1, 8);
  return backLeg + frontLeg + upper;
}

/** Puffs of dust kicked up behind him, the farther the smaller, and a few speed lines. */
function dust(ids: Ids): string {
  const puffs = ([[270, 430, 40], [220, 398, 30], [176, 440, 32], [124, 412, 24], [84, 442, 20], [48, 420, 13], [312, 454, 26]] as const)
    .map(([x, y, r]) => piece(ids, filled(circle(x, y, r)), DUST, { outline: 3, light: [-r * 0.2, -r * 0.2] }))
    .join('');
  const lines = line('M70 230H180M40 290H160M90 350H200', 6, INK);
  return lines + puffs;
}

function frame(): string {
  const ids = new Ids('storyrunner');
  return dust(ids) + placed(HEAD_AT[0], HEAD_AT[1], runner(ids), SCALE);
}

export default picture({ kind: 'story_runner', atlas: 'story', size: [W, H], density: 0.8, frames: [frame()] });
