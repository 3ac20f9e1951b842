import { INK, OUTLINE, UI, type Tone } from './palette';
import { band as limb } from './book';
import { Ids, n, type Point } from './farm';
import { BROCCOLI, BURLAP, STALK } from './outdoor';
import { circlePath, ellipsePath, innerLine, shaded, stickerText } from './ui';

/**
 * The farm's two helpers, Brokoli the pet and Minikoli the hired worker, posed for their
 * animations. Both are the round broccoli fellow of the shop's goods cards (the same bumpy
 * crown, pale stalk body, big eyes and rosy cheeks); Minikoli adds his orange cap and his
 * burlap sack. They are drawn in their own units, feet on y = 0, turned a little to the
 * right (three-quarter view; the game mirrors them to walk left), and scaled onto the frame.
 */

export { Ids, n, type Point };

export interface Foot {
  /** where the foot stands, across */
  x: number;
  /** how far it is off the ground */
  lift: number;
}

export interface Arm {
  /** where the hand is */
  hand: Point;
  /** how the arm bows on its way there: the curve's middle is pushed this far */
  bow?: Point;
  /** a clenched fist (angry) instead of a round little hand */
  fist?: boolean;
  /** drawn over the crown (a hand scratching it) rather than behind the body */
  over?: boolean;
}

export type Face =
  | 'smile'
  | 'grin'
  | 'blink'
  | 'sleep'
  | 'yawn'
  | 'drowsy'
  | 'puzzled'
  | 'angry'
  | 'surprised';

export interface Pose {
  /** the body and crown raised (negative) or lowered */
  bob?: number;
  /** the crown and face tilted, degrees, about the neck */
  lean?: number;
  /** the crown squashed (below 1) or stretched, about its bottom */
  squash?: number;
  /** the whole fellow shifted across (a shake) */
  shift?: number;
  /** back foot, front foot */
  feet: [Foot, Foot];
  /** back arm (on the left), front arm (on the right) */
  arms: [Arm, Arm];
  face: Face;
  /** how far the face is turned to the right */
  look?: number;
  /** the eyes look up (carrying something on the head) */
  lookUp?: boolean;
  /** sitting on the ground, feet out in front */
  sit?: boolean;
}

export interface Dress {
  /** Minikoli's orange cap */
  cap?: boolean;
  /** Minikoli's sack, on his back */
  sack?: boolean;
}

/** The middle of the crown, and the neck the crown tilts about, standing. */
const CROWN: Point = [0, -51];
const NECK_Y = -30;
const SHOULDER: Point = [12, -25];
const HIP_Y = -13;

/** The top of the crown (or of the cap) when standing: what the helpers carry sits there. */
export const CROWN_TOP = -78;
export const CAP_TOP = -86;

const FOOT_TONE: Tone = STALK;
const CHEEK = '#f08a7e';
const ANGRY_CHEEK = '#e0534a';
const MOUTH = '#7c2b25';
const TONGUE = '#ec6f68';

/** A stroke along a path: lids, brows, folds. */
const stroke = (d: string, width: number, colour = INK, opacity = 1) => innerLine(d, n(width), colour, opacity);

/** The crown's outline: a middle ball with ten florets round it. */
function crownPath(): string {
  const [cx, cy] = CROWN;
  const bumps = Array.from({ length: 10 }, (_, i) => {
    const a = ((i / 10) * 360 - 90 + 18) * (Math.PI / 180);
    return circlePath(cx + Math.cos(a) * 18, cy + Math.sin(a) * 18 * 0.92, i % 2 ? 8.5 : 9.5);
  });
  return [circlePath(cx, cy, 19), ...bumps].join('');
}

const CROWN_PATH = crownPath();

/** The little dents between the florets, in the crown's shade. */
function florets(): string {
  const [cx, cy] = CROWN;
  return Array.from({ length: 10 }, (_, i) => i)
    .filter((i) => i % 3 !== 1)
    .map((i) => {
      const a = ((i / 10) * 360 - 90 + 18) * (Math.PI / 180);
      return `<circle cx="${n(cx + Math.cos(a) * 9.9)}" cy="${n(cy + Math.sin(a) * 9.1)}" r="3" fill="${BROCCOLI.shade}" opacity="0.55"/>`;
    })
    .join('');
}

