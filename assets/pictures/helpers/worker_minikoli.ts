import { picture } from '../lib/picture';
import { CAP_TOP, helper, Ids, n, onFrame, standing, walking, type Pose } from '../lib/helpers';

/**
 * Minikoli, the hired worker: the broccoli fellow in his orange cap with his burlap sack on
 * his back, who fetches worms for the open order. His origin is between his feet.
 * Animations: "idle" breathing with a blink now and then, "jalan" walking empty-handed and
 * "bawa" walking with a pot balanced on his cap, arms out to keep it steady. The pot the
 * game pins to him (the farm's own pot picture, so it shows its level and its soil) stands
 * with its foot on image point 1.
 */

const W = 150;
const H = 160;
const SCALE = 1.4;
const FOOT: [number, number] = [75, 152];
/** Where a carried pot's foot rests: on the button of the cap (the pot's frame keeps a little air under its foot). */
const POT_FOOT: [number, number] = [FOOT[0] + 2, n(FOOT[1] + (CAP_TOP - 3) * SCALE)];

const DRESS = { cap: true, sack: true };

function frame(name: string, pose: Pose): string {
  return onFrame(FOOT[0], FOOT[1], SCALE, helper(new Ids(`minikoli-${name}`), pose, DRESS, SCALE));
}

/** At rest his front hand sits on his hip, the way a worker waits for the next job. */
const resting = (breath: number, face: Pose['face'] = 'smile'): Pose => {
  const pose = standing(breath, face);
  return { ...pose, arms: [pose.arms[0], { hand: [17, -16 - breath * 0.4], bow: [7, -2] }] };
};

const idle = [0, 1, 2, 1].map((breath, i) => frame(`idle${i}`, resting(breath)));
const blink = frame('blink', resting(0, 'blink'));
const walk = Array.from({ length: 6 }, (_, i) => frame(`walk${i}`, walking(i, 6, 'swing')));
const carry = Array.from({ length: 6 }, (_, i) => frame(`carry${i}`, walking(i, 6, 'balance')));

const at = (from: number, count: number) => Array.from({ length: count }, (_, i) => from + i);

export default picture({
  kind: 'worker_minikoli',
  atlas: 'helpers',
  size: [W, H],
  // shown at this size on the farm, never enlarged: a little under the usual density stays sharp
  density: 1.75,
  origin: [FOOT[0] / W, FOOT[1] / H],
  points: [POT_FOOT],
  frames: [...idle, blink, ...walk, ...carry],
  animations: {
    idle: { frames: [0, 1, 2, 3, 0, 1, 2, 3, 0, 4], fps: 5, loop: true },
    jalan: { frames: at(5, 6), fps: 10, loop: true },
    bawa: { frames: at(11, 6), fps: 10, loop: true },
  },
});
