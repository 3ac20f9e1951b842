/**
 * Where things stand on the pot upgrade screen, in design units. The sixteen pot holders
 * stand on two racks of two tiers each: holders 0–3 on the upper tier of the left rack,
 * 4–7 on the upper tier of the right one, 8–11 and 12–15 on the lower tiers.
 */

const HOLDER_ROWS = [148, 303];
const HOLDER_COLUMNS = [154, 286, 415, 542, 736, 868, 997, 1124];

export function holderPlace(slot: number): { x: number; y: number } {
  return { x: HOLDER_COLUMNS[slot % 8]!, y: HOLDER_ROWS[Math.floor(slot / 8)]! };
}

/** The four tiers: a rack's middle, and a tier's top plank 8 units above its holders' middles. */
export const TIERS = HOLDER_ROWS.flatMap((y) => [348, 930].map((x) => ({ x, y: y - 8 })));

/** A pot icon stands on its holder; icons are 75 × 50 and grow to 1.1 times that while chosen. */
export const ICON = { width: 75, height: 50, above: 22, pulse: 1.1, pulseSeconds: 0.5 };

/** The keeper at the left of his talking board; the pots of an offer stand where he stood. */
export const KEEPER = { x: 277, y: 586 };
export const BOARD = { x: 766, y: 598 };
export const DIALOG = { x: 766, width: 760, size: 28, y: 580, offerY: 560 };
export const POTS = { next: { x: 258, y: 545 }, current: { x: 258, y: 636 } };
export const GLOW_SIZE = 170;
/** Three small arrows rise beside the pots; the fourth points from the weight now to the weight after. */
export const RISING_ARROWS = [
  { x: 336, y: 630 },
  { x: 336, y: 588 },
  { x: 336, y: 546 },
];
export const OFFER_ROW = { y: 654, from: 434, arrow: 510, to: 586, price: 740 };
export const ANSWERS = { no: { x: 903, y: 655 }, yes: { x: 1041, y: 658 }, ok: { x: 1041, y: 658 } };

/** The money board and the close button hug the visible area's top corners. */
export const MONEY_BOARD = { fromLeft: 175, fromTop: 60 };
export const CLOSE = { fromRight: 70, fromTop: 50 };
