import { picture } from '../lib/picture';
import { INK, OUTLINE, UI } from '../lib/palette';
import { inkUnder, innerLine, n } from '../lib/ui';

/**
 * The language flags as waving cloth: "in" the Indonesian red over white, "en" the British
 * flag. The hoist (left edge) hangs still on its pole and the wave grows towards the fly.
 * The origin is the top of the hoist, where the pole holds the cloth.
 */

const W = 150;
const H = 100;
const HOIST = 10;
const TOP = 15;
const CLOTH_W = 130;
const CLOTH_H = 70;
const HEM = 8;

const WAVE = 6;
const WAVELENGTH = 96;

/** Where a point of the flat cloth lands on the waving one. */
function wave(u: number, v: number): [number, number] {
  const reach = u / CLOTH_W;
  const phase = (2 * Math.PI * u) / WAVELENGTH;
  return [HOIST + u - reach * 3 * (1 - Math.cos(phase)), TOP + v + WAVE * reach * Math.sin(phase)];
}

/** A flat polygon of the cloth, its edges cut into short steps and laid on the wave. */
function waved(points: [number, number][]): string {
  let d = '';
  points.forEach((from, i) => {
    const to = points[(i + 1) % points.length]!;
    const steps = Math.max(1, Math.ceil(Math.hypot(to[0] - from[0], to[1] - from[1]) / 3));
    for (let k = 0; k < steps; k++) {
      const [x, y] = wave(from[0] + ((to[0] - from[0]) * k) / steps, from[1] + ((to[1] - from[1]) * k) / steps);
      d += `${d === '' ? 'M' : 'L'}${n(x)} ${n(y)}`;
    }
  });
  return `${d}Z`;
}

const rect = (u: number, v: number, w: number, h: number): [number, number][] => [
  [u, v],
  [u + w, v],
  [u + w, v + h],
  [u, v + h],
];

/** A band of width `width` along the line from a to b, reaching past both ends. */
function band(a: [number, number], b: [number, number], width: number): [number, number][] {
  const length = Math.hypot(b[0] - a[0], b[1] - a[1]);
  const [dx, dy] = [(b[0] - a[0]) / length, (b[1] - a[1]) / length];
  const [nx, ny] = [(-dy * width) / 2, (dx * width) / 2];
  const [ax, ay] = [a[0] - dx * 20, a[1] - dy * 20];
  const [bx, by] = [b[0] + dx * 20, b[1] + dy * 20];
  return [
    [ax + nx, ay + ny],
    [bx + nx, by + ny],
    [bx - nx, by - ny],
    [ax - nx, ay - ny],
  ];
}

const fill = (points: [number, number][], colour: string) => `<path d="${waved(points)}" fill="${colour}"/>`;

/** The folds turned away from the light (top left): flat darker bands where the wave runs downhill. */
function folds(): string {
  let out = '';
  const step = 2;
  let start: number | null = null;
  for (let u = 0; u <= CLOTH_W; u += step) {
    const downhill = Math.cos((2 * Math.PI * u) / WAVELENGTH) > 0.25 && u > 30;
    if (downhill && start === null) start = u;
    if ((!downhill || u + step > CLOTH_W) && start !== null) {
      out += `<path d="${waved(rect(start, -4, u - start, CLOTH_H + 8))}" fill="${INK}" opacity="0.16"/>`;
      start = null;
    }
  }
  return out;
}

function flag(id: string, stripes: string): string {
  const cloth = waved(rect(0, 0, CLOTH_W, CLOTH_H));
  const hem = `<path d="${waved(rect(0, 0, HEM, CLOTH_H))}" fill="${UI.cream.shade}"/>` + innerLine(`M${HOIST + HEM} ${TOP + 2}V${TOP + CLOTH_H - 2}`, 2);
  return (
    `<clipPath id="${id}-cloth"><path d="${cloth}"/></clipPath>` +
    inkUnder(cloth, OUTLINE.board) +
    `<g clip-path="url(#${id}-cloth)">${stripes}${folds()}${hem}</g>`
  );
}

const RED = UI.red.fill;
const WHITE = UI.cream.fill;
const BLUE = '#2f5fae';

const indonesian = flag('flag-in', fill(rect(-5, -5, CLOTH_W + 10, CLOTH_H / 2 + 5), RED) + fill(rect(-5, CLOTH_H / 2, CLOTH_W + 10, CLOTH_H / 2 + 5), WHITE));

const [cw, ch] = [CLOTH_W, CLOTH_H];
const britishStripes =
  fill(rect(-5, -5, cw + 10, ch + 10), BLUE) +
  fill(band([0, 0], [cw, ch], 15), WHITE) +
  fill(band([0, ch], [cw, 0], 15), WHITE) +
  fill(band([0, 0], [cw, ch], 5), RED) +
  fill(band([0, ch], [cw, 0], 5), RED) +
  fill(rect(-5, ch / 2 - 12, cw + 10, 24), WHITE) +
  fill(rect(cw / 2 - 12, -5, 24, ch + 10), WHITE) +
  fill(rect(-5, ch / 2 - 7, cw + 10, 14), RED) +
  fill(rect(cw / 2 - 7, -5, 14, ch + 10), RED);
const british = flag('flag-en', britishStripes);

export default picture({
  kind: 'btn_language',
  atlas: 'ui',
  size: [W, H],
  origin: [HOIST / W, TOP / H],
  frames: [indonesian, british],
  animations: { in: { frames: [0] }, en: { frames: [1] } },
});
