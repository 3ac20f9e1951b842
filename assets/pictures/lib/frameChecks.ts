import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { Resvg } from '@resvg/resvg-js';
import type { Picture } from './picture';

/** Pixels per design unit the checks render at. */
export const CHECK_SCALE = 2;

/** Every picture recipe of a folder (for the folder's own tests). */
export function folderPictures(dir: string): Promise<Picture[]> {
  return Promise.all(
    readdirSync(dir)
      .filter((file) => file.endsWith('.ts') && !file.endsWith('.test.ts'))
      .map(async (file) => ((await import(/* @vite-ignore */ join(dir, file))) as { default: Picture }).default),
  );
}

/** An SVG body drawn in a box of `size`, read back as red, green, blue, alpha at a point in design units. */
export function rendered(size: readonly [number, number], body: string): (x: number, y: number) => [number, number, number, number] {
  const [w, h] = size;
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${w * CHECK_SCALE}" height="${h * CHECK_SCALE}" viewBox="0 0 ${w} ${h}">${body}</svg>`;
  const { pixels, width, height } = new Resvg(svg).render();
  return (x, y) => {
    const px = Math.min(width - 1, Math.max(0, Math.floor(x * CHECK_SCALE)));
    const py = Math.min(height - 1, Math.max(0, Math.floor(y * CHECK_SCALE)));
    const i = (py * width + px) * 4;
    return [pixels[i]!, pixels[i + 1]!, pixels[i + 2]!, pixels[i + 3]!];
  };
}

/** The alpha of an SVG body drawn in a box of `size`, at a point in design units. */
export function alphaOf(size: readonly [number, number], body: string): (x: number, y: number) => number {
  const at = rendered(size, body);
  return (x, y) => at(x, y)[3];
}

/**
 * The edges of a frame that have something drawn within `band` design units of them (0:
 * on the outermost pixels only).
 */
export function touchedEdges(picture: Picture, frame: number, band = 1): string[] {
  const [w, h] = picture.size;
  const at = alphaOf(picture.size, picture.frames[frame]!);
  const step = 1 / CHECK_SCALE;
  const depths = [0];
  for (let d = step; d < band; d += step) depths.push(d);
  const touched = new Set<string>();
  for (const d of depths) {
    for (let x = 0; x < w; x += step) {
      if (at(x, d) > 8) touched.add('top');
      if (at(x, h - step - d) > 8) touched.add('bottom');
    }
    for (let y = 0; y < h; y += step) {
      if (at(d, y) > 8) touched.add('left');
      if (at(w - step - d, y) > 8) touched.add('right');
    }
  }
  return [...touched].sort();
}

/** Every frame of the pictures, as test cases: kind, frame number, picture. */
export const framesOf = (pictures: Picture[]) => pictures.flatMap((picture) => picture.frames.map((_, frame) => [picture.kind, frame, picture] as const));
