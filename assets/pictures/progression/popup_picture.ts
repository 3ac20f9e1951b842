/*
 * Builds each frame as one string of SVG, layering shapes in painter's order, so whatever is
 * joined later covers what came before. Trophy frames and phone frames go into one list, and the
 * two animations pick from it by position, which ties their numbers to the order and length of
 * both lists. Each drawing starts its own Ids with a prefix made from its arguments, keeping the
 * ids of one frame apart from those of another.
 */
import { INK, OUTLINE, UI } from '../lib/palette';
import { picture } from '../lib/picture';
import { sparkle } from '../lib/characters';
import { band, DARK_WOOD, glint, GOLD, GOLD_LIGHT, heartPath, Ids, n, starPath } from '../lib/progression';
import { HEART } from '../lib/farm';
import { circlePath, innerLine, roundRectPath, shaded } from '../lib/ui';

/**
 * The picture in the popup's frame. "piala": the achievement's golden trophy with a star on
 * its cup and a little worm on its plaque, a glint sweeping across it now and then.
 * "ulasan": the review prompt's phone, its five stars lighting up one after another.
 */

const W = 97;
const H = 163;
const MID = W / 2;

/**
 * Serves both as the drawn cup and as the clip of the glint, so a change of shape moves the two
 * together.
 */
const CUP = `M17 24H80V44C80 67 66 81 ${MID} 81C31 81 17 67 17 44Z`;

/**
 * glintAt is the x where the glint's wide stripe starts at y 20, or null for no glint; each
 * twinkle is [x, y, size].
 */
function trophy(glintAt: number | null, twinkles: [number, number, number][]): string {
  // Two calls with the same glintAt and the same number of twinkles would get the same prefix; the
  // four calls below all differ.
  const ids = new Ids(`trophy-${glintAt ?? 'rest'}-${twinkles.length}`);
  // The right handle mirrors the left about MID: each pair of x values adds up to W, as 20 + 77 =
  // 97.
  const handles = band('M20 31C3 28 3 62 28 66', 6.5, UI.sun.shade) + band('M77 31C94 28 94 62 69 66', 6.5, UI.sun.shade);
  const stem = shaded(ids.next('stem'), roundRectPath(41, 78, 15, 22, 3), GOLD, { outline: OUTLINE.small, lift: [3, 0] });
  const knob = shaded(ids.next('knob'), `M${MID - 13} 99Q${MID} 92 ${MID + 13} 99Q${MID} 106 ${MID - 13} 99Z`, GOLD, { outline: OUTLINE.small, lift: [2, 2] });
  const neck = shaded(ids.next('neck'), roundRectPath(29, 102, 39, 15, 4), DARK_WOOD, { outline: OUTLINE.small, lift: [3, 3] });
  const base = shaded(ids.next('base'), roundRectPath(15, 114, 67, 36, 7), UI.boardWood, { outline: OUTLINE.object, lift: [4, 5] });
  const plaque = shaded(ids.next('plaque'), roundRectPath(27, 122, 43, 19, 5), GOLD, { outline: 2.5, lift: [2, 2.5] });
  // The little worm on the plaque, in the rosy colour of the first kind, smiling.
  const worm =
    `<path d="M35 134q4 -6 8 0t8 0t7 -2" fill="none" stroke="${INK}" stroke-width="6.5" stroke-linecap="round"/>` +
    `<path d="M35 134q4 -6 8 0t8 0t7 -2" fill="none" stroke="#c97b84" stroke-width="3.5" stroke-linecap="round"/>` +
    `<circle cx="57.5" cy="130.6" r="1.1" fill="${INK}"/>`;
  const cup = shaded(ids.next('cup'), CUP, GOLD, { outline: OUTLINE.object, lift: [7, 6] });
  const lip = shaded(ids.next('lip'), roundRectPath(12, 15, 73, 13, 6.5), { fill: GOLD_LIGHT, shade: GOLD.fill }, { outline: OUTLINE.object, lift: [4, 3] });
  const star = shaded(ids.next('star'), starPath(MID - 1, 50, 15, 7.2), UI.cream, { outline: 2.5, lift: [2, 2.5] });
  const clip = ids.next('cup-clip');
  // Both stripes lean 26 to the left on their way down: at 60 the wide one runs from x 60 to x 34.
  // At 100 it passes wholly to the right of the cup, so the clip hides it and just the twinkles
  // show.
  const sweep =
    glintAt === null
      ? ''
      : `<clipPath id="${clip}"><path d="${CUP}"/></clipPath>` +
        `<g clip-path="url(#${clip})"><path d="M${glintAt} 20L${glintAt - 26} 86" stroke="#ffffff" stroke-width="9" opacity="0.55"/>` +
        `<path d="M${glintAt + 10} 20L${glintAt - 16} 86" stroke="#ffffff" stroke-width="3" opacity="0.55"/></g>`;
  // The handles come first so that the cup covers their inner ends.
  return (
    handles +
    stem +
    knob +
    neck +
    base +
    plaque +
    worm +
    cup +
    innerLine(`M27 74Q${MID} 84 70 74`, 2.5, UI.sun.shade) +
    star +
    glint('M24 32V52', 4.5, 0.6) +
    lip +
    glint('M19 19.5H36', 2.5, 0.7) +
    sweep +
    twinkles.map(([x, y, r]) => sparkle(x, y, r, '#fff6e0')).join('')
  );
}

