/*
 * Draws a shop front as SVG and hands it to bilingualButton as the icon beside the two labels. The
 * awning's outline serves twice, for the ink beneath it and as the clip for its stripes and shade.
 */
import { DAY, INK, OUTLINE, UI } from '../lib/palette';
import { bilingualButton, inkUnder, LONG_BUTTON, n, roundRectPath, shaded, type Icon } from '../lib/ui';

const lift: [number, number] = [1.5, 2.5];

/** A little shop front under a striped awning with a scalloped edge. */
const shop: Icon = (cx, cy, size) => {
  const s = size / 46;
  const x = (u: number) => n(cx + u * s);
  const y = (u: number) => n(cy + u * s);
  const front = shaded('toko-front', roundRectPath(x(-18), y(-6), 36 * s, 26 * s, 3 * s), UI.cream, { outline: OUTLINE.small, lift });
  const window = shaded('toko-window', roundRectPath(x(-12), y(4), 10 * s, 9 * s, 2 * s), UI.blue, { outline: 2, lift: [1, 1.5] });
  const door = shaded('toko-door', roundRectPath(x(3), y(2), 10 * s, 18 * s, 3 * s), DAY.wood, { outline: 2, lift: [1, 1.5] });
  // The awning: a straight top, four scallops hanging below, stripes of red and cream.
  const scallop = 11 * s;
  let awning = `M${x(-22)} ${y(-19)}H${x(22)}V${y(-6)}`;
  // Runs from right to left, ending at 11, 0, -11 and -22. The radius is half of each 11-unit
  // step, so every arc is a half circle, and sweep flag 1 makes it hang downwards.
  for (let i = 0; i < 4; i++) awning += `A${n(scallop / 2)} ${n(scallop / 2)} 0 0 1 ${n(cx + (22 - 11 * (i + 1)) * s)} ${y(-6)}`;
  awning += 'Z';
  // Stripes use the same 11-unit step, so each scallop has one colour, starting with red on the
  // left. They are taller than the awning, and the clip trims them.
  const stripes = [0, 1, 2, 3]
    .map((i) => `<rect x="${n(cx + (-22 + 11 * i) * s)}" y="${y(-22)}" width="${n(scallop)}" height="${n(26 * s)}" fill="${i % 2 ? UI.cream.fill : UI.red.fill}"/>`)
    .join('');
  const awningShade = `<path d="M${x(-22)} ${y(-9)}H${x(22)}V${y(-2)}H${x(-22)}Z" fill="${INK}" opacity="0.16"/>`;
  // The awning comes after the front so that it covers the front's top edge.
  return (
    front +
    window +
    door +
    inkUnder(awning, OUTLINE.small) +
    `<clipPath id="toko-awning"><path d="${awning}"/></clipPath><g clip-path="url(#toko-awning)">${stripes}${awningShade}</g>` +
    `<path d="M${x(-22)} ${y(-19)}H${x(22)}" stroke="${INK}" stroke-width="${n(2 * s)}"/>`
  );
};

export default bilingualButton('btn_toko', LONG_BUTTON, UI.orange, { in: 'Toko', en: 'Shop' }, shop);
