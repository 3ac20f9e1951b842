/*
 * Builds one still SVG frame of a wooden table by joining strings, with no state kept between
 * calls. The table function lays out the parts from shared edge heights, and the helpers for legs,
 * seedling and sack return markup that it places in painting order, back to front. One Ids object
 * passes through the helpers, so that repeated parts such as the four legs ask the same source for
 * their ids. The finished string goes to picture as the only frame.
 */
import { DAY, INK, OUTLINE, UI } from '../lib/palette';
import { picture } from '../lib/picture';
import { Ids, TERRACOTTA, TERRACOTTA_LIP } from '../lib/farm';
import { innerLine, nail, roundRectPath, roundedPolygon, shaded, woodGrain } from '../lib/ui';

/**
 * A sturdy wooden potting table. Its origin is the middle of its top edge: the two pot
 * holders lie on the top planks, the apron, the legs and a low shelf (a potted seedling
 * and a sack of soil on it) hang below, and a soft shadow grounds it on the grass.
 */

const W = 210;
const H = 120;
const LEFT = 6;
const RIGHT = W - 6;
/**
 * Heights grow downwards: the top spans 6 to 25, the apron shows down to 41 and the front feet
 * stand at 112. The shadow is centred on FOOT and reaches 117.5, just inside the 120 high frame.
 */
const TOP = 6;
const APRON = 25;
const APRON_BOTTOM = 41;
const FOOT = 112;

const TOP_WOOD = UI.boardWood;
const FRAME_WOOD = DAY.wood;
const BACK_WOOD = { fill: '#a86a33', shade: '#87522a' };
const SACK = { fill: '#e3c48d', shade: '#c4a066' };

/**
 * The xs are left edges, not middles, so a mirrored right leg must subtract its own width as well.
 */
function legs(ids: Ids, xs: number[], width: number, from: number, to: number, tone: typeof FRAME_WOOD): string {
  return xs.map((x) => shaded(ids.next('leg'), roundRectPath(x, from, width, to - from, 5), tone, { outline: OUTLINE.object, lift: [4, 0] })).join('');
}

function seedling(ids: Ids, cx: number, base: number): string {
  // A small pot with a seedling, waiting on the shelf.
  const body = `M${cx - 11} ${base - 12}L${cx + 11} ${base - 12}L${cx + 8.5} ${base - 2}Q${cx + 8} ${base} ${cx + 5.5} ${base}L${cx - 5.5} ${base}Q${cx - 8} ${base} ${cx - 8.5} ${base - 2}Z`;
  const rim = roundRectPath(cx - 13, base - 17, 26, 6, 3);
  const stem = `M${cx} ${base - 17}Q${cx - 1} ${base - 21} ${cx + 1} ${base - 24}`;
  // Side is -1 or 1 and mirrors the leaf's reach, while both leaves start at the stem's tip, cx +
  // 1.
  const leaf = (side: number) =>
    `M${cx + 1} ${base - 24}Q${cx + side * 4} ${base - 31} ${cx + side * 10} ${base - 28}Q${cx + side * 7} ${base - 23} ${cx + 1} ${base - 24}Z`;
  return (
    shaded(ids.next('seedling-pot'), body, TERRACOTTA, { outline: OUTLINE.small, lift: [4, 1] }) +
    shaded(ids.next('seedling-rim'), rim, TERRACOTTA_LIP, { outline: OUTLINE.small, lift: [3, 1] }) +
    `<path d="${stem}" fill="none" stroke="${INK}" stroke-width="7" stroke-linecap="round"/><path d="${stem}" fill="none" stroke="#5a9e3f" stroke-width="3" stroke-linecap="round"/>` +
    shaded(ids.next('seedling-l'), leaf(-1), { fill: '#7cc45a', shade: '#5a9e3f' }, { outline: 2.5, lift: [1, 1] }) +
    shaded(ids.next('seedling-r'), leaf(1), { fill: '#7cc45a', shade: '#5a9e3f' }, { outline: 2.5, lift: [1, 1] })
  );
}

