/*
 * Paints one badge-like scene per worm kind as an SVG string and hands the five to picture as
 * frames. For each kind the body is built first, because its result also carries the head's
 * position and radius, from which the face or costume head is drawn. The pieces are then joined
 * from back to front: rays, soil heap, body, face and twinkles. One Ids object per frame is passed
 * through the helpers, so the gradients and clip paths draw their names from the same source.
 */
import { HALLOWEEN, INK, OUTLINE, UI } from '../lib/palette';
import { picture } from '../lib/picture';
import { sparkle } from '../lib/characters';
import {
  CLOD,
  FRESH_SOIL,
  Ids,
  STONE,
  circlePath,
  ellipsePath,
  groundShadow,
  lumps,
  n,
  pebble,
  stem,
  within,
  crumbs,
  wormBody,
  wormFace,
  type WormSample,
} from '../lib/outdoor';
import { innerLine } from '../lib/ui';

/**
 * The wanted worm on the mission board, one frame per worm kind (the kinds of `cacing`):
 * the worm curled on a little heap of soil, its head raised proudly towards the player, in
 * a burst of sunny light with a few twinkles, as the find the player is sent out for.
 */

const W = 170;
const H = 110;
/**
 * The rays and the heap are placed from this, but the worm's spine and the twinkles use fixed
 * coordinates, so a new W would pull them apart.
 */
const CX = W / 2;

/** Sun rays behind the worm: the find of the day. */
function rays(ids: Ids): string {
  // The gradient is set in picture units, so the rays and the disc over them share one centre and
  // one fade. It reaches zero at radius 50, exactly where the rays end; the disc stops at 40,
  // where the opacity is still about 0.15.
  const id = ids.next('glow');
  const [cx, cy] = [CX, 58];
  const count = 14;
  let d = '';
  // Each ray fills half of its share of the circle: with 14 rays a share is about 25.7 degrees, a
  // wedge 12.9 and the gap after it the same. The first wedge runs from the centre to (135, 58)
  // and (133.7, 69.1).
  for (let i = 0; i < count; i++) {
    const a = (i / count) * Math.PI * 2;
    const b = a + Math.PI / count;
    const r = 50;
    d += `M${cx} ${cy}L${n(cx + Math.cos(a) * r)} ${n(cy + Math.sin(a) * r)}L${n(cx + Math.cos(b) * r)} ${n(cy + Math.sin(b) * r)}Z`;
  }
  return (
    `<defs><radialGradient id="${id}" cx="${cx}" cy="${cy}" r="50" gradientUnits="userSpaceOnUse">` +
    `<stop offset="0" stop-color="${UI.sun.fill}" stop-opacity="0.75"/><stop offset="0.6" stop-color="${UI.sun.fill}" stop-opacity="0.3"/>` +
    `<stop offset="1" stop-color="${UI.sun.fill}" stop-opacity="0"/></radialGradient></defs>` +
    `<path d="${d}" fill="url(#${id})"/>` +
    `<circle cx="${cx}" cy="${cy}" r="40" fill="url(#${id})"/>`
  );
}

/** The little heap the worm lies on. */
function heap(ids: Ids): string {
  // The same outlines go to lumps for the soil and to within for the crumbs, so reshaping the heap
  // here changes both. The circles' tops reach up to y 62, behind the worm's lower body, which is
  // painted later.
  const paths = [ellipsePath(CX, 92, 72, 11), circlePath(CX - 50, 90, 13), circlePath(CX - 22, 84, 18), circlePath(CX + 10, 82, 20), circlePath(CX + 44, 88, 15)];
  return (
    groundShadow(CX + 6, 100, 62, 6, 0.18) +
    lumps(ids, paths, FRESH_SOIL, { shadeShift: [-10, -7], rim: 3.5 }) +
    within(ids.next('soil'), paths, crumbs([[CX - 40, 92, 1.8], [CX - 10, 94, 1.6], [CX + 22, 92, 1.8], [CX + 44, 94, 1.5], [CX - 22, 80, 1.4]], FRESH_SOIL.shade)) +
    pebble(ids, CX + 48, 94, 6, 4.2, STONE, -8) +
    `<path d="${ellipsePath(CX - 58, 99, 3.5, 2.6)}" fill="${INK}"/><path d="${ellipsePath(CX - 58, 99, 2, 1.4)}" fill="${CLOD.fill}"/>`
  );
}

