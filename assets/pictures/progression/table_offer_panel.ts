import { DAY, OUTLINE, UI } from '../lib/palette';
import { picture } from '../lib/picture';
import { sparkle } from '../lib/characters';
import { creamPlate, DARK_WOOD, Ids, woodBoard } from '../lib/progression';
import { innerLine, roundRectPath, roundedPolygon, shaded } from '../lib/ui';

/**
 * The offer of a table for sale: a wooden board with a little new table and a hammer at
 * its top, and a cream plate for the offer's words and price (the game's live text, on
 * image point 1). The buy and cancel buttons stand on its bottom rail, at points 2 and 3.
 */

const W = 439;
const H = 298;
const PLATE = { x: 26, y: 60, w: W - 52, h: 160 };

/** The little potting table of the farm, with a hammer leaning on it, centred on (cx, top). */
function tableBadge(ids: Ids, cx: number, top: number): string {
  const leg = (x: number) => shaded(ids.next('leg'), roundRectPath(x, top + 10, 8, 22, 3), DAY.wood, { outline: OUTLINE.small, lift: [2.5, 0] });
  const shelf = shaded(ids.next('shelf'), roundRectPath(cx - 24, top + 22, 48, 6, 2.5), DAY.wood, { outline: OUTLINE.small, lift: [2, 2] });
  const board = shaded(ids.next('top'), roundedPolygon([[cx - 31, top], [cx + 31, top], [cx + 34, top + 11], [cx - 34, top + 11]], 3), UI.boardWood, { outline: OUTLINE.small, lift: [3, 2.5] });
  const handle = `<g transform="rotate(-38 ${cx + 44} ${top + 20})">` +
    shaded(ids.next('handle'), roundRectPath(cx + 41, top + 4, 7, 30, 3), DARK_WOOD, { outline: OUTLINE.small, lift: [2, 0] }) +
    shaded(ids.next('head'), roundRectPath(cx + 33, top - 2, 23, 10, 3), { fill: '#d5dee6', shade: '#9eacb9' }, { outline: OUTLINE.small, lift: [2, 2] }) +
    `</g>`;
  return leg(cx - 27) + leg(cx + 19) + shelf + board + innerLine(`M${cx - 28} ${top + 5}H${cx + 28}`, 2, '#3b2416', 0.3) + handle + sparkle(cx - 46, top + 4, 6.5) + sparkle(cx + 62, top + 26, 5, '#fff6e0');
}

function panel(): string {
  const ids = new Ids('table-offer');
  return woodBoard(ids, W, H, { seams: [118, 200] }) + creamPlate(ids, PLATE.x, PLATE.y, PLATE.w, PLATE.h, 20) + tableBadge(ids, W / 2 - 8, 18);
}

export default picture({
  kind: 'table_offer_panel',
  atlas: 'progression',
  size: [W, H],
  points: [
    // the offer's words sit 10 units over the board's middle, on the plate
    [W / 2, H / 2 - 10],
    [136, 256],
    [303, 256],
  ],
  frames: [panel()],
});
