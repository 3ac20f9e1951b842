/*
 * Draws one wide background twice from the same geometry, with a dress of colours and flags
 * deciding whether the result is day or evening. Each drawing function takes a Frame, which
 * supplies the dress, the ink and fresh ids, and returns a piece of SVG text. The order in which
 * those strings are joined is the depth order, since later SVG covers earlier SVG. The scenery
 * adds LEFT to its own x positions, while the stall is written in design units and moved over as
 * one group. Constants such as FLOOR, COUNTER and AWNING are shared, so changing one moves several
 * pieces together.
 */
import { DAY, HALLOWEEN, INK, INK_NIGHT, NIGHT, OUTLINE, UI, type Tone } from '../lib/palette';
import { picture } from '../lib/picture';
import { DAY_DRESS, NIGHT_DRESS, bush, form, glow, moundPath, type SceneryDress } from '../lib/scenery';
import { SHELF_WALLS, mix, mixTone, n, type Point } from '../lib/shop';
import { circlePath, ellipsePath, innerLine, roundRectPath, roundedPolygon, shaded } from '../lib/ui';

/**
 * The village stall the shop stands in, under the open sky: a striped awning with a ridge
 * beam for the sign, a string of bulbs, a woven bamboo back wall, a chalkboard display for
 * the cards, plank shelves on both side walls, and a long counter whose ledge holds the four
 * crates. It is drawn in the 1280 × 720 design area's units and runs 160 past both sides for
 * wide phones; the sky shows above the awning's sloping ends. Frame 0 by day; frame 1 in the
 * evening, in the night colours with the bulbs lit.
 */

const W = 1600;
const H = 720;
/** Design x 0 lies this far into the frame. */
const LEFT = 160;

/** The awning: its top edge, its bottom edge and the scallops of its valance. */
const AWNING = { top: 38, topX0: 214, topX1: 1066, bottom: 136, bottomX0: 26, bottomX1: 1254, stripes: 22, valance: 12, scallop: 11 };
/**
 * The left edges of the two posts, not their centres: with POST_W they cover 98 to 128 and 1182 to
 * 1212. The back wall runs from the first number to the second plus POST_W, so it ends flush with
 * the outer sides of the posts.
 */
const POSTS = [98, 1182];
const POST_W = 30;
/**
 * The outer box of the frame, so the board itself is smaller: display() takes 16 off each side,
 * leaving 488 by 233.
 */
const DISPLAY = { x: 385, y: 175, w: 520, h: 265 };
/**
 * Here top is the upper edge of the slab, which the sweet jar, bell and plant also stand on, and
 * ledge is the upper edge of the lower board. The ledge board is 26 high, so from 702 it reaches
 * 728 and its lower edge falls outside the 720-high frame.
 */
const COUNTER = { x0: 258, x1: 1022, top: 590, ledge: 702 };
/**
 * The ground line for the wall, posts, sacks and barrel. The sacks and barrel take only their
 * bases from it and have fixed heights elsewhere, so moving it stretches or squashes them instead
 * of shifting them.
 */
const FLOOR = 704;

/**
 * Everything that differs between the two frames. The shapes don't depend on it, apart from the
 * glows that lit adds. The flag night picks replacement colours inside the drawing functions for
 * small props with no tone of their own here, while lit controls the bulbs' colours and the
 * evening glow.
 */
interface StallDress {
  scenery: SceneryDress;
  night: boolean;
  ink: string;
  wood: Tone;
  frameWood: Tone;
  wall: Tone;
  board: Tone;
  chalk: string;
  red: Tone;
  cream: Tone;
  counter: Tone;
  floor: Tone;
  glass: Tone;
  sack: Tone;
  soil: Tone;
  bulb: Tone;
  lit: boolean;
}

/**
 * The ink here must suit the tones, because every Frame outline and line is drawn with it. A new
 * field has to be filled in both dresses, or the type check fails.
 */
const DAY_STALL: StallDress = {
  scenery: DAY_DRESS,
  night: false,
  ink: INK,
  wood: DAY.wood,
  frameWood: { fill: '#9a5f2a', shade: '#7c4a20' },
  wall: { fill: '#ecd09a', shade: '#d7b273' },
  board: { fill: '#3f7a5c', shade: '#306149' },
  chalk: '#f4f1e6',
  red: UI.red,
  cream: UI.cream,
  counter: UI.green,
  floor: { fill: '#b77a43', shade: '#93592b' },
  glass: { fill: '#dff3fb', shade: '#b8def0' },
  sack: { fill: '#dcb984', shade: '#b99257' },
  soil: DAY.soil,
  bulb: { fill: '#fff6e0', shade: '#f3d9a4' },
  lit: false,
};

