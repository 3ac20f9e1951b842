/*
 * Builds each worm's SVG from a curved centre line that gets thicker towards the head. An entry in
 * the looks table supplies the curve, colours, markings and face; the curve is sampled once into
 * centres, radii and normals, and the outline, markings, belly band and face all read that one
 * list, so they stay aligned when the curve changes. Layers are joined as strings, so the order of
 * joining is the paint order. A look's place in the table is its frame number, and some code
 * further down depends on that number.
 */
import { HALLOWEEN, INK, WORMS, type Tone } from '../lib/palette';
import { picture } from '../lib/picture';
import {
  blush,
  circle,
  cubicAt,
  ellipse,
  eye,
  filled,
  Ids,
  inside,
  line,
  n,
  part,
  pathOf,
  shine,
  type Point,
} from '../lib/characters';

/**
 * The worms, one frame per kind: 0 Lumbricus rubellus, 1 Eisenia fetida, 2 Eudrilus
 * eugeniae, 3 the ghost worm and 4 the pumpkin worm of the Halloween event. Each lies in
 * an S-curve, tail on the left, head on the right looking at the player.
 */

const W = 110;
const H = 70;

interface Spine {
  /** cubic segments, tail to head */
  curves: [Point, Point, Point, Point][];
  /** body radius along the worm, 0 = tail tip, 1 = head */
  radius: (s: number) => number;
}

/**
 * One cross-section of the worm: a centre, the body's radius there and the direction to the belly.
 * The last sample is the head, and the faces are drawn from it alone.
 */
interface Sample {
  at: Point;
  r: number;
  /** unit normal on the belly side */
  normal: Point;
}

/**
 * Returns count + 1 samples, both ends included, so count must be above zero. Steps are even in
 * the curve parameter, not in distance, which is why the rings measure their own way along the
 * body.
 */
function samples(spine: Spine, count: number): Sample[] {
  const points: Point[] = [];
  for (let i = 0; i <= count; i += 1) {
    const u = (i / count) * spine.curves.length;
    // The clamp matters only at the very end: with two curves and i equal to count, u is 2, so
    // index stays 1 and the last curve is evaluated at its end, 1.
    const index = Math.min(spine.curves.length - 1, Math.floor(u));
    const [p0, p1, p2, p3] = spine.curves[index]!;
    points.push(cubicAt(p0, p1, p2, p3, u - index));
  }
  return points.map((at, i) => {
    // The direction comes from the neighbours on both sides; the two end points stand in for their
    // own missing neighbour.
    const a = points[Math.max(0, i - 1)]!;
    const b = points[Math.min(points.length - 1, i + 1)]!;
    const dx = b[0] - a[0];
    const dy = b[1] - a[1];
    // Falling back to 1 avoids dividing by zero when the neighbours coincide; the normal is then
    // zero.
    const length = Math.hypot(dx, dy) || 1;
    // With y growing downwards, a worm heading right (1, 0) gets the normal (0, 1), which points
    // down to the belly.
    return { at, r: spine.radius(i / count), normal: [-dy / length, dx / length] as Point };
  });
}

const polyline = (points: Point[]) => points.map(([x, y], i) => `${i ? 'L' : 'M'}${n(x)} ${n(y)}`).join(' ');

interface Look {
  tone: Tone;
  belly: string;
  spine: Spine;
  /** drawn inside the body over its fill: rings, stripes, saddle */
  markings: (body: Sample[], ids: Ids) => string;
  /** drawn over the body at the head */
  face: (head: Sample) => string;
}

/**
 * Two curves meeting at 53, 36, with nearly the same direction on both sides so the body shows no
 * kink. Only the tail height and thickness vary between kinds. It is a const called while the
 * looks table is being built, so it must stay above that table.
 */
const swayingSpine = (tailY: number, headRadius: number, bodyRadius: number): Spine => ({
  curves: [
    [[12, tailY - 4], [19, 22], [41, 18], [53, 36]],
    [[53, 36], [63, 52], [79, 52], [85, 31]],
  ],
  // Thickness starts at 4.5, swells to bodyRadius at s 0.45, holds until 0.72, then eases into
  // headRadius. For radii 14.5 and 11.5, s 0.86 gives grow 0.5, an eased half, and so 13.
  radius: (s) => {
    const tail = Math.min(1, s / 0.45);
    const body = 4.5 + (bodyRadius - 4.5) * Math.sin((tail * Math.PI) / 2);
    const grow = Math.max(0, (s - 0.72) / 0.28);
    return body + (headRadius - bodyRadius) * grow * grow * (3 - 2 * grow);
  },
});

