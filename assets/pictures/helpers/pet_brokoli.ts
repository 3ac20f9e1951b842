import { OUTLINE } from '../lib/palette';
import { picture } from '../lib/picture';
import {
  CROWN_TOP,
  helper,
  Ids,
  n,
  onFrame,
  questionMark,
  sitting,
  snore,
  standing,
  steam,
  sweat,
  temper,
  walking,
  type Pose,
} from '../lib/helpers';

/**
 * Brokoli, the pet: the shop's little broccoli fellow, tending the farm's pots on its own.
 * Its origin is between its feet. Animations: "idle" breathing with a blink now and then,
 * "jalan" walking, "bawa" walking with an item balanced on its crown (the item sits on
 * image point 1), "tanya" puzzled under a bobbing question mark, "marah" stamping with
 * steam and a temper, "tidur" asleep sitting down with snores drifting up, "menguap" the
 * yawn that takes it from standing to sleep, and "bangun" waking up to stand again.
 */

const W = 150;
const H = 166;
const SCALE = 1.4;
/** The feet, in the frame. */
const FOOT: [number, number] = [75, 158];
/** The middle of a carried item of 56 × 56, resting on the crown. */
const CARRY: [number, number] = [FOOT[0] + 1, n(FOOT[1] + CROWN_TOP * SCALE - 18)];

const outline = OUTLINE.small / SCALE;

type Extra = (ids: Ids) => string;

function frame(name: string, pose: Pose, extra: Extra = () => ''): string {
  const ids = new Ids(`brokoli-${name}`);
  return onFrame(FOOT[0], FOOT[1], SCALE, helper(ids, pose, {}, SCALE) + extra(ids));
}

const idle = [0, 1, 2, 1].map((breath, i) => frame(`idle${i}`, standing(breath)));
const blink = frame('blink', standing(0, 'blink'));

const walk = Array.from({ length: 6 }, (_, i) => frame(`walk${i}`, walking(i, 6, 'swing')));
const carry = Array.from({ length: 6 }, (_, i) => frame(`carry${i}`, walking(i, 6, 'balance')));

/** Puzzled: head on one side, scratching its crown, a question mark bobbing over it. */
const puzzled = [
  { mark: [22, -88, 19, 10], scratch: 0 },
  { mark: [23, -92, 24, -4], scratch: 2 },
  { mark: [23, -91, 23, 6], scratch: 0 },
  { mark: [23, -92, 24, 0], scratch: 2 },
].map(({ mark: [x, y, size, tilt], scratch }, i) => {
  const pose: Pose = {
    ...standing(i % 2),
    lean: 9,
    face: 'puzzled',
    arms: [
      { hand: [-22, -55 + scratch], bow: [-9, 2], over: true },
      { hand: [19, -13], bow: [3, 1] },
    ],
  };
  return frame(`puzzled${i}`, pose, (ids) => questionMark(x!, y!, size!, tilt) + sweat(ids, 31, -55 + i * 0.8, 3, outline));
});

/** Angry: stamping one foot then the other, fists clenched, steam puffing from the crown. */
const angry = [
  { feet: [0, 5], shift: -0.8, puffs: [5, 3.5], vein: 5 },
  { feet: [0, 0], shift: 0.8, puffs: [6, 4.5], vein: 6 },
  { feet: [5, 0], shift: -0.8, puffs: [3.5, 5], vein: 5 },
  { feet: [0, 0], shift: 0.8, puffs: [4.5, 6], vein: 6 },
].map(({ feet: [back, front], shift, puffs: [left, right], vein }, i) => {
  const stamp = back === 0 && front === 0 ? 1 : 0;
  const pose: Pose = {
    bob: stamp,
    shift,
    lean: i % 2 ? 2 : -2,
    feet: [
      { x: -7, lift: back! },
      { x: 7, lift: front! },
    ],
    arms: [
      { hand: [-21, -13 + (i % 2)], bow: [-2, 2], fist: true },
      { hand: [21, -13 + ((i + 1) % 2)], bow: [2, 2], fist: true },
    ],
    face: 'angry',
  };
  const rise = (i % 2) * 2;
  return frame(`angry${i}`, pose, (ids) =>
    steam(ids, -17, -84 - rise, left!, outline) + steam(ids, 17, -86 - (2 - rise), right!, outline) + temper(16, -67, vein, outline * 0.8),
  );
});

/** Asleep, sitting: slow breaths, snores drifting up to the right and fading. */
const asleep = [0, 1, 2, 1].map((breath, i) =>
  frame(`asleep${i}`, sitting(breath, 'sleep'), () =>
    [0, 1, 2]
      .map((letter) => {
        const t = (i / 4 + letter / 3) % 1;
        return snore(14 + 17 * t, -68 - 28 * t, 9 + 8 * t, Math.min(1, 2.4 * Math.sin(Math.PI * t)));
      })
      .join(''),
  ),
);

/** Dozing, sitting with heavy eyes: the way into sleep and out of it. */
const dozing = frame('dozing', sitting(0, 'drowsy'));
/** The big yawn with a stretch, standing. */
const yawning = frame('yawn', {
  ...standing(2, 'yawn'),
  squash: 1.04,
  arms: [
    { hand: [-24, -56], bow: [-4, 0] },
    { hand: [24, -57], bow: [4, 0] },
  ],
});
/** Startled awake, arms thrown out. */
const startled = frame('startled', {
  ...standing(1, 'surprised'),
  bob: -3,
  arms: [
    { hand: [-27, -36], bow: [-2, 2] },
    { hand: [27, -37], bow: [2, 2] },
  ],
});

const frames = [...idle, blink, ...walk, ...carry, ...puzzled, ...angry, ...asleep, dozing, yawning, startled];
const at = (from: number, count: number) => Array.from({ length: count }, (_, i) => from + i);
const IDLE = 0;
const BLINK = 4;
const WALK = 5;
const CARRY_AT = 11;
const PUZZLED = 17;
const ANGRY = 21;
const ASLEEP = 25;
const DOZING = 29;
const YAWN = 30;
const STARTLED = 31;

export default picture({
  kind: 'pet_brokoli',
  atlas: 'helpers',
  size: [W, H],
  // shown at this size on the farm, never enlarged: a little under the usual density stays sharp
  density: 1.75,
  origin: [FOOT[0] / W, FOOT[1] / H],
  points: [CARRY],
  frames,
  animations: {
    idle: { frames: [IDLE, 1, 2, 3, IDLE, 1, 2, 3, IDLE, BLINK], fps: 5, loop: true },
    jalan: { frames: at(WALK, 6), fps: 10, loop: true },
    bawa: { frames: at(CARRY_AT, 6), fps: 10, loop: true },
    tanya: { frames: at(PUZZLED, 4), fps: 6, loop: true },
    marah: { frames: at(ANGRY, 4), fps: 8, loop: true },
    tidur: { frames: at(ASLEEP, 4), fps: 3, loop: true },
    menguap: { frames: [IDLE, YAWN, YAWN, DOZING], fps: 4, loop: false },
    bangun: { frames: [DOZING, STARTLED, IDLE], fps: 6, loop: false },
  },
});
