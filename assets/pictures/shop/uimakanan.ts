import { OUTLINE } from '../lib/palette';
import { picture } from '../lib/picture';
import { FOODS, Ids, cardPlate, crateFront, food, type Food } from '../lib/shop';

/**
 * A food lot on the display: a wooden card with a little crate heaped with the food.
 * Frames: 0 leaves, 1 vegetables, 2 fruit. The game writes the lot's amount over the top
 * right corner, so the heap leans to the left of the window.
 */

const W = 99;
const H = 79;
const WINDOW = { x: 13, y: 12, w: 73, h: 46 };
const CRATE = { x: 23, y: 45, w: 50, h: 19 };

/** Where each food sits over the crate, and how large. */
const HEAP: Record<Food, { dx: number; dy: number; scale: number }> = {
  leaves: { dx: 0, dy: -4, scale: 0.5 },
  vegetables: { dx: 0, dy: -1, scale: 0.47 },
  fruit: { dx: 0, dy: 0, scale: 0.47 },
};

function card(kind: Food, index: number): string {
  const ids = new Ids(`uimakanan${index}`);
  const { dx, dy, scale } = HEAP[kind];
  const cx = CRATE.x + CRATE.w / 2;
  return (
    cardPlate(ids, W, H, WINDOW) +
    food(ids, kind, cx + dx, CRATE.y - 12 + dy, scale, OUTLINE.small, true) +
    crateFront(ids, CRATE, { planks: 2, outline: OUTLINE.small, post: 7 })
  );
}

export default picture({ kind: 'uimakanan', atlas: 'shop', size: [W, H], frames: FOODS.map(card) });