/** Rings across the body at even steps along it, bowed a little towards the head. */
function rings(body: Sample[], colour: string, gap: number, width = 2, opacity = 1, until = 0.8, phase = 0): string {
  let travelled = 0;
  // The first ring waits 0.8 of a gap from the tail; phase shifts the whole set, so two sets can
  // interleave.
  let next = gap * 0.8 + phase;
  let d = '';
  const last = Math.round(body.length * until);
  for (let i = 1; i < last; i += 1) {
    const a = body[i - 1]!.at;
    const s = body[i]!;
    travelled += Math.hypot(s.at[0] - a[0], s.at[1] - a[1]);
    if (travelled < next) continue;
    // Stepping from the planned distance, not the one actually reached, keeps the overshoot of one
    // ring from adding to the next.
    next += gap;
    const [x, y] = s.at;
    const [nx, ny] = s.normal;
    // Two units beyond the body's edge, so that the round stroke ends fall outside the outline.
    const r = s.r + 2;
    const bow = s.r * 0.35;
    // the forward direction is the normal turned back a quarter
    const fx = -ny;
    const fy = nx;
    d += `M${n(x - nx * r)} ${n(y - ny * r)} Q${n(x + fx * bow)} ${n(y + fy * bow)} ${n(x + nx * r)} ${n(y + ny * r)} `;
  }
  return `<path d="${d}" fill="none" stroke="${colour}" stroke-width="${width}" stroke-linecap="round" opacity="${opacity}"/>`;
}

/** The lighter band along the belly side. */
function bellyBand(body: Sample[], colour: string, until = 0.92): string {
  const edge = body.slice(3, Math.round(body.length * until)).map((s): Point => [s.at[0] + s.normal[0] * s.r * 0.62, s.at[1] + s.normal[1] * s.r * 0.62]);
  // One stroke has one width, so it is taken from the thickest sample: a largest radius of 14.5
  // gives about 8.
  const width = Math.max(...body.map((s) => s.r)) * 0.55;
  return `<path d="${polyline(edge)}" fill="none" stroke="${colour}" stroke-width="${n(width)}" stroke-linecap="round" opacity="0.75"/>`;
}

/** The saddle a grown worm wears near its head. */
function saddle(body: Sample[], from: number, to: number, colour: string): string {
  const part = body.slice(Math.round(body.length * from), Math.round(body.length * to)).map((s) => s.at);
  // At 44 the stroke reaches 22 to either side, more than any body radius here, so the saddle
  // spans the full body and relies on being drawn inside its outline.
  return `<path d="${polyline(part)}" fill="none" stroke="${colour}" stroke-width="44"/>`;
}

function happyFace(head: Sample, options: { eyeSize?: number; ink?: string } = {}): string {
  const { eyeSize = 1, ink = INK } = options;
  const [x, y] = head.at;
  const r = head.r;
  const ex = r * 0.42;
  const ey = y - r * 0.18;
  return (
    eye(x - ex + 1, ey, 2.9 * eyeSize, 3.9 * eyeSize, ink) +
    eye(x + ex + 1, ey, 2.9 * eyeSize, 3.9 * eyeSize, ink) +
    blush(x - ex - 2.5, y + r * 0.3, 3.2, 2.1, 0.6) +
    blush(x + ex + 4, y + r * 0.3, 3.2, 2.1, 0.6) +
    line(`M${n(x - 3)} ${n(y + r * 0.3)} Q${n(x + 1)} ${n(y + r * 0.3 + 4.5)} ${n(x + 5)} ${n(y + r * 0.3)}`, 2.2, ink)
  );
}