function eyes(face: Face, look: number, up: boolean, k: number): string {
  const ey = CROWN[1] + 3;
  const xs = [-7.5 + look, 7.5 + look];
  const open = (cx: number, rx = 4.3, ry = 5.6, dy = 0) => {
    const lift = up ? -1.6 : 0;
    return (
      `<ellipse cx="${n(cx)}" cy="${n(ey + dy)}" rx="${rx}" ry="${ry}" fill="${INK}"/>` +
      `<circle cx="${n(cx - 1.4)}" cy="${n(ey + dy - 2 + lift)}" r="1.9" fill="#ffffff"/>` +
      `<circle cx="${n(cx + 1.5)}" cy="${n(ey + dy + 2 + lift * 0.5)}" r="0.9" fill="#ffffff"/>`
    );
  };
  const lid = (cx: number, curve: number, dy = 1) => stroke(`M${n(cx - 4.6)} ${n(ey + dy)}Q${n(cx)} ${n(ey + dy + curve)} ${n(cx + 4.6)} ${n(ey + dy)}`, 2.6 * Math.min(1, k * 1.6));
  switch (face) {
    case 'smile':
    case 'surprised':
      return xs.map((x) => open(x, face === 'surprised' ? 4.8 : 4.3, face === 'surprised' ? 6.2 : 5.6)).join('');
    case 'grin':
      // Happy eyes squeezed into arcs.
      return xs.map((x) => lid(x, -5, 1.5)).join('');
    case 'blink':
      return xs.map((x) => lid(x, 2.2)).join('');
    case 'sleep':
      return xs.map((x) => lid(x, 3, 1.5)).join('');
    case 'yawn':
      // Screwed shut: little sideways chevrons.
      return (
        stroke(`M${n(xs[0]! - 4)} ${n(ey - 2)}L${n(xs[0]! + 3)} ${n(ey + 1)}L${n(xs[0]! - 4)} ${n(ey + 3.5)}`, 2.4) +
        stroke(`M${n(xs[1]! + 4)} ${n(ey - 2)}L${n(xs[1]! - 3)} ${n(ey + 1)}L${n(xs[1]! + 4)} ${n(ey + 3.5)}`, 2.4)
      );
    case 'drowsy': {
      // Half open, heavy lids across the top.
      const half = (cx: number) =>
        `<clipPath id="drowsy-${n(cx * 10)}"><rect x="${n(cx - 6)}" y="${n(ey)}" width="12" height="8"/></clipPath>` +
        `<g clip-path="url(#drowsy-${n(cx * 10)})">${open(cx)}</g>` +
        stroke(`M${n(cx - 4.8)} ${n(ey)}H${n(cx + 4.8)}`, 2.4);
      return xs.map(half).join('');
    }
    case 'puzzled':
      // One eye wide under a raised brow, the other squinting under a flat one.
      return (
        open(xs[0]!, 3.8, 4.4, 0.5) +
        stroke(`M${n(xs[0]! - 4)} ${n(ey - 7)}L${n(xs[0]! + 4)} ${n(ey - 7.5)}`, 2.4) +
        open(xs[1]!, 4.6, 6, -0.5) +
        stroke(`M${n(xs[1]! - 4.5)} ${n(ey - 10)}Q${n(xs[1]!)} ${n(ey - 14)} ${n(xs[1]! + 4.5)} ${n(ey - 11)}`, 2.4)
      );
    case 'angry': {
      // Eyes narrowed under heavy brows slanting down to the middle.
      const narrow = (cx: number, side: -1 | 1) =>
        `<clipPath id="angry-${side}"><path d="M${n(cx - 7)} ${n(ey - 1 + side * 2.5)}L${n(cx + 7)} ${n(ey - 1 - side * 2.5)}V${n(ey + 9)}H${n(cx - 7)}Z"/></clipPath>` +
        `<g clip-path="url(#angry-${side})">${open(cx, 4.4, 5.2, 0.5)}</g>`;
      const brow = (cx: number, side: -1 | 1) =>
        limb(`M${n(cx - 5 * side)} ${n(ey - 10)}L${n(cx + 4.5 * side)} ${n(ey - 4.5)}`, 2.2, INK, 0.6);
      // Each brow runs down towards the middle of the face.
      return narrow(xs[0]!, -1) + narrow(xs[1]!, 1) + brow(xs[0]!, 1) + brow(xs[1]!, -1);
    }
  }
}

