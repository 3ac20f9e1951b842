import { bat, cobweb, jackOLantern } from '../characters/halloween_decor';
import { Ids } from '../lib/characters';
import { picture } from '../lib/picture';
import { HALLOWEEN, NIGHT, UI, type Tone } from '../lib/palette';
import { EDGE, gloss, innerLine, nail, roundRectPath, shaded, woodGrain } from '../lib/ui';

/**
 * The big board for orders, payments, confirmations and missions: a chunky wooden frame
 * holding a cream paper face, with a deep top band where a title sits. Frame 1, packed
 * with the Halloween mini-game, is the same board dressed for the night of the event.
 */

const W = 620;
const H = 420;
const BAND = 76;
const SIDE = 30;

/** The paper face inside the frame. */
const FACE = roundRectPath(SIDE + EDGE, BAND, W - 2 * (SIDE + EDGE), H - BAND - SIDE - EDGE, 18);
/** Nails down the middle of the side rails, a little off the rounded corners. */
const RAIL = EDGE + SIDE / 2;
const LOW = H - EDGE - SIDE / 2;

/** The frame with its grain, in a wood. */
function frame(id: string, wood: Tone, sheen: number): string {
  const plank = shaded(id, roundRectPath(EDGE, EDGE, W - 2 * EDGE, H - 2 * EDGE, 32), wood, { lift: [5, 9] });
  const grain =
    woodGrain(60, 26, 150) +
    woodGrain(W - 230, 24, 120) +
    woodGrain(W - 40, 150, 90, 'down') +
    woodGrain(22, 190, 110, 'down') +
    woodGrain(170, H - 22, 140) +
    woodGrain(W - 190, H - 24, 100);
  return plank + gloss(34, 13, 120, 8, sheen) + grain;
}

function board(): string {
  const paper = shaded('papan-paper', FACE, UI.cream, { outline: 3, lift: [7, 11] });
  const nails = nail(RAIL, 42) + nail(W - RAIL, 42) + nail(RAIL, LOW) + nail(W - RAIL, LOW);
  return frame('papan-frame', UI.boardWood, 0.5) + paper + gloss(SIDE + EDGE + 18, BAND + 12, 90, 7, 0.7) + nails;
}

/** The paper at night: deep witch purple, so the cream lettering glows on it. */
const NIGHT_PAPER: Tone = { fill: '#4a2c6e', shade: '#3a2158' };
const BONE_NAIL: Tone = { fill: HALLOWEEN.bone, shade: '#bfb28f' };

/**
 * The board dressed for Halloween: night wood, a cobweb in each top corner of its purple
 * paper, a bat asleep on the top rail and a jack-o'-lantern on the corner.
 */
function halloweenBoard(): string {
  const ids = new Ids('papan-halloween');
  const paper = shaded('papan-h-paper', FACE, NIGHT_PAPER, { outline: 3, lift: [7, 11] });
  const x0 = SIDE + EDGE;
  const webs =
    `<clipPath id="papan-h-webs"><path d="${FACE}"/></clipPath><g clip-path="url(#papan-h-webs)" opacity="0.55">` +
    `<g transform="translate(${x0} ${BAND})">${cobweb(70)}</g>` +
    `<g transform="translate(${W - x0} ${BAND}) scale(-1 1)">${cobweb(70)}</g></g>`;
  const moonlight = innerLine(`M${x0 + 90} ${BAND + 10}H${W - x0 - 90}`, 3, '#8e6bc4', 0.6);
  const nails = nail(RAIL, 42, 5, BONE_NAIL) + nail(RAIL, LOW, 5, BONE_NAIL) + nail(W - RAIL, LOW, 5, BONE_NAIL);
  const lantern = `<g transform="translate(${W - 66} 46) scale(0.55) translate(-100 -100)">${jackOLantern(ids, 0, 100, 100, 50, 40, 'toothy')}</g>`;
  const sleepyBat = `<g transform="translate(112 34) rotate(180)">${bat(ids, 0, 0, 0.62, -0.6)}</g>`;
  return frame('papan-h-frame', NIGHT.wood, 0.25) + paper + webs + moonlight + nails + lantern + sleepyBat;
}

export default picture({
  kind: 'papan',
  atlas: ['ui', 'minigame'],
  size: [W, H],
  frames: [board(), halloweenBoard()],
  // Sprites show the daytime board unless a screen asks for the night one.
  animations: { Default: { frames: [0] }, halloween: { frames: [1] } },
});
