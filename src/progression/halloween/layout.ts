/**
 * Where the mini-game's things stand, in design units: eight tables in two rows of four,
 * two holders on each, as on the farm; holders 0–7 on the upper row, 8–15 on the lower.
 */

const ROW_Y = [318, 498];
const COLUMN_X = [330, 530, 730, 930];

/** The layer of the tables, holders, pots and hands. */
export const HOLDERS_LAYER = 'game';

/** The middle of each table's top edge. */
export const TABLE_TOPS = ROW_Y.flatMap((y) => COLUMN_X.map((x) => ({ x, y })));

/** Where holder `slot` stands (a pot stands on it by its foot). */
export function holderPlace(slot: number): { x: number; y: number } {
  const table = TABLE_TOPS[Math.floor(slot / 2)]!;
  return { x: table.x + (slot % 2 === 0 ? -50 : 50), y: table.y + 8 };
}

/** Pots are drawn at the farm's size. */
export const POT_SIZE = { width: 100, height: 87 };

/** A hand holds its pot by the pot's middle. */
export const GRIP = { dy: POT_SIZE.height / 2 };

/** The spooky hands are drawn a little smaller than their picture. */
export const HAND_SCALE = 0.86;

/** The boards in the middle of the screen, and the texts and buttons on them. */
export const BOARD = { x: 640, y: 360, width: 800, height: 560 };
export const BOARD_TEXT = {
  headline: 210,
  highest: 254,
  lists: 284,
  listLeft: 330,
  listRight: 678,
  buttons: 590,
};
