import { INK, OUTLINE } from '../lib/palette';
import { picture } from '../lib/picture';
import {
  BUCKET_MOUTH,
  BUCKET_RIM,
  FRESH_SOIL,
  HANDLE_GRIP,
  Ids,
  METAL,
  METAL_LIGHT,
  crease,
  crumbs,
  ellipsePath,
  glint,
  groundShadow,
  n,
  solid,
  stem,
  wormBody,
  wormFace,
} from '../lib/outdoor';
import { shaded } from '../lib/ui';

/**
 * The bucket the wanted worms are gathered in: a sturdy galvanised pail seen a little from
 * above, full of soil, its handle folded down over its front. Frame 0 holds only soil;
 * frames 1 and 2 one and two worms that have crept up out of the soil and lean over the
 * front of the rim, so they still peek out from under the closed lid.
 * Image points: 1 the lid's hinge on the rim (right), 2 the middle of the mouth.
 */

const W = 150;
const H = 140;
const [CX, RIM_Y] = BUCKET_RIM;
const [RX, RY] = BUCKET_MOUTH;
const BASE_Y = 126;
const BOTTOM_RX = 47;

function bucket(ids: Ids, worms: number): string {
  // The body narrows towards its foot; its bottom edge is the front of the base's ellipse.
  const body =
    `M${CX - RX} ${RIM_Y}L${CX - BOTTOM_RX} ${BASE_Y - 4}` +
    `A${BOTTOM_RX} 10 0 0 0 ${CX + BOTTOM_RX} ${BASE_Y - 4}L${CX + RX} ${RIM_Y}Z`;
  const rim = ellipsePath(CX, RIM_Y, RX + 3, RY + 3);
  const rimBand =
    `M${CX - RX - 3} ${RIM_Y}A${RX + 3} ${RY + 3} 0 0 0 ${CX + RX + 3} ${RIM_Y}` +
    `L${CX + RX + 3} ${RIM_Y + 6}A${RX + 3} ${RY + 3} 0 0 1 ${CX - RX - 3} ${RIM_Y + 6}Z`;
  const mouth = ellipsePath(CX, RIM_Y, RX - 3, RY - 3);
  const sideAt = (y: number) => RX - ((RX - BOTTOM_RX) * (y - RIM_Y)) / (BASE_Y - 4 - RIM_Y);
  // Two rings pressed into the metal, curving round the body.
  const ridge = (y: number) => {
    const r = sideAt(y);
    const sag = 10 * (r / RX);
    return `M${n(CX - r)} ${y}A${n(r)} ${n(sag)} 0 0 0 ${n(CX + r)} ${y}`;
  };
  const ridges = [74, 104]
    .map((y) => crease(ridge(y), 2.5, 0.55) + `<path d="${ridge(y + 3.5)}" fill="none" stroke="${METAL_LIGHT}" stroke-width="2" stroke-linecap="round" opacity="0.8"/>`)
    .join('');
  const bodyId = ids.next('body');
  // The handle hangs folded down over the front, from ears riveted under the rim.
  const handle = `M${CX - RX + 4} ${RIM_Y + 16}C${CX - RX + 8} ${RIM_Y + 62} ${CX + RX - 8} ${RIM_Y + 62} ${CX + RX - 4} ${RIM_Y + 16}`;
  const ears = [CX - RX + 4, CX + RX - 4]
    .map((x) => solid(ids, ellipsePath(x, RIM_Y + 15, 6, 7), METAL, [1.5, 2], OUTLINE.small) + `<circle cx="${n(x)}" cy="${RIM_Y + 15}" r="2" fill="${INK}" opacity="0.7"/>`)
    .join('');
  const grip = `M${CX - 20} ${RIM_Y + 50}Q${CX} ${RIM_Y + 55} ${CX + 20} ${RIM_Y + 50}`;
  const soilSurface =
    `<clipPath id="${ids.next('mouth')}"><path d="${mouth}"/></clipPath>` +
    `<path d="${mouth}" fill="${INK}"/>` +
    `<path d="${ellipsePath(CX + 2, RIM_Y + 3, RX - 6, RY - 5)}" fill="${FRESH_SOIL.shade}"/>` +
    `<path d="${ellipsePath(CX - 3, RIM_Y + 1, RX - 12, RY - 7)}" fill="${FRESH_SOIL.fill}"/>` +
    crumbs([[CX - 30, RIM_Y - 1, 1.8], [CX + 12, RIM_Y - 4, 1.6], [CX + 34, RIM_Y + 2, 2], [CX - 8, RIM_Y + 4, 1.5]], FRESH_SOIL.shade);
  return (
    groundShadow(CX + 8, BASE_Y + 4, 62, 8, 0.3) +
    `<clipPath id="${bodyId}"><path d="${body}"/></clipPath>` +
    shaded(ids.next('metal'), body, METAL, { outline: OUTLINE.object, lift: [14, 0] }) +
    `<g clip-path="url(#${bodyId})">${ridges}</g>` +
    glint(`M${CX - RX + 14} ${RIM_Y + 18}L${CX - BOTTOM_RX + 10} ${BASE_Y - 16}`, 5, 0.5) +
    glint(`M${CX - RX + 24} ${RIM_Y + 22}L${CX - RX + 26} ${RIM_Y + 34}`, 3, 0.5) +
    shaded(ids.next('rim'), rimBand, { fill: METAL_LIGHT, shade: METAL.fill }, { outline: OUTLINE.object, lift: [10, 2] }) +
    `<path d="${rim}" fill="${INK}" stroke="${INK}" stroke-width="${OUTLINE.object * 2}"/>` +
    `<path d="${rim}" fill="${METAL_LIGHT}"/>` +
    soilSurface +
    crease(mouth, 2.5) +
    ears +
    stem(handle, 4, '#7f8f9c', OUTLINE.small) +
    stem(grip, 9, HANDLE_GRIP.fill, OUTLINE.small) +
    `<path d="M${CX - 16} ${RIM_Y + 48.5}Q${CX} ${RIM_Y + 52.5} ${CX + 16} ${RIM_Y + 48.5}" fill="none" stroke="#ffffff" stroke-width="2" stroke-linecap="round" opacity="0.45"/>` +
    wormsLeaning(ids, worms)
  );
}

/**
 * Worms that have crept up out of the soil near the front and lean over the rim, heads
 * resting on it and looking out: they show with the lid shut or open.
 */
function wormsLeaning(ids: Ids, count: number): string {
  const places = count === 1 ? [[CX - 6, 1]] : count === 2 ? [[CX - 26, 1], [CX + 24, -1]] : [];
  return places
    .map(([x, lean]) => {
      const { svg, head } = wormBody(
        ids,
        0,
        {
          spine: [
            [x! - 4 * lean!, RIM_Y + 2],
            [x! - 2 * lean!, RIM_Y + 8],
            [x! + 2 * lean!, RIM_Y + 17],
            [x! + 4 * lean!, RIM_Y + 24],
          ],
          tail: 10,
          body: 11,
          head: 13,
        },
        { ringGap: 6 },
      );
      return svg + wormFace(head, 1.05, 0);
    })
    .join('');
}

export default picture({
  kind: 'worm_bucket',
  atlas: 'outdoor',
  size: [W, H],
  points: [
    [CX + 55, RIM_Y],
    [CX, RIM_Y],
  ],
  frames: [0, 1, 2].map((worms) => bucket(new Ids(`wormbucket${worms}`), worms)),
});
