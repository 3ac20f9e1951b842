import { readdirSync } from 'node:fs';
import { Resvg } from '@resvg/resvg-js';
import { describe, expect, it } from 'vitest';
import type { Picture } from '../lib/picture';

// The buyers' and the payment's pictures are drawn right up to the sizes the farm lays them
// out at, so a shape that grows past its frame is cut off on screen. And the buyer's face
// stays upright in the middle of the request bubble while the bubble sways up to 10° either
// way, so every face must stay on the bubble at both ends of the sway.

const SCALE = 2;

const pictures: Picture[] = await Promise.all(
  readdirSync(import.meta.dirname)
    .filter((file) => file.endsWith('.ts') && !file.endsWith('.test.ts'))
    .map(async (file) => ((await import(/* @vite-ignore */ `./${file}`)) as { default: Picture }).default),
);
const byKind = (kind: string) => pictures.find((picture) => picture.kind === kind)!;

/** The alpha of every pixel of an SVG body drawn in a box of `size`. */
function alpha(size: [number, number], body: string): (x: number, y: number) => number {
  const [w, h] = size;
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${w * SCALE}" height="${h * SCALE}" viewBox="0 0 ${w} ${h}">${body}</svg>`;
  const { pixels, width } = new Resvg(svg).render();
  return (x, y) => pixels[(Math.floor(y * SCALE) * width + Math.floor(x * SCALE)) * 4 + 3]!;
}

/** The edges of the frame (one unit wide) that have something drawn on them. */
function touchedEdges(picture: Picture, frame: number): string[] {
  const [w, h] = picture.size;
  const at = alpha(picture.size, picture.frames[frame]!);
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

describe('order pictures', () => {
  it.each(frames)('%s frame %i keeps clear of its edges', (_, frame, picture) => {
    expect(touchedEdges(picture, frame)).toEqual([]);
  });

  const bubble = byKind('pesanan');
  const faces = byKind('buyer_request');
  const sways = faces.frames.flatMap((_, face) => [-10, 10].map((angle) => [face, angle] as const));
  it.each(sways)('buyer face %i stays on the request bubble swayed %i°', (face, angle) => {
    const [bw, bh] = bubble.size;
    const [fw, fh] = faces.size;
    const [cx, cy] = [bw * (bubble.origin?.[0] ?? 0.5), bh * (bubble.origin?.[1] ?? 0.5)];
    const swayed = alpha(bubble.size, `<g transform="rotate(${angle} ${cx} ${cy})">${bubble.frames[0]}</g>`);
    const left = cx - fw / 2;
    const top = cy - fh / 2;
    const drawn = alpha(faces.size, faces.frames[face]!);
    const uncovered: string[] = [];
    for (let y = 0; y < fh; y += 1 / SCALE) {
      for (let x = 0; x < fw; x += 1 / SCALE) {
        if (drawn(x, y) > 8 && swayed(left + x, top + y) < 255) uncovered.push(`${x},${y}`);
      }
    }
    expect(uncovered).toEqual([]);
  });
});
