import { blush, circle, ellipse, eye, filled, Ids, inside, line, n, part, pathOf, shine, type Point } from '../lib/characters';
import { FRESH_LEAF } from '../lib/farm';
import { HALLOWEEN, INK, OUTLINE, WORMS, type Tone } from '../lib/palette';
import { picture } from '../lib/picture';
import { alongSpine } from '../lib/spine';

/**
 * The ordered worm on the order board, one frame per worm kind (the colours of `cacing`):
 * a plump worm stretched out on a fresh leaf, head up on the right, smiling at the player.
 * Bigger than the worm icon, so it carries more: rings, the belly band, the saddle, a sheen.
 */

const W = 140;
const H = 90;

interface Sample {
  at: Point;
  r: number;
  /** unit normal towards the belly */
  normal: Point;
}

/** The worm's spine, tail to head: a lazy S lying on the leaf, the head lifted. */
const SPINE: Point[] = [
  [18, 62],
  [32, 55],
  [48, 55],
  [64, 63],
  [80, 66],
  [96, 60],
  [106, 47],
  [109, 34],
];

/** Catmull-Rom through the spine points, `count` steps, with the body's thickness along it. */
function samples(count: number, thickness: number, head: number): Sample[] {
  return alongSpine(SPINE, count).map(({ at: p, normal, s }) => {
    const tail = Math.sin((Math.min(1, s / 0.4) * Math.PI) / 2);
    const grow = Math.max(0, (s - 0.75) / 0.25);
    const r = 4.5 + (thickness - 4.5) * tail + (head - thickness) * grow * grow * (3 - 2 * grow);
    // the belly is on the worm's right going from tail to head, which is down on the page where it lies flat
    return { at: p, r, normal };
  });
}

const polyline = (points: Point[]) => points.map(([x, y], i) => `${i ? 'L' : 'M'}${n(x)} ${n(y)}`).join('');
const offset = (s: Sample, k: number): Point => [s.at[0] + s.normal[0] * s.r * k, s.at[1] + s.normal[1] * s.r * k];

/** Rings across the body every `gap` units, bowed towards the head. */
function rings(body: Sample[], colour: string, gap: number, width: number, from = 0.08, until = 0.84, opacity = 0.8): string {
  let d = '';
  let travelled = 0;
  let next = gap;
  for (let k = Math.round(body.length * from); k < Math.round(body.length * until); k += 1) {
    const s = body[k]!;
    const prev = body[k - 1] ?? s;
    travelled += Math.hypot(s.at[0] - prev.at[0], s.at[1] - prev.at[1]);
    if (travelled < next) continue;
    next += gap;
    const [nx, ny] = s.normal;
    const r = s.r + 2;
    d += `M${n(s.at[0] - nx * r)} ${n(s.at[1] - ny * r)}Q${n(s.at[0] + ny * s.r * 0.3)} ${n(s.at[1] - nx * s.r * 0.3)} ${n(s.at[0] + nx * r)} ${n(s.at[1] + ny * r)}`;
  }
  return `<path d="${d}" fill="none" stroke="${colour}" stroke-width="${width}" stroke-linecap="round" opacity="${opacity}"/>`;
}

function stroke(points: Point[], colour: string, width: number, opacity = 1): string {
  return `<path d="${polyline(points)}" fill="none" stroke="${colour}" stroke-width="${n(width)}" stroke-linecap="round" stroke-linejoin="round" opacity="${opacity}"/>`;
}

interface Look {
  tone: Tone;
  belly: string;
  thickness: number;
  head: number;
  markings: (body: Sample[]) => string;
  face: (ids: Ids, head: Sample) => string;
}

function happyFace(_: Ids, head: Sample): string {
  const [x, y] = head.at;
  const r = head.r;
  return (
    blush(x - r * 0.62, y + r * 0.32, 3.6, 2.4, 0.6) +
    blush(x + r * 0.72, y + r * 0.32, 3.6, 2.4, 0.6) +
    eye(x - r * 0.33, y - r * 0.12, 3.1, 4.2) +
    eye(x + r * 0.43, y - r * 0.12, 3.1, 4.2) +
    line(`M${n(x - 3.5)} ${n(y + r * 0.36)}Q${n(x + 1)} ${n(y + r * 0.36 + 5)} ${n(x + 5.5)} ${n(y + r * 0.36)}`, 2.4)
  );
}

