/*
 * Composes the barn twice, once for each dress, from shapes placed by a handful of shared
 * measurements. The barn function builds every part as a string and joins them back to front at
 * the end, so that order decides what hides what. The roof band, its shingle line and the tops of
 * the wall boards all derive from the same gable points through the small geometry helpers at the
 * bottom. Colours are picked by frame index but the lighting by the dress's name, so the day dress
 * has to come first in the list.
 */
import { OUTLINE, UI, WORMS, type Tone } from '../lib/palette';
import { picture } from '../lib/picture';
import { n, type Point } from '../lib/farm';
import { BOTH_DRESSES, circlePath, form, glow, idMaker, roundRectPath, tuftPath, type SceneryDress } from '../lib/scenery';

/**
 * The red barn at the back of the field, a silo beside it: a tall gambrel-roofed gable
 * with cream trim, a big cross-braced door, a hayloft full of hay under a round plaque
 * with the farm's worm, and a weathervane on the peak. Its origin is the middle of its
 * base. Frame 0 by day; frame 1 by night, in the night colours with the windows and the
 * hayloft lit.
 */

const W = 420;
const H = 320;
/**
 * Ground level sits 7 units above the frame's bottom edge, where the origin lies, which leaves
 * space for the outlines and for the grass rooted at 316.
 */
const BASE = 313;
const BX = 188;
/** The gable's outline, left eave to right eave over the peak. */
const EAVE_Y = 176;
const KNEE_Y = 110;
const PEAK_Y = 68;
/**
 * Half widths measured from BX: the eaves fall at 70 and 306, the knees at 96 and 280. KNEE must
 * stay below HALF, because roofUnder divides by their difference.
 */
const HALF = 118;
const KNEE = 92;
/**
 * The drum spans 304 to 372, so its left edge tucks behind the barn's roof, which reaches 316.
 */
const SILO = { cx: 338, r: 34, top: 104 };

/**
 * One tone for each material, so both dresses share the same drawing code. Hay and bale are
 * separate because they part at night: the hay in the lit loft stays bright while the bale
 * outdoors goes dim.
 */
interface BarnColours {
  walls: Tone;
  roof: Tone;
  trim: Tone;
  door: Tone;
  silo: Tone;
  dome: Tone;
  hay: Tone;
  bale: Tone;
  glass: Tone;
  grass: Tone;
  worm: Tone;
}

const DAY_BARN: BarnColours = {
  walls: UI.red,
  roof: { fill: '#5d6b85', shade: '#48546b' },
  trim: UI.cream,
  door: { fill: '#c9443c', shade: '#a3342d' },
  silo: { fill: '#d5dde6', shade: '#a9b6c4' },
  dome: { fill: '#5d6b85', shade: '#48546b' },
  hay: { fill: '#ffd45c', shade: '#e3ab2a' },
  bale: { fill: '#ffd45c', shade: '#e3ab2a' },
  glass: { fill: '#c7ecff', shade: '#9fd3f2' },
  grass: { fill: '#7cc45a', shade: '#5a9e3f' },
  worm: WORMS[0]!,
};

const NIGHT_BARN: BarnColours = {
  walls: { fill: '#7e3a40', shade: '#5f2a32' },
  roof: { fill: '#2e3850', shade: '#232b3f' },
  trim: { fill: '#b9b6b2', shade: '#8f8e93' },
  door: { fill: '#6a2e36', shade: '#52232b' },
  silo: { fill: '#6f7c94', shade: '#56627a' },
  dome: { fill: '#2e3850', shade: '#232b3f' },
  hay: { fill: '#f2c14e', shade: '#d9a23a' },
  bale: { fill: '#a8924e', shade: '#857339' },
  glass: { fill: '#ffd86a', shade: '#f4b942' },
  grass: { fill: '#3f6b4a', shade: '#2c5038' },
  worm: { fill: '#8c5a63', shade: '#6f434c' },
};

const LIGHT = '#ffe38a';

