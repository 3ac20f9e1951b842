import { DAY, INK, OUTLINE, UI } from '../lib/palette';
import { picture } from '../lib/picture';
import { innerLine, nail, roundRectPath, roundedPolygon, shaded, woodGrain } from '../lib/ui';
import { Ids } from '../lib/farm';

/**
 * One tier of the keeper's pot racks: a long table whose top plank carries four pot holders
 * and whose legs reach down to the tier below (or to the ground), so two of them stacked make
 * one rack. Its origin is the middle of the plank's top edge; the legs end 155 units lower,
 * where the next plank's top is.
 */

const W = 540;
const H = 170;
const TOP = 6;
const FACE = 17;
const FRONT = 31;
const APRON = 44;
const FOOT = TOP + 155;
const LEFT = 8;
const RIGHT = W - 8;

const PLANK = UI.boardWood;
const FRAME = DAY.wood;
const BACK = { fill: '#a86a33', shade: '#87522a' };

function leg(ids: Ids, x: number, width: number, from: number, to: number, tone: typeof FRAME): string {
  return shaded(ids.next('leg'), roundRectPath(x, from, width, to - from, 5), tone, { outline: OUTLINE.object, lift: [4, 0] });
}

function tier(): string {
  const ids = new Ids('upgradeshelf');
  // The back legs show a little inside the front ones, so the rack has depth.
  const backLegs = leg(ids, 36, 12, APRON - 6, FOOT - 4, BACK) + leg(ids, W - 48, 12, APRON - 6, FOOT - 4, BACK);
  const frontLegs = leg(ids, 14, 20, APRON - 8, FOOT, FRAME) + leg(ids, W - 34, 20, APRON - 8, FOOT, FRAME);
  const legGrain = [24, W - 24]
    .map((x) => innerLine(`M${x - 2} ${APRON + 10}C${x - 3} ${APRON + 40} ${x} ${APRON + 70} ${x - 2} ${FOOT - 16}`, 2, INK, 0.25))
    .join('');
  const apron =
    shaded(ids.next('apron'), roundRectPath(LEFT + 6, FRONT - 2, RIGHT - LEFT - 12, APRON - FRONT + 2, 6), FRAME, { outline: OUTLINE.object, lift: [4, 4] }) +
    woodGrain(80, FRONT + 6, 60) +
    woodGrain(300, FRONT + 5, 70) +
    [LEFT + 18, W / 2, RIGHT - 18].map((x) => nail(x, FRONT + 6.5, 3)).join('');
  // The plank: its top face seen a little from above, then its front edge.
  const topFace = roundedPolygon([[LEFT + 5, TOP], [RIGHT - 5, TOP], [RIGHT, FACE], [LEFT, FACE]], 4);
  const front = roundRectPath(LEFT, FACE - 2, RIGHT - LEFT, FRONT - FACE + 2, 5);
  const plank =
    shaded(ids.next('front'), front, { fill: PLANK.shade, shade: '#946232' }, { outline: OUTLINE.object, lift: [3, 3] }) +
    shaded(ids.next('top'), topFace, PLANK, { outline: OUTLINE.object, lift: [3, 2] }) +
    innerLine(`M${LEFT + 150} ${TOP + 2}V${FACE - 1}M${LEFT + 372} ${TOP + 2}V${FACE - 1}`, 2, INK, 0.3) +
    innerLine(`M${LEFT + 150} ${FACE + 1}V${FRONT - 1}M${LEFT + 372} ${FACE + 1}V${FRONT - 1}`, 2, INK, 0.35) +
    woodGrain(40, FACE + 6, 70) +
    woodGrain(220, FACE + 6, 90) +
    woodGrain(420, FACE + 6, 60) +
    `<path d="M${LEFT + 12} ${TOP + 3}H${LEFT + 110}" stroke="#ffffff" stroke-width="2.5" stroke-linecap="round" opacity="0.45"/>`;
  return backLegs + frontLegs + legGrain + apron + plank;
}

export default picture({ kind: 'upgrade_shelf', atlas: 'upgrade', size: [W, H], origin: [0.5, TOP / H], frames: [tier()] });
