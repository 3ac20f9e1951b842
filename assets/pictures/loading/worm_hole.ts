import { DAY, INK, OUTLINE } from '../lib/palette';
import { picture } from '../lib/picture';
import { dice, lump, solid } from '../lib/startup';
import { circlePath, ellipsePath } from '../lib/ui';

/**
 * A hole dug in the loading screen's soil: a crumbly mound of fresh, lighter earth thrown
 * up around a dark opening whose far wall catches the light. A worm rises out of its
 * middle (the frame's centre).
 */

const W = 160;
const H = 80;
const CX = 80;
const CY = 41;

/** Fresh earth, a little lighter than the field it is dug from. */
const FRESH = { fill: '#a86d40', shade: '#87522c' };
const DEEP = '#2a170c';

function hole(): string {
  const roll = dice(7);
  // The mound: a low oval of thrown-up earth whose edge breaks into soft crumbs.
  const crumbs: string[] = [ellipsePath(CX, CY + 3, 60, 23)];
  const count = 18;
  for (let i = 0; i < count; i += 1) {
    const a = (i / count) * Math.PI * 2 + 0.2;
    const r = 5 + roll(0, 2.5);
    crumbs.push(circlePath(CX + Math.cos(a) * 59, CY + 3 + Math.sin(a) * 22.5, r));
  }
  const mound = solid('hole-mound', crumbs.join(''), FRESH, OUTLINE.object, [3, 4]);
  // The opening: the far wall, lit, over the dark depth.
  const mouth = ellipsePath(CX, CY, 46, 16);
  const opening =
    `<path d="${mouth}" fill="${INK}" stroke="${INK}" stroke-width="${OUTLINE.object}"/>` +
    `<clipPath id="hole-mouth"><path d="${mouth}"/></clipPath>` +
    `<g clip-path="url(#hole-mouth)">` +
    `<path d="${mouth}" fill="${DAY.soil.shade}"/>` +
    `<path d="${ellipsePath(CX + 3, CY + 8, 47, 16)}" fill="#4a2c18"/>` +
    `<path d="${ellipsePath(CX + 6, CY + 13, 44, 15)}" fill="${DEEP}"/>` +
    `</g>`;
  // Loose crumbs rolled off the mound, and a pebble or two.
  const loose: [number, number, number][] = [
    [CX - 73, CY + 14, 3.5],
    [CX + 72, CY - 6, 3],
    [CX + 60, CY + 29, 3.5],
  ];
  const bits = loose.map(([x, y, r], i) => solid(`hole-crumb-${i}`, lump(x, y, r, r * 0.8, roll), FRESH, 2.5, [1, 1.2])).join('');
  const stone = { fill: '#c9b79c', shade: '#a8937a' };
  const pebbles =
    solid('hole-pebble-1', lump(CX + 24, CY + 24, 4.5, 3.3, roll), stone, 2.5, [1, 1.2]) +
    solid('hole-pebble-2', lump(CX - 50, CY + 12, 3.6, 2.8, roll), stone, 2.5, [1, 1.2]);
  return mound + opening + bits + pebbles;
}

export default picture({ kind: 'worm_hole', atlas: 'loading', size: [W, H], frames: [hole()] });