/** Evening: the night column of the palette, warmer where the bulbs reach. */
const NIGHT_STALL: StallDress = {
  scenery: NIGHT_DRESS,
  night: true,
  ink: INK_NIGHT,
  wood: NIGHT.wood,
  frameWood: { fill: '#4f3625', shade: '#3d291c' },
  wall: { fill: '#8c7658', shade: '#745f45' },
  board: { fill: '#24473a', shade: '#1b372d' },
  chalk: '#cfd6d2',
  red: { fill: '#8e3b3e', shade: '#702c31' },
  cream: { fill: '#c7bba5', shade: '#a69a86' },
  counter: { fill: '#2f6a47', shade: '#245237' },
  floor: { fill: '#5e432f', shade: '#4a3323' },
  glass: { fill: '#8fa6bd', shade: '#72879f' },
  sack: { fill: '#8f7b5c', shade: '#766447' },
  soil: NIGHT.soil,
  bulb: { fill: '#ffe58a', shade: '#ffc94a' },
  lit: true,
};

/**
 * Carries what a drawing function needs for one frame. Use one instance for the whole frame: the
 * counter lives in it, and a second instance with the same prefix would hand out the same ids
 * again.
 */
class Frame {
  private count = 0;
  constructor(
    readonly dress: StallDress,
    private readonly prefix: string,
  ) {}
  /**
   * The counter runs across all names, so two pieces called 'lid' still get different ids. The
   * first id of the day frame is tokobg0-weave-1 and the next is tokobg0-floor-2. Clip paths and
   * patterns are looked up by id, so a repeated one could make a shape use the wrong clip. Adding
   * a piece early in the drawing renumbers those after it, so no code should rely on a certain
   * number.
   */
  id(name: string): string {
    this.count += 1;
    return `${this.prefix}-${name}-${this.count}`;
  }
  /** A piece with the house outline outside its fill and its shade on the lower right. */
  piece(name: string, d: string, tone: Tone, lift: Point = [4, 5], outline: number = OUTLINE.object): string {
    // Takes a new id on each call and passes on the dress's ink, so callers need to choose only
    // the shape, the tone and, where the defaults don't suit, the lift and outline.
    return shaded(this.id(name), d, tone, { outline, lift, ink: this.dress.ink });
  }
  /**
   * Takes no id, because a plain stroke is not referred to from elsewhere. Several separate
   * strokes can go in one call as one path, as long as they share a width and an opacity.
   */
  line(d: string, width: number = OUTLINE.inner, opacity = 1): string {
    return innerLine(d, width, this.dress.ink, opacity);
  }
}

// The country round the stall

function country(f: Frame): string {
  // This part is placed in frame units, outside the stall's shifted group, so design positions
  // need LEFT added by hand: the tree at -96 lands at 64. Leaving it out would put a piece 160 too
  // far left.
  const { scenery } = f.dress;
  const c = scenery.colours;
  const hills =
    form(f.id('hill'), moundPath(-20 + LEFT, 452, 330, 640), { fill: c.farHills.fill, shade: c.farHills.shade, shadeShift: [-40, -30] }) +
    form(f.id('hill'), moundPath(1330 + LEFT, 470, 360, 640), { fill: c.farHills.fill, shade: c.farHills.shade, shadeShift: [-40, -30] });
  // T mirrors the last control point, so the curve continues without a kink. With W at 1600 the
  // first control point is (400, 588) and the mirrored one is (1200, 604), which makes the ground
  // rise gently on the left and dip on the right. The sides run to H + 10 to keep the lower edge
  // out of view.
  const ground = `M0 ${600}Q${W * 0.25} ${588} ${W / 2} ${596}T${W} ${598}V${H + 10}H0Z`;
  const grass = form(f.id('grass'), ground, { fill: c.grass.fill, shade: c.grass.shade, outline: 0, shadeShift: [0, -1000] });
  // The path to the farm leaves the stall at the right.
  const path = `M${1196 + LEFT} ${FLOOR}C${1290 + LEFT} 690 ${1360 + LEFT} 650 ${1440 + LEFT} 640L${1440 + LEFT + 20} 668C${1380 + LEFT} 684 ${1310 + LEFT} 706 ${1250 + LEFT} ${H + 10}L${1190 + LEFT} ${H + 10}Z`;
  // The x is the middle of the trunk and base is close to its foot. Sizes and offsets grow with s,
  // but the outline and rim widths stay fixed, so trees of different sizes keep the same line
  // weight.
  const tree = (x: number, base: number, s: number) => {
    const trunk = roundRectPath(x - 12 * s, base - 120 * s, 24 * s, 122 * s, 8 * s);
    const lobes = [
      circlePath(x - 44 * s, base - 140 * s, 46 * s),
      circlePath(x + 46 * s, base - 146 * s, 44 * s),
      circlePath(x, base - 190 * s, 58 * s),
    ];
    return (
      f.piece('trunk', trunk, c.wood, [5 * s, 0]) +
      form(f.id('crown'), lobes, { fill: c.leaves.fill, shade: c.leaves.shade, outline: OUTLINE.object, ink: f.dress.ink, shadeShift: [-18 * s, -16 * s], rim: scenery.rim, rimWidth: 3 })
    );
  };
  // Trees come before the grass so that it covers the feet of their trunks, which reach about 614
  // while the ground begins near 600. The path and bushes must follow the grass or it would hide
  // them.
  return (
    hills +
    tree(-96 + LEFT, 612, 1) +
    tree(1372 + LEFT, 614, 1.05) +
    grass +
    form(f.id('path'), path, { fill: mix(c.soil.fill, c.grass.fill, 0.35), shade: c.soil.shade, outline: 0, shadeShift: [0, -1000] }) +
    bush(f.id('bush'), 30 + LEFT, 712, 96, scenery) +
    bush(f.id('bush'), 1236 + LEFT, 700, 72, scenery) +
    bush(f.id('bush'), -130 + LEFT, 716, 80, scenery)
  );
}

