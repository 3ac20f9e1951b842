import { picture } from '../lib/picture';
import { OUTLINE } from '../lib/palette';
import { BOTH_ATLASES, BOTH_DRESSES, circlePath, form, idMaker, n, tuftPath, type SceneryDress } from '../lib/scenery';

/**
 * A round, friendly tree, frame 0 by day and 1 by night: a crown of leafy lobes with one
 * outline around them, a sturdy trunk with flared roots and a tuft of grass at its foot.
 * Its origin is the bottom of the trunk, where it stands on the ground.
 */
const W = 220;
const H = 300;
const FOOT = H - 4;

/** The crown's lobes: [x, y, radius]. */
const LOBES: [number, number, number][] = [
  [110, 120, 76],
  [56, 146, 44],
  [164, 148, 44],
  [70, 86, 46],
  [148, 80, 48],
  [108, 58, 46],
  [112, 176, 42],
];

/** Short inner lines where lobes meet, as arcs of the lobes: [lobe, from angle, to angle] in degrees. */
const CREASES: [number, number, number][] = [
  [3, 104, 152],
  [4, 28, 70],
];

const TRUNK =
  `M${76},${FOOT}` +
  `C${90},${FOOT - 6} ${94},${FOOT - 26} ${95},${FOOT - 60}` +
  `L${97},${150}L${124},${150}L${126},${FOOT - 60}` +
  `C${127},${FOOT - 26} ${131},${FOOT - 6} ${146},${FOOT}Z`;

function arc([x, y, r]: [number, number, number], from: number, to: number): string {
  const at = (deg: number) => [x + r * Math.cos((deg * Math.PI) / 180), y + r * Math.sin((deg * Math.PI) / 180)] as const;
  const [x0, y0] = at(from);
  const [x1, y1] = at(to);
  return `M${n(x0)},${n(y0)}A${r},${r} 0 0,1 ${n(x1)},${n(y1)}`;
}

function frame(dress: SceneryDress, index: number): string {
  const next = idMaker(`tree${index}`);
  const { wood, leaves, grass } = dress.colours;
  const ink = dress.ink;
  const trunk = form(next(), TRUNK, { fill: wood.fill, shade: wood.shade, outline: OUTLINE.object, ink, shadeShift: [-9, 0] });
  const grain =
    `<path d="M110,${FOOT - 20}C108,${FOOT - 40} 112,${FOOT - 56} 109,${FOOT - 84}" fill="none" stroke="${ink}" stroke-width="${OUTLINE.inner}" stroke-linecap="round"/>` +
    `<path d="M101,${FOOT - 70}Q106,${FOOT - 76} 104,${FOOT - 88}" fill="none" stroke="${ink}" stroke-width="${OUTLINE.inner}" stroke-linecap="round"/>`;
  const crown = form(next(), LOBES.map(([x, y, r]) => circlePath(x, y, r)), {
    fill: leaves.fill,
    shade: leaves.shade,
    outline: OUTLINE.object,
    ink,
    shadeShift: [-20, -18],
    rim: dress.rim,
    rimWidth: 5,
  });
  const creases = CREASES.map(([lobe, from, to]) => arc(LOBES[lobe]!, from, to))
    .map((d) => `<path d="${d}" fill="none" stroke="${ink}" stroke-width="${OUTLINE.inner}" stroke-linecap="round"/>`)
    .join('');
  const tuft = (x: number, size: number, lean: number) =>
    form(next(), tuftPath(x, FOOT + 2, size, lean), { fill: grass.fill, shade: grass.shade, outline: OUTLINE.small, ink, shadeShift: [-3, 0] });
  return trunk + grain + crown + creases + tuft(78, 22, -3) + tuft(144, 18, 3);
}

export default picture({
  kind: 'tree',
  atlas: BOTH_ATLASES,
  size: [W, H],
  origin: [0.5, 1],
  frames: BOTH_DRESSES.map(frame),
});