function mouth(face: Face, look: number): string {
  const my = CROWN[1] + 10;
  const x = look;
  switch (face) {
    case 'smile':
    case 'blink':
      return `<path d="M${n(x - 5)} ${my}Q${n(x)} ${my + 6} ${n(x + 5)} ${my}Z" fill="${MOUTH}" stroke="${INK}" stroke-width="2" stroke-linejoin="round"/>`;
    case 'grin':
      return (
        `<path d="M${n(x - 6.5)} ${my - 0.5}Q${n(x)} ${my + 8} ${n(x + 6.5)} ${my - 0.5}Z" fill="${MOUTH}" stroke="${INK}" stroke-width="2" stroke-linejoin="round"/>` +
        `<path d="M${n(x - 3)} ${my + 4}Q${n(x)} ${my + 2} ${n(x + 3)} ${my + 4}Q${n(x)} ${my + 6.2} ${n(x - 3)} ${my + 4}Z" fill="${TONGUE}"/>`
      );
    case 'sleep':
      return `<ellipse cx="${n(x)}" cy="${my + 1.5}" rx="2.2" ry="1.8" fill="${MOUTH}" stroke="${INK}" stroke-width="1.8"/>`;
    case 'drowsy':
      return stroke(`M${n(x - 3.5)} ${my + 1}Q${n(x)} ${my + 2.5} ${n(x + 3.5)} ${my + 1}`, 2);
    case 'yawn':
      return (
        `<ellipse cx="${n(x)}" cy="${my + 2}" rx="4.6" ry="6" fill="${MOUTH}" stroke="${INK}" stroke-width="2"/>` +
        `<ellipse cx="${n(x)}" cy="${my + 5}" rx="2.8" ry="2" fill="${TONGUE}"/>`
      );
    case 'surprised':
      return `<ellipse cx="${n(x)}" cy="${my + 1.5}" rx="3" ry="3.6" fill="${MOUTH}" stroke="${INK}" stroke-width="2"/>`;
    case 'puzzled':
      return stroke(`M${n(x - 5)} ${my + 1.5}Q${n(x - 2.5)} ${my - 1} ${n(x)} ${my + 1.5}T${n(x + 5)} ${my + 1}`, 2);
    case 'angry':
      // A square-ish frown showing gritted teeth.
      return (
        `<path d="M${n(x - 6)} ${my + 4}Q${n(x)} ${my - 3} ${n(x + 6)} ${my + 4}Z" fill="${MOUTH}" stroke="${INK}" stroke-width="2" stroke-linejoin="round"/>` +
        `<path d="M${n(x - 3.8)} ${my + 1.6}Q${n(x)} ${my - 0.6} ${n(x + 3.8)} ${my + 1.6}" fill="none" stroke="#ffffff" stroke-width="1.6" stroke-linecap="round"/>`
      );
  }
}

function cheeks(face: Face, look: number): string {
  const cy = CROWN[1] + 10;
  const colour = face === 'angry' ? ANGRY_CHEEK : CHEEK;
  const opacity = face === 'angry' ? 0.75 : 0.7;
  const rx = face === 'angry' ? 4.6 : 3.6;
  return [-13, 13]
    .map((dx) => `<ellipse cx="${n(dx + look * 0.7)}" cy="${cy}" rx="${rx}" ry="2.3" fill="${colour}" opacity="${opacity}"/>`)
    .join('');
}

