/*
 * Draws a pot for each of six levels and three phases as SVG markup and registers every drawing as
 * its own single-frame animation. `LOOKS`, indexed by level, supplies colours and decoration
 * callbacks, while the phase decides what `mouth`, `sprout` and `heap` put in the opening. `pot`
 * combines both, and the order in which it joins the strings is the painting order. The shared
 * geometry constants keep lip, opening and soil lined up, so moving one of them shifts several
 * shapes at once.
 */
import { INK, UI, type Tone } from '../lib/palette';
import { picture } from '../lib/picture';
import { band, ellipse, filled, Ids, inside, line, n, part, pathOf, shine, sparkle, type Point } from '../lib/characters';

/**
 * The worm pot, standing on its holder (origin at the bottom middle). Animation
 * "lv<level>_<phase>": the level 0..5 makes the pot finer (plain terracotta, painted,
 * glazed blue, copper bands, silver, gold with gems); the phase is its soil: 1 bare,
 * 2 growing (moist, sprouts, wriggle marks), 3 ready to harvest (heaped, sparkling).
 */

const W = 150;
const H = 130;
const MID = W / 2;
const RIM_Y = 46;
const RIM_RX = 68;
const RIM_RY = 14;
/**
 * Eleven units narrower than the rim on both sides, which leaves the visible thickness of the lip
 * around the opening.
 */
const MOUTH_RX = 57;
const MOUTH_RY = 10;

interface PotLook {
  body: Tone;
  lip: Tone;
  /** drawn inside the body, over its fill */
  bodyDetail: (ids: Ids) => string;
  /** drawn over everything (studs, gems, drips) */
  over?: (ids: Ids) => string;
  /**
   * Colour of the pot's inside wall, seen as a strip behind the soil.
   */
  inner: string;
  /**
   * Handed to the highlights of both the body and the lip.
   */
  shine: number;
}

/**
 * The top edge at y 57 lies behind the lip, which is painted later. `sideAt` repeats this
 * outline's slope (x 16 at y 57 to x 29 at y 117), so both must change together.
 */
const bodyPath = 'M16 57 L134 57 L121 117 Q119 125 111 125 L39 125 Q31 125 29 117 Z';
const bodyShape = filled(pathOf(bodyPath));
/**
 * Two half ellipses joined by 14 unit high sides: the upper arc peaks at y 32 and the lower one
 * reaches y 74 in the middle, so body decoration above that line is partly covered.
 */
const lipPath = `M${MID - RIM_RX} ${RIM_Y} A${RIM_RX} ${RIM_RY} 0 0 1 ${MID + RIM_RX} ${RIM_Y} L${MID + RIM_RX} ${RIM_Y + 14} A${RIM_RX} ${RIM_RY} 0 0 1 ${MID - RIM_RX} ${RIM_Y + 14} Z`;
const lipShape = filled(pathOf(lipPath));

/** x of the body's sides at height y (the body narrows towards its foot). */
const sideAt = (y: number) => 16 + ((y - 57) / (117 - 57)) * 13;

/** A band around the body between two heights, following its taper. */
function hoop(y0: number, y1: number, bow = 5): string {
  const l0 = sideAt(y0);
  const l1 = sideAt(y1);
  // The ends stick out 4 units beyond the body's sides, so a band leaves no gap there when drawn
  // as body detail. A quadratic curve goes only halfway to its control point, so doubling `bow`
  // makes the middle sag by exactly `bow`: with y0 74 and bow 3 it passes y 77.
  return pathOf(`M${n(l0 - 4)} ${y0} Q${MID} ${y0 + bow * 2} ${n(W - l0 + 4)} ${y0} L${n(W - l1 + 4)} ${y1} Q${MID} ${y1 + bow * 2} ${n(l1 - 4)} ${y1} Z`);
}

const TERRACOTTA: Tone = { fill: '#dc7742', shade: '#b3562b' };
const BLUE_GLAZE: Tone = { fill: '#3d8fd6', shade: '#2869a8' };
const DEEP_GLAZE: Tone = { fill: '#3460ad', shade: '#244887' };
const COPPER: Tone = { fill: '#e08a4e', shade: '#ad5c2c' };
const SILVER: Tone = { fill: '#d5dce6', shade: '#a2adbd' };
const GOLD: Tone = { fill: '#ffcf3a', shade: '#e2a316' };

