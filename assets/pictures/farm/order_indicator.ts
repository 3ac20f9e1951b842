import { INK, UI } from '../lib/palette';
import { picture } from '../lib/picture';
import { Ids } from '../lib/farm';
import { circlePath, EDGE, gloss, innerLine, nail, roundRectPath, shaded, woodGrain } from '../lib/ui';

/**
 * The board at the top of the farm that shows the order taken: a wooden plaque with a
 * round socket on the left for the ordered worm, and on the right the worm's name, a
 * sunken slot for the weight harvested so far and the price below it. It carries no words
 * itself. Image points: 1 the name, 2 the worm icon, 3 the weight, 4 the price.
 */

const W = 250;
const H = 110;
const TOP = EDGE;
const SOCKET: [number, number] = [53, 55];
const SLOT = { x: 100, y: 42, w: 138, h: 33 };
const RIGHT_MIDDLE = SLOT.x + SLOT.w / 2;

function board(): string {
  const ids = new Ids('order');
  const plank = shaded(ids.next('plank'), roundRectPath(EDGE, TOP, W - 2 * EDGE, H - TOP - EDGE, 20), UI.boardWood, { lift: [4, 7] });
  const socket =
    `<path d="${circlePath(SOCKET[0], SOCKET[1], 35)}" fill="${UI.boardWood.shade}"/>` +
    innerLine(circlePath(SOCKET[0], SOCKET[1], 35));
  const slotPath = roundRectPath(SLOT.x, SLOT.y, SLOT.w, SLOT.h, 12);
  const slotId = ids.next('slot');
  const slot =
    `<clipPath id="${slotId}"><path d="${slotPath}"/></clipPath>` +
    `<path d="${slotPath}" fill="${UI.boardWood.shade}"/>` +
    // The slot is sunken: the lip above it throws a little shadow inside.
    `<g clip-path="url(#${slotId})"><path d="${roundRectPath(SLOT.x - 4, SLOT.y - 36, SLOT.w + 8, 41, 12)}" fill="${INK}" opacity="0.22"/></g>` +
    innerLine(slotPath, 2.5);
  return (
    plank +
    gloss(EDGE + 26, TOP + 5, 70, 4, 0.5) +
    woodGrain(24, H - 15, 24) +
    
    nail(EDGE + 9, TOP + 9, 3.5) +
    nail(W - EDGE - 9, TOP + 9, 3.5) +
    socket +
    slot
  );
}

export default picture({
  kind: 'order_indicator',
  atlas: 'farm',
  size: [W, H],
  points: [
    [RIGHT_MIDDLE, 25],
    SOCKET,
    [RIGHT_MIDDLE, SLOT.y + SLOT.h / 2],
    [RIGHT_MIDDLE, 89],
  ],
  frames: [board()],
});