/** The ghost worm's little sheet over its head, with two eye holes' worth of eyes and an "oo" mouth. */
function ghostFace(ids: Ids, head: Sample): string {
  const [x, y] = head.at;
  const r = head.r + 4;
  const hem = y + r * 0.7;
  let d = `M${n(x - r)} ${n(hem)}C${n(x - r - 1)} ${n(y - r * 0.9)} ${n(x - r * 0.6)} ${n(y - r - 2)} ${n(x)} ${n(y - r - 2)}C${n(x + r * 0.6)} ${n(y - r - 2)} ${n(x + r + 1)} ${n(y - r * 0.9)} ${n(x + r)} ${n(hem)}`;
  const wave = (2 * r) / 4;
  for (let i = 4; i > 0; i -= 1) d += `Q${n(x - r + wave * (i - 0.5))} ${n(hem + (i % 2 ? 5 : 3.5))} ${n(x - r + wave * (i - 1))} ${n(hem)}`;
  const sheet = part(ids, filled(pathOf(`${d}Z`)), { fill: '#ffffff', shade: '#d9dded' }, { outline: OUTLINE.small, light: [-2.5, -2.5] });
  return (
    sheet +
    shine(x - r * 0.5, y - r * 0.62, 3.6, 2, -35, 0.95) +
    eye(x - 4.5, y - 2, 3.2, 4.3) +
    eye(x + 6, y - 2, 3.2, 4.3) +
    `<ellipse cx="${n(x + 1)}" cy="${n(y + 7)}" rx="2.6" ry="3.2" fill="${INK}"/>` +
    blush(x - 9.5, y + 4, 3, 2, 0.5) +
    blush(x + 11, y + 4, 3, 2, 0.5)
  );
}

/** The pumpkin worm's head: ribs, a stem with a leaf, carved eyes and a glowing grin. */
function pumpkinFace(ids: Ids, head: Sample): string {
  const [x, y] = head.at;
  const r = head.r;
  const tone = HALLOWEEN.pumpkin;
  const glow = '#ffd84a';
  const carve = (d: string) => `<path d="${d}" fill="${INK}" stroke="${INK}" stroke-width="3" stroke-linejoin="round"/><path d="${d}" fill="${glow}"/>`;
  const skull = filled(ellipse(x, y, r + 1.5, r));
  const ribs =
    line(`M${n(x - r * 0.45)} ${n(y - r * 0.9)}Q${n(x - r * 0.8)} ${n(y)} ${n(x - r * 0.45)} ${n(y + r * 0.9)}`, 2, tone.shade) +
    line(`M${n(x + r * 0.5)} ${n(y - r * 0.9)}Q${n(x + r * 0.85)} ${n(y)} ${n(x + r * 0.5)} ${n(y + r * 0.9)}`, 2, tone.shade);
  const stem = part(ids, filled(pathOf(`M${n(x - 2.5)} ${n(y - r + 2)}C${n(x - 3)} ${n(y - r - 6)} ${n(x + 1)} ${n(y - r - 9)} ${n(x + 5)} ${n(y - r - 9)}L${n(x + 5)} ${n(y - r - 4)}C${n(x + 3)} ${n(y - r - 3)} ${n(x + 3)} ${n(y - r)} ${n(x + 3)} ${n(y - r + 2)}Z`)), { fill: '#6fae3f', shade: '#4d8a2b' }, { outline: 2.5, light: [-1, -1] });
  const leaf = part(ids, filled(pathOf(`M${n(x + 4)} ${n(y - r - 5)}C${n(x + 9)} ${n(y - r - 12)} ${n(x + 16)} ${n(y - r - 10)} ${n(x + 18)} ${n(y - r - 7)}C${n(x + 13)} ${n(y - r - 1)} ${n(x + 8)} ${n(y - r - 2)} ${n(x + 4)} ${n(y - r - 5)}Z`)), FRESH_LEAF, { outline: 2.5, light: [-1, -1] });
  const ey = y - r * 0.2;
  const mouth = y + r * 0.38;
  return (
    stem +
    part(ids, skull, tone, { light: [-3, -3], detail: ribs }) +
    leaf +
    carve(`M${n(x - 10)} ${n(ey + 3)}L${n(x - 5.5)} ${n(ey - 4.5)}L${n(x - 1)} ${n(ey + 3)}Z`) +
    carve(`M${n(x + 3)} ${n(ey + 3)}L${n(x + 7.5)} ${n(ey - 4.5)}L${n(x + 12)} ${n(ey + 3)}Z`) +
    carve(`M${n(x - 10)} ${n(mouth - 2)}Q${n(x + 1)} ${n(mouth + 1)} ${n(x + 12)} ${n(mouth - 2)}Q${n(x + 10)} ${n(mouth + 7)} ${n(x + 1)} ${n(mouth + 7)}Q${n(x - 8)} ${n(mouth + 7)} ${n(x - 10)} ${n(mouth - 2)}Z`) +
    `<rect x="${n(x - 1)}" y="${n(mouth - 0.5)}" width="4" height="3.5" rx="1" fill="${tone.fill}"/>`
  );
}