// The stall, in design units

/** The woven bamboo of the back wall: square patches of strips, crossing each other. */
function weave(f: Frame, x: number, y: number, w: number, h: number): string {
  // One tile holds two by two cells of 32 and repeats every 64 units, so the wall can change size
  // without stretching the weave.
  const { wall, ink } = f.dress;
  const id = f.id('weave');
  const cell = 32;
  // With k at 1 the strip lies 16 units in, the middle of its cell. It stops 2 units short at both
  // ends, leaving a small gap at the cell's edge even with the round caps, which add 1.5.
  const strips = (x0: number, y0: number, across: boolean) =>
    [1]
      .map((k) => {
        const at = (k * cell) / 2;
        return across ? `M${x0 + 2} ${y0 + at}H${x0 + cell - 2}` : `M${x0 + at} ${y0 + 2}V${y0 + cell - 2}`;
      })
      .join('');
  // Order matters inside the tile: base colour, two darker cells on one diagonal, the strips, then
  // faint seams. Strips run across in the top left and bottom right cells and down in the other
  // two, which gives the crossed look when the tile repeats.
  const tile =
    `<rect width="${cell * 2}" height="${cell * 2}" fill="${wall.fill}"/>` +
    `<rect x="${cell}" width="${cell}" height="${cell}" fill="${mix(wall.fill, wall.shade, 0.45)}"/>` +
    `<rect y="${cell}" width="${cell}" height="${cell}" fill="${mix(wall.fill, wall.shade, 0.45)}"/>` +
    `<path d="${strips(0, 0, true)}${strips(cell, cell, true)}${strips(cell, 0, false)}${strips(0, cell, false)}" stroke="${wall.shade}" stroke-width="3" stroke-linecap="round"/>` +
    `<path d="M0 0H${cell * 2}M0 ${cell}H${cell * 2}M0 0V${cell * 2}M${cell} 0V${cell * 2}" stroke="${ink}" stroke-width="1.5" opacity="0.16"/>`;
  // userSpaceOnUse measures the tile in drawing units and starts it at the wall's own corner, so
  // the first cell is whole at the top left. Cells at the right and bottom may be cut.
  return (
    `<defs><pattern id="${id}" width="${cell * 2}" height="${cell * 2}" patternUnits="userSpaceOnUse" x="${x}" y="${y}">${tile}</pattern></defs>` +
    `<rect x="${x}" y="${y}" width="${w}" height="${h}" fill="url(#${id})"/>`
  );
}

/** The back wall between the posts, with the awning's scalloped shadow across its top. */
function backWall(f: Frame): string {
  const x0 = POSTS[0]!;
  const x1 = POSTS[1]! + POST_W;
  // Higher than the awning's lower edge at 136, so the wall's upper edge is hidden once the awning
  // is drawn over it.
  const top = 120;
  // The same stripe step as the real valance, 26 units lower and a little shallower, so each
  // scallop of shadow sits straight below the one that casts it.
  const scallops = valanceEdge(AWNING.bottom + AWNING.valance + 26, 10);
  const shadow = `M${x0} ${top}H${x1}V${AWNING.bottom + AWNING.valance + 26}${scallops.reverse}Z`;
  return (
    weave(f, x0, top, x1 - x0, FLOOR - top) +
    `<path d="${shadow}" fill="${f.dress.ink}" opacity="0.16"/>`
  );
}

/** The bottom edge of the valance as scallops, left to right, one under each stripe. */
function valanceEdge(y: number, depth: number): { forward: string; reverse: string } {
  const { bottomX0, bottomX1, stripes } = AWNING;
  // 1228 units over 22 stripes gives about 55.8 each. The awning works out the same step from the
  // same constants, which keeps scallops and stripes in line.
  const step = (bottomX1 - bottomX0) / stripes;
  let forward = '';
  let reverse = '';
  // The control point is set at twice the depth because a quadratic curve reaches only halfway to
  // it. For the valance, y is 148 and depth is 11, so the control point is at 170 and the
  // scallop's lowest point at 159.
  for (let i = 0; i < stripes; i += 1) {
    const a = bottomX0 + i * step;
    forward += `Q${n(a + step / 2)} ${n(y + depth * 2)} ${n(a + step)} ${y}`;
    const b = bottomX1 - i * step;
    reverse += `Q${n(b - step / 2)} ${n(y + depth * 2)} ${n(b - step)} ${y}`;
  }
  // The reverse edge is meant to close a shape whose pen is on the right side. Its leading L first
  // takes the pen to the right end, which the awning strips off because it is already there.
  return { forward, reverse: `L${bottomX1} ${y}${reverse}` };
}

