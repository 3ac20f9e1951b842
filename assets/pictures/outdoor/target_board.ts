import { INK, UI } from '../lib/palette';
import { picture } from '../lib/picture';
import { Ids } from '../lib/outdoor';
import { EDGE, circlePath, ellipsePath, gloss, innerLine, nail, roundRectPath, shaded, woodGrain } from '../lib/ui';

/**
 * The hunt's target board at the top left: a wooden plaque like the farm's order board,
 * with three fields let into it: on the left a slot for the word "Target", in the middle a
 * round cream window for the wanted worm, on the right a slot for the count found. It
 * carries no words itself. Image points: 1 the word, 5 the worm, 6 the count; 2, 3 and 4
 * the top middle, the bottom middle and the top right corner (spare).
 */

const W = 330;
const H = 110;
const MIDDLE_Y = H / 2;
const LABEL = { x: 20, y: 33, w: 104, h: 44 };
const WINDOW: [number, number, number, number] = [W / 2, MIDDLE_Y, 50, 38];
const COUNT = { x: 216, y: 31, w: 94, h: 48 };

/** A field let into the wood: its inside a shade deeper, the lip above it throwing a little shadow in. */
function sunken(ids: Ids, d: string, fill: string, shadowTop: number, shadowHeight: number, x: number, w: number): string {
  const id = ids.next('sunk');
  return (
    `<clipPath id="${id}"><path d="${d}"/></clipPath>` +
    `<path d="${d}" fill="${fill}"/>` +
    `<g clip-path="url(#${id})"><path d="${roundRectPath(x - 6, shadowTop - 30, w + 12, 30 + shadowHeight, 14)}" fill="${INK}" opacity="0.2"/></g>` +
    innerLine(d, 2.5)
  );
}

function board(): string {
  const ids = new Ids('targetboard');
  const plank = shaded(ids.next('plank'), roundRectPath(EDGE, EDGE, W - 2 * EDGE, H - 2 * EDGE, 22), UI.boardWood, { lift: [4, 7] });
  const label = roundRectPath(LABEL.x, LABEL.y, LABEL.w, LABEL.h, 14);
  const count = roundRectPath(COUNT.x, COUNT.y, COUNT.w, COUNT.h, 14);
  const [cx, cy, rx, ry] = WINDOW;
  const window = ellipsePath(cx, cy, rx, ry);
  const windowId = ids.next('window');
  // The worm's window has a thick cream frame, so the worm sits as in a locket.
  const frame = shaded(ids.next('ring'), ellipsePath(cx, cy, rx + 6, ry + 6), UI.cream, { outline: 3, lift: [2, 3] });
  const glass =
    `<clipPath id="${windowId}"><path d="${window}"/></clipPath>` +
    `<path d="${window}" fill="${UI.cream.fill}"/>` +
    `<g clip-path="url(#${windowId})"><path d="${ellipsePath(cx, cy - ry - 8, rx + 10, 20)}" fill="${UI.cream.shade}"/></g>` +
    innerLine(window, 2.5);
  return (
    plank +
    gloss(EDGE + 22, EDGE + 5, 80, 4, 0.5) +
    woodGrain(26, H - 17, 40) +
    woodGrain(W - 100, H - 18, 38) +
    woodGrain(W - 58, 17, 24) +
    nail(EDGE + 10, EDGE + 10, 3.5) +
    nail(W - EDGE - 10, EDGE + 10, 3.5) +
    nail(EDGE + 10, H - EDGE - 10, 3.5) +
    nail(W - EDGE - 10, H - EDGE - 10, 3.5) +
    sunken(ids, label, UI.boardWood.shade, LABEL.y, 7, LABEL.x, LABEL.w) +
    sunken(ids, count, UI.boardWood.shade, COUNT.y, 7, COUNT.x, COUNT.w) +
    frame +
    glass +
    `<path d="${circlePath(cx - rx * 0.62, cy - ry * 0.55, 3)}" fill="#ffffff" opacity="0.8"/>`
  );
}

export default picture({
  kind: 'target_board',
  atlas: 'outdoor',
  size: [W, H],
  points: [
    [LABEL.x + LABEL.w / 2, MIDDLE_Y],
    [W / 2, 10],
    [W / 2, H - 10],
    [W - 24, 24],
    [W / 2, MIDDLE_Y],
    [COUNT.x + COUNT.w / 2, MIDDLE_Y],
  ],
  frames: [board()],
});
