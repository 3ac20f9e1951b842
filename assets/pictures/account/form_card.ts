import { OUTLINE, UI } from '../lib/palette';
import { picture } from '../lib/picture';
import { cheeks, eye, n, wormBody } from '../lib/startup';
import { gloss, innerLine, nail, roundRectPath, shaded, woodGrain } from '../lib/ui';

/**
 * The card the registration and login forms sit on: a wide cream sheet in a chunky
 * wooden frame with a nail in each corner. A little worm lies along the top of the frame
 * on the right, chin on the wood, watching the player fill in the form.
 */

const W = 860;
const H = 600;
/** The frame's top is a little lower than its other edges: the worm's head needs the room. */
const TOP = 26;
const SIDE = 7;
const RAIL = 28;
const RADIUS = 34;

function worm(): string {
  // Tail on the left along the top rail, head raised at the right, looking down-left.
  const { svg, head } = wormBody(
    'card-worm',
    {
      spine: [
        [612, TOP + 13],
        [640, TOP + 9],
        [668, TOP + 12],
        [694, TOP + 12],
        [712, TOP + 2],
        [718, TOP - 8],
      ],
      tail: 6,
      head: 15,
    },
    { belly: 1, ringsUntil: 0.78, outline: OUTLINE.object },
  );
  const [x, y] = head.at;
  const face =
    eye(x - 6.5, y - 1, 3.1, 4.3) +
    eye(x + 4.5, y - 1, 3.1, 4.3) +
    cheeks(x - 1, y + 5.5, 10, 3, 0.6) +
    innerLine(`M${n(x - 5)} ${n(y + 5)}Q${n(x - 1)} ${n(y + 10)} ${n(x + 3)} ${n(y + 5)}`, 2.4);
  return svg + face;
}

function card(): string {
  const outer = roundRectPath(SIDE, TOP, W - 2 * SIDE, H - TOP - SIDE, RADIUS);
  const frame = shaded('card-frame', outer, UI.boardWood, { lift: [5, 9] });
  const faceX = SIDE + RAIL;
  const faceY = TOP + RAIL;
  const face = roundRectPath(faceX, faceY, W - 2 * faceX, H - faceY - SIDE - RAIL, 20);
  const paper = shaded('card-paper', face, UI.cream, { outline: OUTLINE.small, lift: [7, 11] });
  const grain =
    woodGrain(90, TOP + 13, 170) +
    woodGrain(360, TOP + 11, 120) +
    woodGrain(W - 22, 170, 120, 'down') +
    woodGrain(17, 250, 140, 'down') +
    woodGrain(140, H - 21, 160) +
    woodGrain(W - 300, H - 22, 130);
  const railX = SIDE + RAIL / 2;
  const railTop = TOP + RAIL / 2;
  const railBottom = H - SIDE - RAIL / 2;
  const nails = nail(railX + 4, railTop + 4) + nail(W - railX - 4, railTop + 4) + nail(railX + 4, railBottom - 4) + nail(W - railX - 4, railBottom - 4);
  const sheen = gloss(SIDE + 34, TOP + 7, 150, 8, 0.5);
  return frame + sheen + grain + paper + gloss(faceX + 26, faceY + 18, 110, 7, 0.7) + nails + worm();
}

export default picture({ kind: 'form_card', atlas: 'account', size: [W, H], density: 1.5, frames: [card()] });
