import { UI, WORMS, type Tone } from '../lib/palette';
import { picture } from '../lib/picture';
import {
  band,
  circle,
  ellipse,
  eye,
  filled,
  Ids,
  inside,
  joined,
  line,
  n,
  part,
  pathOf,
  shine,
  SKIN,
  smoothPath,
  type Point,
} from '../lib/characters';

/**
 * Quillbarrow, the player's friend and guide: a round young worm farmer in a straw hat,
 * red shirt, blue overalls and boots, with a little worm in his bib pocket. He is drawn
 * without a face; `tutor_face` is pinned on image point 1. His head never moves, so the
 * face sits right in every frame: breathing lifts his shoulders and belly, and pointing
 * raises his right arm beside his head.
 */

const W = 240;
const H = 593;

const SHIRT: Tone = UI.red;
const DENIM: Tone = { fill: '#4a8fd8', shade: '#2f6cb0' };
const STRAW: Tone = { fill: '#f4cc62', shade: '#d9a53c' };
const HAT_BAND: Tone = UI.green;
const HAIR: Tone = { fill: '#7a4a2a', shade: '#5e381e' };
const BOOT: Tone = { fill: '#8e5a34', shade: '#6e4223' };
const SOLE = '#4a2e1c';
const BUTTON: Tone = UI.sun;

/** Where the face goes: the middle of his face, under the hat brim. */
const FACE: Point = [120, 194];
/** Where the Halloween decoration is pinned: the middle of his upper body. */
const DECOR: Point = [120, 256];

interface Pose {
  /** 0 (breathed out) to 3 (breathed in), in design units of lift */
  breath: number;
  /** null when standing, else the step of the pointing wiggle */
  pointing: number | null;
}

function legsAndBoots(ids: Ids): string {
  const leg = (x: number) => filled(`<rect x="${x - 24}" y="420" width="48" height="104" rx="16"/>`);
  const legs = part(ids, leg(92), DENIM, { light: [-6, 0], detail: line('M84 470 L84 515', 2.5, DENIM.shade) }) +
    part(ids, leg(148), DENIM, { light: [-6, 0], detail: line('M140 470 L140 515', 2.5, DENIM.shade) });
  const boot = (x: number, toe: number) => {
    const side = Math.sign(toe);
    const d = smoothPath(
      [
        [x - 25, 508],
        [x + 25, 508],
        [x + 27, 545],
        [x + 22 + Math.max(0, toe), 566],
        [x + toe * 0.5, 580],
        [x - 22 + Math.min(0, toe), 566],
        [x - 27, 545],
      ],
      true,
    );
    const shape = filled(pathOf(d));
    const sole = `<rect x="${x - 60}" y="569" width="120" height="20" fill="${SOLE}"/>`;
    const cuff = `<rect x="${x - 40}" y="500" width="80" height="15" fill="#a86e42"/>` + line(`M${x - 40} 515 L${x + 40} 515`, 2.5);
    const shineMark = shine(x - 12 + side * 4, 530, 5, 3, -60, 0.35);
    return part(ids, shape, BOOT, { light: [-6, -5], detail: cuff + sole + line(`M${x - 60} 569 L${x + 60} 569`, 2.5) + shineMark });
  };
  return legs + boot(90, -16) + boot(150, 16);
}

function torsoPoints(b: number): Point[] {
  const wide = b * 0.7;
  return [
    [120, 236 - b],
    [168, 243 - b],
    [200, 272 - b],
    [213 + wide * 0.5, 320 - b * 0.5],
    [217 + wide, 372],
    [206 + wide * 0.5, 424],
    [176, 452],
    [120, 462],
    [64, 452],
    [34 - wide * 0.5, 424],
    [23 - wide, 372],
    [27 - wide * 0.5, 320 - b * 0.5],
    [40, 272 - b],
    [72, 243 - b],
  ];
}