const LOOKS: Look[] = [
  // Lumbricus rubellus: rosy brown, a pale orange saddle.
  {
    tone: WORMS[0]!,
    belly: '#e9b1aa',
    spine: swayingSpine(50, 14.5, 11.5),
    markings: (body) => saddle(body, 0.6, 0.72, '#dc9a86') + rings(body, WORMS[0]!.shade, 6.5, 2, 0.8),
    face: (head) => happyFace(head),
  },
  // Eisenia fetida: the red wiggler with yellow stripes between its rings.
  {
    tone: WORMS[1]!,
    belly: '#f19a8c',
    spine: swayingSpine(46, 13.5, 10.5),
    // Both sets use a gap of 6, and the phase of 3 puts the darker rings midway: yellow is due at
    // 4.8 and 10.8, shade at 7.8 and 13.8.
    markings: (body) => rings(body, '#f5c542', 6, 3.2, 1, 0.82) + rings(body, WORMS[1]!.shade, 6, 2, 0.7, 0.82, 3),
    face: (head) => happyFace(head),
  },
  // Eudrilus eugeniae: the big, plump night crawler, violet grey with a sheen.
  {
    tone: WORMS[2]!,
    belly: '#b7a3d6',
    spine: swayingSpine(52, 16, 13.5),
    // The final path is the sheen, moved half a radius against the normal and so onto the back.
    markings: (body) =>
      saddle(body, 0.58, 0.72, '#6f569b') +
      rings(body, WORMS[2]!.shade, 6.5, 2, 0.75) +
      `<path d="${polyline(body.slice(8, 50).map((s): Point => [s.at[0] - s.normal[0] * s.r * 0.5, s.at[1] - s.normal[1] * s.r * 0.5]))}" fill="none" stroke="#c9b8ff" stroke-width="3" stroke-linecap="round" opacity="0.7"/>`,
    face: (head) => happyFace(head, { eyeSize: 1.08 }),
  },
  // The ghost worm: pale as mist, its head under a tiny sheet.
  {
    tone: WORMS[3]!,
    belly: '#ffffff',
    spine: swayingSpine(48, 13.5, 11),
    markings: (body) => rings(body, WORMS[3]!.shade, 6.5, 2, 0.8, 0.7),
    face: (head) => ghostSheet(head),
  },
  // The pumpkin worm: pumpkin ribs, a stem on its head and a carved grin.
  {
    tone: WORMS[4]!,
    belly: '#ffa55a',
    spine: swayingSpine(50, 16, 12),
    markings: (body) => rings(body, WORMS[4]!.shade, 7.5, 3, 0.85),
    face: (head) => pumpkinHead(head),
  },
];

function ghostSheet(head: Sample): string {
  const [x, y] = head.at;
  const r = head.r;
  const top = y - r - 5;
  const hem = y + r * 0.75;
  const left = x - r - 4;
  const right = x + r + 4;
  const wave = (right - left) / 4;
  let d = `M${n(left)} ${n(hem)} C${n(left - 1)} ${n(y - r * 0.6)} ${n(x - r * 0.8)} ${n(top)} ${n(x)} ${n(top)} C${n(x + r * 0.8)} ${n(top)} ${n(right + 1)} ${n(y - r * 0.6)} ${n(right)} ${n(hem)}`;
  // The hem runs from right to left, back to where the outline began, in four scallops. Control
  // points alternate between 4 and 5 below the hem, so the curves themselves dip 2 and 2.5.
  for (let i = 4; i > 0; i -= 1) {
    const x1 = left + wave * i;
    const x0 = left + wave * (i - 1);
    d += ` Q${n((x0 + x1) / 2)} ${n(hem + (i % 2 ? 5 : 4))} ${n(x0)} ${n(hem)}`;
  }
  d += 'Z';
  const ids = new Ids('cacing3-sheet');
  const sheet = part(ids, filled(pathOf(d)), { fill: '#ffffff', shade: '#d9dded' }, { outline: 3, light: [-2.5, -2.5] });
  const ey = y - r * 0.12;
  return (
    sheet +
    shine(x - r * 0.45, top + 5, 3.5, 2, -30, 0.9, '#ffffff') +
    eye(x - 4.5, ey, 3.1, 4.1) +
    eye(x + 6.5, ey, 3.1, 4.1) +
    `<ellipse cx="${n(x + 1)}" cy="${n(y + r * 0.42)}" rx="2.6" ry="3" fill="${INK}"/>` +
    blush(x - 8.5, y + r * 0.25, 2.8, 1.8, 0.5) +
    blush(x + 10.5, y + r * 0.25, 2.8, 1.8, 0.5)
  );
}