/** Minikoli's orange cap, its peak to the right, with the button on top. */
function cap(ids: Ids, outline: number): string {
  return (
    shaded(ids.next('cap'), 'M-17 -66C-17 -82 -4 -88 3 -88C12 -88 19 -80 18 -66Q0 -70 -17 -66Z', UI.orange, { outline, lift: [2.5, 3] }) +
    shaded(ids.next('peak'), 'M10 -68Q24 -72 30 -65Q28 -61 22 -61Q14 -62 9 -63Z', UI.orange, { outline, lift: [1.5, 2] }) +
    stroke('M-15 -67Q0 -71 17 -67', 1.6, INK, 0.5) +
    stroke('M-6 -84Q-12 -78 -13 -70', 2.2, '#ffffff', 0.45) +
    `<circle cx="2" cy="-87" r="2.6" fill="${INK}"/>`
  );
}

/** Minikoli's sack, slung on his back (the left, as he faces right), with its strap. */
function sackBehind(ids: Ids, outline: number): string {
  // Drawn at its size on the shop's card, then made a little smaller about its strap.
  return `<g transform="translate(-16 -34) scale(0.8) translate(16 34)">` + (
    shaded(ids.next('sack'), 'M-17 -40C-11 -54 -20 -66 -30 -64C-42 -62 -46 -48 -42 -34C-39 -22 -24 -22 -18 -30Z', BURLAP, { outline: outline / 0.8, lift: [4, 4] }) +
    stroke('M-36 -46Q-30 -42 -24 -47M-38 -36Q-31 -32 -22 -37', 1.8, INK, 0.35) +
    shaded(ids.next('sack-neck'), ellipsePath(-19, -52, 5, 4), { fill: BURLAP.shade, shade: '#8f6738' }, { outline: outline / 0.8, lift: [1, 1] })
  ) + `</g>`;
}

/** The sack's strap across the front of the body, from the left shoulder to the right hip. */
function strap(bob: number): string {
  return limb(`M-11 ${n(-26 + bob)}Q0 ${n(-21 + bob)} 11 ${n(-15 + bob)}`, 2.6, BURLAP.shade, 1.2);
}