/** The review phone, `lit` of its five stars gold. */
function phone(lit: number): string {
  const ids = new Ids(`phone-${lit}`);
  const body = shaded(ids.next('body'), roundRectPath(14, 10, 69, 142, 15), UI.blue, { outline: OUTLINE.object, lift: [5, 6] });
  const screen = roundRectPath(22, 27, 53, 102, 7);
  const face = `<path d="${screen}" fill="${UI.cream.fill}" stroke="${INK}" stroke-width="2.5"/>`;
  const speaker = `<path d="${roundRectPath(40, 16, 17, 5, 2.5)}" fill="${INK}" opacity="0.7"/>`;
  const button = `<path d="${circlePath(MID, 140.5, 5)}" fill="${UI.blue.shade}" stroke="${INK}" stroke-width="2.2"/>`;
  const heart = shaded(ids.next('heart'), heartPath(MID, 47, 10.5), HEART, { outline: 2.5, lift: [2, 2] }) + `<circle cx="${MID - 6}" cy="43" r="2" fill="#ffffff" opacity="0.85"/>`;
  // The order here is the order of lighting: with lit at 3 the top row is gold and the lower two
  // stay pale.
  const places: [number, number][] = [
    [32.5, 77],
    [MID, 77],
    [64.5, 77],
    [40.5, 100],
    [56.5, 100],
  ];
  const stars = places
    .map(([x, y], i) =>
      i < lit
        ? shaded(ids.next('star'), starPath(x, y, 8.6, 4.1), UI.sun, { outline: 2.5, lift: [1.5, 2] }) + `<circle cx="${n(x - 2.5)}" cy="${n(y - 2.5)}" r="1.4" fill="#ffffff" opacity="0.9"/>`
        : `<path d="${starPath(x, y, 8.6, 4.1)}" fill="${UI.cream.shade}" stroke="${INK}" stroke-width="2" opacity="0.7"/>`,
    )
    .join('');
  const bar = shaded(ids.next('bar'), roundRectPath(31, 114, 35, 9, 4.5), UI.green, { outline: 2, lift: [1.5, 1.5] });
  // These sit beside the body, which spans x 14 to 83, and appear with the full rating alone.
  const twinkles = lit === 5 ? sparkle(10, 30, 5, UI.sun.fill) + sparkle(88, 120, 5, '#fff6e0') : '';
  return body + glint('M20 24V60', 3.5, 0.45) + face + speaker + button + heart + stars + bar + twinkles;
}

const trophyFrames = [
  trophy(null, []),
  trophy(26, [[84, 12, 5]]),
  trophy(60, [[84, 12, 7.5]]),
  trophy(100, [
    [84, 12, 4.5],
    [10, 100, 6],
  ]),
];
/**
 * map also hands over the index, which phone ignores; a second parameter added to phone would
 * receive it.
 */
const phoneFrames = [1, 2, 3, 4, 5].map(phone);

/**
 * Phone frames start at 4, after the four trophies, so another trophy frame would shift every
 * number in ulasan. Repeated numbers hold a picture: piala rests for 6 of its 9 steps in a
 * one-second loop, and ulasan keeps all five stars lit for 6 steps at 5 fps, 1.2 of its 2 seconds.
 */
export default picture({
  kind: 'popup_picture',
  atlas: 'progression',
  size: [W, H],
  frames: [...trophyFrames, ...phoneFrames],
  animations: {
    piala: { frames: [0, 0, 0, 0, 0, 0, 1, 2, 3], fps: 9, loop: true },
    ulasan: { frames: [4, 5, 6, 7, 8, 8, 8, 8, 8, 8], fps: 5, loop: true },
  },
});
