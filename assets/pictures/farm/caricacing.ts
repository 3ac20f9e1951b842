/*
 * Layers one frame from back to front: the balloon with its tail, the scene clipped to the
 * balloon's circle, the magnifier, and a gloss on top. The parts share fixed frame coordinates, so
 * the balloon's centre, radius and the hole's position tie them together. A single id source is
 * passed through them all, since the clip paths are referred to by id.
 */
import { INK, OUTLINE, UI } from '../lib/palette';
import { picture } from '../lib/picture';
import { bubblePath, HANDLE_WOOD, Ids, MOIST_SOIL, n } from '../lib/farm';
import { cheeks, eye, wormBody } from '../lib/startup';
import { circlePath, gloss, innerLine, roundRectPath, shaded } from '../lib/ui';

/**
 * The search bubble over an empty pot: a cream balloon, its tail pointing down at the pot
 * (the origin is the tail's tip), showing a worm peeking out of the ground under a big
 * magnifying glass: tap it to go and find the worms for this pot outdoors.
 */

const W = 86;
const H = 94;
const C: [number, number] = [43, 42];
const R = 34;
/**
 * The tip lies 6 units above the bottom edge, while the origin is at the edge itself (43, 94).
 * That leaves room for the tail's outline inside the frame.
 */
const TIP: [number, number] = [43, 88];

const GRASS = { fill: '#7cc45a', shade: '#5a9e3f' };
const GLASS = '#bfe6ff';

/**
 * The worm's foot, the dark hole, its front lip and the cut across the worm all follow this point.
 * The spine's upper heights (52, 44, 36) are fixed, so moving the hole up or down also means
 * adjusting them.
 */
const HOLE: [number, number] = [31, 60];

function scene(ids: Ids): string {
  const inside = ids.next('inside');
  const edge = 'M0 56Q22 51 43 55T90 53';
  const ground = `${edge}V100H0Z`;
  // Follows the same edge as the ground, then returns to the left a few units lower, which leaves
  // a strip of grass with no gap along the top.
  const turf = `${edge}V61Q66 59 43 62T0 63Z`;
  const { svg: worm, head } = wormBody(
    ids.next('worm'),
    { spine: [[HOLE[0] + 1, HOLE[1] + 10], [HOLE[0], 52], [HOLE[0] + 0.5, 44], [HOLE[0] + 3, 36]], tail: 8, head: 9.5 },
    { bow: -1, belly: -0.1, ringsUntil: 0.7 },
  );
  // The face hangs on the head position that the worm's body reports, so it follows when the spine
  // changes.
  const [hx, hy] = head.at;
  const face =
    eye(hx - 4, hy - 1, 2.3, 3.1) +
    eye(hx + 4.4, hy - 1, 2.3, 3.1) +
    cheeks(hx + 0.2, hy + 4, 7, 2.1, 0.6) +
    innerLine(`M${n(hx - 2.6)} ${n(hy + 3.5)}Q${n(hx + 0.3)} ${n(hy + 6.5)} ${n(hx + 3.2)} ${n(hy + 3.5)}`, 2);
  // The worm comes up out of its hole: its body is cut at the hole, the rim in front of it.
  const above = ids.next('above');
  const [ox, oy] = HOLE;
  const hole = `<ellipse cx="${ox}" cy="${oy}" rx="12" ry="3.8" fill="${MOIST_SOIL.shade}"/>`;
  const lip = `<path d="M${ox - 13} ${oy}Q${ox} ${oy + 6} ${ox + 13} ${oy}Q${ox + 12} ${oy + 5.5} ${ox} ${oy + 6.5}Q${ox - 12} ${oy + 5.5} ${ox - 13} ${oy}Z" fill="${MOIST_SOIL.fill}" stroke="${INK}" stroke-width="2" stroke-linejoin="round"/>`;
  const crumbs = [[14, 70, 2.4], [54, 72, 2], [64, 66, 1.6], [24, 74, 1.8], [44, 68, 1.5]]
    .map(([x, y, r]) => `<circle cx="${x}" cy="${y}" r="${r}" fill="${MOIST_SOIL.shade}"/>`)
    .join('');
  // The worm's spine starts at 70, but the second clip ends at 60, the hole's centre, so the
  // buried part vanishes. The lip comes last and unclipped, in front of the worm.
  return (
    `<clipPath id="${inside}"><path d="${circlePath(C[0], C[1], R)}"/></clipPath>` +
    `<clipPath id="${above}"><path d="M0 0H${W}V${oy}H0Z"/></clipPath>` +
    `<g clip-path="url(#${inside})">` +
    `<path d="${ground}" fill="${MOIST_SOIL.fill}"/>` +
    crumbs +
    `<path d="${turf}" fill="${GRASS.fill}"/>` +
    innerLine(edge, 2.5) +
    hole +
    `</g>` +
    `<g clip-path="url(#${above})">${worm}${face}</g>` +
    lip
  );
}

