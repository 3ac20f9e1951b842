import { INK, OUTLINE, UI } from '../lib/palette';
import { picture } from '../lib/picture';
import { Ids, n, type Point } from '../lib/farm';
import { rope } from '../lib/startup';
import { roundRectPath, roundedPolygon, shaded } from '../lib/ui';
import { tuftPath } from '../lib/scenery';

/**
 * A table's place while it is for sale: a patch of grass roped off between four wooden
 * stakes, little pennants on the front rope. The middle is left open (the sale sign
 * stands there), and the patch is a light wash, so it suits the grass by day and by night.
 */

const W = 230;
const H = 150;

const BACK_Y = 46;
const FRONT_Y = 128;
const STAKES: { foot: Point; height: number; width: number }[] = [
  { foot: [52, BACK_Y], height: 30, width: 10 },
  { foot: [W - 52, BACK_Y], height: 30, width: 10 },
  { foot: [28, FRONT_Y], height: 44, width: 13 },
  { foot: [W - 28, FRONT_Y], height: 44, width: 13 },
];
const STAKE_WOOD = { fill: '#c68642', shade: '#9a5f2a' };
const PENNANTS = [UI.orange, UI.cream, UI.red, UI.sun, UI.orange, UI.cream, UI.red];

/** Where a rope is tied on a stake: a little below its top. */
const knot = (i: number): Point => {
  const { foot, height } = STAKES[i]!;
  return [foot[0], foot[1] - height + 9];
};

function stake(ids: Ids, i: number): string {
  const { foot, height, width } = STAKES[i]!;
  const [x, y] = foot;
  const d = roundedPolygon([[x - width / 2, y - height + 3], [x, y - height - 3], [x + width / 2, y - height + 3], [x + width / 2, y], [x - width / 2, y]], 3);
  const shadow = `<ellipse cx="${n(x + 3)}" cy="${n(y + 1)}" rx="${n(width)}" ry="3" fill="${INK}" opacity="0.18"/>`;
  const binding = `<path d="M${n(x - width / 2)} ${n(y - height + 9)}H${n(x + width / 2)}" stroke="${INK}" stroke-width="2" opacity="0.5"/>`;
  return shadow + shaded(ids.next('stake'), d, STAKE_WOOD, { outline: OUTLINE.object, lift: [width * 0.3, 0] }) + binding;
}

/** A rope hanging between two knots, sagging by `sag`. */
function hang(a: Point, b: Point, sag: number): string {
  const mid: Point = [(a[0] + b[0]) / 2, (a[1] + b[1]) / 2 + sag * 2];
  return `M${n(a[0])} ${n(a[1])}Q${n(mid[0])} ${n(mid[1])} ${n(b[0])} ${n(b[1])}`;
}

/** Pennants hanging from the front rope, which runs from a to b sagging by `sag`. */
function pennants(ids: Ids, a: Point, b: Point, sag: number): string {
  const count = PENNANTS.length;
  return PENNANTS.map((tone, i) => {
    const t = (i + 1) / (count + 1);
    const x = a[0] + (b[0] - a[0]) * t;
    const y = a[1] + (b[1] - a[1]) * t + sag * 4 * t * (1 - t);
    const slope = ((b[1] - a[1]) + sag * 4 * (1 - 2 * t)) / (b[0] - a[0]);
    const half = 8;
    const left: Point = [x - half, y - slope * half];
    const right: Point = [x + half, y + slope * half];
    const d = roundedPolygon([left, right, [x + 1, y + 16]], 2.5);
    return shaded(ids.next('pennant'), d, tone, { outline: OUTLINE.small, lift: [1.5, 2] });
  }).join('');
}

function lock(): string {
  const ids = new Ids('lock');
  const patch = roundedPolygon([[STAKES[0]!.foot[0] - 8, BACK_Y - 4], [STAKES[1]!.foot[0] + 8, BACK_Y - 4], [W - 12, FRONT_Y + 6], [12, FRONT_Y + 6]], 16);
  const tufts = [[76, 66, 9], [158, 74, 8], [120, 56, 7], [54, 102, 10], [180, 104, 9], [104, 112, 8]]
    .map(([x, y, s], i) => `<path d="${tuftPath(x!, y!, s!, i % 2 ? 1 : -1)}" fill="${INK}" opacity="0.16"/>`)
    .join('');
  const wash = `<path d="${patch}" fill="#ffffff" opacity="0.16"/>` + `<path d="${patch}" fill="none" stroke="#ffffff" stroke-width="3" stroke-dasharray="2 9" stroke-linecap="round" opacity="0.5"/>`;
  const [bl, br, fl, fr] = [knot(0), knot(1), knot(2), knot(3)];
  const frontSag = 9;
  return (
    wash +
    tufts +
    rope(hang(bl, br, 5), 3.5) +
    stake(ids, 0) +
    stake(ids, 1) +
    rope(hang(bl, fl, 4), 3.5) +
    rope(hang(br, fr, 4), 3.5) +
    rope(hang(fl, fr, frontSag), 4) +
    pennants(ids, fl, fr, frontSag) +
    stake(ids, 2) +
    stake(ids, 3)
  );
}

export default picture({ kind: 'table_lock', atlas: 'farm', size: [W, H], frames: [lock()] });
