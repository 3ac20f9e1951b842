/*
 * Draws six small weeds as SVG strings and hands them to picture as the frames of one outdoor
 * kind. Each frame is painted from back to front, with the shadow patch first and the plant over
 * it, so later shapes hide the ends of earlier ones. The plants share one foot point, which is
 * also the picture's origin, so the frames line up at the soil. Shapes go through the outdoor
 * helpers, except the dandelion's petals and the clover's leaflets, which are layered by hand.
 */
import { INK, OUTLINE, UI } from '../lib/palette';
import { picture } from '../lib/picture';
import { DEEP_LEAF, FRESH_LEAF, Ids, crease, glint, leafShape, n, solid, stem, type Point } from '../lib/outdoor';
import { circlePath, ellipsePath } from '../lib/ui';

/**
 * Little weeds standing on a mound, pulled up as the player digs: 0 a grass tuft, 1 a
 * dandelion, 2 a two-leaf sprout, 3 a tiny spotted mushroom, 4 a clover, 5 a thin weed
 * with a seed head. Their origin is where they come out of the soil, near the bottom.
 */

const W = 34;
const H = 46;
/** Where a weed comes out of the soil: the origin (0.5, 0.95). */
const FOOT: Point = [W / 2, H * 0.95];
/**
 * These come to 17 and 43.7, which puts ROOT_Y at 40.5. The drawings mix offsets from them with
 * fixed heights such as 14 or 25, so a change to H moves the roots but leaves the heads where they
 * are.
 */
const [FX, FY] = FOOT;
/** Stalks start a little above the foot, so their round ends stay inside the frame. */
const ROOT_Y = FY - 3.2;

const STALK = '#5a9e3f';
const SEED = '#e8dcb8';

/** The little patch of shadow each weed stands in. */
const foot = (rx = 9) => `<path d="${ellipsePath(FX + 1, FY - 0.6, rx, 2.2)}" fill="${INK}" opacity="0.35"/>`;

function grassTuft(): string {
  const ids = new Ids('cluttertall0');
  const blades: [Point, number][] = [
    [[FX - 10, 12], 4.8],
    [[FX + 10, 14], 4.8],
    [[FX - 3, 7], 5.5],
    [[FX + 5, 10], 5],
  ];
  // Roots step 2.6 to the right per blade, at x 13, 15.6, 18.2 and 20.8, while the tips follow the
  // order of the list, so the second and third blades cross. Joined into one path, the four are
  // drawn by a single solid call.
  const shape = blades.map(([end, width], i) => leafShape([FX - 4 + i * 2.6, ROOT_Y], end, width)).join('');
  const front = leafShape([FX - 1, ROOT_Y], [FX - 8, 19], 5) + leafShape([FX + 2, ROOT_Y], [FX + 9, 23], 5);
  return foot() + solid(ids, shape, DEEP_LEAF, [1.5, 1.5]) + solid(ids, front, FRESH_LEAF, [1.5, 1.5]);
}

