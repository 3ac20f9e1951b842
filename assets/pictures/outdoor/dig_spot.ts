import { INK, OUTLINE } from '../lib/palette';
import { picture } from '../lib/picture';
import {
  FRESH_SOIL,
  HOLE,
  Ids,
  MOUND_SIZE,
  ROOT,
  STONE,
  WARM_STONE,
  circlePath,
  clod,
  crumbs,
  ellipsePath,
  groundShadow,
  heap,
  n,
  lumps,
  pebble,
  soilLump,
  stem,
  within,
  type Lobe,
  type MoundLook,
} from '../lib/outdoor';

/**
 * The soil mounds of the hunt, each hiding a worm. Frames 0-5 are six fresh heaps of loose
 * soil in slightly different shapes and shades, with a stone or a root poking out; the game
 * shows one at random. Frame 6 is a mound dug out: a dark hole with the soil thrown up
 * round it, its middle on the mound's middle, where the worm comes up.
 */

const [W, H] = MOUND_SIZE;

const LOOKS: MoundLook[] = [
  {
    foot: [140, 92, 124, 30],
    lobes: [[92, 74, 40], [150, 58, 46], [204, 78, 36], [56, 92, 26]],
    soil: FRESH_SOIL,
    seed: 11,
  },
  {
    foot: [140, 94, 122, 28],
    lobes: [[84, 72, 38], [134, 62, 40], [186, 60, 42], [228, 88, 26]],
    soil: { fill: '#8a5532', shade: '#693c20' },
    seed: 23,
  },
  {
    foot: [138, 90, 126, 32],
    lobes: [[110, 60, 50], [176, 68, 42], [62, 84, 30], [222, 90, 24]],
    soil: { fill: '#7f4d2c', shade: '#60361c' },
    seed: 37,
  },
  {
    foot: [142, 93, 122, 29],
    lobes: [[96, 66, 44], [160, 70, 40], [210, 84, 30], [130, 50, 30]],
    soil: FRESH_SOIL,
    seed: 41,
  },
  {
    foot: [140, 91, 126, 31],
    lobes: [[70, 80, 34], [124, 60, 42], [182, 64, 40], [228, 86, 28]],
    soil: { fill: '#8c5834', shade: '#6a3e21' },
    seed: 59,
  },
  {
    foot: [138, 92, 120, 30],
    lobes: [[100, 70, 42], [168, 56, 44], [214, 82, 30], [60, 90, 24]],
    soil: { fill: '#815030', shade: '#62391e' },
    seed: 67,
  },
];

/** What pokes out of each heap: stones half sunk in the soil, or a root curling out. */
const EXTRAS: ((ids: Ids) => string)[] = [
  (ids) => pebble(ids, 196, 78, 13, 9, STONE, -8) + pebble(ids, 214, 88, 7, 5, WARM_STONE),
  (ids) => root([[58, 84], [44, 78], [38, 66], [46, 60]]) + pebble(ids, 170, 96, 8, 6, STONE, 10),
  (ids) => pebble(ids, 92, 62, 11, 8, WARM_STONE, 12) + pebble(ids, 188, 100, 9, 6, STONE, -6) + pebble(ids, 202, 96, 5, 4, STONE),
  () => root([[214, 92], [232, 86], [240, 74], [232, 66]]),
  (ids) => pebble(ids, 118, 96, 12, 8, STONE, 6) + root([[66, 72], [54, 68], [48, 58], [54, 50]]),
  (ids) => pebble(ids, 172, 58, 9, 7, WARM_STONE, -10) + pebble(ids, 82, 100, 7, 5, STONE),
];

/** A pale root curling out of the soil from `points[0]`, with a little side root. */
function root(points: [number, number][]): string {
  const [a, b, c, d] = points as [[number, number], [number, number], [number, number], [number, number]];
  const main = `M${a[0]} ${a[1]}C${b[0]} ${b[1]} ${c[0]} ${c[1]} ${d[0]} ${d[1]}`;
  const side = `M${n((a[0] + b[0]) / 2)} ${n((a[1] + b[1]) / 2)}q${n((b[0] - a[0]) * 0.2)} ${n(-8)} ${n((b[0] - a[0]) * 0.6)} ${n(-10)}`;
  return (
    `<path d="${ellipsePath(a[0], a[1] + 1, 6, 3.5)}" fill="${INK}" opacity="0.55"/>` +
    stem(side, 2.5, ROOT.fill, 2) +
    stem(main, 4, ROOT.fill, OUTLINE.small) +
    `<path d="${main}" fill="none" stroke="${ROOT.shade}" stroke-width="1.5" stroke-linecap="round" transform="translate(0.8 1)"/>`
  );
}