function pumpkinHead(head: Sample): string {
  const [x, y] = head.at;
  const r = head.r;
  const pumpkin = HALLOWEEN.pumpkin;
  const glow = '#ffd84a';
  const ids = new Ids('cacing4-head');
  const stem = part(ids, filled(pathOf(`M${n(x - 2)} ${n(y - r + 2)} C${n(x - 3)} ${n(y - r - 6)} ${n(x + 1)} ${n(y - r - 9)} ${n(x + 5)} ${n(y - r - 9)} L${n(x + 5)} ${n(y - r - 4)} C${n(x + 3)} ${n(y - r - 3)} ${n(x + 3)} ${n(y - r)} ${n(x + 3)} ${n(y - r + 2)}Z`)), { fill: '#6fae3f', shade: '#4d8a2b' }, { outline: 2.5, light: [-1, -1] });
  const leaf = part(ids, filled(pathOf(`M${n(x + 4)} ${n(y - r - 5)} C${n(x + 9)} ${n(y - r - 12)} ${n(x + 16)} ${n(y - r - 9)} ${n(x + 17)} ${n(y - r - 6)} C${n(x + 12)} ${n(y - r - 1)} ${n(x + 7)} ${n(y - r - 2)} ${n(x + 4)} ${n(y - r - 5)}Z`)), { fill: '#7cc45a', shade: '#5a9e3f' }, { outline: 2.5, light: [-1, -1] });
  const ribs = line(`M${n(x - r * 0.45)} ${n(y - r * 0.85)} Q${n(x - r * 0.75)} ${n(y)} ${n(x - r * 0.45)} ${n(y + r * 0.85)}`, 2, pumpkin.shade) +
    line(`M${n(x + r * 0.5)} ${n(y - r * 0.85)} Q${n(x + r * 0.8)} ${n(y)} ${n(x + r * 0.5)} ${n(y + r * 0.85)}`, 2, pumpkin.shade);
  // The same shape twice: the glow covers the inner half of the dark stroke and leaves a rim 1.5
  // wide.
  const carved = (d: string) => `<path d="${d}" fill="${INK}" stroke="${INK}" stroke-width="3" stroke-linejoin="round"/><path d="${d}" fill="${glow}"/>`;
  const ey = y - r * 0.2;
  const eyes =
    carved(`M${n(x - 9)} ${n(ey + 3)} L${n(x - 5)} ${n(ey - 4)} L${n(x - 1)} ${n(ey + 3)}Z`) +
    carved(`M${n(x + 3)} ${n(ey + 3)} L${n(x + 7)} ${n(ey - 4)} L${n(x + 11)} ${n(ey + 3)}Z`);
  const my = y + r * 0.38;
  const grin = carved(
    `M${n(x - 10)} ${n(my - 2)} Q${n(x + 1)} ${n(my + 1)} ${n(x + 12)} ${n(my - 2)} Q${n(x + 10)} ${n(my + 7)} ${n(x + 1)} ${n(my + 7)} Q${n(x - 8)} ${n(my + 7)} ${n(x - 10)} ${n(my - 2)}Z`,
  );
  // one tooth left standing in the grin
  const tooth = `<rect x="${n(x - 1)}" y="${n(my - 0.5)}" width="4" height="3.5" rx="1" fill="${pumpkin.fill}"/>`;
  // The ribs are clipped to the head's circle; the tooth comes last because it must cover the
  // grin's glow.
  return inside(ids, filled(circle(x, y, r)), ribs) + stem + leaf + eyes + grin + tooth;
}

function worm(kind: number): string {
  const look = LOOKS[kind]!;
  const ids = new Ids(`cacing${kind}`);
  // Gives 65 samples. Some markings slice by sample number, so another count would move them along
  // the body.
  const body = samples(look.spine, 64);
  const shape = filled(body.map((s) => circle(s.at[0], s.at[1], s.r)).join(''));
  const head = body[body.length - 1]!;
  const markings = look.markings(body, ids) + bellyBand(body, look.belly);
  // The second glint has fixed coordinates, which works because the spines share the same first
  // hump.
  const highlight = shine(head.at[0] - head.r * 0.55, head.at[1] - head.r * 0.6, 3.6, 2, -40, 0.7) +
    shine(25, 22, 5, 2.2, -30, 0.55);
  const bodyPart = part(ids, shape, look.tone, { light: [-2.5, -3], detail: markings });
  // the head sits over the rings, a clean round cap for the face
  const headPart = kind === 4 ? part(ids, filled(ellipse(head.at[0], head.at[1], head.r + 1, head.r)), look.tone, { light: [-3, -3] }) :
    part(ids, filled(circle(head.at[0], head.at[1], head.r)), look.tone, { outline: 0, light: [-2.5, -3] });
  // The face goes last, so the ghost's sheet covers the head beneath it.
  return bodyPart + headPart + highlight + look.face(head);
}

export default picture({
  kind: 'cacing',
  atlas: 'characters',
  size: [W, H],
  frames: LOOKS.map((_, kind) => worm(kind)),
});
