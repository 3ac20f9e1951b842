import { OUTLINE, UI } from '../lib/palette';
import { picture } from '../lib/picture';
import { gloss, roundedPolygon, shaded } from '../lib/ui';

/**
 * The small arrows of an offer: frame 0 a green arrow pointing up, three of which rise
 * beside the pots as the better pot shows; frame 1 a yellow arrow pointing right, from the
 * weight a pot gives now to the weight it will give.
 */

const SIZE = 40;

function up(): string {
  const d = roundedPolygon([[20, 5], [35, 21], [26, 21], [26, 35], [14, 35], [14, 21], [5, 21]], 3);
  return shaded('upgradearrow-up', d, UI.green, { outline: OUTLINE.small, lift: [2, 3] }) + `<rect x="16.5" y="22" width="3" height="9" rx="1.5" fill="#ffffff" opacity="0.55"/>`;
}

function right(): string {
  const d = roundedPolygon([[35, 20], [20, 35], [20, 26], [5, 26], [5, 14], [20, 14], [20, 5]], 3);
  return shaded('upgradearrow-right', d, UI.sun, { outline: OUTLINE.small, lift: [2, 3] }) + gloss(8, 16, 6, 3, 0.55);
}

export default picture({ kind: 'upgrade_arrow', atlas: 'upgrade', size: [SIZE, SIZE], frames: [up(), right()] });
