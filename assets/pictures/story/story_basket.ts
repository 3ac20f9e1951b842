/*
 * Joins SVG fragments into one string, in which whatever comes later is painted over what came
 * before. The basket function prepares the heap, the worms, the coins and the handles as separate
 * strings, then settles their depth in its return line. One Ids object passes through basket, heap
 * and worms, while the coins bring id strings of their own.
 */
import { INK } from '../lib/palette';
import { picture } from '../lib/picture';
import { blob, Ids, n, piece, RICH_SOIL, twinkle, WICKER, wickerBasket, worm } from '../lib/story';
import { coin } from '../lib/ui';
import { wormStamp } from '../ui/koin';

/**
 * The TV farmer's harvest: a big woven basket heaped over the rim with plump, happy worms
 * of every day kind, a few gold coins tucked in the pile and a sparkle or two.
 */

const W = 422;
const H = 461;
/**
 * The basket and both handles take their height from this number, but the heap, worms and coins
 * use written-out coordinates, so a change here means moving those by hand.
 */
const RIM = 262;

/** Crumbs of soil on the heap, darker than the soil. */
function crumbs(): string {
  // Each entry is x, y and radius. These spots lie inside the heap's outline, so check them again
  // if the heap changes shape.
  const bits: [number, number, number][] = [[110, 216, 5], [150, 200, 4], [236, 192, 5], [300, 210, 4], [340, 236, 5], [84, 250, 4], [196, 186, 3]];
  return bits.map(([x, y, r]) => `<circle cx="${n(x)}" cy="${n(y)}" r="${n(r)}" fill="${RICH_SOIL.shade}"/>`).join('');
}

function basket(): string {
  const ids = new Ids('storybasket');
  const woven = wickerBasket(ids, 40, RIM, 342, 188);
  const heap = piece(ids, blob([[52, 272], [62, 232], [92, 206], [128, 196], [164, 178], [211, 174], [258, 180], [296, 196], [330, 204], [360, 230], [370, 272]]), RICH_SOIL, {
    light: [-8, -6],
    detail: crumbs(),
  });
  // The same curve is stroked 22, 14 and 6 wide, which leaves an ink edge of (22 - 14) / 2 = 4
  // units on each side. The sign of side mirrors the bulge: x 38 with side -1 runs from (38, 302)
  // to (34, 366).
  const handle = (x: number, side: -1 | 1) =>
    `<path d="M${x} ${RIM + 40}C${x + side * 40} ${RIM + 30} ${x + side * 44} ${RIM + 100} ${x + side * 4} ${RIM + 104}" fill="none" stroke="${INK}" stroke-width="22" stroke-linecap="round"/>` +
    `<path d="M${x} ${RIM + 40}C${x + side * 40} ${RIM + 30} ${x + side * 44} ${RIM + 100} ${x + side * 4} ${RIM + 104}" fill="none" stroke="${WICKER.shade}" stroke-width="14" stroke-linecap="round"/>` +
    `<path d="M${x} ${RIM + 40}C${x + side * 40} ${RIM + 30} ${x + side * 44} ${RIM + 100} ${x + side * 4} ${RIM + 104}" fill="none" stroke="${WICKER.fill}" stroke-width="6" stroke-linecap="round" stroke-dasharray="8 6"/>`;
  const back =
    worm(ids, 2, [[96, 262], [98, 214], [132, 176], [150, 132], [126, 96]], { tail: 12, head: 19, look: -1 }) +
    worm(ids, 0, [[330, 262], [326, 214], [292, 180], [276, 134], [298, 98]], { tail: 12, head: 19, look: 1 }) +
    worm(ids, 1, [[198, 250], [186, 196], [214, 142], [206, 96], [214, 50]], { tail: 12, head: 20, face: 'delight' }) +
    worm(ids, 0, [[170, 230], [168, 200], [176, 172], [170, 150]], { tail: 10, head: 14, look: -1 }) +
    worm(ids, 2, [[262, 240], [262, 212], [252, 188], [258, 164]], { tail: 10, head: 14, look: 1, face: 'delight' });
  const middle =
    worm(ids, 0, [[150, 262], [176, 226], [220, 214], [248, 184], [250, 150]], { tail: 11, head: 17, look: 1 }) +
    worm(ids, 1, [[268, 262], [238, 240], [190, 236], [150, 214], [118, 196]], { tail: 11, head: 17, look: -1 });
  const coins =
    coin('storybasket-c1', 84, 238, 22, 25, { stamp: wormStamp }) +
    coin('storybasket-c2', 344, 234, 20, -35, { stamp: wormStamp }) +
    coin('storybasket-c3', 300, 214, 18, 10, { stamp: wormStamp });
  // two worms spill over the front of the rim and hang down the basket's side
  const spilling =
    worm(ids, 2, [[168, 250], [140, 262], [118, 296], [124, 334]], { tail: 11, head: 16, look: -1 }) +
    worm(ids, 0, [[262, 252], [298, 266], [316, 300], [308, 336]], { tail: 11, head: 16, look: 1, face: 'delight' });
  const glints = twinkle(54, 150, 14) + twinkle(372, 128, 11) + twinkle(262, 60, 9) + twinkle(160, 70, 7, '#ffffff');
  // The heap reaches down to y 272, below the rim at 262, so the basket body must follow it to
  // cover that lower edge. The spilling worms come after the body because they hang in front of
  // it.
  return handle(38, -1) + handle(384, 1) + heap + back + middle + coins + woven.body + spilling + glints;
}

export default picture({
  kind: 'story_basket',
  atlas: 'story',
  size: [W, H],
  density: 1.1,
  frames: [basket()],
});