function barn(dress: SceneryDress, index: number): string {
  // Index and name must agree: a night dress at index 0 would get lit windows in a barn with day
  // colours.
  const c = index === 0 ? DAY_BARN : NIGHT_BARN;
  const night = dress.name === 'night';
  const ink = dress.ink;
  // Supplies the ids for shapes, clips and glows. The index in the prefix gives the two frames
  // different prefixes.
  const next = idMaker(`barn${index}`);
  // Fills in the dress's ink and rim for a solid shape. The weathervane's parts pass null to go
  // without the rim.
  const piece = (d: string | string[], tone: Tone, shift: Point = [-8, -6], outline: number = OUTLINE.object, rim = dress.rim) =>
    form(next(), d, { fill: tone.fill, shade: tone.shade, outline, ink, shadeShift: shift, rim, rimWidth: 3 });
  const line = (d: string, width = OUTLINE.inner, opacity = 1, colour = ink) =>
    `<path d="${d}" fill="none" stroke="${colour}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"${opacity < 1 ? ` opacity="${opacity}"` : ''}/>`;

  // The silo behind the barn's right side: a tall drum with hoops, under a round cap.
  const siloBody = roundRectPath(SILO.cx - SILO.r, SILO.top, SILO.r * 2, BASE - SILO.top, 6);
  // The cap overhangs the drum by 5 on both sides and starts 6 below its top, so it covers the
  // drum's upper edge when drawn after it.
  const dome = `M${SILO.cx - SILO.r - 5} ${SILO.top + 6}C${SILO.cx - SILO.r - 4} ${SILO.top - 40} ${SILO.cx + SILO.r + 4} ${SILO.top - 40} ${SILO.cx + SILO.r + 5} ${SILO.top + 6}Z`;
  // The control point lies 7 lower than the ends, so each hoop sags 3.5 in the middle and the drum
  // looks round.
  const hoops = [150, 196, 242, 284].map((y) => `M${SILO.cx - SILO.r} ${y}Q${SILO.cx} ${y + 7} ${SILO.cx + SILO.r} ${y}`).join('');
  const ladder =
    line(`M${SILO.cx + 12} ${SILO.top + 14}V${BASE - 4}M${SILO.cx + 24} ${SILO.top + 14}V${BASE - 4}`, 3, 0.85) +
    line(Array.from({ length: 9 }, (_, i) => `M${SILO.cx + 12} ${SILO.top + 26 + i * 22}H${SILO.cx + 24}`).join(''), 2.5, 0.85);
  const silo =
    piece(siloBody, c.silo, [-12, 0]) +
    line(hoops, 2.5, 0.55) +
    ladder +
    piece(dome, c.dome, [-8, -6]) +
    piece(circlePath(SILO.cx, SILO.top - 32, 5), c.dome, [-2, -2], OUTLINE.small) +
    (night ? '' : `<path d="M${SILO.cx - 22} ${SILO.top - 14}Q${SILO.cx - 14} ${SILO.top - 26} ${SILO.cx - 2} ${SILO.top - 28}" fill="none" stroke="#ffffff" stroke-width="4" stroke-linecap="round" opacity="0.35"/>`);

  // The gable wall, its roof band and trim.
  const gable: Point[] = [
    [BX - HALF - 10, EAVE_Y + 10],
    [BX - HALF, EAVE_Y],
    [BX - KNEE, KNEE_Y],
    [BX, PEAK_Y],
    [BX + KNEE, KNEE_Y],
    [BX + HALF, EAVE_Y],
    [BX + HALF + 10, EAVE_Y + 10],
  ];
  // Set a little inside the gable line, with its peak at 74 against the roof's 68, so the roof
  // band drawn later covers the slanting edges.
  const wall = `M${BX - HALF + 8} ${BASE}V${EAVE_Y - 6}L${BX - KNEE + 6} ${KNEE_Y + 4}L${BX} ${PEAK_Y + 6}L${BX + KNEE - 6} ${KNEE_Y + 4}L${BX + HALF - 8} ${EAVE_Y - 6}V${BASE}Z`;
  // Boards stand every 19 units from 98 to 288, and their tops follow the roof. At 288 the roof
  // helper gives about 145.3, so that board starts at about 153.3.
  const boards = Array.from({ length: 11 }, (_, i) => BX - HALF + 28 + i * 19)
    .map((x) => `M${x} ${BASE - 4}V${Math.max(PEAK_Y + 20, roofUnder(x) + 8)}`)
    .join('');
  // Runs along the gable from left to right and back along the lower line, closing into a band.
  // The reversal is done in place, but on the new array from offsetLine, so the gable keeps its
  // order for the shingles.
  const roofBand = `M${polyline(gable)}L${polyline(offsetLine(gable, 17).reverse())}Z`;
  const shingles = polyline(offsetLine(gable, 8.5));
  const wallClip = next();
  const corners =
    piece(roundRectPath(BX - HALF + 4, EAVE_Y - 4, 14, BASE - EAVE_Y + 4, 3), c.trim, [-4, 0], OUTLINE.small) +
    piece(roundRectPath(BX + HALF - 18, EAVE_Y - 4, 14, BASE - EAVE_Y + 4, 3), c.trim, [-4, 0], OUTLINE.small);
  // Fills the space between the loft's frame, which ends at 194, and the door's surround, which
  // starts at 212.
  const loftBeam = piece(roundRectPath(BX - HALF + 10, 200, HALF * 2 - 20, 11, 3), c.trim, [-3, -3], OUTLINE.small);

  // The hayloft: an opening with hay in it, lit at night, and the worm plaque above it.
  const loft = roundRectPath(BX - 26, 130, 52, 58, 8);
  const loftClip = next();
  // Holds only the clip definition for the opening; the hay itself is hayStack. It must use the
  // same id as the clipped group in hayloft.
  const hay = `<clipPath id="${loftClip}"><path d="${loft}"/></clipPath>`;
  const hayTop = `M${BX - 30} 166C${BX - 22} 158 ${BX - 14} 164 ${BX - 8} 158C${BX - 2} 152 ${BX + 8} 160 ${BX + 14} 156C${BX + 20} 152 ${BX + 26} 160 ${BX + 30} 162`;
  // The stack is wider and deeper than the opening, 158 to 218 against 162 to 214, so the clip
  // leaves no gaps at the sides or bottom.
  const hayStack = `${hayTop}L${BX + 30} 192L${BX - 30} 192Z`;
  const loftInside = night ? LIGHT : '#6b3a2a';
  const hayloft =
    piece(roundRectPath(BX - 32, 124, 64, 70, 11), c.trim, [-4, -4]) +
    hay +
    `<path d="${loft}" fill="${loftInside}"/>` +
    `<g clip-path="url(#${loftClip})">` +
    `<path d="${hayStack}" fill="${c.hay.fill}"/>` +
    line(`M${BX - 20} 178l5 -9M${BX - 4} 176l2 -10M${BX + 12} 180l-3 -10M${BX + 22} 174l-4 -7`, 2.5, 0.5, c.hay.shade) +
    line(hayTop, 2.5, 0.9) +
    `</g>` +
    line(loft, 2.5);
  const plaqueY = 102;
  const wormPath = `M${BX - 9} ${plaqueY + 5}C${BX - 10} ${plaqueY - 2} ${BX - 3} ${plaqueY - 4} ${BX} ${plaqueY}S${BX + 7} ${plaqueY + 4} ${BX + 8} ${plaqueY - 4}`;
  // The worm is one path stroked twice, 10 wide in ink and then 5.5 in colour, which leaves an
  // outline of 2.25 on both sides.
  const plaque =
    piece(circlePath(BX, plaqueY, 17), c.trim, [-3, -3]) +
    `<path d="${wormPath}" fill="none" stroke="${ink}" stroke-width="10" stroke-linecap="round"/>` +
    `<path d="${wormPath}" fill="none" stroke="${c.worm.fill}" stroke-width="5.5" stroke-linecap="round"/>` +
    `<circle cx="${BX + 8.6}" cy="${plaqueY - 5.4}" r="1.3" fill="${ink}"/>`;

  // The big door: two leaves with cream frames and cross braces.
  const doorTop = 220;
  const doorW = 46;
  // Draws one leaf from its left edge: cream board, red panel inset by 6, a shaded strip on the
  // right, then the braces. The ink under a brace is 11 wide against 7, showing 2 on either side.
  const leaf = (x: number) => {
    const d = roundRectPath(x, doorTop, doorW, BASE - doorTop, 4);
    const inset = 6;
    const x0 = x + inset;
    const x1 = x + doorW - inset;
    const y0 = doorTop + inset;
    const y1 = BASE - 2;
    const brace = `M${x0} ${y0}L${x1} ${y1}M${x1} ${y0}L${x0} ${y1}`;
    return (
      piece(d, c.trim, [-4, -4], OUTLINE.small) +
      `<path d="${roundRectPath(x0, y0, doorW - inset * 2, y1 - y0, 2)}" fill="${c.door.fill}"/>` +
      `<path d="M${x + doorW - inset - 6} ${y0}H${x1}V${y1}H${x + doorW - inset - 6}Z" fill="${c.door.shade}"/>` +
      `<path d="${brace}" stroke="${ink}" stroke-width="${7 + 2 * 2}" stroke-linecap="round"/>` +
      `<path d="${brace}" stroke="${c.trim.fill}" stroke-width="7" stroke-linecap="round"/>` +
      line(roundRectPath(x0, y0, doorW - inset * 2, y1 - y0, 2), 2)
    );
  };
  // The dark recess reaches 2 units beyond the leaves at the sides and top, so a thin shadow line
  // separates them from the surround.
  const door =
    piece(roundRectPath(BX - doorW - 8, doorTop - 8, doorW * 2 + 16, BASE - doorTop + 8, 6), c.trim, [-3, -3]) +
    `<path d="M${BX - doorW - 2} ${doorTop - 2}H${BX + doorW + 2}V${BASE}H${BX - doorW - 2}Z" fill="${dress.ink}" opacity="0.55"/>` +
    leaf(BX - doorW) +
    leaf(BX) +
    piece(circlePath(BX - 7, 268, 3.5), UI.sun, [-1, -1], 2) +
    piece(circlePath(BX + 7, 268, 3.5), UI.sun, [-1, -1], 2);

  // Two windows beside the door, lit at night.
  const windows = [BX - 80, BX + 80]
    .map((x) => {
      // The sizes are tight: the left frame spans 86 to 130, just 4 short of the door's surround
      // at 134. Heights are plain numbers, so they don't move with BASE.
      const pane = roundRectPath(x - 17, 226, 34, 34, 5);
      const glass = c.glass;
      return (
        (night ? glow(`${next()}-glow`, x, 243, 46, LIGHT, 0.55) : '') +
        piece(roundRectPath(x - 22, 221, 44, 44, 7), c.trim, [-3, -3], OUTLINE.small) +
        `<path d="${pane}" fill="${glass.fill}"/>` +
        `<path d="M${x + 6} 226H${x + 17}V260H${x + 6}Z" fill="${glass.shade}"/>` +
        (night ? '' : `<path d="M${x - 11} 250L${x - 3} 232" stroke="#ffffff" stroke-width="3.5" stroke-linecap="round" opacity="0.8"/>`) +
        `<path d="M${x} 226V260M${x - 17} 243H${x + 17}" stroke="${c.trim.fill}" stroke-width="5"/>` +
        line(pane, 2.5)
      );
    })
    .join('');
  const loftGlow = night ? glow(`${next()}-loftglow`, BX, 165, 70, LIGHT, 0.5) : '';

  // A weathervane on the peak: a rod, a ball and an arrow.
  const vane =
    line(`M${BX} ${PEAK_Y - 2}V${PEAK_Y - 42}`, 4 + 2 * 2.5, 1) +
    line(`M${BX} ${PEAK_Y - 2}V${PEAK_Y - 42}`, 4, 1, index === 0 ? '#7a8699' : '#4a556b') +
    piece(`M${BX - 24} ${PEAK_Y - 40}L${BX + 14} ${PEAK_Y - 40}L${BX + 14} ${PEAK_Y - 46}L${BX + 26} ${PEAK_Y - 38}L${BX + 14} ${PEAK_Y - 30}L${BX + 14} ${PEAK_Y - 36}L${BX - 24} ${PEAK_Y - 36}Z`, index === 0 ? UI.sun : { fill: '#b89a4a', shade: '#927838' }, [-1.5, -1.5], OUTLINE.small, null) +
    piece(circlePath(BX, PEAK_Y - 16, 5), index === 0 ? UI.sun : { fill: '#b89a4a', shade: '#927838' }, [-1.5, -1.5], OUTLINE.small, null);

  // A round hay bale at the front left, and grass at the foot of it all.
  const bale = piece(roundRectPath(14, 268, 56, 46, 14), c.bale, [-8, -6]) + line('M24 282Q42 276 60 282M22 296Q42 290 62 296', 2.5, 0.45, c.bale.shade);
  // Each entry is x, size and lean.
  const tufts = [[20, 12, -2], [76, 16, 2], [118, 12, -1], [262, 13, 1], [312, 15, -2], [392, 14, 2]]
    .map(([x, size, lean]) => form(next(), tuftPath(x!, BASE + 3, size!, lean!), { fill: c.grass.fill, shade: c.grass.shade, outline: OUTLINE.small, ink, shadeShift: [-3, 0] }))
    .join('');
  const ground = `<path d="M8 ${BASE + 1}H${W - 8}" stroke="${ink}" stroke-width="4" stroke-linecap="round" opacity="0.25"/>`;

  // The vane comes first so the roof hides its foot, and the silo next so the barn stands in front
  // of it. The loft's glow lies behind the hayloft. The plaque has to follow the roof band,
  // because its top at 85 reaches over the band's lower edge at about 86.7.
  return (
    vane +
    silo +
    piece(wall, c.walls, [-14, -6]) +
    `<clipPath id="${wallClip}"><path d="${wall}"/></clipPath>` +
    `<g clip-path="url(#${wallClip})">${line(boards, 2, 0.35)}</g>` +
    corners +
    loftBeam +
    loftGlow +
    hayloft +
    windows +
    door +
    piece(roofBand, c.roof, [-5, -6]) +
    line(`M${shingles}`, 2.5, 0.4) +
    plaque +
    bale +
    ground +
    tufts
  );
}