/** The ghost worm's head under its tiny sheet. */
function ghostHead(ids: Ids, head: WormSample): string {
  // The sheet is sized from the head's radius: with r at 15.5 it is 41 wide, starts 21.5 above the
  // head's middle and hangs to 12.4 below it. The face has fixed sizes and offsets, so it would
  // not grow with a larger head.
  const [x, y] = head.at;
  const r = head.r;
  const top = y - r - 6;
  const hem = y + r * 0.8;
  const left = x - r - 5;
  const right = x + r + 5;
  const step = (right - left) / 4;
  let d = `M${n(left)} ${n(hem)}C${n(left - 1)} ${n(y - r * 0.6)} ${n(x - r * 0.8)} ${n(top)} ${n(x)} ${n(top)}C${n(x + r * 0.8)} ${n(top)} ${n(right + 1)} ${n(y - r * 0.6)} ${n(right)} ${n(hem)}`;
  // Scallops the hem from right to left in four equal steps, since the outline arrives at the
  // right side. Each control point lies 6 below the hem, which makes the curve dip 3. The last
  // step, i = 1, ends at the left corner where the path began.
  for (let i = 4; i > 0; i--) d += `Q${n(left + step * (i - 0.5))} ${n(hem + 6)} ${n(left + step * (i - 1))} ${n(hem)}`;
  d += 'Z';
  const id = ids.next('sheet');
  // The eyes are placed at 5 left and 7 right of the middle, so the face centres on x + 1, as the
  // mouth does.
  const eye = (cx: number) =>
    `<ellipse cx="${n(cx)}" cy="${n(y - 2)}" rx="3.4" ry="4.6" fill="${INK}"/><circle cx="${n(cx - 1.1)}" cy="${n(y - 3.7)}" r="1.5" fill="#ffffff"/>`;
  return (
    `<path d="${d}" fill="${INK}" stroke="${INK}" stroke-width="${OUTLINE.small * 2}" stroke-linejoin="round"/>` +
    `<clipPath id="${id}"><path d="${d}"/></clipPath>` +
    `<path d="${d}" fill="#d9dded"/><path d="${d}" fill="#ffffff" transform="translate(-2.5 -2.5)" clip-path="url(#${id})"/>` +
    eye(x - 5) +
    eye(x + 7) +
    `<ellipse cx="${n(x + 1)}" cy="${n(y + 6)}" rx="2.8" ry="3.4" fill="${INK}"/>` +
    `<ellipse cx="${n(x - 10)}" cy="${n(y + 4)}" rx="3" ry="2" fill="#f08a7e" opacity="0.5"/><ellipse cx="${n(x + 12)}" cy="${n(y + 4)}" rx="3" ry="2" fill="#f08a7e" opacity="0.5"/>`
  );
}

