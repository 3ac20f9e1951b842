import { HALLOWEEN, OUTLINE, type Tone } from '../lib/palette';
import { picture } from '../lib/picture';
import { band, circle, ellipse, eye, filled, Ids, joined, line, n, part, pathOf, shine, smoothPath, type Point } from '../lib/characters';

/**
 * The spooky hand of the Halloween mini-game: a chunky cartoon skeleton hand in a tattered
 * purple sleeve that trails off into a ghostly wisp. Drawn reaching towards the top left,
 * so that turned to 135° it reaches in from the left edge and turned to 320° from the right.
 * The origin is the middle of its palm, where it holds the pot it grabs.
 *
 * "Default" wriggles its fingers as it reaches; "grab" clenches them round a pot.
 */

const SIZE = 250;
/** the palm's middle, in the frame */
const PALM: Point = [92, 92];
/** the hand is drawn pointing up, then turned to point at the top left */
const TURN = -45;

const BONE: Tone = { fill: HALLOWEEN.bone, shade: '#d8cba6' };
const SLEEVE: Tone = { fill: HALLOWEEN.witch.fill, shade: HALLOWEEN.witch.shade };
const SLEEVE_DARK = '#3a1d5e';
const WISP: Tone = { fill: '#8e6bc4', shade: '#6b3fa0' };

interface Pose {
  /** how curled the fingers are: 0 reaching out straight, 1 clenched into a fist */
  clench: number;
  /** a little turn of each finger, so the reach wriggles */
  wiggle: [number, number, number, number];
  /** how the wisp's tip sways, -1 … 1 */
  sway: number;
}

const POSES: Pose[] = [
  { clench: 0, wiggle: [5, -3, 4, -5], sway: 0 },
  { clench: 0.12, wiggle: [-4, 5, -3, 6], sway: 1 },
  { clench: 0.05, wiggle: [2, 1, -5, 2], sway: -1 },
  { clench: 1, wiggle: [0, 0, 0, 0], sway: 0 },
];

const rad = (degrees: number) => (degrees * Math.PI) / 180;

/** The joints of one finger, from its knuckle out; each bone turns a little further out, like a claw. */
function fingerJoints(base: Point, spread: number, lengths: number[], clench: number, wiggle: number): Point[] {
  const joints: Point[] = [base];
  const outward = Math.sign(spread) || 1;
  let angle = spread + wiggle;
  let [x, y] = base;
  lengths.forEach((length, i) => {
    // Pointing up is -90°; a clenched finger folds over the palm, so it looks much shorter.
    const shown = length * (1 - clench * (i === 0 ? 0.45 : 0.8));
    const a = rad(-90 + angle);
    x += Math.cos(a) * shown;
    y += Math.sin(a) * shown;
    joints.push([x, y]);
    angle += (7 + wiggle * 0.5) * outward * (1 - clench);
  });
  return joints;
}

/** A bony finger: rounded bones with knobbly joints. */
function finger(ids: Ids, joints: Point[], width: number): string {
  let bones = '';
  const knobs: string[] = [];
  for (let i = 0; i + 1 < joints.length; i += 1) {
    const [a, b] = [joints[i]!, joints[i + 1]!];
    const w = width * (1 - i * 0.12);
    bones += `M${n(a[0])} ${n(a[1])} L${n(b[0])} ${n(b[1])} `;
    knobs.push(circle(b[0], b[1], w * 0.62));
    if (i === 0) knobs.push(circle(a[0], a[1], w * 0.7));
  }
  const shape = joined(band(bones, width), filled(knobs.join('')));
  return part(ids, shape, BONE, { outline: OUTLINE.small + 0.5, light: [-2.5, -2.5] });
}