function posts(f: Frame): string {
  return POSTS.map((x) => {
    // Starts at 110, above the awning's lower edge, so the awning hides the top end. The foot is
    // drawn after the post and covers the spot where it meets the floor.
    const post = roundRectPath(x, 110, POST_W, FLOOR - 104, 8);
    const foot = roundRectPath(x - 8, FLOOR - 18, POST_W + 16, 22, 7);
    return (
      f.piece('post', post, f.dress.wood, [7, 0]) +
      f.line(`M${x + 10} 190V250M${x + 18} 420V470M${x + 9} 560V600`, 2.5, 0.35) +
      f.piece('foot', foot, { fill: '#b8b0a3', shade: '#8f877b' }, [3, 4])
    );
  }).join('');
}

/** A plank shelf on its two brackets, its top edge (the outline's) at `top`. */
function plank(f: Frame, x0: number, x1: number, top: number): string {
  // The outline is drawn outside the fill, so the board is inset by its width on every side. That
  // way the visible edge, ink included, lands exactly on top, x0 and x1.
  const o = OUTLINE.object;
  // The side is the direction the bracket reaches from its upright edge: 1 for right, -1 for left.
  // Both point inwards, and the plank is drawn after them to cover their upper ends.
  const bracket = (x: number, side: 1 | -1) =>
    f.piece('bracket', roundedPolygon([[x, top + 14], [x + side * 20, top + 14], [x, top + 40]], 3), f.dress.frameWood, [1.5, 2], 3);
  const board = roundRectPath(x0 + o, top + o, x1 - x0 - 2 * o, 14, 4);
  return (
    `<path d="M${x0 + 8} ${top + 18}H${x1 - 8}L${x1 - 20} ${top + 34}H${x0 + 20}Z" fill="${f.dress.ink}" opacity="0.14"/>` +
    bracket(x0 + 24, 1) +
    bracket(x1 - 24, -1) +
    f.piece('plank', board, f.dress.wood, [3, 5]) +
    f.line(`M${x0 + 30} ${top + 11}h34M${x1 - 70} ${top + 10}h26`, 2, 0.3)
  );
}

function shelves(f: Frame): string {
  // The wall spans and heights come from the shared SHELF_WALLS, with one plank for each entry in
  // tops, so a change there moves the shelves here too.
  return Object.values(SHELF_WALLS)
    .flatMap(({ x0, x1, tops }) => tops.map((top) => plank(f, x0, x1, top)))
    .join('');
}

/** Glass jars of seed on the left wall's bottom plank, their cloth lids tied with string. */
function seedJars(f: Frame): string {
  // Needs at least three heights in the left wall's list. With fewer, this would be undefined and
  // the jar paths would be filled with NaN.
  const plankTop = SHELF_WALLS.left.tops[2]!;
  const jars: [x: number, w: number, h: number, seed: Tone, lid: Tone][] = [
    [186, 36, 46, mixTone(f.dress.soil, '#ffffff', 0.1), f.dress.red],
    [230, 40, 56, f.dress.night ? { fill: '#7d8f3e', shade: '#66752f' } : { fill: '#b5d35a', shade: '#8fb03c' }, mixTone(UI.blue, f.dress.night ? '#16233f' : '#ffffff', f.dress.night ? 0.5 : 0)],
    [274, 34, 40, f.dress.night ? { fill: '#b39246', shade: '#937634' } : UI.sun, f.dress.night ? { fill: '#2f6a47', shade: '#245237' } : UI.green],
  ];
  return jars
    .map(([x, w, h, seed, lid]) => {
      // One unit below the plank's top edge, so the jar overlaps it slightly and no gap shows
      // under the glass. The x of each jar is its centre and its height is measured upwards from
      // here.
      const bottom = plankTop + 1;
      const body = roundRectPath(x - w / 2, bottom - h, w, h, 9);
      // The seed fills the lowest 62 percent of the jar: about 28.5 units of the first jar's 46.
      // It has the jar's full width and is clipped to the glass, so it can't spill past the
      // rounded corners.
      const fill = roundRectPath(x - w / 2, bottom - h * 0.62, w, h * 0.62, 9);
      const cloth = `M${x - w / 2 - 4} ${bottom - h + 2}Q${x} ${bottom - h - 12} ${x + w / 2 + 4} ${bottom - h + 2}L${x + w / 2 + 1} ${bottom - h + 9}Q${x} ${bottom - h + 5} ${x - w / 2 - 1} ${bottom - h + 9}Z`;
      const clip = f.id('jar');
      return (
        f.piece('glass', body, f.dress.glass, [3, 2]) +
        `<clipPath id="${clip}"><path d="${body}"/></clipPath><g clip-path="url(#${clip})">` +
        `<path d="${fill}" fill="${seed.fill}"/>` +
        `<path d="M${x - w / 2} ${bottom - h * 0.62}q${w / 4} 4 ${w / 2} 0t${w / 2} 0V${bottom}H${x - w / 2}Z" fill="${seed.shade}" opacity="0.6"/>` +
        [0.2, 0.5, 0.78].map((k, i) => `<circle cx="${n(x - w / 2 + w * k)}" cy="${n(bottom - h * (0.22 + (i % 2) * 0.2))}" r="2" fill="${seed.shade}"/>`).join('') +
        `</g>` +
        `<rect x="${x - w / 2 + 6}" y="${bottom - h + 12}" width="5" height="${h * 0.5}" rx="2.5" fill="#ffffff" opacity="${f.dress.night ? 0.25 : 0.6}"/>` +
        f.piece('lid', cloth, lid, [1.5, 2], 3) +
        f.line(`M${x - w / 2 - 1} ${bottom - h + 9}Q${x} ${bottom - h + 5} ${x + w / 2 + 1} ${bottom - h + 9}`, 2.5, 0.8)
      );
    })
    .join('');
}

