/*
 * Builds the figure from separate body parts that share one coordinate space and one Ids object,
 * then joins them from back to front. Most parts carry written-out coordinates, so moving one does
 * not pull its neighbours along. The torso is a nested case: vest, hips and belt are handed to the
 * shirt as its detail. The rosette is exported and takes its ids, centre and radius from the
 * caller, so it does not depend on this figure's layout.
 */
import { UI } from '../lib/palette';
import { picture } from '../lib/picture';
import { blob, box, checks, FARMER, farmerArm, farmerHead, Ids, n, piece, placed, twinkle, worm, type Pen } from '../lib/story';
import { circle, ellipse, filled, line, shine } from '../lib/characters';

/**
 * The TV farmer, whole: a stout, sun-tanned old worm farmer standing proud, chest out, one
 * fist on his hip and the other held high with a handful of happy worms dangling from it.
 * A prize rosette is pinned to his vest.
 */

const W = 345;
const H = 498;
const HEAD: [number, number] = [192, 128];
/**
 * Both farmerHead and placed receive this number, so changing it here keeps the two in step.
 */
const HEAD_SCALE = 1.45;

/**
 * The points run clockwise from the top centre and mirror each other about x 192: each pair adds
 * up to 384, such as 236 and 148. Move both points of a pair to keep him even.
 */
const TORSO: [number, number][] = [
  [192, 188], [236, 194], [264, 214], [278, 256], [290, 310], [284, 352], [258, 380], [192, 390], [126, 380], [100, 352], [94, 310], [106, 256], [120, 214], [148, 194],
];

function legs(ids: Ids): string {
  const leg = (x: number) => box(x - 23, 360, 46, 96, 16);
  const crease = (x: number) => line(`M${x} 400L${x} 446`, 2.5, FARMER.trousers.shade);
  // The sign of toe picks the side that sticks out. With x 164 and toe -14 the lower left corner
  // moves to 164 - 24 - 14 = 126, while Math.max leaves the right one at 188. The boot starts at y
  // 426 and is painted after the leg, so it covers the trouser end at 456.
  const boot = (x: number, toe: number) =>
    piece(ids, blob([[x - 26, 426], [x + 26, 426], [x + 28, 462], [x + 24 + Math.max(0, toe), 484], [x + toe * 0.4, 490], [x - 24 + Math.min(0, toe), 484], [x - 28, 462]]), FARMER.boot, {
      light: [-5, -4],
      detail: `<rect x="${x - 40}" y="478" width="80" height="20" fill="#23482c"/>` + line(`M${x - 40} 478L${x + 40} 478`, 2.5) + shine(x - 12, 446, 4, 9, 0, 0.35),
    });
  return piece(ids, leg(166), FARMER.trousers, { light: [-6, 0], detail: crease(158) }) + piece(ids, leg(218), FARMER.trousers, { light: [-6, 0], detail: crease(210) }) + boot(164, -14) + boot(220, 14);
}

function torso(ids: Ids): string {
  const shape = blob(TORSO);
  const vestLeft = blob([[88, 236], [116, 204], [150, 196], [160, 250], [150, 332], [88, 336]]);
  const vestRight = blob([[296, 236], [268, 204], [234, 196], [224, 250], [234, 332], [296, 336]]);
  const stitch = (d: string) => `<path d="${d}" fill="none" stroke="#e3b27a" stroke-width="2" stroke-dasharray="5 5" stroke-linecap="round"/>`;
  const vest =
    piece(ids, vestLeft, FARMER.vest, { outline: 3, light: [-6, -4], detail: stitch('M120 214Q144 204 148 250Q142 300 136 326') + line('M108 296L140 296', 2.5, FARMER.vest.shade) }) +
    piece(ids, vestRight, FARMER.vest, { outline: 3, light: [-6, -4], detail: stitch('M264 214Q240 204 236 250Q242 300 248 326') + line('M244 296L276 296', 2.5, FARMER.vest.shade) });
  const buttons = [262, 292, 322].map((y) => `<circle cx="192" cy="${y}" r="3.6" fill="${FARMER.shirt.shade}" stroke="#23482c" stroke-width="2"/>`).join('');
  // The belt spans y 344 to 366 and the hips begin at 362, so the 4 units of overlap leave no
  // strip of shirt between them.
  const belt =
    piece(ids, box(90, 344, 204, 22, 4), FARMER.belt, { outline: 3, light: [0, -4] }) +
    piece(ids, box(176, 340, 32, 30, 6), UI.sun, { outline: 3, light: [-2, -2], detail: `<rect x="185" y="349" width="14" height="12" rx="2" fill="${FARMER.belt.fill}"/>` });
  const hips = piece(ids, box(90, 362, 210, 40, 4), FARMER.trousers, { outline: 0, light: [-6, -4] }) + line('M120 366L264 366', 2.5);
  // Vest, hips and belt reach past the shirt's outline, for example the vest to x 88 where the
  // shirt stops near 94. They go in as detail and not as later layers, so their fit to the body
  // rests on how piece treats detail. Within it the belt comes last, over the hips and the vest.
  const body = piece(ids, shape, FARMER.shirt, { light: [-12, -8], detail: checks(12, [90, 180], [300, 400]) + buttons + line('M192 250L192 340', 2.5, FARMER.shirt.shade) + vest + hips + belt });
  return body;
}

/** The red neckerchief, knotted under his chin. */
function neckerchief(ids: Ids): string {
  const cloth = blob([[150, 196], [192, 206], [234, 196], [226, 212], [200, 236], [192, 250], [184, 236], [158, 212]]);
  return (
    piece(ids, cloth, FARMER.scarf, { outline: 3, light: [-3, -3], detail: `<circle cx="176" cy="214" r="2.6" fill="#fff6e0"/><circle cx="208" cy="214" r="2.6" fill="#fff6e0"/><circle cx="192" cy="232" r="2.6" fill="#fff6e0"/>` }) +
    piece(ids, filled(ellipse(192, 206, 12, 9)), FARMER.scarf, { outline: 3, light: [-2, -2] })
  );
}