function hand(pose: Pose, frame: number): string {
  const ids = new Ids(`hand${frame}`);
  const s = pose.sway;
  // ---- the sleeve, tapering into a ghostly wisp that curls at its tip ----
  const sleeveBody = smoothPath(
    [
      [-36, 44],
      [-38, 80],
      [-28, 110],
      [-12 + s * 6, 136],
      [-8 + s * 10, 156],
      [4 + s * 8, 146],
      [10 + s * 4, 128],
      [28, 106],
      [38, 80],
      [36, 44],
    ],
    true,
  );
  const sleeve = part(ids, filled(pathOf(sleeveBody)), SLEEVE, {
    light: [-6, -4],
    detail: line('M-20 66 Q-22 96 -10 124', 3, SLEEVE_DARK) + line('M16 72 Q20 96 12 118', 3, SLEEVE_DARK),
  });
  // A faint trail of ghost mist behind the wisp.
  const mist =
    `<g opacity="0.55">${part(ids, filled(ellipse(-4 + s * 10, 170, 10, 7)), WISP, { outline: 0, light: [-2, -2] })}</g>` +
    `<g opacity="0.35">${part(ids, filled(ellipse(4 + s * 8, 186, 6, 4.5)), WISP, { outline: 0, light: [-1, -1] })}</g>`;
  // The ragged cuff: a torn hem of points round the wrist, with a patch sewn on.
  const cuffPoints: Point[] = [
    [-40, 44], [-30, 58], [-22, 46], [-12, 60], [-2, 48], [8, 62], [18, 48], [28, 60], [40, 44], [36, 30], [-36, 30],
  ];
  const cuff = part(ids, filled(`<path d="M${cuffPoints.map(([x, y]) => `${x} ${y}`).join(' L')} Z"/>`), { fill: '#7d4fb8', shade: SLEEVE.shade }, { light: [-3, -3] });
  const patch =
    part(ids, filled('<path d="M2 84 L22 80 L24 100 L4 104 Z"/>'), { fill: HALLOWEEN.pumpkin.fill, shade: HALLOWEEN.pumpkin.shade }, { outline: 2.5, light: [-2, -2] }) +
    line('M6 88 L8 90 M12 86 L14 88 M18 84 L20 86 M8 98 L10 100 M16 96 L18 98', 2);

  // ---- the bones ----
  const forearm = part(ids, joined(band('M-12 10 L-14 40', 15), band('M12 10 L13 40', 13)), BONE, { outline: OUTLINE.small + 0.5, light: [-2, -2] });
  const palmShape = filled(pathOf('M-30 -26 Q0 -36 30 -26 Q36 0 24 20 Q0 30 -24 20 Q-36 0 -30 -26 Z'));
  const palm = part(ids, palmShape, BONE, {
    outline: OUTLINE.object,
    light: [-4, -4],
    detail: line('M-18 -18 Q-16 -8 -15 0 M18 -18 Q16 -8 15 0', 2.5, BONE.shade),
  });
  const fingers = ([
    [-22, -24, -16, [22, 18, 15], 11],
    [-7, -30, -5, [26, 20, 16], 12],
    [9, -30, 5, [25, 19, 15], 12],
    [23, -24, 16, [20, 16, 13], 10],
  ] as [number, number, number, number[], number][])
    .map(([x, y, spread, lengths, width], i) => finger(ids, fingerJoints([x, y], spread, lengths, pose.clench, pose.wiggle[i]!), width))
    .join('');
  const thumb = finger(ids, fingerJoints([-28, 4], -62 + pose.clench * 40, [20, 17], pose.clench * 0.6, 0), 12);
  // A little face on the back of the palm: this game's spooks are friendly, and cross when they grab.
  const grabbing = pose.clench > 0.5;
  const face =
    eye(-10, -2, 4, 5.5) +
    eye(10, -2, 4, 5.5) +
    (grabbing ? line('M-16 -12 L-6 -8 M16 -12 L6 -8', 3) + line('M-7 12 Q0 6 7 12', 3) : line('M-8 9 Q0 16 8 9', 3)) +
    shine(-18, -20, 7, 3.5, -20, 0.7);

  const whole = mist + sleeve + cuff + patch + forearm + thumb + palm + face + fingers;
  return `<g transform="translate(${PALM[0]} ${PALM[1]}) rotate(${TURN})">${whole}</g>`;
}

export default picture({
  kind: 'grabbing_hand',
  atlas: 'minigame',
  size: [SIZE, SIZE],
  origin: [PALM[0] / SIZE, PALM[1] / SIZE],
  frames: POSES.map((pose, frame) => hand(pose, frame)),
  animations: {
    Default: { frames: [0, 1, 2, 1], fps: 8, loop: true },
    grab: { frames: [3], fps: 1, loop: false },
  },
});

