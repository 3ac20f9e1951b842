/*
 * Draws the kiln as layered SVG, once for each yard dress, with every part using the same YardPen.
 * The dome, mouth and chimney are measured from shared constants and deliberately run into one
 * another, so each later part hides the raw end of an earlier one. That makes the joining order in
 * kiln part of the design. The mouth is itself a small stack: stone rim, glowing hollow, flames,
 * logs and outline.
 */
import { picture } from '../lib/picture';
import { BOTH_YARDS, n, YardPen, type YardDress } from '../lib/upgrade';
import { form } from '../lib/scenery';
import { circlePath, roundRectPath } from '../lib/ui';

/**
 * The keeper's brick kiln, where the pots are fired finer: a round dome on a stone plinth
 * with a fire in its arched mouth, and a tall chimney puffing smoke that rises between the
 * two pot racks. Its origin is the middle of its foot on the ground. Frame 0 by day; frame
 * 1 by night, the fire glowing brighter.
 */

const W = 380;
const H = 520;
const CX = W / 2;
const GROUND = 500;
const DOME = { left: 48, right: W - 48, top: 300, base: 470 };
const MOUTH = { left: CX - 52, right: CX + 52, top: 372, base: 470 };
const CHIMNEY = { left: CX - 24, right: CX + 24, top: 100 };

function smoke(pen: YardPen): string {
  const puff = pen.dress.scenery.colours.cloud;
  // Three puffs drifting off to the right, each a few round lobes, growing as they rise.
  const puffs: [number, number, number][] = [
    [CX + 2, 84, 12],
    [CX + 20, 58, 15],
    [CX + 46, 30, 17],
  ];
  return puffs
    .map(([x, y, r]) => {
      // Lobe offsets and radii are all fractions of r, so a puff keeps its shape at any size. The
      // lowest, with r 12 at y 84, ends near y 95, just clear of the cap at 100.
      const lobes = [circlePath(x - r * 0.55, y + r * 0.2, r * 0.7), circlePath(x + r * 0.6, y + r * 0.25, r * 0.65), circlePath(x, y - r * 0.2, r * 0.85)];
      // Opacity sits on the group, so the lobes fade as one shape and their overlaps don't show
      // through.
      return `<g opacity="0.85">${form(pen.id('puff'), lobes, { fill: puff.fill, shade: puff.shade, shadeShift: [-r * 0.3, -r * 0.35] })}</g>`;
    })
    .join('');
}

function chimney(pen: YardPen): string {
  const { brick, mortar } = pen.dress;
  // The body runs from y 112 to 352, well below the dome's top at 300; the dome is painted later
  // and covers the lower end.
  const body = roundRectPath(CHIMNEY.left, CHIMNEY.top + 12, CHIMNEY.right - CHIMNEY.left, DOME.top + 40 - CHIMNEY.top, 4);
  const rows = Array.from({ length: 11 }, (_, i) => CHIMNEY.top + 34 + i * 20);
  const courses =
    rows.map((y) => `M${CHIMNEY.left} ${y}H${CHIMNEY.right}`).join('') +
    rows.map((y, i) => `M${CX + (i % 2 ? -8 : 8)} ${y}V${y + 20}`).join('');
  const cap = roundRectPath(CHIMNEY.left - 9, CHIMNEY.top, CHIMNEY.right - CHIMNEY.left + 18, 18, 5);
  return (
    pen.piece('chimney', body, brick, [6, 0]) +
    pen.within(body, pen.line(courses, 2, 0.55, mortar)) +
    pen.piece('cap', cap, pen.dress.stone, [3, 4])
  );
}

function dome(pen: YardPen): string {
  const { brick, mortar } = pen.dress;
  const { left, right, top, base } = DOME;
  // Two mirrored curves meet at the crown. A change to one side's control points needs the same
  // change on the other.
  const d = `M${left} ${base}C${left} ${top + 40} ${CX - 90} ${top} ${CX} ${top}C${CX + 90} ${top} ${right} ${top + 40} ${right} ${base}Z`;
  // Courses of brick follow the dome's curve; the joints between bricks stagger from course to course.
  const courses = [
    [330, 70],
    [362, 108],
    [394, 128],
    [426, 138],
    [450, 142],
  ]
    .map(([y, half]) => `M${CX - half!} ${y! + 6}Q${CX} ${y! - 8} ${CX + half!} ${y! + 6}`)
    .join('');
  // Each entry is x, top and bottom, placed by hand to suit the courses above. In the two lowest
  // rows the joints stay outside the rim, which reaches 66 from the centre.
  const joints = [
    [CX - 30, 312, 330], [CX + 34, 314, 332], [CX - 72, 340, 360], [CX + 6, 334, 352], [CX + 80, 342, 362],
    [CX - 104, 372, 392], [CX - 40, 368, 386], [CX + 70, 372, 392], [CX + 112, 378, 398],
    [CX - 120, 404, 424], [CX + 96, 404, 424], [CX - 86, 432, 450], [CX + 124, 432, 450],
  ]
    .map(([x, y0, y1]) => `M${x} ${y0}V${y1}`)
    .join('');
  return pen.piece('dome', d, brick, [14, 12]) + pen.within(d, pen.line(courses + joints, 2.5, 0.6, mortar));
}

