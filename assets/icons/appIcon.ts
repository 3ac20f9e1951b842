import { DAY, INK } from '../pictures/lib/palette';
import type { Picture } from '../pictures/lib/picture';
import { verticalGradient } from '../pictures/lib/shapes';
import peekWorm from '../pictures/loading/peek_worm';
import wormHole from '../pictures/loading/worm_hole';

/**
 * The game's icon: the loading screen's cheeky worm poking out of its hole in a sunny
 * meadow. Drawn from the same recipes as the game's own pictures, in a 512-unit square.
 */

const SIZE = 512;

/** A picture's first frame placed with its top left at (x, y), `scale` times its design size, cut to its frame as the atlas cuts it. */
function placed(picture: Picture, x: number, y: number, scale: number): string {
  const [w, h] = picture.size;
  const id = `icon-${picture.kind}`;
  return (
    `<g transform="translate(${x} ${y}) scale(${scale})">` +
    `<clipPath id="${id}"><rect width="${w}" height="${h}"/></clipPath>` +
    `<g clip-path="url(#${id})">${picture.frames[0]}</g></g>`
  );
}

/**
 * The icon's artwork over the whole square. `art` is the share of the square the worm
 * and its hole take: a maskable icon keeps them inside the middle circle every phone's
 * mask leaves whole.
 */
function artwork(art: number): string {
  const scale = (SIZE * art) / (wormHole.size[0] * 1.05);
  const holeW = wormHole.size[0] * scale;
  const holeH = wormHole.size[1] * scale;
  const wormW = peekWorm.size[0] * scale;
  const wormH = peekWorm.size[1] * scale;
  // Worm and hole together, centred: the worm's bottom sits on the hole's middle.
  const height = wormH + holeH / 2;
  const top = (SIZE - height) / 2;
  const holeMiddle = top + wormH;
  const horizon = holeMiddle - holeH * 0.9;
  return (
    `<rect width="${SIZE}" height="${SIZE}" fill="${DAY.grass.fill}"/>` +
    verticalGradient('icon-sky', SIZE, horizon, [
      [0, DAY.skyTop],
      [1, DAY.skyHorizon],
    ]) +
    `<path d="M0 ${horizon}H${SIZE}V${horizon + 14}H0Z" fill="${DAY.grass.shade}"/>` +
    placed(wormHole, (SIZE - holeW) / 2, holeMiddle - holeH / 2, scale) +
    placed(peekWorm, (SIZE - wormW) / 2, top, scale)
  );
}

/** The icon as an SVG document of `pixels` square: rounded corners and a thin ink rim, or full bleed for a mask. */
export function appIconSvg(pixels: number, maskable = false): string {
  const body = maskable
    ? artwork(0.58)
    : `<clipPath id="icon-corners"><rect width="${SIZE}" height="${SIZE}" rx="104"/></clipPath>` +
      `<g clip-path="url(#icon-corners)">${artwork(0.8)}</g>` +
      `<rect x="6" y="6" width="${SIZE - 12}" height="${SIZE - 12}" rx="98" fill="none" stroke="${INK}" stroke-width="12"/>`;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${pixels}" height="${pixels}" viewBox="0 0 ${SIZE} ${SIZE}">${body}</svg>`;
}