/** The chalkboard the cards are pinned to, in a dark wood frame, a little chalk in its corners. */
function display(f: Frame): string {
  const { x, y, w, h } = DISPLAY;
  const frame = roundRectPath(x, y, w, h, 14);
  const inner = roundRectPath(x + 16, y + 16, w - 32, h - 32, 8);
  // Both the shading and the faint chalk smudges are clipped to the inner board. The shade starts
  // at the frame's outer corner and is 30 wide on the left, so after the 16-wide frame 14 units of
  // it show.
  const clip = f.id('board');
  const { board, chalk } = f.dress;
  // Each doodle starts at a point taken from DISPLAY and continues with relative commands, so it
  // moves with the board and keeps its size.
  const doodles =
    // a sprout at the lower left, a star and a little worm at the lower right
    `M${x + 30} ${y + h - 26}q2 -12 -2 -20M${x + 28} ${y + h - 40}q-9 -4 -11 -11q8 0 11 8M${x + 29} ${y + h - 38}q6 -8 13 -8q-1 8 -11 10` +
    `M${x + w - 62} ${y + h - 28}q8 -10 16 0t16 0` +
    `M${x + w - 30} ${y + 38}l3 7l7 1l-5 5l1 7l-6 -3l-6 3l1 -7l-5 -5l7 -1Z`;
  return (
    f.piece('display', frame, f.dress.frameWood, [5, 6], OUTLINE.board) +
    `<clipPath id="${clip}"><path d="${inner}"/></clipPath>` +
    `<path d="${inner}" fill="${board.fill}"/>` +
    `<g clip-path="url(#${clip})">` +
    `<path d="M${x} ${y}H${x + w}V${y + 30}Q${x + w / 2} ${y + 24} ${x + 30} ${y + 28}V${y + h}H${x}Z" fill="${board.shade}"/>` +
    `<ellipse cx="${x + w * 0.3}" cy="${y + h * 0.6}" rx="120" ry="40" fill="${chalk}" opacity="0.05"/>` +
    `<ellipse cx="${x + w * 0.72}" cy="${y + h * 0.35}" rx="90" ry="30" fill="${chalk}" opacity="0.05"/>` +
    `</g>` +
    innerLine(inner, 3, f.dress.ink) +
    innerLine(doodles, 2.5, chalk, 0.5) +
    [
      [x + 8, y + 8],
      [x + w - 8, y + 8],
      [x + 8, y + h - 8],
      [x + w - 8, y + h - 8],
    ]
      .map(([cx, cy]) => `<circle cx="${cx}" cy="${cy}" r="3.5" fill="${f.dress.ink}" opacity="0.6"/>`)
      .join('')
  );
}

/** Sacks of soil and seed on the floor by the left wall, one open and heaped. */
function sacks(f: Frame): string {
  const { sack, soil } = f.dress;
  const big = `M128 ${FLOOR}C118 660 124 616 140 598Q134 588 144 584Q176 592 208 584Q218 590 210 600C226 620 230 662 222 ${FLOOR}Z`;
  const heapD = `M146 592Q176 568 206 592Q176 600 146 592Z`;
  const small = `M204 ${FLOOR}C198 676 202 650 214 636Q210 628 218 626Q240 632 262 626Q270 630 264 638C274 654 278 680 272 ${FLOOR}Z`;
  // The soil is drawn over the big sack's mouth, and the small sack comes later because it
  // overlaps the big one's right side and should stand in front.
  return (
    f.piece('sack', big, sack, [6, 4]) +
    f.piece('soil', heapD, soil, [2, 3], 3) +
    f.line('M150 600Q178 608 204 600M140 640Q144 660 142 690', 2.5, 0.45) +
    f.piece('sack', small, mixTone(sack, f.dress.ink, 0.08), [5, 4]) +
    f.line('M216 634Q240 640 262 634', 2.5, 0.6) +
    f.piece('patch', roundRectPath(228, 660, 22, 18, 4), mixTone(f.dress.cream, sack.fill, 0.3), [1.5, 2], 2.5) +
    f.line('M232 664l14 10M246 664l-14 10', 1.5, 0.45)
  );
}

/** A barrel and a watering can by the right wall. */
function barrel(f: Frame): string {
  // The sides curve outwards past 1040 and 1136, and the hoops, from 1035 to 1141, are fixed to
  // suit that bulge. The whole barrel fits between the counter's end at 1022 and the right post at
  // 1182, so widening any of them needs a check of the others.
  const body = `M1040 ${FLOOR}C1030 670 1030 620 1040 586H1136C1146 620 1146 670 1136 ${FLOOR}Z`;
  const hoops = [600, 652, 690].map((y) => `M${1035} ${y}Q1088 ${y + 6} ${1141} ${y}`).join('');
  const top = ellipsePath(1088, 586, 49, 9);
  return (
    f.piece('barrel', body, f.dress.wood, [8, 4]) +
    f.line(hoops, 5, 0.9) +
    f.line('M1066 594V700M1110 594V700', 2.5, 0.3) +
    f.piece('barrel-top', top, mixTone(f.dress.wood, '#ffffff', f.dress.night ? 0 : 0.12), [2, 2])
  );
}

