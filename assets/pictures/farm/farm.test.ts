import { readdirSync } from 'node:fs';
import { Resvg } from '@resvg/resvg-js';
import { describe, expect, it } from 'vitest';
import type { Picture } from '../lib/picture';

// The farm's pictures are drawn right up to the sizes the farm lays them out at, so a shape
// that grows past its frame is cut off on screen. Every frame keeps its edges clear, except
// the worms in a pot, whose soil runs off the bottom edge behind the pot's rim; and the
// bubbles over the pots point their tails at their origin.

const SCALE = 2;

const pictures: Picture[] = await Promise.all(
  readdirSync(import.meta.dirname)
    .filter((file) => file.endsWith('.ts') && !file.endsWith('.test.ts'))
    .map(async (file) => ((await import(/* @vite-ignore */ `./${file}`)) as { default: Picture }).default),
);

function alpha(picture: Picture, frame: number): (x: number, y: number) => number {
  const [w, h] = picture.size;
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${w * SCALE}" height="${h * SCALE}" viewBox="0 0 ${w} ${h}">${picture.frames[frame]}</svg>`;
  const image = new Resvg(svg).render();
  const { pixels, width } = image;
  return (x, y) => pixels[(Math.floor(y * SCALE) * width + Math.floor(x * SCALE)) * 4 + 3]!;
}

/** The edges of the frame (one unit wide) that have something drawn on them. */
function touchedEdges(picture: Picture, frame: number): string[] {
  const [w, h] = picture.size;
  const at = alpha(picture, frame);
  const touched = new Set<string>();
  const step = 1 / SCALE;
  for (let x = 0; x < w; x += step) {
    if (at(x, 0) > 8 || at(x, 0.5) > 8) touched.add('top');
    if (at(x, h - step) > 8 || at(x, h - 1) > 8) touched.add('bottom');
  }
  for (let y = 0; y < h; y += step) {
    if (at(0, y) > 8 || at(0.5, y) > 8) touched.add('left');
    if (at(w - step, y) > 8 || at(w - 1, y) > 8) touched.add('right');
  }
  return [...touched].sort();
}

const frames = pictures.flatMap((picture) => picture.frames.map((_, frame) => [picture.kind, frame, picture] as const));

describe('farm pictures', () => {
  it.each(frames)('%s frame %i keeps clear of its edges', (kind, frame, picture) => {
    expect(touchedEdges(picture, frame)).toEqual(kind === 'pot_worms' ? ['bottom'] : []);
  });

  const bubbles = frames.filter(([kind]) => kind === 'need_bubble' || kind === 'caricacing');
  it.each(bubbles)('%s frame %i points its tail at its origin', (_, frame, picture) => {
    const [w, h] = picture.size;
    const [ox, oy] = picture.origin!;
    const [x, y] = [ox * w, oy * h];
    const at = alpha(picture, frame);
    // The tip is drawn a few units above the origin, with nothing beside it.
    expect(at(x, y - 4)).toBe(255);
    expect(at(x - 8, y - 4)).toBe(0);
    expect(at(x + 8, y - 4)).toBe(0);
  });
});
