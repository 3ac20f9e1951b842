import { picture } from '../lib/picture';
import { FOODS, Ids, food, potIcon } from '../lib/shop';

/**
 * The label on each crate of the counter, saying what it holds: frames 0 leaves,
 * 1 vegetables, 2 fruit, 3 pots. The game writes the count beside it.
 */

const SIZE = 56;
const C = SIZE / 2;

const frames = [
  ...FOODS.map((kind, i) => food(new Ids(`stockicon${i}`), kind, C, C + 1, 0.5)),
  potIcon(new Ids('stockicon3'), C, C + 1, 0.5),
];

export default picture({ kind: 'stock_icon', atlas: 'shop', size: [SIZE, SIZE], frames });
