import { picture } from '../lib/picture';
import { UI } from '../lib/palette';
import { EDGE, gloss, nail, roundRectPath, shaded, woodGrain } from '../lib/ui';
import { halloweenBoard } from '../lib/minigame';

/**
 * The big board for orders, payments, confirmations and missions: a chunky wooden frame
 * holding a cream paper face, with a deep top band where a title sits. Frame 1, packed
 * with the Halloween mini-game, is the same board dressed for the night of the event.
 */

const W = 620;
const H = 420;
const BAND = 76;
const SIDE = 30;

function board(): string {
  const frame = shaded('papan-frame', roundRectPath(EDGE, EDGE, W - 2 * EDGE, H - 2 * EDGE, 32), UI.boardWood, { lift: [5, 9] });
  const face = roundRectPath(SIDE + EDGE, BAND, W - 2 * (SIDE + EDGE), H - BAND - SIDE - EDGE, 18);
  const paper = shaded('papan-paper', face, UI.cream, { outline: 3, lift: [7, 11] });
  const grain =
    woodGrain(60, 26, 150) +
    woodGrain(W - 230, 24, 120) +
    woodGrain(W - 40, 150, 90, 'down') +
    woodGrain(22, 190, 110, 'down') +
    woodGrain(170, H - 22, 140) +
    woodGrain(W - 190, H - 24, 100);
  // Nails down the middle of the side rails, a little off the rounded corners.
  const rail = EDGE + SIDE / 2;
  const low = H - EDGE - SIDE / 2;
  const nails = nail(rail, 42) + nail(W - rail, 42) + nail(rail, low) + nail(W - rail, low);
  return frame + gloss(34, 13, 120, 8, 0.5) + grain + paper + gloss(SIDE + EDGE + 18, BAND + 12, 90, 7, 0.7) + nails;
}

export default picture({
  kind: 'papan',
  atlas: ['ui', 'minigame'],
  size: [W, H],
  frames: [board(), halloweenBoard(W, H, BAND, SIDE)],
  // Sprites show the daytime board unless a screen asks for the night one.
  animations: { Default: { frames: [0] }, halloween: { frames: [1] } },
});
