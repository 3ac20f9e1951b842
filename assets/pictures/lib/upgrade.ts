import { DAY, INK, INK_NIGHT, NIGHT, OUTLINE, type Tone } from './palette';
import { DAY_DRESS, NIGHT_DRESS, glow, type SceneryDress } from './scenery';
import { innerLine, shaded } from './ui';

/**
 * Drawing helpers for the keeper's pottery yard behind the pot racks: the colours of its
 * brick, tiles, stone, clay and lamplight by day and by night, and a small pen that keeps
 * every piece's ids unique inside its frame.
 */

export const n = (value: number) => Number(value.toFixed(2));
export type Point = [number, number];

export interface YardDress {
  scenery: SceneryDress;
  night: boolean;
  ink: string;
  wood: Tone;
  darkWood: Tone;
  brick: Tone;
  mortar: string;
  roof: Tone;
  stone: Tone;
  clay: Tone;
  sack: Tone;
  cream: Tone;
  /** the glass of a window: daylight sky, or the lamp lit inside */
  window: Tone;
  /** the kiln's fire, stronger in the dark */
  fire: { deep: string; flame: string; heart: string; glow: number };
  /** lanterns shine only at night */
  lamp: Tone | null;
}

export const DAY_YARD: YardDress = {
  scenery: DAY_DRESS,
  night: false,
  ink: INK,
  wood: DAY.wood,
  darkWood: { fill: '#9a5f2a', shade: '#7c4a20' },
  brick: { fill: '#cc6a42', shade: '#a44f2d' },
  mortar: '#8c4528',
  roof: { fill: '#e07a48', shade: '#b85a30' },
  stone: { fill: '#c9c0b1', shade: '#a69c8c' },
  clay: { fill: '#dc7742', shade: '#b3562b' },
  sack: { fill: '#e3c48d', shade: '#c4a066' },
  cream: { fill: '#fff6e0', shade: '#f3d9a4' },
  window: { fill: '#bfe6fa', shade: '#8fc8ea' },
  fire: { deep: '#7a2e14', flame: '#f7931e', heart: '#ffd84a', glow: 0.35 },
  lamp: null,
};

/** Night: the night column of the palette, with the windows, lanterns and kiln aglow. */
export const NIGHT_YARD: YardDress = {
  scenery: NIGHT_DRESS,
  night: true,
  ink: INK_NIGHT,
  wood: NIGHT.wood,
  darkWood: { fill: '#4f3625', shade: '#3d291c' },
  brick: { fill: '#74402f', shade: '#5a3024' },
  mortar: '#3f2219',
  roof: { fill: '#84442f', shade: '#683424' },
  stone: { fill: '#6d6a72', shade: '#56545c' },
  clay: { fill: '#7e4a32', shade: '#643826' },
  sack: { fill: '#8f7b5c', shade: '#766447' },
  cream: { fill: '#c7bba5', shade: '#a69a86' },
  window: { fill: '#ffd97a', shade: '#f2b443' },
  fire: { deep: '#8a2a0c', flame: '#ff8a1f', heart: '#ffe07a', glow: 0.7 },
  lamp: { fill: '#ffe58a', shade: '#ffc94a' },
};

export const BOTH_YARDS = [DAY_YARD, NIGHT_YARD] as const;

/** Draws one frame of a piece: shaded forms and inner lines in the dress's ink, with unique ids. */
export class YardPen {
  private count = 0;
  constructor(
    readonly dress: YardDress,
    private readonly prefix: string,
  ) {}

  id(name: string): string {
    this.count += 1;
    return `${this.prefix}-${this.dress.scenery.name}-${name}-${this.count}`;
  }

  piece(name: string, d: string, tone: Tone, lift: Point = [4, 5], outline: number = OUTLINE.object): string {
    return shaded(this.id(name), d, tone, { outline, lift, ink: this.dress.ink });
  }

  line(d: string, width: number = OUTLINE.inner, opacity = 1, colour = this.dress.ink): string {
    return innerLine(d, width, colour, opacity);
  }

  /** Lines drawn inside a shape only (mortar, tile rows, plank seams). */
  within(d: string, content: string): string {
    const id = this.id('clip');
    return `<clipPath id="${id}"><path d="${d}"/></clipPath><g clip-path="url(#${id})">${content}</g>`;
  }

  /** A soft warm glow round a light, at night only. */
  lampGlow(cx: number, cy: number, r: number): string {
    return this.dress.lamp ? glow(this.id('glow'), cx, cy, r, this.dress.lamp.fill, 0.45) : '';
  }

  /** Pictures drawn in day colours (the pots from the shop), dimmed into the night's light after dark. */
  inNightLight(content: string): string {
    if (!this.dress.night) return content;
    const id = this.id('night');
    return (
      `<filter id="${id}" color-interpolation-filters="sRGB"><feColorMatrix type="matrix" values="0.5 0 0 0 0.02 0 0.52 0 0 0.03 0 0 0.62 0 0.07 0 0 0 1 0"/></filter>` +
      `<g filter="url(#${id})">${content}</g>`
    );
  }

  /** A ground shadow under a standing thing. */
  shadow(cx: number, cy: number, rx: number, ry: number): string {
    return `<ellipse cx="${n(cx)}" cy="${n(cy)}" rx="${n(rx)}" ry="${n(ry)}" fill="${this.dress.ink}" opacity="0.18"/>`;
  }
}