/** The long counter: a thick top, a painted front of boards, and a ledge the crates stand on. */
function counter(f: Frame): string {
  const { x0, x1, top, ledge } = COUNTER;
  // Starts 20 below the counter's top, behind the 28-high slab, and runs past the frame's lower
  // edge, so neither end of the painted front is seen.
  const front = `M${x0 + 12} ${top + 20}H${x1 - 12}V${H + 10}H${x0 + 12}Z`;
  // The seams are 48 apart and start one board in from the left. The front is 740 wide, so
  // rounding down gives 15 seams, from x 318 to 990, and a narrower last board of 20 units.
  const boards = Array.from({ length: Math.floor((x1 - x0 - 24) / 48) }, (_, i) => `M${x0 + 12 + (i + 1) * 48} ${top + 34}V${ledge}`).join('');
  const slab = roundRectPath(x0, top, x1 - x0, 28, 9);
  const ledgeBoard = roundRectPath(x0 + 6, ledge, x1 - x0 - 12, 26, 6);
  return (
    f.piece('front', front, f.dress.counter, [6, 0]) +
    f.line(boards, 2.5, 0.4) +
    `<rect x="${x0 + 12}" y="${top + 26}" width="${x1 - x0 - 24}" height="10" fill="${f.dress.ink}" opacity="0.2"/>` +
    f.piece('slab', slab, f.dress.wood, [5, 7], OUTLINE.board) +
    f.line(`M${x0 + 40} ${top + 9}h90M${x0 + 320} ${top + 8}h60M${x1 - 180} ${top + 10}h110`, 2.5, 0.3) +
    f.piece('ledge', ledgeBoard, f.dress.wood, [4, 6])
  );
}

/** A glass jar of wrapped sweets on the counter's left end. */
function sweetJar(f: Frame): string {
  const x = 300;
  // Two units below the slab's upper edge, so the jar overlaps the wood. It must be drawn after
  // the counter or the slab would cover its base.
  const bottom = COUNTER.top + 2;
  const body = `M${x - 26} ${bottom}Q${x - 30} ${bottom - 30} ${x - 22} ${bottom - 48}H${x + 22}Q${x + 30} ${bottom - 30} ${x + 26} ${bottom}Z`;
  const lid = roundRectPath(x - 20, bottom - 60, 40, 14, 5);
  const knob = circlePath(x, bottom - 62, 6);
  const clip = f.id('sweets');
  // At night the sweets are mixed towards dark blue, because these colours are taken from the day
  // palette. There are eight sweets and six colours, so the last two repeat the first two.
  const colours = [f.dress.red.fill, UI.sun.fill, UI.blue.fill, UI.green.fill, '#ff7b93', UI.orange.fill].map((c) => (f.dress.night ? mix(c, '#1e2a48', 0.45) : c));
  const sweets = [
    [-14, -8], [0, -10], [14, -8], [-8, -22], [8, -22], [-18, -30], [18, -32], [0, -34],
  ]
    .map(([dx, dy], i) => `<ellipse cx="${x + dx!}" cy="${bottom + dy!}" rx="7" ry="5.5" fill="${colours[i % colours.length]}" stroke="${f.dress.ink}" stroke-width="2"/>`)
    .join('');
  return (
    f.piece('jar', body, f.dress.glass, [3, 0]) +
    `<clipPath id="${clip}"><path d="${body}"/></clipPath><g clip-path="url(#${clip})">${sweets}</g>` +
    `<rect x="${x - 18}" y="${bottom - 42}" width="5" height="30" rx="2.5" fill="#ffffff" opacity="${f.dress.night ? 0.25 : 0.65}"/>` +
    f.piece('lid', lid, f.dress.red, [2, 3], 3) +
    f.piece('knob', knob, f.dress.red, [1.5, 2], 3)
  );
}