function dandelion(): string {
  const ids = new Ids('cluttertall1');
  const head: Point = [FX + 1, 14];
  // Twelve petals, one every 30 degrees, centred 5 from the head. Each is turned by its own angle
  // so its long axis points outwards: petal 3 sits at 90 degrees, straight below the head at (18,
  // 19), and stands upright. The ellipses carry no fill, so each group below can colour the same
  // string differently.
  const petals = Array.from({ length: 12 }, (_, i) => {
    const a = (i / 12) * Math.PI * 2;
    return `<ellipse cx="${n(head[0] + Math.cos(a) * 5)}" cy="${n(head[1] + Math.sin(a) * 5)}" rx="3.3" ry="2.3" transform="rotate(${n((a * 180) / Math.PI)} ${n(head[0] + Math.cos(a) * 5)} ${n(head[1] + Math.sin(a) * 5)})"/>`;
  }).join('');
  // The ink stroke is centred on the petal's edge, so half its width shows outside, hence the
  // doubled OUTLINE.small. The bright copy is moved up and to the left, leaving the shade visible
  // at the lower right.
  const flower = `<g fill="${INK}" stroke="${INK}" stroke-width="${OUTLINE.small * 2}" stroke-linejoin="round">${petals}</g>` +
    `<g fill="${UI.sun.shade}">${petals}</g>` +
    `<g fill="${UI.sun.fill}" transform="translate(-0.8 -1)">${petals}</g>` +
    `<circle cx="${head[0]}" cy="${head[1]}" r="3.3" fill="${UI.orange.fill}"/>` +
    `<circle cx="${head[0] - 1}" cy="${head[1] - 1}" r="1.4" fill="#ffe27a"/>`;
  const leaves = leafShape([FX - 1, ROOT_Y], [FX - 11, 31], 5.5) + leafShape([FX + 1, ROOT_Y], [FX + 11, 33], 5.5);
  return (
    foot() +
    stem(`M${FX} ${ROOT_Y}C${FX + 1} ${FY - 10} ${head[0] - 2} ${head[1] + 12} ${head[0]} ${head[1] + 3}`, 3, STALK, OUTLINE.small) +
    solid(ids, leaves, FRESH_LEAF, [1.5, 1.5]) +
    flower
  );
}

function sprout(): string {
  const ids = new Ids('cluttertall2');
  // The stalk's end and both leaves meet here, but the creases at the end use fixed heights and
  // have to be moved by hand along with it.
  const top: Point = [FX, 25];
  return (
    foot(7) +
    stem(`M${FX} ${ROOT_Y}Q${FX - 2} ${FY - 9} ${top[0]} ${top[1]}`, 3.5, STALK, OUTLINE.small) +
    solid(ids, leafShape(top, [FX - 11, 13], 10), FRESH_LEAF, [1.5, 2]) +
    solid(ids, leafShape(top, [FX + 11, 10], 11), FRESH_LEAF, [1.5, 2]) +
    crease(`M${FX - 2} ${23}L${FX - 7.5} ${17}M${FX + 2} ${22.5}L${FX + 8} ${14}`, 1.6, 0.4)
  );
}

function mushroom(): string {
  const ids = new Ids('cluttertall3');
  const stalk = `M${FX - 5} ${ROOT_Y}C${FX - 5.5} ${FY - 8} ${FX - 4.5} ${FY - 14} ${FX - 3.5} ${FY - 18}H${FX + 3.5}C${FX + 4.5} ${FY - 14} ${FX + 5.5} ${FY - 8} ${FX + 5} ${ROOT_Y}Q${FX} ${ROOT_Y + 1.5} ${FX - 5} ${ROOT_Y}Z`;
  // The cap's lower edge sags to about 27.3 in the middle, below the stalk's top at 25.7, so
  // painting the cap after the stalk hides the join.
  const cap = `M${FX - 12.5} 25C${FX - 13.5} 14 ${FX - 7.5} 8 ${FX} 8C${FX + 7.5} 8 ${FX + 13.5} 14 ${FX + 12.5} 25C${FX + 7} 28 ${FX - 7} 28 ${FX - 12.5} 25Z`;
  const spots = [[FX - 5.5, 15, 2.5], [FX + 4, 13, 2.1], [FX + 7.5, 20, 1.9], [FX - 1, 21, 1.7]]
    .map(([x, y, r]) => `<path d="${circlePath(x!, y!, r!)}" fill="${UI.cream.fill}"/>`)
    .join('');
  return (
    foot(8) +
    solid(ids, stalk, UI.cream, [1.5, 1]) +
    solid(ids, cap, UI.red, [2, 2.5]) +
    spots +
    glint(`M${FX - 9} 18Q${FX - 8.5} 13.5 ${FX - 5} 11.5`, 2, 0.6)
  );
}