/** Lumps lying round the foot, so the heap sits in the field instead of on it. */
function footCrumbs(ids: Ids, seed: number): string {
  const spots: [number, number, number][] = [
    [22 + (seed % 5), 121, 4.5],
    [36, 127, 3],
    [252 - (seed % 7), 123, 5],
    [238, 129, 3.2],
    [266 - (seed % 4), 116, 3],
  ];
  return spots.map(([x, y, r]) => soilLump(ids, x, y, r)).join('');
}

function mound(index: number): string {
  const ids = new Ids(`digspot${index}`);
  const look = LOOKS[index]!;
  const [cx, cy, rx, ry] = look.foot;
  return groundShadow(cx + 10, cy + ry - 4, rx + 2, 12) + footCrumbs(ids, look.seed) + heap(ids, look) + EXTRAS[index]!(ids);
}

/**
 * The dug-out mound: the soil thrown up into a lumpy ring round a dark hole. The back of
 * the ring rises behind the hole and its front lip lies low, so the player looks in; clods
 * lie scattered round it. The hole's middle is the mound's middle, where the worm comes up.
 */
function dugOut(): string {
  const ids = new Ids('digspot6');
  const cx = W / 2;
  const cy = 74;
  const back: string[] = [
    ellipsePath(cx, 92, 126, 30),
    ...([[52, 76, 28], [92, 58, 26], [140, 50, 26], [188, 56, 27], [230, 76, 27]] as Lobe[]).map(([x, y, r]) => circlePath(x, y, r)),
  ];
  // The near lip: a low ridge of thrown soil with a few lumps along its top.
  const front: Lobe[] = [[80, 104, 15], [130, 106, 17], [186, 104, 15]];
  const frontPaths = [ellipsePath(cx, 112, 104, 12), ...front.map(([x, y, r]) => ellipsePath(x, y, r * 1.7, r * 0.72))];
  const holePath = ellipsePath(cx, cy + 10, 80, 28);
  const holeId = ids.next('hole');
  const hole =
    `<path d="${holePath}" fill="${INK}" stroke="${INK}" stroke-width="${OUTLINE.object * 2}"/>` +
    `<clipPath id="${holeId}"><path d="${holePath}"/></clipPath>` +
    `<g clip-path="url(#${holeId})">` +
    // The far wall shows, lit a little from above; below it the hole falls away into the dark.
    `<path d="${holePath}" fill="${HOLE.wall}"/>` +
    `<path d="${ellipsePath(cx + 6, cy + 24, 78, 26)}" fill="${HOLE.deep}"/>` +
    crumbs([[cx - 40, cy - 6, 2], [cx + 22, cy - 10, 1.8], [cx + 50, cy - 2, 2.2], [cx - 12, cy - 12, 1.6]], FRESH_SOIL.shade) +
    `</g>`;
  const thrown: [number, number, number][] = [
    [14, 118, 5],
    [30, 126, 3],
    [264, 114, 5.5],
    [250, 128, 3.5],
    [34, 40, 4],
    [246, 42, 4.5],
    [116, 14, 3.5],
    [70, 24, 3],
    [206, 22, 3.5],
  ];
  return (
    groundShadow(cx + 10, 120, 124, 12) +
    lumps(ids, back, FRESH_SOIL) +
    within(ids.next('soil'), back, crumbs([[40, 94, 1.8], [238, 96, 2], [66, 80, 1.5], [214, 82, 1.6], [252, 104, 1.8], [30, 104, 1.6]], FRESH_SOIL.shade)) +
    clod(48, 70, 6) + clod(232, 68, 7) + clod(96, 52, 5) + clod(184, 50, 5.5) + clod(140, 44, 4.5) +
    hole +
    lumps(ids, frontPaths, FRESH_SOIL, { shadeShift: [-12, -7], rim: 4 }) +
    clod(98, 110, 5) + clod(160, 112, 4.5) + clod(214, 108, 4) +
    pebble(ids, 236, 108, 8, 5.5, STONE, -6) +
    thrown.map(([x, y, r]) => soilLump(ids, x, y, r)).join('')
  );
}

export default picture({
  kind: 'dig_spot',
  atlas: 'outdoor',
  size: [W, H],
  frames: [...LOOKS.map((_, i) => mound(i)), dugOut()],
  animations: {
    Default: { frames: [0, 1, 2, 3, 4, 5] },
    tergali: { frames: [6] },
  },
});