/** A brass bell and a little potted plant on the counter's right end. */
function bellAndPlant(f: Frame): string {
  const bottom = COUNTER.top + 2;
  const brass = f.dress.night ? { fill: '#b39246', shade: '#937634' } : UI.sun;
  const bell = `M954 ${bottom - 4}Q952 ${bottom - 30} 972 ${bottom - 34}Q992 ${bottom - 30} 990 ${bottom - 4}Z`;
  const base = roundRectPath(946, bottom - 8, 52, 10, 4);
  const pot = `M912 ${bottom}L906 ${bottom - 30}H938L932 ${bottom}Z`;
  // Draws a leaf from base to tip as two curves, their control points pushed w to either side of
  // the midpoint at right angles. The middle leaf goes from (922, 562) to (922, 514) with w 11, so
  // the control points lie at x 911 and 933 and the leaf is 11 wide at its middle. Base and tip
  // must differ, or the length is zero and the path becomes NaN.
  const leaf = (bx: number, by: number, tx: number, ty: number, w: number) => {
    const mx = (bx + tx) / 2;
    const my = (by + ty) / 2;
    const nx = -(ty - by);
    const ny = tx - bx;
    const k = w / Math.hypot(nx, ny);
    return `M${bx} ${by}Q${n(mx + nx * k)} ${n(my + ny * k)} ${tx} ${ty}Q${n(mx - nx * k)} ${n(my - ny * k)} ${bx} ${by}Z`;
  };
  const leaves = f.dress.scenery.colours.leaves;
  return (
    f.piece('leaf', leaf(922, bottom - 30, 900, bottom - 66, 10), leaves, [1.5, 2], 3) +
    f.piece('leaf', leaf(922, bottom - 30, 946, bottom - 70, 10), leaves, [1.5, 2], 3) +
    f.piece('leaf', leaf(922, bottom - 30, 922, bottom - 78, 11), mixTone(leaves, '#ffffff', f.dress.night ? 0 : 0.15), [1.5, 2], 3) +
    f.piece('plant-pot', pot, f.dress.night ? { fill: '#7a4a36', shade: '#5f3827' } : { fill: '#dc7742', shade: '#b3562b' }, [3, 3], 3) +
    f.piece('bell', bell, brass, [3, 3], 3) +
    f.piece('bell-knob', circlePath(972, bottom - 37, 4), brass, [1, 1.5], 3) +
    f.piece('bell-base', base, f.dress.wood, [2, 3], 3)
  );
}

/** The striped awning over the stall, its ridge beam and its scalloped valance. */
function awning(f: Frame): string {
  const { top, topX0, topX1, bottom, bottomX0, bottomX1, stripes, valance, scallop } = AWNING;
  const { red, cream, ink } = f.dress;
  // The stripes are about 38.7 wide at the top and 55.8 at the bottom. Using the same count for
  // both edges makes them fan out with the sloping sides.
  const topStep = (topX1 - topX0) / stripes;
  const bottomStep = (bottomX1 - bottomX0) / stripes;
  const clip = f.id('awning');
  const canopy = `M${topX0} ${top}H${topX1}L${bottomX1} ${bottom}H${bottomX0}Z`;
  const edge = valanceEdge(bottom + valance, scallop);
  const skirt = `M${bottomX0} ${bottom}H${bottomX1}V${bottom + valance}${edge.reverse.replace(/^L[^Q]*/, '')}Z`;
  const full = `M${topX0} ${top}H${topX1}L${bottomX1} ${bottom + valance}${edge.reverse.replace(/^L[^Q]*/, '')}L${bottomX0} ${bottom}Z`;
  let stripesSvg = '';
  let skirtSvg = '';
  for (let i = 0; i < stripes; i += 1) {
    // Stripes alternate from red on the left. As the count is even, the right end is cream; an odd
    // count would make both ends red.
    const tone = i % 2 === 0 ? red : cream;
    const a0 = topX0 + i * topStep;
    const b0 = bottomX0 + i * bottomStep;
    stripesSvg += `<path d="M${n(a0)} ${top}H${n(a0 + topStep)}L${n(b0 + bottomStep)} ${bottom}H${n(b0)}Z" fill="${tone.fill}"/>`;
    // Each scallop is laid twice, first in the shade tone and then in the fill tone, slightly
    // shorter. The first reaches 159 at its lowest and the second 153, which leaves a darker rim
    // along the lower edge.
    skirtSvg +=
      `<path d="M${n(b0)} ${bottom}H${n(b0 + bottomStep)}V${bottom + valance}Q${n(b0 + bottomStep / 2)} ${bottom + valance + scallop * 2} ${n(b0)} ${bottom + valance}Z" fill="${tone.shade}"/>` +
      `<path d="M${n(b0)} ${bottom}H${n(b0 + bottomStep)}V${bottom + valance - 4}Q${n(b0 + bottomStep / 2)} ${bottom + valance + scallop * 2 - 8} ${n(b0)} ${bottom + valance - 4}Z" fill="${tone.fill}"/>`;
  }
  // The canopy's far part, under the beam, lies in a little shade.
  const underBeam = `M${topX0} ${top}H${topX1}L${topX1 + 14} ${top + 9}H${topX0 - 14}Z`;
  // Reaches 22 past the canopy on both sides and runs from 22 to 42, so it covers the canopy's
  // upper edge at 38.
  const beam = roundRectPath(topX0 - 22, top - 16, topX1 - topX0 + 44, 20, 8);
  // The solid silhouette goes first with a stroke twice the outline's width. The stripes and
  // valance then cover its inner half, leaving an outline only round the outside and none between
  // the stripes.
  return (
    `<path d="${full}" fill="${ink}" stroke="${ink}" stroke-width="${OUTLINE.board * 2}" stroke-linejoin="round"/>` +
    `<clipPath id="${clip}"><path d="${canopy}"/></clipPath>` +
    `<g clip-path="url(#${clip})">${stripesSvg}<path d="${underBeam}" fill="${ink}" opacity="0.18"/></g>` +
    skirtSvg +
    innerLine(`M${bottomX0} ${bottom}H${bottomX1}`, 3, ink) +
    `<path d="${skirt}" fill="none" stroke="${ink}" stroke-width="0" />` +
    f.piece('beam', beam, f.dress.wood, [5, 5], OUTLINE.object) +
    f.line(`M${topX0 + 10} ${top - 8}h120M${topX1 - 200} ${top - 7}h90`, 2.5, 0.3)
  );
}