/** Points as the body of a path: "x y L x y …". */
function polyline(points: Point[]): string {
  // Leaves out the leading M, so callers can join several lines into one path.
  return points.map(([x, y]) => `${n(x)} ${n(y)}`).join('L');
}

/** A line of points moved `by` units to its right (below the roof line), corners mitred. */
function offsetLine(points: Point[], by: number): Point[] {
  // Unit vector at a right angle to the segment; for a line running left to right it points down
  // the screen. Neighbouring points must differ, or the length is zero.
  const normal = (a: Point, b: Point): Point => {
    const length = Math.hypot(b[0] - a[0], b[1] - a[1]);
    return [-(b[1] - a[1]) / length, (b[0] - a[0]) / length];
  };
  return points.map((p, i) => {
    const before = i > 0 ? normal(points[i - 1]!, p) : null;
    const after = i < points.length - 1 ? normal(p, points[i + 1]!) : null;
    // An end point has one segment only and moves straight along its normal. The line needs at
    // least two points.
    if (!before || !after) {
      const [nx, ny] = (before ?? after)!;
      return [p[0] + nx * by, p[1] + ny * by];
    }
    const mx = before[0] + after[0];
    const my = before[1] + after[1];
    // Stretches the summed normals so the moved corner lies exactly `by` from both segments. At
    // the peak with 17, the corner drops about 18.7, from 68 to 86.7, and the band keeps its
    // thickness. A line that doubles back on itself would divide by zero here.
    const k = by / (mx * before[0] + my * before[1]);
    return [p[0] + mx * k, p[1] + my * k];
  });
}

/** The roof's lower edge over x, so the wall boards stop under it. */
function roofUnder(x: number): number {
  const dx = Math.abs(x - BX);
  // Both slopes add 15 straight down from the roof's top line, and they meet at 125 at the knee.
  // The band's 17 is measured square to the slope instead, so a change to one does not carry over
  // to the other.
  if (dx <= KNEE) return PEAK_Y + 15 + ((KNEE_Y - PEAK_Y) * dx) / KNEE;
  return KNEE_Y + 15 + ((EAVE_Y - KNEE_Y) * (dx - KNEE)) / (HALF - KNEE);
}

export default picture({
  kind: 'farm_barn',
  atlas: ['farm', 'farm'],
  size: [W, H],
  origin: [0.5, 1],
  frames: BOTH_DRESSES.map(barn),
});