function mouth(pen: YardPen): string {
  const { fire, stone, ink } = pen.dress;
  const { left, right, top, base } = MOUTH;
  const r = (right - left) / 2;
  // The arc is a half circle springing from top + r, here 424, so its peak lands exactly on top.
  // The rim uses the same centre with a radius 14 larger, which keeps the stone band even.
  const arch = `M${left} ${base}V${top + r}A${r} ${r} 0 0 1 ${right} ${top + r}V${base}Z`;
  const rim = `M${left - 14} ${base}V${top + r}A${r + 14} ${r + 14} 0 0 1 ${right + 14} ${top + r}V${base}Z`;
  // Held in a variable because the gradient's definition and the fill that refers to it must use
  // the same id.
  const glowId = pen.id('fire');
  // Each flame is x, height and half width. The middle one rises 48 from y 458 to 410, and its
  // heart reaches 60 percent of that, about 429.
  const flames = [
    [CX - 26, 30, 16],
    [CX + 24, 34, 16],
    [CX, 48, 20],
  ]
    .map(
      ([x, h, w]) =>
        `<path d="M${x! - w!} ${base - 12}Q${x! - w! * 0.8} ${base - 12 - h! * 0.6} ${x} ${base - 12 - h!}Q${x! + w! * 0.8} ${base - 12 - h! * 0.6} ${x! + w!} ${base - 12}Z" fill="${fire.flame}"/>` +
        `<path d="M${x! - w! * 0.5} ${base - 12}Q${x! - w! * 0.4} ${base - 12 - h! * 0.4} ${x} ${base - 12 - h! * 0.6}Q${x! + w! * 0.4} ${base - 12 - h! * 0.4} ${x! + w! * 0.5} ${base - 12}Z" fill="${fire.heart}"/>`,
    )
    .join('');
  const logs =
    pen.piece('log', roundRectPath(CX - 44, base - 16, 56, 12, 6), pen.dress.darkWood, [2, 2], 2.5) +
    pen.piece('log', roundRectPath(CX - 8, base - 14, 52, 12, 6), pen.dress.wood, [2, 2], 2.5);
  const inside =
    `<defs><radialGradient id="${glowId}" cx="${CX}" cy="${base}" r="${r * 1.4}" gradientUnits="userSpaceOnUse">` +
    `<stop offset="0" stop-color="${fire.heart}"/><stop offset="0.45" stop-color="${fire.flame}"/><stop offset="1" stop-color="${fire.deep}"/></radialGradient></defs>` +
    `<path d="${arch}" fill="url(#${glowId})"/>`;
  // The stones of the arch, one joint every 30 degrees.
  const rimStones = [-150, -120, -90, -60, -30]
    .map((degrees) => {
      // SVG's y axis points down, so negative angles go up: -90 gives the joint at the crown, from
      // y 372 to 358.
      const t = (degrees * Math.PI) / 180;
      const at = (radius: number) => `${n(CX + Math.cos(t) * radius)} ${n(top + r + Math.sin(t) * radius)}`;
      return `M${at(r)}L${at(r + 14)}`;
    })
    .join('');
  // The rim is a filled shape, so the hollow must be painted over it to leave only the band. Logs
  // follow the flames to cover their feet, and the outline comes last.
  return (
    pen.piece('rim', rim, stone, [4, 4]) +
    pen.line(rimStones, 2.5, 0.5) +
    inside +
    pen.within(arch, flames + logs) +
    pen.line(arch, 3, 1, ink)
  );
}

function plinth(pen: YardPen): string {
  // Starts 8 units above the dome's base, to cover its bottom edge.
  const d = roundRectPath(24, DOME.base - 8, W - 48, GROUND - DOME.base + 4, 8);
  const seams = [70, 130, 190, 250, 310].map((x, i) => `M${x + (i % 2) * 10} ${DOME.base - 6}V${GROUND - 6}`).join('');
  return pen.piece('plinth', d, pen.dress.stone, [4, 5]) + pen.within(d, pen.line(seams, 2, 0.45));
}

function kiln(dress: YardDress): string {
  const pen = new YardPen(dress, 'kiln');
  // Only the night frame gets this glow. It lies over the brickwork but beneath the mouth, so it
  // doesn't wash out the fire.
  const light = dress.night ? pen.lampGlow(CX, MOUTH.base - 44, 96) : '';
  return pen.shadow(CX, GROUND + 4, 176, 9) + smoke(pen) + chimney(pen) + dome(pen) + plinth(pen) + light + mouth(pen);
}

export default picture({
  kind: 'upgrade_kiln',
  atlas: 'upgrade',
  size: [W, H],
  origin: [0.5, GROUND / H],
  density: 1.5,
  frames: BOTH_YARDS.map(kiln),
});
