import { OUTLINE, UI } from '../lib/palette';
import { picture } from '../lib/picture';
import { smallPot } from '../lib/shop';
import { sparkle } from '../lib/characters';
import { circlePath, roundedPolygon, shaded } from '../lib/ui';

/**
 * A small empty worm pot of each level (frames 0..5: plain terracotta, painted, glazed
 * blue, copper bands, silver, gold with gems): the pots on the shelves, the pot flying to
 * its crate, and the pots of the upgrade screen. Frame 6 is what the upgrade screen shows
 * above a pot already at the top level: a gold crown, since no finer pot exists.
 */

const W = 80;
const H = 70;

const GOLD = { fill: '#ffcf3a', shade: '#e2a316' };
const GEMS = [UI.red, UI.blue, UI.green];

function crown(): string {
  const base = 54;
  const band = 43;
  const body = roundedPolygon(
    [[16, base], [64, base], [66, band], [70, 21], [55, 32], [40, 13], [25, 32], [10, 21], [14, band]],
    3,
  );
  const rim = roundedPolygon([[14, band], [66, band], [64, base], [16, base]], 3);
  const tips = [[10, 19], [40, 11], [70, 19]]
    .map(([x, y], i) => shaded(`potitem-crown-tip${i}`, circlePath(x!, y!, 4), GOLD, { outline: OUTLINE.small, lift: [1, 1.5] }))
    .join('');
  const gems = [22, 40, 58]
    .map((x, i) => shaded(`potitem-crown-gem${i}`, circlePath(x, (band + base) / 2, 4), GEMS[i]!, { outline: 2, lift: [1, 1.2] }))
    .join('');
  return (
    `<ellipse cx="40" cy="${base + 8}" rx="28" ry="4" fill="#3b2416" opacity="0.18"/>` +
    shaded('potitem-crown', body, GOLD, { outline: OUTLINE.small, lift: [3, 3] }) +
    shaded('potitem-crown-rim', rim, { fill: '#ffdc5e', shade: '#e6a817' }, { outline: OUTLINE.small, lift: [2, 2.5] }) +
    tips +
    gems +
    sparkle(64, 58, 5, '#fff6e0', 2) +
    sparkle(17, 9, 4, '#fff6e0', 2)
  );
}

export default picture({
  kind: 'pot_item',
  atlas: 'shop',
  size: [W, H],
  // shown at about half its size on the shelves
  density: 1.6,
  frames: [...[0, 1, 2, 3, 4, 5].map((level) => smallPot(level, W / 2, H / 2, W - 10)), crown()],
});