/** The bulbs strung under the awning at both ends: unlit glass by day, glowing at night. */
function bulbs(f: Frame): string {
  const strings: [Point, Point][] = [
    [[34, 162], [364, 170]],
    [[918, 170], [1246, 162]],
  ];
  const sag = 26;
  const { ink, bulb, lit } = f.dress;
  let wires = '';
  let lamps = '';
  let glows = '';
  for (const [[ax, ay], [bx, by]] of strings) {
    const mx = (ax + bx) / 2;
    // Doubled because the curve drops only half as far as its control point. The left wire's ends
    // average 166, the control point is at 218 and the wire's middle hangs at 192, which is 26
    // lower.
    const my = (ay + by) / 2 + sag * 2;
    wires += `M${ax} ${ay}Q${mx} ${my} ${bx} ${by}`;
    // Five bulbs at sixths of the curve, leaving both ends bare. The two lines for x and y repeat
    // the wire's own quadratic formula, so a bulb stays on the wire if its ends or sag change. For
    // the left string, k = 3 gives (199, 192).
    for (let k = 1; k <= 5; k += 1) {
      const t = k / 6;
      const x = (1 - t) * (1 - t) * ax + 2 * (1 - t) * t * mx + t * t * bx;
      const y = (1 - t) * (1 - t) * ay + 2 * (1 - t) * t * my + t * t * by;
      // By day the bulbs alternate between the warm glass tone and a pale blue one; when lit they
      // all share the warm tone.
      const colourTone = lit ? bulb : k % 2 ? bulb : { fill: '#d9f1fb', shade: '#b3dcef' };
      lamps +=
        f.piece('socket', roundRectPath(x - 5, y - 2, 10, 9, 3), { fill: '#5a4a3c', shade: '#43372c' }, [1, 1], 2.5) +
        f.piece('bulb', `M${n(x)} ${n(y + 6)}C${n(x + 11)} ${n(y + 8)} ${n(x + 10)} ${n(y + 26)} ${n(x)} ${n(y + 27)}C${n(x - 10)} ${n(y + 26)} ${n(x - 11)} ${n(y + 8)} ${n(x)} ${n(y + 6)}Z`, colourTone, [2, 2.5], 3) +
        `<circle cx="${n(x - 3.5)}" cy="${n(y + 14)}" r="2.5" fill="#ffffff" opacity="0.8"/>`;
      if (lit) glows += glow(f.id('glow'), x, y + 17, 70, '#ffd86a', 0.55);
    }
  }
  // Glows go under the wires and lamps, so the light doesn't wash out their outlines.
  return glows + `<path d="${wires}" fill="none" stroke="${ink}" stroke-width="3"/>` + lamps;
}

/** The warm evening light of the bulbs over the stall. */
function eveningLight(f: Frame): string {
  // The caller joins the result without a check, so the day frame simply gains nothing here.
  if (!f.dress.lit) return '';
  return (
    glow(f.id('warm'), 640, 330, 560, '#ffc46b', 0.22) +
    glow(f.id('warm'), 200, 330, 260, '#ffc46b', 0.25) +
    glow(f.id('warm'), 1080, 330, 260, '#ffc46b', 0.25)
  );
}

/** The wooden floor of the stall, its front edge along the bottom. */
function floor(f: Frame): string {
  const d = roundRectPath(60, FLOOR - 2, 1160, 40, 6);
  return f.piece('floor', d, f.dress.floor, [0, -6]) + f.line('M180 716h80M560 715h120M940 716h90', 2.5, 0.3);
}

function stall(dress: StallDress, index: number): string {
  // The index goes into the id prefix, so ids from the two frames stay apart even if both end up
  // in one document.
  const f = new Frame(dress, `tokobg${index}`);
  // Listed from back to front. The evening light comes after the wall, shelves, sacks and barrel
  // and tints them, while the counter, its props, the awning and the bulbs are added later and
  // keep their own colours. The awning must follow the wall and posts to hide their upper ends.
  const inDesign =
    backWall(f) +
    floor(f) +
    posts(f) +
    display(f) +
    shelves(f) +
    seedJars(f) +
    sacks(f) +
    barrel(f) +
    eveningLight(f) +
    counter(f) +
    sweetJar(f) +
    bellAndPlant(f) +
    awning(f) +
    bulbs(f);
  // The country is drawn behind the stall but called after it, so its ids have the higher numbers.
  // It stays outside the group because its positions already include LEFT; moving it inside would
  // shift it twice.
  return country(f) + `<g transform="translate(${LEFT} 0)">${inDesign}</g>`;
}

/**
 * Each index must match the frame's place in this list, day first and evening second, as the ids
 * are named after it.
 */
export default picture({
  kind: 'toko_bg',
  atlas: 'shop',
  size: [W, H],
  density: 0.5,
  frames: [stall(DAY_STALL, 0), stall(NIGHT_STALL, 1)],
});

export { HALLOWEEN };