/**
 * The position in this list is the level, so the order matters and the level loop at the bottom
 * needs an entry for every step.
 */
const LOOKS: PotLook[] = [
  // 0: plain terracotta
  {
    body: TERRACOTTA,
    lip: { fill: '#e4854f', shade: '#b85d30' },
    bodyDetail: () => line(`M${MID - 30} 108 Q${MID} 112 ${MID + 30} 108`, 2.5, TERRACOTTA.shade),
    inner: '#8a3f1f',
    shine: 0.35,
  },
  // 1: terracotta painted with a cream band of leaves and dots
  {
    body: TERRACOTTA,
    lip: { fill: '#e4854f', shade: '#b85d30' },
    bodyDetail: () => {
      const leaves = [-36, -12, 12, 36]
        .map((dx) => {
          const x = MID + dx;
          return `<path d="M${x - 8} 88 Q${x} 76 ${x + 8} 88 Q${x} 96 ${x - 8} 88Z" fill="${UI.green.fill}"/>`;
        })
        .join('');
      const dots = [-24, 0, 24].map((dx) => `<circle cx="${MID + dx}" cy="87" r="3" fill="${UI.red.fill}"/>`).join('');
      // The two brown lines retrace the hoop's edges: their control points at 80 and 106 give the
      // same sag of 3, so a change to the hoop's heights or bow must be repeated in them.
      return `<g>${filled(hoop(74, 100, 3)).paint('#fff1d6')}</g>` + line(`M10 ${74} Q${MID} ${80} ${W - 10} 74`, 2.5, '#b3562b') + line(`M10 100 Q${MID} 106 ${W - 10} 100`, 2.5, '#b3562b') + leaves + dots;
    },
    inner: '#8a3f1f',
    shine: 0.4,
  },
  // 2: glazed blue, pale glaze running down from the rim
  {
    body: BLUE_GLAZE,
    lip: { fill: '#eaf4ff', shade: '#bcd6f0' },
    bodyDetail: () => {
      const drips = [22, 40, 58, 76, 94, 112, 128]
        .map((x, i) => {
          // Every second drip is 9 units longer, and those further from the middle end a little
          // higher. The one at x 40 ends at 86.2, the one at x 58 at 78.64. Their tops are 18 wide
          // at a spacing of at most 18, so they join into one sheet under the lip.
          const end = 80 + (i % 2) * 9 - Math.abs(x - MID) * 0.08;
          return `<path d="M${x - 9} 56 L${x + 9} 56 L${x + 6} ${n(end)} Q${x} ${n(end + 9)} ${x - 6} ${n(end)}Z" fill="#eaf4ff"/>`;
        })
        .join('');
      return drips + line(`M${MID - 34} 110 Q${MID} 115 ${MID + 34} 110`, 2.5, BLUE_GLAZE.shade);
    },
    inner: '#1f4f82',
    shine: 0.6,
  },
  // 3: deep glaze held by copper bands with rivets
  {
    body: DEEP_GLAZE,
    lip: COPPER,
    bodyDetail: (ids) => copperBands(ids),
    over: () => rivets([84, 110], '#f6c08e'),
    inner: '#6e3a1c',
    shine: 0.55,
  },
  // 4: polished silver with a beaded band
  {
    body: SILVER,
    lip: { fill: '#edf1f6', shade: '#b9c3d1' },
    bodyDetail: (ids) =>
      part(ids, filled(hoop(80, 94, 3)), { fill: '#eef2f7', shade: '#b7c1cf' }, { outline: 2.5, light: [0, -3] }) +
      [-40, -20, 0, 20, 40].map((dx) => `<circle cx="${MID + dx}" cy="${90 + Math.abs(dx) * -0.02}" r="3.6" fill="#ffffff" stroke="${INK}" stroke-width="2"/>`).join('') +
      line(`M${MID - 30} 112 Q${MID} 117 ${MID + 30} 112`, 2.5, SILVER.shade),
    inner: '#5d6878',
    shine: 0.85,
  },
  // 5: gold set with gems
  {
    body: GOLD,
    lip: { fill: '#ffdc5e', shade: '#e6a817' },
    bodyDetail: (ids) =>
      part(ids, filled(hoop(78, 98, 3)), { fill: '#ffe27a', shade: '#e6a817' }, { outline: 2.5, light: [0, -3] }) +
      line(`M${MID - 30} 113 Q${MID} 118 ${MID + 30} 113`, 2.5, GOLD.shade),
    over: (ids) => gems(ids),
    inner: '#8a5a10',
    shine: 0.85,
  },
];