function magnifier(ids: Ids): string {
  const [lx, ly, lr] = [55, 31, 12];
  const angle = 52;
  const along = (d: number): [number, number] => [lx + Math.cos((angle * Math.PI) / 180) * d, ly + Math.sin((angle * Math.PI) / 180) * d];
  const [hx, hy] = along(lr + 4);
  // The handle is laid out level and turned about its own start, 16 units from the lens centre, so
  // it points straight away from the lens. At 52 degrees that start is about (64.8, 43.6), down
  // and to the right because y grows downwards.
  const handle =
    `<g transform="rotate(${angle} ${n(hx)} ${n(hy)})">` +
    shaded(ids.next('neck'), roundRectPath(hx - 1, hy - 3.5, 8, 7, 2), UI.sun, { outline: OUTLINE.small, lift: [1, 1] }) +
    shaded(ids.next('handle'), roundRectPath(hx + 6, hy - 4.5, 15, 9, 4.5), HANDLE_WOOD, { outline: OUTLINE.small, lift: [1.5, 2] }) +
    `</g>`;
  const ringPath = circlePath(lx, ly, lr + 2);
  // The ring's middle is 2 outside the lens and its band 4 wide, so it spans 12 to 16 and begins
  // where the glass ends. Drawn last, it covers the neck's inner end at 15. The brighter arc
  // lights the upper left quarter.
  const ring =
    `<path d="${ringPath}" fill="none" stroke="${INK}" stroke-width="${4 + OUTLINE.small * 2}"/>` +
    `<path d="${ringPath}" fill="none" stroke="${UI.sun.shade}" stroke-width="4"/>` +
    `<path d="M${lx - lr - 2} ${ly}A${lr + 2} ${lr + 2} 0 0 1 ${lx} ${ly - lr - 2}" fill="none" stroke="${UI.sun.fill}" stroke-width="4"/>`;
  const glass =
    `<circle cx="${lx}" cy="${ly}" r="${lr}" fill="${GLASS}" opacity="0.45"/>` +
    `<path d="M${lx - 7} ${ly - 3}A8 8 0 0 1 ${lx - 2} ${ly - 8}" fill="none" stroke="#ffffff" stroke-width="3" stroke-linecap="round" opacity="0.9"/>` +
    `<circle cx="${lx + 5}" cy="${ly + 6}" r="1.6" fill="#ffffff" opacity="0.8"/>`;
  return handle + glass + ring;
}

function bubble(): string {
  const ids = new Ids('cari');
  const body = shaded(ids.next('body'), bubblePath(C[0], C[1], R, TIP), UI.cream, { outline: OUTLINE.object, lift: [3, 4.5] });
  return body + scene(ids) + magnifier(ids) + gloss(C[0] - R * 0.66, C[1] - R * 0.74, 13, 4.5, 0.9);
}

export default picture({ kind: 'caricacing', atlas: 'farm', size: [W, H], origin: [0.5, 1], frames: [bubble()] });