function body(ids: Ids, b: number): string {
  const torso = filled(pathOf(smoothPath(torsoPoints(b), true)));
  const waist = 384;
  const bibTop = 300 - b * 0.6;
  const shirt = part(ids, torso, SHIRT, {
    light: [-12, -8],
    detail: line(`M120 ${244 - b} L120 ${bibTop}`, 2.5, SHIRT.shade) + shine(66, 278 - b, 14, 6, -40, 0.35),
  });
  // The trousers of the overalls are the lower body; the bib rises from them.
  const trousers = inside(
    ids,
    torso,
    part(ids, filled(`<rect x="0" y="${waist}" width="${W}" height="200"/>`), DENIM, { outline: 0, light: [-14, -6] }) +
      line(`M0 ${waist} L${W} ${waist}`, 3),
  );
  const bibShape = filled(pathOf(`M80 ${waist + 6} L80 ${bibTop + 12} Q80 ${bibTop} 92 ${bibTop} L148 ${bibTop} Q160 ${bibTop} 160 ${bibTop + 12} L160 ${waist + 6}Z`));
  const bib = part(ids, bibShape, DENIM, {
    light: [-8, -4],
    detail: line(`M88 ${bibTop + 8} L152 ${bibTop + 8}`, 2, DENIM.shade),
  });
  // the bib covers the waist line between its sides, then joins the trousers without a seam
  const bibJoin = `<rect x="82" y="${waist - 4}" width="76" height="14" fill="${DENIM.fill}"/>`;
  const strap = (x0: number, x1: number) => band(`M${x0} ${bibTop + 8} L${x1} ${246 - b}`, 15);
  const straps = part(ids, strap(90, 74), DENIM, { outline: 3, light: [-3, 0] }) + part(ids, strap(150, 166), DENIM, { outline: 3, light: [-3, 0] });
  const button = (x: number) => part(ids, filled(circle(x, bibTop + 10, 7)), BUTTON, { outline: 3, light: [-2, -2] });
  const pocketTop = bibTop + 30;
  const pocket = part(ids, filled(pathOf(`M98 ${pocketTop} L142 ${pocketTop} L142 ${pocketTop + 30} Q142 ${pocketTop + 40} 132 ${pocketTop + 40} L108 ${pocketTop + 40} Q98 ${pocketTop + 40} 98 ${pocketTop + 30}Z`)), DENIM, { outline: 3, light: [-4, -3] });
  const fly = line(`M120 ${waist + 18} L120 ${waist + 60}`, 2.5, DENIM.shade) + line(`M96 ${waist + 34} Q108 ${waist + 42} 118 ${waist + 40}`, 2.5, DENIM.shade);
  return shirt + trousers + straps + bib + bibJoin + button(92) + button(148) + pocketWorm(ids, pocketTop) + pocket + fly;
}

/** A little worm friend peeking out of the bib pocket. */
function pocketWorm(ids: Ids, pocketTop: number): string {
  const tone = WORMS[0]!;
  const shape = band(`M114 ${pocketTop + 10} C114 ${pocketTop - 8} 122 ${pocketTop - 16} 132 ${pocketTop - 12}`, 15);
  const head: Point = [132, pocketTop - 12];
  return (
    part(ids, shape, tone, { outline: 3, light: [-2, -2] }) +
    line(`M111 ${pocketTop - 2} L118 ${pocketTop - 1}`, 2, tone.shade) +
    eye(head[0] - 3, head[1] - 1, 1.9, 2.6) +
    eye(head[0] + 4, head[1] - 1, 1.9, 2.6) +
    line(`M${head[0] - 1} ${head[1] + 4} Q${head[0] + 1.5} ${head[1] + 6.5} ${head[0] + 4} ${head[1] + 4}`, 1.8)
  );
}

interface Arm {
  shoulder: Point;
  elbow: Point;
  hand: Point;
}

function arm(ids: Ids, { shoulder, elbow, hand }: Arm, finger?: Point): string {
  const sleeve = band(`M${n(shoulder[0])} ${n(shoulder[1])} L${n(elbow[0])} ${n(elbow[1])}`, 36);
  // the sleeve is rolled up at the elbow: a cuff ring
  const cuffAt: Point = [shoulder[0] + (elbow[0] - shoulder[0]) * 0.82, shoulder[1] + (elbow[1] - shoulder[1]) * 0.82];
  const angle = (Math.atan2(elbow[1] - shoulder[1], elbow[0] - shoulder[0]) * 180) / Math.PI;
  const forearm = band(`M${n(elbow[0])} ${n(elbow[1])} L${n(hand[0])} ${n(hand[1])}`, 25);
  const fist = filled(circle(hand[0], hand[1], finger ? 19 : 17));
  const skin = finger ? joined(forearm, fist, band(`M${n(hand[0] + 2)} ${n(hand[1] - 8)} L${n(finger[0])} ${n(finger[1])}`, 12.5)) : joined(forearm, fist);
  const knuckles = finger ? '' : line(`M${n(hand[0] - 6)} ${n(hand[1] + 6)} Q${n(hand[0])} ${n(hand[1] + 10)} ${n(hand[0] + 7)} ${n(hand[1] + 5)}`, 2.5, SKIN.shade);
  // a raised hand folds its thumb across the front of the fist
  const thumb = finger
    ? part(ids, band(`M${n(hand[0] - 11)} ${n(hand[1] + 4)} L${n(hand[0] + 3)} ${n(hand[1] - 4)}`, 10), SKIN, { outline: 2.5, light: [-1.5, -1.5] })
    : '';
  const cuff = `<rect x="${n(cuffAt[0] - 22)}" y="${n(cuffAt[1] - 7)}" width="44" height="16" rx="7" transform="rotate(${n(angle - 90)} ${n(cuffAt[0])} ${n(cuffAt[1])})"/>`;
  return (
    part(ids, skin, SKIN, { light: [-4, -3], detail: knuckles }) +
    thumb +
    part(ids, sleeve, SHIRT, { light: [-6, -3] }) +
    part(ids, filled(cuff), { fill: '#f0776e', shade: SHIRT.shade }, { outline: 3, light: [-2, -2] })
  );
}