function copperBands(ids: Ids): string {
  // The heights 84 and 110 must match those passed to `rivets` for the same level, or the rivets
  // leave their bands.
  return [84, 110].map((y) => part(ids, filled(hoop(y - 5, y + 5, 3)), COPPER, { outline: 3, light: [0, -3] })).join('');
}

function rivets(heights: number[], colour: string): string {
  // The squared term lifts the outer rivets to follow the band's sag: for height 84, the ones at
  // 15 sit at about 86.8 and the ones at 44 at about 85.6.
  return heights
    .flatMap((y) => [-44, -15, 15, 44].map((dx) => `<circle cx="${MID + dx}" cy="${n(y + 3 - (dx * dx) / 1400)}" r="3" fill="${colour}" stroke="${INK}" stroke-width="2"/>`))
    .join('');
}

function gems(ids: Ids): string {
  const stones: [number, Tone][] = [
    [-38, { fill: '#4aa3df', shade: '#2f7fb8' }],
    [-13, UI.red],
    [13, { fill: '#5cd17a', shade: '#339e55' }],
    [38, { fill: '#b57be0', shade: '#8a52b8' }],
  ];
  return stones
    .map(([dx, tone]) => {
      const x = MID + dx;
      // Outer stones sit slightly higher (88.86 at an offset of 38), following the curve of the
      // gold band behind them.
      const y = 90 - Math.abs(dx) * 0.03;
      const d = `M${x} ${y - 9} L${x + 8} ${y} L${x} ${y + 9} L${x - 8} ${y}Z`;
      return part(ids, filled(pathOf(d)), tone, { outline: 2.5, light: [-2, -2], detail: shine(x - 2.5, y - 3, 2.2, 1.4, -45, 0.8) });
    })
    .join('');
}

/** The soil seen in the pot's mouth, by phase. */
const SOIL = {
  dry: { fill: '#b07a4b', shade: '#8e5a34' } as Tone,
  moist: { fill: '#6e4427', shade: '#54331d' } as Tone,
  rich: { fill: '#5c3720', shade: '#452816' } as Tone,
};

function mouth(ids: Ids, look: PotLook, phase: number): string {
  const hole = filled(ellipse(MID, RIM_Y, MOUTH_RX, MOUTH_RY));
  const soilTone = phase === 1 ? SOIL.dry : SOIL.moist;
  // The soil's top edge is at y 40 while the opening starts at y 36, so 4 units of inner wall stay
  // visible at the back. At the front the soil reaches past the opening and is clipped.
  const soil = `<ellipse cx="${MID}" cy="${RIM_Y + 3}" rx="${MOUTH_RX - 1}" ry="${MOUTH_RY - 1}" fill="${soilTone.fill}"/>` +
    `<ellipse cx="${MID + 8}" cy="${RIM_Y + 6}" rx="${MOUTH_RX - 12}" ry="${MOUTH_RY - 4}" fill="${soilTone.shade}" opacity="0.6"/>`;
  const marks =
    phase === 1
      ? [[44, 47], [92, 45], [104, 50], [62, 51]].map(([x, y]) => `<ellipse cx="${x}" cy="${y}" rx="3.5" ry="2.4" fill="#d3a577" stroke="${INK}" stroke-width="1.5"/>`).join('') +
        line('M70 45 L78 47 L84 45', 2, SOIL.dry.shade)
      : line('M34 47 Q40 43 46 47 Q52 51 58 47', 2.5, '#3d2313') + line('M88 51 Q94 47 100 51 Q106 55 112 51', 2.5, '#3d2313') +
        `<circle cx="70" cy="46" r="2" fill="#8a5a36"/><circle cx="118" cy="46" r="2" fill="#8a5a36"/>`;
  // The rectangle covers the whole picture and relies on the clip to the hole for its shape, as do
  // the soil and the marks.
  return hole.ink(3) + inside(ids, hole, `<rect width="${W}" height="${H}" fill="${look.inner}"/>` + soil + marks);
}

