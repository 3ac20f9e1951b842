import { OUTLINE } from '../lib/palette';
import { picture } from '../lib/picture';
import { at, fruit, Ids, leafBunch, musicBox, pen, vegetables, wateringCan, type Pen } from '../lib/farm';

/**
 * The care item as the finger carries it to a pot, larger and richer than on its button.
 * The frame is the item: 0 the watering can, 1 leaves, 2 vegetables, 3 fruit, 4 the music box.
 */

const SIZE = 84;

/** Each item, with the scale and the middle of its drawing that fit it into the frame. */
const ITEMS: [draw: (pen: Pen) => string, scale: number, middle: [number, number]][] = [
  [wateringCan, 0.63, [8, 2]],
  [leafBunch, 0.7, [-0.5, 6]],
  [vegetables, 0.71, [3, 5]],
  [fruit, 0.71, [3.5, 3]],
  [musicBox, 0.71, [3, -5.5]],
];

function item(index: number): string {
  const [draw, scale, [mx, my]] = ITEMS[index]!;
  const ids = new Ids(`food${index}`);
  return at(SIZE / 2 - mx * scale, SIZE / 2 - my * scale, scale, draw(pen(ids, scale, OUTLINE.object, true)));
}

export default picture({ kind: 'food_item', atlas: 'farm', size: [SIZE, SIZE], frames: ITEMS.map((_, i) => item(i)) });