/** The whole helper in one pose, in its own units (feet on y = 0). */
export function helper(ids: Ids, pose: Pose, dress: Dress, scale: number): string {
  const k = 1 / scale;
  const main = OUTLINE.object * k;
  const small = OUTLINE.small * k;
  const bob = (pose.bob ?? 0) + (pose.sit ? 10 : 0);
  const lean = pose.lean ?? 0;
  const squash = pose.squash ?? 1;
  const look = pose.look ?? 2.5;
  const face = pose.face;
  const piece = (name: string, d: string, tone: Tone, lift: Point, outline = small) => shaded(ids.next(name), d, tone, { outline, lift });

  // A soft shadow on the ground grounds the helper wherever it stands.
  const shadow = `<ellipse cx="0" cy="-1" rx="${pose.sit ? 24 : 20}" ry="4" fill="${INK}" opacity="0.18"/>`;

  const hip = (side: -1 | 1): Point => [side * 5, HIP_Y + bob];
  const foot = (f: Foot, side: -1 | 1) => {
    const [hx, hy] = hip(side);
    if (pose.sit) {
      // Sitting: short legs stuck out in front, soles turned to the player.
      const at: Point = [f.x, -4 - f.lift];
      return limb(`M${hx} ${n(hy)}L${n(at[0])} ${n(at[1])}`, 6, STALK.fill, small) + piece('sole', ellipsePath(at[0], at[1], 6, 6.5), FOOT_TONE, [1.2, 1.5]);
    }
    const at: Point = [f.x, -4.5 - f.lift];
    return limb(`M${hx} ${n(hy)}L${n(at[0])} ${n(at[1] - 1)}`, 6, STALK.fill, small) + piece('foot', ellipsePath(at[0] + 1.5, at[1], 7.5, 4.5), FOOT_TONE, [1.5, 1.5]);
  };

  const shoulder = (side: -1 | 1): Point => [side * SHOULDER[0], SHOULDER[1] + bob];
  const arm = (a: Arm, side: -1 | 1) => {
    const [sx, sy] = shoulder(side);
    const [hx, hy] = a.hand;
    const bow = a.bow ?? [0, 0];
    const mid: Point = [(sx + hx) / 2 + bow[0], (sy + hy) / 2 + bow[1]];
    const band = limb(`M${n(sx)} ${n(sy)}Q${n(mid[0])} ${n(mid[1])} ${n(hx)} ${n(hy)}`, 5, STALK.fill, small);
    const hand = a.fist || a.over ? piece('hand', circlePath(hx, hy, a.fist ? 4.2 : 3.8), STALK, [1, 1.2]) : '';
    return band + hand;
  };

  const body = `M-12 ${n(-38 + bob)}Q-17 ${n(-24 + bob)} -14 ${n(-14 + bob)}Q0 ${n(-9 + bob)} 14 ${n(-14 + bob)}Q17 ${n(-24 + bob)} 12 ${n(-38 + bob)}Z`;
  const bodyPart =
    piece('body', body, STALK, [3, 2], main) +
    stroke(`M-4 ${n(-30 + bob)}Q-5 ${n(-22 + bob)} -3 ${n(-15 + bob)}M5 ${n(-29 + bob)}Q6 ${n(-22 + bob)} 4 ${n(-16 + bob)}`, 2 * k * 1.2, STALK.shade);

  const head =
    piece('crown', CROWN_PATH, BROCCOLI, [4, 5], main) +
    florets() +
    stroke('M-17 -60Q-14 -68 -6 -70', 3 * k * 1.2, '#ffffff', 0.55) +
    cheeks(face, look) +
    eyes(face, look, pose.lookUp ?? false, k) +
    mouth(face, look) +
    (dress.cap ? cap(ids, small) : '');
  const headAt = `translate(0 ${n(bob)}) rotate(${n(lean)} 0 ${NECK_Y}) translate(0 ${n(NECK_Y)}) scale(1 ${n(squash)}) translate(0 ${n(-NECK_Y)})`;

  const [back, front] = pose.feet;
  const [backArm, frontArm] = pose.arms;
  return (
    `<g transform="translate(${n(pose.shift ?? 0)} 0)">` +
    shadow +
    (dress.sack ? `<g transform="translate(0 ${n(bob)})">${sackBehind(ids, small)}</g>` : '') +
    (pose.sit ? '' : foot(back, -1)) +
    (backArm.over ? '' : arm(backArm, -1)) +
    (pose.sit ? '' : foot(front, 1)) +
    bodyPart +
    (dress.sack ? strap(bob) : '') +
    // Sitting, the feet stick out towards the player, in front of the body.
    (pose.sit ? foot(back, -1) + foot(front, 1) : '') +
    `<g transform="${headAt}">${head}</g>` +
    (backArm.over ? arm(backArm, -1) : '') +
    arm(frontArm, 1) +
    `</g>`
  );
}

// Extras drawn round the helper, in its own units

/** A question mark popping up over the helper's head. */
export function questionMark(x: number, y: number, size: number, tilt = 0): string {
  return `<g transform="rotate(${n(tilt)} ${n(x)} ${n(y)})">${stickerText('?', x, y, size, { fill: UI.sun.fill })}</g>`;
}

/** One letter of a snore, drifting up and fading. */
export function snore(x: number, y: number, size: number, opacity: number): string {
  return `<g opacity="${n(opacity)}">${stickerText('z', x, y, size, { fill: UI.cream.fill })}</g>`;
}

/** A puff of angry steam: three soft balls, white-grey, small outline. */
export function steam(ids: Ids, x: number, y: number, r: number, outline: number): string {
  const d = circlePath(x, y, r) + circlePath(x - r * 0.85, y + r * 0.45, r * 0.7) + circlePath(x + r * 0.8, y + r * 0.5, r * 0.65);
  return shaded(ids.next('steam'), d, { fill: '#ffffff', shade: '#dfe6ec' }, { outline, lift: [r * 0.2, r * 0.3] });
}

/** The cross-shaped vein of a cartoon temper, in berry red. */
export function temper(x: number, y: number, r: number, outline: number): string {
  const marks = [0, 90, 180, 270]
    .map((a) => {
      const t = (a * Math.PI) / 180;
      const c: Point = [x + Math.cos(t + Math.PI / 4) * r * 0.75, y + Math.sin(t + Math.PI / 4) * r * 0.75];
      const p = (u: number, v: number): string => `${n(c[0] + Math.cos(t) * u - Math.sin(t) * v)} ${n(c[1] + Math.sin(t) * u + Math.cos(t) * v)}`;
      return `M${p(-r * 0.45, -r * 0.3)}Q${p(0, r * 0.25)} ${p(r * 0.45, -r * 0.3)}`;
    })
    .join('');
  return stroke(marks, r * 0.34 + outline * 2, INK) + stroke(marks, r * 0.34, UI.red.fill);
}