const LOOKS: Look[] = [
  // Lumbricus rubellus: rosy brown with a pale orange saddle.
  {
    tone: WORMS[0]!,
    belly: '#ebb6ae',
    thickness: 10,
    head: 13,
    markings: (body) => stroke(body.slice(Math.round(body.length * 0.6), Math.round(body.length * 0.72)).map((s) => s.at), '#dc9a86', 30) + rings(body, WORMS[0]!.shade, 7, 2, 0.08, 0.84, 0.6),
    face: happyFace,
  },
  // Eisenia fetida: the red wiggler, yellow bands between its rings.
  {
    tone: WORMS[1]!,
    belly: '#f29b8d',
    thickness: 9.5,
    head: 12.5,
    markings: (body) => rings(body, '#f5c542', 7, 3.2, 0.08, 0.84, 1) + rings(body, WORMS[1]!.shade, 7, 2, 0.13, 0.84, 0.55),
    face: happyFace,
  },
  // Eudrilus eugeniae: the big night crawler, violet grey with a sheen along its back.
  {
    tone: WORMS[2]!,
    belly: '#b9a5d8',
    thickness: 11.5,
    head: 14.5,
    markings: (body) =>
      stroke(body.slice(Math.round(body.length * 0.58), Math.round(body.length * 0.72)).map((s) => s.at), '#7a61a6', 34) +
      rings(body, WORMS[2]!.shade, 7.5, 2, 0.08, 0.84, 0.6) +
      stroke(body.slice(10, Math.round(body.length * 0.8)).map((s) => offset(s, -0.5)), '#c9b8ff', 3, 0.75),
    face: happyFace,
  },
  // The ghost worm of the Halloween event, under a little sheet.
  { tone: WORMS[3]!, belly: '#ffffff', thickness: 10, head: 12.5, markings: (body) => rings(body, WORMS[3]!.shade, 7, 2, 0.08, 0.74, 0.7), face: ghostFace },
  // The pumpkin worm of the Halloween event, a pumpkin for a head.
  { tone: WORMS[4]!, belly: '#ffa55a', thickness: 10.5, head: 14, markings: (body) => rings(body, WORMS[4]!.shade, 8, 2.6, 0.08, 0.8, 0.75), face: pumpkinFace },
];

/** The leaf under the worm, lying long across the frame, its tip to the right. */
const LEAF = 'M9 70C18 50 50 42 84 44C106 46 122 52 133 62C120 76 96 84 66 84C38 84 18 80 9 70Z';

function leaf(ids: Ids, shadow: string): string {
  const veins =
    line('M16 70C50 64 96 62 126 62', 2.5, '#4f8a34') +
    line('M36 67L44 56M60 65L70 52M88 63L98 52M108 62L116 55M44 68L52 78M70 64L80 78M96 63L104 74', 2, '#4f8a34');
  const stalk = line('M11 70L6 75', 5) + line('M11 70L6 75', 2, '#6b9a3e');
  return stalk + part(ids, filled(pathOf(LEAF)), FRESH_LEAF, { outline: OUTLINE.small, light: [-4, -5], detail: shadow + veins });
}

function worm(kind: number): string {
  const look = LOOKS[kind]!;
  const ids = new Ids(`orderworm${kind}`);
  const body = samples(72, look.thickness, look.head);
  const circles = body.map((s) => circle(s.at[0], s.at[1], s.r)).join('');
  const shape = filled(circles);
  const head = body[body.length - 1]!;
  // the worm's shadow on the leaf, a little below and to the right
  const shadow = `<g transform="translate(3 6)" fill="#3e8e3e" opacity="0.45">${circles}</g>`;
  const belly = stroke(body.slice(4, Math.round(body.length * 0.9)).map((s) => offset(s, 0.62)), look.belly, look.thickness * 0.45, 0.7);
  const sheen = stroke(body.slice(6, 26).map((s) => offset(s, -0.55)), '#ffffff', 3, 0.5);
  const bodyPart = part(ids, shape, look.tone, { light: [-2.5, -3], detail: look.markings(body) + belly + sheen });
  const cap = kind === 4 ? '' : inside(ids, shape, part(ids, filled(circle(head.at[0], head.at[1], head.r)), look.tone, { outline: 0, light: [-2.5, -3] })) + shine(head.at[0] - head.r * 0.5, head.at[1] - head.r * 0.6, 3.6, 2, -40, 0.75);
  return leaf(ids, shadow) + bodyPart + cap + look.face(ids, head);
}

export default picture({
  kind: 'order_worm',
  atlas: 'orders',
  size: [W, H],
  frames: LOOKS.map((_, kind) => worm(kind)),
});
