/**
 * Where things stand on the farm, in design units. Eight tables in two rows of four; each
 * carries two pot holders, so holders 0–7 stand on the upper row and 8–15 on the lower,
 * and the table the farm starts with (0, upper left) carries holders 0 and 1.
 */
export interface TablePlace {
  index: number;
  /** the middle of the table's top edge */
  x: number;
  y: number;
  /** what the table costs while it is for sale; 0 for the table the farm starts with */
  price: number;
}

const ROW_Y = [300, 470];
const COLUMN_X = [330, 530, 730, 930];

/** Prices rise steeply: each table costs about twice the one before (see docs/economy.md). */
const PRICES = [0, 150_000, 300_000, 600_000, 1_200_000, 2_500_000, 5_000_000, 10_000_000];

export const TABLES: readonly TablePlace[] = PRICES.map((price, index) => ({
  index,
  x: COLUMN_X[index % 4]!,
  y: ROW_Y[Math.floor(index / 4)]!,
  price,
}));

/** The table the farm starts with: it never has a sign or a cover. */
export const FIRST_TABLE = 0;

export const tableOfHolder = (slot: number): number => Math.floor(slot / 2);

/** Where a holder stands: on its table's top, left or right. */
export function holderPlace(slot: number): { x: number; y: number } {
  const table = TABLES[tableOfHolder(slot)]!;
  return { x: table.x + (slot % 2 === 0 ? -50 : 50), y: table.y + 8 };
}

/** Pots on the farm are drawn smaller than their picture. */
export const POT_SIZE = { width: 100, height: 87 };

/**
 * The bar of item buttons along the top, between the home and shop buttons (the order
 * indicator and the money board take the bottom corners).
 */
export const BAR_Y = 58;
export const BUTTON_SIZE = { width: 110, height: 90 };
export const BAR_X: Record<string, number> = {
  btn_siram: 300,
  btn_daun: 410,
  btn_sayur: 520,
  btn_buah: 630,
  btn_musik: 740,
  btn_pot: 850,
  btn_sekrop: 960,
};
