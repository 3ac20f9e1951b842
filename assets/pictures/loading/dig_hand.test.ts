import { Resvg } from '@resvg/resvg-js';
import { describe, expect, it } from 'vitest';
import digHand from './dig_hand';

// The loading screen turns the shovel about its grip from 50° to 0° and expects the blade's
// tip to land 50 units left of and 50 below the grip, on the hole. Both strike frames must
// put the tip there.

const SCALE = 4;

function alphaAt(frame: number, x: number, y: number): number {
  const [w, h] = digHand.size;
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${w * SCALE}" height="${h * SCALE}" viewBox="0 0 ${w} ${h}">${digHand.frames[frame]}</svg>`;
  const image = new Resvg(svg).render();
  return image.pixels[(Math.round(y * SCALE) * w * SCALE + Math.round(x * SCALE)) * 4 + 3]!;
}

describe('dig_hand', () => {
  it('holds its grip at the origin', () => {
    const [ox, oy] = digHand.origin!;
    expect([ox * digHand.size[0], oy * digHand.size[1]]).toEqual([120, 40]);
  });

  // Points along the blade's line, by how far past the tip they lie: the outline still
  // covers 2 units past it, 6 units past it there is nothing.
  const past = (units: number): [number, number] => [70 - units / Math.SQRT2, 90 + units / Math.SQRT2];

  it.each(digHand.animations!.sekrop!.frames)('frame %i has its tip at (70, 90)', (frame) => {
    expect(alphaAt(frame, ...past(-2))).toBe(255);
    expect(alphaAt(frame, ...past(2))).toBe(255);
  });

  it('draws nothing beyond the tip', () => {
    expect(alphaAt(0, ...past(6))).toBe(0);
  });
});
