import { picture } from '../lib/picture';
import { INK, UI } from '../lib/palette';
import { circlePath, EDGE, gloss, innerLine, roundRectPath, shaded } from '../lib/ui';

/**
 * The indicator board: a wooden plaque with a round socket on the left (image point 1: the
 * coin, or the wanted worm outdoors) and a sunken slot for a number (image point 2, the
 * middle of the slot). It carries no words, so every screen can use it for its own value.
 */

const W = 300;
const H = 72;
const SOCKET: [number, number] = [40, 36];
const SLOT = { x: 78, y: 16, w: 206, h: 40 };

function board(): string {
  const plank = shaded('indikator-plank', roundRectPath(EDGE, EDGE, W - 2 * EDGE, H - 2 * EDGE, 22), UI.boardWood, { lift: [4, 7] });
  const socket =
    `<path d="${circlePath(SOCKET[0], SOCKET[1], 24)}" fill="${UI.boardWood.shade}"/>` + innerLine(circlePath(SOCKET[0], SOCKET[1], 24));
  const slotPath = roundRectPath(SLOT.x, SLOT.y, SLOT.w, SLOT.h, 14);
  const slot =
    `<clipPath id="indikator-slot"><path d="${slotPath}"/></clipPath>` +
    `<path d="${slotPath}" fill="${UI.boardWood.shade}"/>` +
    // A sunken slot: the lip above it throws a little shadow inside.
    `<g clip-path="url(#indikator-slot)"><path d="${roundRectPath(SLOT.x - 4, SLOT.y - 40, SLOT.w + 8, 46, 14)}" fill="${INK}" opacity="0.22"/></g>` +
    innerLine(slotPath, 2.5);
  return plank + gloss(SLOT.x + 8, 9.5, 70, 4, 0.5) + socket + slot;
}

export default picture({
  kind: 'papanindikator',
  atlas: 'ui',
  size: [W, H],
  points: [SOCKET, [SLOT.x + SLOT.w / 2, SLOT.y + SLOT.h / 2]],
  frames: [board()],
});