/** A prize rosette on his vest: a gold medal with two red tails and a worm on it. */
export function rosette(ids: Ids, cx: number, cy: number, r: number): string {
  const tails =
    piece(ids, blob([[cx - r * 0.5, cy], [cx - r * 0.1, cy + r * 0.4], [cx - r * 0.45, cy + r * 1.9], [cx - r * 0.75, cy + r * 1.6], [cx - r * 1.05, cy + r * 1.75]]), UI.red, { outline: 3, light: [-1.5, -1.5] }) +
    piece(ids, blob([[cx + r * 0.5, cy], [cx + r * 0.1, cy + r * 0.4], [cx + r * 0.45, cy + r * 1.9], [cx + r * 0.75, cy + r * 1.6], [cx + r * 1.05, cy + r * 1.75]]), UI.red, { outline: 3, light: [-1.5, -1.5] });
  // Twelve circles sit 30 degrees apart at 0.78 of the radius. For r 16 the centres are about 6.5
  // units apart and each circle is about 10.9 wide, so neighbours overlap and close the ring. The
  // medal, at 0.62 of the radius, then covers the middle.
  const petals = Array.from({ length: 12 }, (_, i) => {
    const a = (i / 12) * Math.PI * 2;
    return circle(cx + Math.cos(a) * r * 0.78, cy + Math.sin(a) * r * 0.78, r * 0.34);
  }).join('');
  const wormMark = `<path d="M${n(cx - r * 0.42)} ${n(cy + r * 0.2)}C${n(cx - r * 0.42)} ${n(cy - r * 0.3)} ${n(cx)} ${n(cy - r * 0.3)} ${n(cx)} ${n(cy)}S${n(cx + r * 0.4)} ${n(cy + r * 0.25)} ${n(cx + r * 0.4)} ${n(cy - r * 0.25)}" fill="none" stroke="${UI.sun.shade}" stroke-width="${n(r * 0.3)}" stroke-linecap="round"/>`;
  return tails + piece(ids, filled(petals), UI.orange, { outline: 3, light: [-1.5, -1.5] }) + piece(ids, filled(circle(cx, cy, r * 0.62)), UI.sun, { outline: 2.5, light: [-1.5, -1.5], detail: wormMark }) + shine(cx - r * 0.25, cy - r * 0.3, r * 0.18, r * 0.1, -35, 0.8);
}

/** The handful of worms held up high: their middles in his fist, heads bobbing above it, tails dangling below. */
function handful(ids: Ids): string {
  // The third point of each worm lies near the hand at (66, 108), so the fist can hide the
  // middles. These points do not follow the hand if it moves.
  return (
    worm(ids, 2, [[58, 176], [54, 146], [66, 112], [92, 86], [108, 62]], { tail: 7, head: 10.5, look: 1 }) +
    worm(ids, 0, [[20, 150], [26, 124], [56, 104], [64, 72], [48, 44]], { tail: 7, head: 11, look: -1 }) +
    worm(ids, 1, [[34, 172], [40, 138], [70, 108], [82, 70], [84, 34]], { tail: 7, head: 11, look: 0, face: 'delight' })
  );
}

/** His fist closed round the worms, the thumb across the front. */
function fist(ids: Ids, cx: number, cy: number): string {
  const hand = blob([[cx - 19, cy - 10], [cx - 6, cy - 20], [cx + 14, cy - 17], [cx + 21, cy - 2], [cx + 16, cy + 16], [cx - 4, cy + 20], [cx - 19, cy + 10]]);
  const fingers = line(`M${cx - 17} ${cy - 4}Q${cx - 4} ${cy - 8} ${cx + 12} ${cy - 6}M${cx - 16} ${cy + 5}Q${cx - 4} ${cy + 2} ${cx + 12} ${cy + 4}`, 2.5);
  const thumb = piece(ids, blob([[cx - 20, cy - 14], [cx - 4, cy - 20], [cx + 8, cy - 16], [cx - 2, cy - 10], [cx - 16, cy - 6]]), FARMER.skin, { outline: 2.5, light: [-1.5, -1.5] });
  return piece(ids, hand, FARMER.skin, { light: [-3, -3], detail: fingers }) + thumb;
}

function farmer(): string {
  const ids = new Ids('storyfarmer');
  const pen: Pen = { ids, scale: 1 };
  const hand: [number, number] = [66, 108];
  // The arm is asked for without a fist because the worms must lie between the two: the arm goes
  // down first, then the worms, then the separate fist. The arm ends at (72, 120), which the fist
  // covers.
  const raised = farmerArm(pen, [150, 232], [100, 184], [hand[0] + 6, hand[1] + 12], { fist: false });
  const onHip = farmerArm(pen, [262, 234], [312, 290], [280, 338]);
  const head = placed(HEAD[0], HEAD[1], farmerHead({ ids, scale: HEAD_SCALE }), HEAD_SCALE);
  const glints = twinkle(24, 30, 9) + twinkle(128, 28, 6);
  // The raised arm comes before the torso, so the shirt covers its shoulder end, while the arm on
  // the hip comes after and lies over the vest. The head follows the neckerchief.
  return legs(ids) + raised + torso(ids) + onHip + neckerchief(ids) + rosette(ids, 238, 270, 16) + handful(ids) + fist(ids, hand[0], hand[1]) + head + glints;
}

export default picture({
  kind: 'story_farmer',
  atlas: 'story',
  size: [W, H],
  density: 1.1,
  frames: [farmer()],
});