function soilSack(ids: Ids, cx: number, base: number): string {
  const sack = `M${cx - 17} ${base}C${cx - 21} ${base - 14} ${cx - 17} ${base - 26} ${cx - 10} ${base - 30}L${cx + 10} ${base - 30}C${cx + 17} ${base - 26} ${cx + 21} ${base - 14} ${cx + 17} ${base}Z`;
  // Shares its two corners with the sack's mouth, so a change to one path needs the same change in
  // the other.
  const soil = `M${cx - 10} ${base - 30}Q${cx} ${base - 37} ${cx + 10} ${base - 30}Q${cx} ${base - 26} ${cx - 10} ${base - 30}Z`;
  return (
    shaded(ids.next('sack'), sack, SACK, { outline: OUTLINE.small, lift: [5, 2] }) +
    shaded(ids.next('sack-soil'), soil, DAY.soil, { outline: 2, lift: [1, 1] }) +
    innerLine(`M${cx - 11} ${base - 25}Q${cx} ${base - 22} ${cx + 11} ${base - 25}`, 2.5, INK, 0.5) +
    // A little worm printed on the sack.
    `<path d="M${cx - 7} ${base - 9}q3.5 -5 7 0t7 0" fill="none" stroke="#c97b84" stroke-width="3.5" stroke-linecap="round"/>` +
    `<circle cx="${cx + 7.5}" cy="${base - 10}" r="1.1" fill="${INK}"/>`
  );
}

function table(): string {
  const ids = new Ids('table');
  const shadow = `<ellipse cx="${W / 2}" cy="${FOOT}" rx="${W / 2 - 12}" ry="5.5" fill="${INK}" opacity="0.18"/>`;
  // The right leg starts at 210 - 38 - 12 = 160 and ends at 172, mirroring the left. Stopping 10
  // above FOOT makes this pair look farther away.
  const backLegs = legs(ids, [38, W - 38 - 12], 12, APRON_BOTTOM - 4, FOOT - 10, BACK_WOOD);
  const shelfTop = 78;
  const shelf =
    shaded(ids.next('shelf'), roundRectPath(16, shelfTop, W - 32, 11, 4), FRAME_WOOD, { outline: OUTLINE.object, lift: [3, 3] }) +
    woodGrain(60, shelfTop + 3.5, 40);
  // Both stand with their base on the shelf's upper edge at 78. The apron ends at 41, which leaves
  // 37 of height; the soil heap peaks about 33.5 up.
  const goods = seedling(ids, 68, shelfTop) + soilSack(ids, 146, shelfTop);
  // Starts 6 above the apron's lower edge, so the apron, painted later, hides the leg tops.
  const frontLegs = legs(ids, [14, W - 14 - 19], 19, APRON_BOTTOM - 6, FOOT, FRAME_WOOD);
  // 23.5 is the middle of the left front leg, 14 + 19 / 2, so it must follow any change to the
  // legs' place or width.
  const legGrain = [23.5, W - 23.5].map((x) => innerLine(`M${x - 2} ${APRON_BOTTOM + 8}C${x - 3} ${APRON_BOTTOM + 24} ${x} ${APRON_BOTTOM + 40} ${x - 2} ${APRON_BOTTOM + 56}`, 2, INK, 0.25)).join('');
  const apron =
    shaded(ids.next('apron'), roundRectPath(LEFT, APRON - 2, RIGHT - LEFT, APRON_BOTTOM - APRON + 2, 6), FRAME_WOOD, { outline: OUTLINE.object, lift: [4, 4] }) +
    woodGrain(40, APRON + 6, 46) +
    woodGrain(128, APRON + 5, 38) +
    nail(LEFT + 11, APRON + 7.5, 3.2) +
    nail(RIGHT - 11, APRON + 7.5, 3.2);
  // The top: planks running along the table, their seams and ends.
  const topPath = roundedPolygon([[LEFT + 4, TOP], [RIGHT - 4, TOP], [RIGHT, APRON], [LEFT, APRON]], 5);
  const top =
    shaded(ids.next('top'), topPath, TOP_WOOD, { outline: OUTLINE.object, lift: [4, 3] }) +
    innerLine(`M${LEFT + 4} ${TOP + 7}H${RIGHT - 4}M${LEFT + 2} ${TOP + 14}H${RIGHT - 2}`, 2, INK, 0.3) +
    `<path d="M${LEFT + 10} ${TOP + 3}H${LEFT + 70}" stroke="#ffffff" stroke-width="2.5" stroke-linecap="round" opacity="0.45"/>`;
  // Later strings cover earlier ones: the shelf crosses the back legs, and the top hides the
  // apron's upper 2 units.
  return shadow + backLegs + shelf + goods + frontLegs + legGrain + apron + top;
}

export default picture({ kind: 'table_picture', atlas: 'farm', size: [W, H], origin: [0.5, 0], frames: [table()] });