function clover(): string {
  const centre: Point = [FX, 19];
  const k = 0.85;
  // Draws one leaflet, with the angle in degrees clockwise from straight up. The transforms apply
  // from right to left: shrink about the leaflet's own middle, then turn about it, so the heart's
  // point faces the clover's centre. At 0 the middle is (17, 13.2) and the point lands at 17.45,
  // just above the centre at 19. The scale also thins the ink stroke to 0.85 of its width.
  const heart = (a: number) => {
    const rad = (a * Math.PI) / 180;
    const cx = centre[0] + Math.sin(rad) * 5.8;
    const cy = centre[1] - Math.cos(rad) * 5.8;
    return `<g transform="rotate(${a} ${n(cx)} ${n(cy)}) translate(${n(cx)} ${n(cy)}) scale(${k}) translate(${n(-cx)} ${n(-cy)})"><path d="M${n(cx)} ${n(cy + 5)}C${n(cx - 9)} ${n(cy - 1)} ${n(cx - 5)} ${n(cy - 8)} ${n(cx)} ${n(cy - 4)}C${n(cx + 5)} ${n(cy - 8)} ${n(cx + 9)} ${n(cy - 1)} ${n(cx)} ${n(cy + 5)}Z"/></g>`;
  };
  const leaflets = [0, 120, 240].map(heart).join('');
  return (
    foot(7) +
    stem(`M${FX} ${ROOT_Y}Q${FX + 3} ${FY - 12} ${centre[0]} ${centre[1] + 2}`, 3, STALK, OUTLINE.small) +
    `<g fill="${INK}" stroke="${INK}" stroke-width="${OUTLINE.small * 2}" stroke-linejoin="round">${leaflets}</g>` +
    `<g fill="${FRESH_LEAF.shade}">${leaflets}</g>` +
    `<g fill="${FRESH_LEAF.fill}" transform="translate(-0.9 -1.1)">${leaflets}</g>` +
    `<path d="M${centre[0]} ${centre[1] - 5}V${centre[1]}M${centre[0] - 4.5} ${centre[1] + 3}L${centre[0]} ${centre[1]}L${centre[0] + 4.5} ${centre[1] + 3}" fill="none" stroke="#d8f0b8" stroke-width="1.6" stroke-linecap="round" opacity="0.8"/>`
  );
}

function seedWeed(): string {
  const ids = new Ids('cluttertall5');
  // A thin stalk bending a little under a head of seeds, with two narrow leaves at its foot.
  const head = `M${FX + 3} 5C${FX + 8} 6 ${FX + 8} 16 ${FX + 4} 21C${FX + 1} 19 ${FX - 1} 8 ${FX + 3} 4Z`;
  // Three slanting strokes rising to the right; the first runs from (20.5, 8.5) to (24, 6).
  const grains = [7, 11, 15].map((y) => `M${FX + 3.5} ${y + 1.5}L${FX + 7} ${y - 1}`).join('');
  const leaves = leafShape([FX - 1, ROOT_Y], [FX - 10, 28], 4.5) + leafShape([FX + 1, ROOT_Y], [FX + 10, 31], 4.5);
  return (
    foot(7) +
    stem(`M${FX} ${ROOT_Y}C${FX} ${FY - 10} ${FX + 2} 28 ${FX + 4} 19`, 2.5, STALK, OUTLINE.small) +
    solid(ids, leaves, DEEP_LEAF, [1.2, 1.2]) +
    solid(ids, head, { fill: SEED, shade: '#c8b682' }, [1.2, 1.5]) +
    crease(grains, 1.5, 0.5)
  );
}

/**
 * The origin repeats the fractions used in FOOT, so change both together. A weed's place in frames
 * is its number, so append new ones rather than inserting them.
 */
export default picture({
  kind: 'clutter_tall',
  atlas: 'outdoor',
  size: [W, H],
  origin: [0.5, 0.95],
  frames: [grassTuft(), dandelion(), sprout(), mushroom(), clover(), seedWeed()],
});