/** The pumpkin worm's head: a little carved pumpkin with its stem and a curl of leaf. */
function pumpkinHead(ids: Ids, head: WormSample): string {
  const [x, y] = head.at;
  // The pumpkin is a little larger than the head it replaces. Its control points lie at up to 1.25
  // r, but the curve itself only reaches about 0.92 r to each side: some 16 for an r of 17.5.
  const r = head.r + 2;
  const pumpkin = HALLOWEEN.pumpkin;
  const body = `M${n(x)} ${n(y - r * 0.82)}C${n(x + r * 1.25)} ${n(y - r * 1.05)} ${n(x + r * 1.2)} ${n(y + r * 0.95)} ${n(x)} ${n(y + r * 0.85)}C${n(x - r * 1.2)} ${n(y + r * 0.95)} ${n(x - r * 1.25)} ${n(y - r * 1.05)} ${n(x)} ${n(y - r * 0.82)}Z`;
  const id = ids.next('pumpkin');
  const ribs = innerLine(`M${n(x - r * 0.45)} ${n(y - r * 0.7)}Q${n(x - r * 0.8)} ${n(y)} ${n(x - r * 0.45)} ${n(y + r * 0.75)}M${n(x + r * 0.45)} ${n(y - r * 0.7)}Q${n(x + r * 0.8)} ${n(y)} ${n(x + r * 0.45)} ${n(y + r * 0.75)}`, 2, pumpkin.shade);
  // The yellow covers the inner half of the 2.5 ink stroke, leaving a 1.25 rim round each cut.
  const carved = (d: string) => `<path d="${d}" fill="${INK}" stroke="${INK}" stroke-width="2.5" stroke-linejoin="round"/><path d="${d}" fill="#ffd84a"/>`;
  const ey = y - r * 0.15;
  return (
    stem(`M${n(x + 1)} ${n(y - r * 0.75)}Q${n(x + 1)} ${n(y - r - 3)} ${n(x + 6)} ${n(y - r - 5)}`, 4.5, '#6fae3f', 2.5) +
    `<path d="${body}" fill="${INK}" stroke="${INK}" stroke-width="${OUTLINE.object * 2}" stroke-linejoin="round"/>` +
    `<clipPath id="${id}"><path d="${body}"/></clipPath>` +
    `<path d="${body}" fill="${pumpkin.shade}"/><path d="${body}" fill="${pumpkin.fill}" transform="translate(-3 -3)" clip-path="url(#${id})"/>` +
    ribs +
    carved(`M${n(x - 10)} ${n(ey + 3)}L${n(x - 6)} ${n(ey - 4)}L${n(x - 2)} ${n(ey + 3)}Z`) +
    carved(`M${n(x + 3)} ${n(ey + 3)}L${n(x + 7)} ${n(ey - 4)}L${n(x + 11)} ${n(ey + 3)}Z`) +
    carved(`M${n(x - 10)} ${n(y + r * 0.3)}Q${n(x + 1)} ${n(y + r * 0.45)} ${n(x + 12)} ${n(y + r * 0.3)}Q${n(x + 9)} ${n(y + r * 0.75)} ${n(x + 1)} ${n(y + r * 0.75)}Q${n(x - 7)} ${n(y + r * 0.75)} ${n(x - 10)} ${n(y + r * 0.3)}Z`) +
    `<ellipse cx="${n(x - r * 0.5)}" cy="${n(y - r * 0.5)}" rx="3.5" ry="2" transform="rotate(-35 ${n(x - r * 0.5)} ${n(y - r * 0.5)})" fill="#ffffff" opacity="0.6"/>`
  );
}

function frame(kind: number): string {
  const ids = new Ids(`missionworm${kind}`);
  // Lying along the heap from the tail on the left, then rearing up in a hook, head high.
  const plump = kind === 2 ? 1.12 : 1;
  // The spine runs from tail to head, so the last point is the raised head. Kind 2 is 12 per cent
  // thicker, with a body of 12.88 and a head of 17.36, while its spine stays the same.
  const { svg, head } = wormBody(ids, kind, {
    spine: [
      [30, 80],
      [50, 84],
      [80, 82],
      [105, 74],
      [120, 58],
      [119, 40],
      [108, 28],
    ],
    tail: 5,
    body: 11.5 * plump,
    head: 15.5 * plump,
  }, { ringGap: 6.5 });
  // Kinds 3 and 4 wear a costume head in place of the usual face; any other number falls through
  // to wormFace. Using the returned head keeps the face attached when the spine is changed.
  const face = kind === 3 ? ghostHead(ids, head) : kind === 4 ? pumpkinHead(ids, head) : wormFace(head, 1.2, -1);
  return (
    rays(ids) +
    heap(ids) +
    svg +
    face +
    sparkle(30, 30, 7, UI.sun.fill) +
    sparkle(148, 24, 5.5, '#ffffff') +
    sparkle(150, 70, 4.5, UI.sun.fill)
  );
}

/**
 * Each number is both the worm kind and its frame's place, so a new kind goes at the end of the
 * list.
 */
export default picture({
  kind: 'mission_worm',
  atlas: 'outdoor',
  size: [W, H],
  frames: [0, 1, 2, 3, 4].map(frame),
});
