import { INK, OUTLINE, type Tone } from './palette';

/** Small SVG builders shared by the pictures: every piece comes with its outline. */

const n = (value: number) => Number(value.toFixed(2));

/**
 * A rounded box with the house outline and two-tone shading: the shade is a band along
 * the bottom, the light from the top left.
 */
export function roundedBox(
  x: number,
  y: number,
  w: number,
  h: number,
  tone: Tone,
  options: { radius?: number; outline?: number; shadeDepth?: number; ink?: string } = {},
): string {
  const { radius = 12, outline = OUTLINE.board, shadeDepth = 0.22, ink = INK } = options;
  const inset = outline / 2;
  const r = Math.min(radius, (w - outline) / 2, (h - outline) / 2);
  const bx = n(x + inset);
  const by = n(y + inset);
  const bw = n(w - outline);
  const bh = n(h - outline);
  const clip = `box${Math.round(x * 7 + y * 13 + w * 17 + h * 19)}`;
  return [
    `<clipPath id="${clip}"><rect x="${bx}" y="${by}" width="${bw}" height="${bh}" rx="${n(r)}"/></clipPath>`,
    `<rect x="${bx}" y="${by}" width="${bw}" height="${bh}" rx="${n(r)}" fill="${tone.fill}"/>`,
    `<rect clip-path="url(#${clip})" x="${bx}" y="${n(by + bh * (1 - shadeDepth))}" width="${bw}" height="${n(bh * shadeDepth)}" fill="${tone.shade}"/>`,
    `<rect x="${bx}" y="${by}" width="${bw}" height="${bh}" rx="${n(r)}" fill="none" stroke="${ink}" stroke-width="${outline}"/>`,
  ].join('');
}

/** A highlight stripe on the top left of a round shape. */
export function highlight(x: number, y: number, w: number, h: number, colour = '#ffffff', opacity = 0.55): string {
  return `<rect x="${n(x)}" y="${n(y)}" width="${n(w)}" height="${n(h)}" rx="${n(h / 2)}" fill="${colour}" opacity="${opacity}"/>`;
}

/** A filled circle with the house outline. */
export function outlinedCircle(cx: number, cy: number, r: number, fill: string, outline: number = OUTLINE.object, ink = INK): string {
  return `<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(r - outline / 2)}" fill="${fill}" stroke="${ink}" stroke-width="${outline}"/>`;
}

/** A vertical gradient filling the whole box: skies and glows. */
export function verticalGradient(id: string, w: number, h: number, stops: [offset: number, colour: string][]): string {
  const stopTags = stops.map(([offset, colour]) => `<stop offset="${offset}" stop-color="${colour}"/>`).join('');
  return `<defs><linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1">${stopTags}</linearGradient></defs><rect width="${w}" height="${h}" fill="url(#${id})"/>`;
}