function sprout(ids: Ids, x: number, height: number, lean: number): string {
  // Stems root at y 50, on the soil, and `lean` shifts only the upper part. A height of 24 and
  // lean of 2 from x 78 puts the leaves at (80, 26). Sprouts are added outside the opening's clip,
  // so they can rise above the rim.
  const top: Point = [x + lean, RIM_Y + 4 - height];
  const stem = band(`M${x} ${RIM_Y + 4} Q${x} ${n(RIM_Y + 4 - height * 0.6)} ${n(top[0])} ${n(top[1])}`, 3.5);
  const leaf = (side: -1 | 1) => {
    const tip: Point = [top[0] + side * 12, top[1] - 5];
    return filled(pathOf(`M${n(top[0])} ${n(top[1])} Q${n(top[0] + side * 4)} ${n(tip[1] - 6)} ${n(tip[0])} ${n(tip[1])} Q${n(top[0] + side * 8)} ${n(top[1] + 4)} ${n(top[0])} ${n(top[1])}Z`));
  };
  const green: Tone = { fill: '#7cc45a', shade: '#5a9e3f' };
  return part(ids, stem, green, { outline: 2.5, light: [-1, 0] }) + part(ids, leaf(-1), green, { outline: 2.5, light: [-1.5, -1.5] }) + part(ids, leaf(1), green, { outline: 2.5, light: [-1.5, -1.5] });
}

function heap(ids: Ids): string {
  const left = MID - MOUTH_RX;
  const right = MID + MOUTH_RX;
  // The closing arc reuses the opening's radii, so the heap meets the front edge of the mouth
  // exactly. Its top at y 17 rises well above the rim and hides the flat soil and marks drawn
  // before it.
  const d = `M${left} ${RIM_Y} C${left + 4} 22 ${MID - 34} 17 ${MID} 17 C${MID + 34} 17 ${right - 4} 22 ${right} ${RIM_Y} A${MOUTH_RX} ${MOUTH_RY} 0 0 1 ${left} ${RIM_Y} Z`;
  const crumbs = [[46, 32], [70, 24], [96, 30], [110, 40], [58, 42], [84, 40], [36, 42]]
    .map(([x, y], i) => `<ellipse cx="${x}" cy="${y}" rx="${i % 2 ? 4 : 3}" ry="${i % 2 ? 2.6 : 2}" fill="#7d4d2c"/>`)
    .join('');
  return part(ids, filled(pathOf(d)), SOIL.rich, {
    light: [-8, -5],
    detail: crumbs + shine(52, 24, 9, 3.5, -20, 0.25),
  });
}

function pot(level: number, phase: number): string {
  const look = LOOKS[level]!;
  // Level and phase together give each drawing its own id prefix; the decoration callbacks receive
  // this same object.
  const ids = new Ids(`pot${level}-${phase}`);
  const bodyPart = part(ids, bodyShape, look.body, {
    light: [-12, -2],
    detail: look.bodyDetail(ids) + shine(33, 92, 4, 12, 10, look.shine),
  });
  const lipPart = part(ids, lipShape, look.lip, {
    light: [-10, -3],
    detail: shine(28, RIM_Y + 3, 10, 3, -8, look.shine),
  });
  let soil = mouth(ids, look, phase);
  if (phase === 2) soil += sprout(ids, 50, 18, -2) + sprout(ids, 78, 24, 2) + sprout(ids, 104, 15, 3);
  if (phase === 3) soil += heap(ids) + sparkle(30, 22, 7) + sparkle(120, 18, 8) + sparkle(88, 13, 5.5, '#fff6e0');
  const glints = level === 5 ? sparkle(116, 72, 6, '#ffffff', 2.5) : level === 4 ? sparkle(114, 74, 5, '#ffffff', 2.5) : '';
  // The lip is painted after the body and the `over` decoration, which hides the body's top edge
  // and the start of the glaze drips. The soil follows, since its opening is cut into the lip and
  // sprouts or heap must stand in front of it.
  return bodyPart + (look.over?.(ids) ?? '') + lipPart + soil + glints;
}

const frames: string[] = [];
const animations: Record<string, { frames: number[] }> = {};
for (let level = 0; level <= 5; level += 1) {
  for (let phase = 1; phase <= 3; phase += 1) {
    // The index has to be read before the push, while the length still equals the position the new
    // frame will take. It works out as level * 3 + phase - 1, so lv2_3 is frame 8.
    animations[`lv${level}_${phase}`] = { frames: [frames.length] };
    frames.push(pot(level, phase));
  }
}

export default picture({ kind: 'pot', atlas: 'characters', size: [W, H], origin: [0.5, 1], frames, animations });