function restingArm(side: -1 | 1, b: number): Arm {
  const x = (dx: number) => 120 + side * dx;
  return { shoulder: [x(66), 284 - b], elbow: [x(84 + b * 0.3), 350 - b * 0.5], hand: [x(86 + b * 0.3), 404 - b * 0.4] };
}

/** The left arm and, while he stands, the right one; a pointing arm is drawn later, over his head. */
function arms(ids: Ids, pose: Pose): string {
  return arm(ids, restingArm(-1, pose.breath)) + (pose.pointing === null ? arm(ids, restingArm(1, pose.breath)) : '');
}

/** The right arm raised beside his head, the index finger up and to the right. */
function pointingArm(ids: Ids, pose: Pose): string {
  if (pose.pointing === null) return '';
  const lift = [0, 3, 6][pose.pointing] ?? 0;
  const right: Arm = { shoulder: [186, 284 - pose.breath], elbow: [214, 252 - lift * 0.4], hand: [212, 214 - lift] };
  return arm(ids, right, [224 + lift * 0.15, 176 - lift]);
}

function head(ids: Ids): string {
  const ear = (x: number) => part(ids, filled(circle(x, 196, 15)), SKIN, { light: [-3, -3], detail: line(`M${x - 4} 190 Q${x} 200 ${x - 3} 204`, 2.5, SKIN.shade) });
  const face = part(ids, filled(ellipse(120, 184, 76, 70)), SKIN, { light: [-9, -8] });
  const tuft = (points: Point[]) => part(ids, filled(pathOf(smoothPath(points, true))), HAIR, { light: [-3, -3] });
  const hair =
    tuft([[48, 124], [78, 122], [80, 146], [70, 140], [66, 160], [58, 150], [48, 168], [44, 146]]) +
    tuft([[192, 124], [162, 122], [160, 146], [170, 140], [174, 160], [182, 150], [192, 168], [196, 146]]);
  // a curl on the forehead, under the brim
  const curl = tuft([[104, 128], [138, 128], [132, 142], [124, 136], [116, 148], [110, 138]]);
  return ear(46) + ear(194) + face + hair + curl;
}

function hat(ids: Ids): string {
  const brim = filled(ellipse(120, 114, 110, 22));
  const weave = [-84, -60, -36, 36, 60, 84]
    .map((dx) => line(`M${120 + dx * 1.08} ${114 + 6} L${120 + dx * 1.2} ${114 + 12}`, 2.5, STRAW.shade))
    .join('');
  const brimPart = part(ids, brim, STRAW, { light: [-6, -5], detail: weave + line('M22 114 Q120 128 218 114', 2.5, STRAW.shade) });
  const crown = filled(pathOf('M62 118 C60 74 78 36 120 34 C162 36 180 74 178 118 Q120 128 62 118Z'));
  const crownPart = part(ids, crown, STRAW, {
    light: [-8, -4],
    detail:
      line('M82 64 Q120 56 158 64', 2.5, STRAW.shade) +
      line('M72 84 Q120 76 168 84', 2.5, STRAW.shade) +
      shine(92, 52, 12, 5, -30, 0.45),
  });
  const ribbon = filled(pathOf('M63 92 Q120 84 177 92 L178 110 Q120 120 62 110Z'));
  const ribbonPart = part(ids, ribbon, HAT_BAND, { outline: 3, light: [-4, -2] });
  // a fresh leaf tucked into the band
  const leaf = part(ids, filled(pathOf('M150 96 C156 76 172 66 190 66 C186 84 172 98 150 96Z')), { fill: '#7cc45a', shade: '#5a9e3f' }, {
    outline: 3,
    light: [-2, -2],
    detail: line('M154 93 Q168 82 182 72', 2, '#4f8a34'),
  });
  return brimPart + crownPart + ribbonPart + leaf;
}

function tutor(frame: number, pose: Pose): string {
  const ids = new Ids(`tutor${frame}`);
  return legsAndBoots(ids) + body(ids, pose.breath) + arms(ids, pose) + head(ids) + pointingArm(ids, pose) + hat(ids);
}

const POSES: Pose[] = [
  { breath: 0, pointing: null },
  { breath: 1, pointing: null },
  { breath: 2, pointing: null },
  { breath: 3, pointing: null },
  { breath: 1, pointing: 0 },
  { breath: 2, pointing: 1 },
  { breath: 3, pointing: 2 },
];

export default picture({
  kind: 'tutor',
  atlas: 'characters',
  size: [W, H],
  // tall and shown large: slightly under the default density keeps it sharp for fewer bytes
  density: 1.75,
  points: [FACE, DECOR],
  frames: POSES.map((pose, frame) => tutor(frame, pose)),
  animations: {
    idle: { frames: [0, 1, 2, 3, 2, 1], fps: 5, loop: true },
    nunjuk: { frames: [4, 5, 6, 5], fps: 5, loop: true },
  },
});
