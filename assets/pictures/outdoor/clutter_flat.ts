import { INK, OUTLINE, UI } from '../lib/palette';
import { picture } from '../lib/picture';
import { DEEP_LEAF, DRY_LEAF, FRESH_LEAF, Ids, STONE, TWIG, WARM_STONE, crease, glint, leafShape, n, pebble, solid, stem, type Point } from '../lib/outdoor';

/**
 * Little things lying flat on a mound, cleared away as the player digs: 0 a fallen green
 * leaf, 1 two pebbles, 2 a twig, 3 a flat clump of grass, 4 a dry autumn leaf, 5 a bottle
 * cap someone dropped. Each lies on its own soft shadow.
 */

const W = 44;
const H = 26;

const shadow = (cx: number, cy: number, rx: number, ry: number) =>
  `<ellipse cx="${cx}" cy="${cy}" rx="${rx}" ry="${ry}" fill="${INK}" opacity="0.3"/>`;

function greenLeaf(): string {
  const ids = new Ids('clutterflat0');
  const base: Point = [6, 17];
  const end: Point = [37, 9];
  return (
    shadow(23, 16, 17, 6) +
    stem('M4.5 18.5L7.5 17', 2.5, FRESH_LEAF.shade, 2) +
    solid(ids, leafShape(base, end, 10), FRESH_LEAF, [1.5, 2.5]) +
    crease(veins(base, end, 10), 1.8, 0.45)
  );
}

/** The midrib and two pairs of veins of a leaf from `base` to `end`. */
function veins(base: Point, end: Point, width: number): string {
  const dx = end[0] - base[0];
  const dy = end[1] - base[1];
  const length = Math.hypot(dx, dy);
  const [ax, ay] = [(-dy / length) * width * 0.32, (dx / length) * width * 0.32];
  const at = (along: number, side: number) => `${n(base[0] + dx * along + ax * side)} ${n(base[1] + dy * along + ay * side)}`;
  return `M${at(0.12, 0)}L${at(0.85, 0)}M${at(0.35, 0)}L${at(0.5, 1)}M${at(0.35, 0)}L${at(0.5, -1)}M${at(0.6, 0)}L${at(0.72, 0.8)}M${at(0.6, 0)}L${at(0.72, -0.8)}`;
}

function pebbles(): string {
  const ids = new Ids('clutterflat1');
  return shadow(23, 17, 18, 6) + pebble(ids, 15, 13, 9, 6.5, STONE, -8) + pebble(ids, 31, 15, 7, 5, WARM_STONE, 10);
}

function twig(): string {
  const path = 'M6 17C15 15 24 14 36 9.5';
  const branch = 'M23 13.8C26 10 28 8 31 7';
  return (
    shadow(22, 17, 18, 4) +
    stem(branch, 3, TWIG.fill, OUTLINE.small) +
    stem(path, 4.5, TWIG.fill, OUTLINE.small) +
    `<path d="M7 18.3C16 16.4 25 15.5 35 11.3" fill="none" stroke="${TWIG.shade}" stroke-width="1.6" stroke-linecap="round"/>` +
    `<circle cx="16" cy="15.4" r="1.2" fill="${INK}" opacity="0.6"/>`
  );
}

function grassClump(): string {
  const ids = new Ids('clutterflat3');
  // Blades lying flat, fanned out from one root, as a clump pulled up and dropped.
  const blades = [
    [22, 17, -60, 16, 5],
    [22, 17, 64, 17, 5],
    [22, 17, -84, 14, 4.5],
    [22, 17, 86, 15, 4.5],
    [22, 17, -20, 10, 5],
    [22, 17, 24, 11, 5],
  ] as const;
  const shape = blades.map(([x, y, a, l, w]) => leafShape([x, y], tip([x, y], a, l), w)).join('');
  return (
    shadow(22, 18, 19, 5) +
    solid(ids, shape, DEEP_LEAF, [1.5, 2]) +
    solid(ids, leafShape([22, 18], [22, 8], 6), FRESH_LEAF, [1.5, 2])
  );
}

function dryLeaf(): string {
  const ids = new Ids('clutterflat4');
  // An autumn leaf of three pointed lobes, gone crisp and golden.
  const base: Point = [17, 17.5];
  const lobes = [leafShape(base, [38, 9], 8.5), leafShape(base, [25, 5], 7.5), leafShape(base, [39, 17.5], 7)].join('');
  return (
    shadow(25, 15, 16, 7) +
    stem('M9 19.5L17 17.5', 2.5, DRY_LEAF.shade, 2) +
    solid(ids, lobes, DRY_LEAF, [1.5, 2]) +
    crease('M19 16.8L33 10.5M18.5 16L23.5 8.5M19.5 17.8L34 17.5', 1.8, 0.45)
  );
}

function bottleCap(): string {
  const ids = new Ids('clutterflat5');
  // A crinkled crown cap lying face up, seen a little from above: a wavy rim round a flat top.
  const points = 14;
  let d = '';
  for (let i = 0; i <= points * 2; i++) {
    const a = (i / (points * 2)) * Math.PI * 2;
    const r = i % 2 === 0 ? 1 : 0.9;
    const [x, y] = [22 + Math.cos(a) * 13.5 * r, 13 + Math.sin(a) * 8.5 * r];
    d += i === 0 ? `M${n(x)} ${n(y)}` : `${i % 2 ? 'Q' : ' '}${n(x)} ${n(y)}`;
  }
  d += 'Z';
  return (
    shadow(24, 16, 16, 7) +
    solid(ids, d, UI.red, [1.5, 2.5]) +
    `<ellipse cx="21.4" cy="11.8" rx="9" ry="5.4" fill="${UI.red.shade}"/>` +
    `<ellipse cx="20.8" cy="11.2" rx="8.2" ry="4.7" fill="#ea6b62"/>` +
    `<path d="M16 11.6Q21 8.2 26 11.6" fill="none" stroke="${UI.cream.fill}" stroke-width="2.2" stroke-linecap="round"/>` +
    glint('M11 10Q13 7 17 6', 2, 0.7)
  );
}

/** A point `length` from `from`, `degrees` from straight up (clockwise). */
function tip(from: [number, number], degrees: number, length: number): [number, number] {
  const a = (degrees * Math.PI) / 180;
  return [from[0] + Math.sin(a) * length, from[1] - Math.cos(a) * length];
}

export default picture({
  kind: 'clutter_flat',
  atlas: 'outdoor',
  size: [W, H],
  frames: [greenLeaf(), pebbles(), twig(), grassClump(), dryLeaf(), bottleCap()],
});