/** A sweat drop sliding down the side of the crown. */
export function sweat(ids: Ids, x: number, y: number, r: number, outline: number): string {
  const d = `M${n(x)} ${n(y - r * 1.8)}C${n(x + r * 0.4)} ${n(y - r)} ${n(x + r)} ${n(y - r * 0.3)} ${n(x + r)} ${n(y + r * 0.2)}A${n(r)} ${n(r)} 0 0 1 ${n(x - r)} ${n(y + r * 0.2)}C${n(x - r)} ${n(y - r * 0.3)} ${n(x - r * 0.4)} ${n(y - r)} ${n(x)} ${n(y - r * 1.8)}Z`;
  return shaded(ids.next('sweat'), d, { fill: '#9fdcfb', shade: '#62bdf2' }, { outline, lift: [r * 0.25, r * 0.3] });
}

/** A helper drawn onto a frame: own units scaled, feet at (x, ground). */
export function onFrame(x: number, ground: number, scale: number, markup: string): string {
  return `<g transform="translate(${n(x)} ${n(ground)}) scale(${n(scale)})">${markup}</g>`;
}

// Poses shared by both helpers

/** Standing at rest, breathing: `breath` from 0 (out) to 2 (in). */
export function standing(breath: number, face: Face = 'smile'): Pose {
  return {
    bob: -breath * 0.7,
    squash: 1 + breath * 0.012,
    feet: [
      { x: -7, lift: 0 },
      { x: 6, lift: 0 },
    ],
    arms: [
      { hand: [-20, -14 - breath * 0.6], bow: [-1.5, 1] },
      { hand: [20, -14 - breath * 0.6], bow: [1.5, 1] },
    ],
    face,
  };
}

/**
 * One step of the walk, `step` of `steps`: the feet take turns, each swinging forward
 * off the ground, the body rising as they pass. `arms` swing with the stride, or are
 * held out to keep what sits on the head in balance.
 */
export function walking(step: number, steps: number, arms: 'swing' | 'balance'): Pose {
  const p = (step / steps) * Math.PI * 2;
  const c = Math.cos(p);
  const s = Math.sin(p);
  const feet: [Foot, Foot] = [
    { x: -1.5 - 7 * c, lift: Math.max(0, s) * 5.5 },
    { x: -1.5 + 7 * c, lift: Math.max(0, -s) * 5.5 },
  ];
  const swing: [Arm, Arm] = [
    { hand: [-16 + 6 * c, -14 + Math.abs(c) * 1.5], bow: [-2, 1] },
    { hand: [16 - 6 * c, -14 + Math.abs(c) * 1.5], bow: [2, 1] },
  ];
  const balance: [Arm, Arm] = [
    { hand: [-26, -34 + 2 * s], bow: [-1, 3] },
    { hand: [26, -34 - 2 * s], bow: [1, 3] },
  ];
  return {
    bob: arms === 'balance' ? -1 * Math.abs(s) : -2 * Math.abs(s),
    lean: arms === 'balance' ? 0 : 1.5 * c,
    feet,
    arms: arms === 'swing' ? swing : balance,
    face: 'smile',
    look: 3,
    lookUp: arms === 'balance',
  };
}

/** Sitting down, arms in the lap, head drooping: asleep or dozing. */
export function sitting(breath: number, face: Face): Pose {
  return {
    sit: true,
    bob: -breath * 0.5,
    squash: 1 + breath * 0.015,
    lean: -7,
    feet: [
      { x: -12, lift: 0 },
      { x: 13, lift: 0 },
    ],
    arms: [
      { hand: [-11, -9], bow: [-4, 2] },
      { hand: [12, -9], bow: [4, 2] },
    ],
    face,
    look: 1,
  };
}
