// Renders every picture recipe under assets/pictures to atlas pages (WebP) in Phaser's
// multi-atlas format, and answers the pictures' part of the manifest.
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { pathToFileURL } from 'node:url';
import { Resvg } from '@resvg/resvg-js';
// The package's main entry is not a module Node can import; its module build is.
import { MaxRectsPacker } from 'maxrects-packer/dist/maxrects-packer.mjs';
import sharp from 'sharp';
import type { Picture } from '../../assets/pictures/lib/picture';
import type { AtlasEntry, PictureEntry } from '../../src/kit/assets/manifest';
import { contentNamed } from './contentNamed';

const PAGE = 2048;
const PADDING = 2;
const DEFAULT_DENSITY = 2;

interface RenderedFrame {
  kind: string;
  atlas: string;
  name: string;
  /** the frame's size in the atlas, without its bleed */
  width: number;
  height: number;
  /** pixels of wrapped-around edge drawn around a band's tile, so it repeats without seams */
  bleed: number;
  png: Buffer;
}

/** How far a band's tile is extended with its own opposite edges. */
const TILE_BLEED = 2;

/** A tile with its left and right edges wrapped around and its top and bottom rows repeated. */
async function withBleed(png: Buffer, width: number, height: number): Promise<Buffer> {
  const b = TILE_BLEED;
  const strip = (left: number) => sharp(png).extract({ left, top: 0, width: b, height }).toBuffer();
  const wide = await sharp({ create: { width: width + 2 * b, height, channels: 4, background: { r: 0, g: 0, b: 0, alpha: 0 } } })
    .composite([
      { input: png, left: b, top: 0 },
      { input: await strip(width - b), left: 0, top: 0 },
      { input: await strip(0), left: width + b, top: 0 },
    ])
    .png()
    .toBuffer();
  return sharp(wide).extend({ top: b, bottom: b, extendWith: 'copy' }).png().toBuffer();
}

function recipeFiles(dir: string): string[] {
  return readdirSync(dir)
    .sort()
    .flatMap((entry) => {
      const path = join(dir, entry);
      if (statSync(path).isDirectory()) return entry === 'lib' ? [] : recipeFiles(path);
      return entry.endsWith('.ts') && !entry.endsWith('.test.ts') ? [path] : [];
    });
}

/** Every picture recipe, in a stable order. */
export async function loadPictures(root: string): Promise<Picture[]> {
  const pictures: Picture[] = [];
  for (const file of recipeFiles(join(root, 'assets/pictures'))) {
    const module = (await import(pathToFileURL(file).href)) as { default: Picture | Picture[] };
    pictures.push(...[module.default].flat());
  }
  const seen = new Set<string>();
  for (const picture of pictures) {
    if (seen.has(picture.kind)) throw new Error(`two pictures of kind ${picture.kind}`);
    seen.add(picture.kind);
  }
  return pictures;
}

function frameSvg(picture: Picture, body: string, width: number, height: number): string {
  const [w, h] = picture.size;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${w} ${h}">${body}</svg>`;
}

/** Renders a frame to PNG, reusing the cached render of the same SVG. */
function render(svg: string, cacheDir: string): Buffer {
  const cached = join(cacheDir, `${createHash('sha256').update(svg).digest('hex').slice(0, 32)}.png`);
  if (existsSync(cached)) return readFileSync(cached);
  const png = new Resvg(svg, { font: { loadSystemFonts: false }, shapeRendering: 2, textRendering: 1 }).render().asPng();
  writeFileSync(cached, png);
  return png;
}

/**
 * A page's WebP: lossy at a quality whose softening does not show at 2 pixels a unit, or
 * lossless when that is smaller (pages of flat colours and few gradients, where it is
 * both exact and lighter). Cached by the page's pixels.
 */
const LOSSY = { quality: 82, alphaQuality: 100, effort: 4, smartSubsample: true } as const;
const LOSSLESS = { lossless: true, effort: 6 } as const;

async function encodePage(sheet: Buffer, cacheDir: string): Promise<Buffer> {
  const key = createHash('sha256').update(JSON.stringify([LOSSY, LOSSLESS])).update(sheet).digest('hex').slice(0, 32);
  const cached = join(cacheDir, `${key}.webp`);
  if (existsSync(cached)) return readFileSync(cached);
  const [lossy, lossless] = await Promise.all([sharp(sheet).webp(LOSSY).toBuffer(), sharp(sheet).webp(LOSSLESS).toBuffer()]);
  const webp = lossless.length <= lossy.length ? lossless : lossy;
  writeFileSync(cached, webp);
  return webp;
}

export async function buildPictures(root: string, outDir: string, cacheDir: string): Promise<{
  atlases: AtlasEntry[];
  pictures: Record<string, PictureEntry>;
}> {
  const pictures = await loadPictures(root);
  mkdirSync(cacheDir, { recursive: true });
  const atlasDir = join(outDir, 'atlases');
  mkdirSync(atlasDir, { recursive: true });

  const entries: Record<string, PictureEntry> = {};
  const byAtlas = new Map<string, RenderedFrame[]>();
  for (const picture of pictures) {
    const density = picture.density ?? DEFAULT_DENSITY;
    const width = Math.max(1, Math.round(picture.size[0] * density));
    const height = Math.max(1, Math.round(picture.size[1] * density));
    if (width > PAGE || height > PAGE) throw new Error(`${picture.kind}: ${width}×${height} px is over a page; lower its density`);
    const bleed = picture.tiled ? TILE_BLEED : 0;
    const frames: RenderedFrame[] = [];
    for (const [i, body] of picture.frames.entries()) {
      const png = render(frameSvg(picture, body, width, height), cacheDir);
      frames.push({
        kind: picture.kind,
        atlas: Array.isArray(picture.atlas) ? picture.atlas[i]! : picture.atlas,
        name: `${picture.kind}/${i}`,
        width,
        height,
        bleed,
        png: bleed ? await withBleed(png, width, height) : png,
      });
    }
    for (const frame of frames) byAtlas.set(frame.atlas, [...(byAtlas.get(frame.atlas) ?? []), frame]);
    const animations = picture.animations ?? { Default: { frames: picture.frames.map((_, i) => i) } };
    entries[picture.kind] = {
      frames: frames.map(({ atlas, name }) => ({ atlas, name })),
      size: picture.size,
      ...(picture.tiled ? { tiled: picture.tiled } : {}),
      density,
      origin: picture.origin ?? [0.5, 0.5],
      points: picture.points ?? [],
      animations: Object.fromEntries(
        Object.entries(animations).map(([name, a]) => [name, { frames: a.frames, fps: a.fps ?? 0, loop: a.loop ?? false }]),
      ),
    };
  }

  const atlases: AtlasEntry[] = [];
  const written = new Set<string>();
  for (const [atlas, frames] of [...byAtlas].sort(([a], [b]) => a.localeCompare(b))) {
    const packer = new MaxRectsPacker<{ width: number; height: number; x: number; y: number; data: RenderedFrame }>(PAGE, PAGE, PADDING, {
      smart: true,
      pot: false,
      square: false,
      allowRotation: false,
      border: PADDING,
    });
    // Biggest first, names breaking ties: the same recipes always give the same pages.
    const ordered = [...frames].sort((a, b) => b.height - a.height || b.width - a.width || a.name.localeCompare(b.name));
    for (const frame of ordered) packer.add({ width: frame.width + 2 * frame.bleed, height: frame.height + 2 * frame.bleed, x: 0, y: 0, data: frame });
    const textures = [];
    const pages: string[] = [];
    let bytes = 0;
    for (const [page, bin] of packer.bins.entries()) {
      const sheet = await sharp({ create: { width: bin.width, height: bin.height, channels: 4, background: { r: 0, g: 0, b: 0, alpha: 0 } } })
        .composite(bin.rects.map((rect) => ({ input: rect.data.png, left: rect.x, top: rect.y })))
        .png()
        .toBuffer();
      const webp = await encodePage(sheet, cacheDir);
      const image = contentNamed(`${atlas}-${page}`, 'webp', webp);
      writeFileSync(join(atlasDir, image), webp);
      written.add(image);
      pages.push(`atlases/${image}`);
      bytes += webp.length;
      textures.push({
        image,
        format: 'RGBA8888',
        size: { w: bin.width, h: bin.height },
        scale: 1,
        frames: bin.rects
          .map((rect) => ({
            filename: rect.data.name,
            rotated: false,
            trimmed: false,
            frame: { x: rect.x + rect.data.bleed, y: rect.y + rect.data.bleed, w: rect.data.width, h: rect.data.height },
            spriteSourceSize: { x: 0, y: 0, w: rect.data.width, h: rect.data.height },
            sourceSize: { w: rect.data.width, h: rect.data.height },
          }))
          .sort((a, b) => a.filename.localeCompare(b.filename)),
      });
    }
    const json = JSON.stringify({ textures, meta: { app: 'tillmoor-assets', version: '1' } });
    const jsonName = contentNamed(atlas, 'json', json);
    writeFileSync(join(atlasDir, jsonName), json);
    written.add(jsonName);
    bytes += json.length;
    atlases.push({ key: atlas, json: relative(outDir, join(atlasDir, jsonName)), path: 'atlases/', pages, bytes });
  }
  // Files of earlier builds go, so atlases/ holds exactly what the asset list names (a build
  // running beside this one may have taken a file away first).
  for (const entry of readdirSync(atlasDir)) if (!written.has(entry)) rmSync(join(atlasDir, entry), { force: true });
  return { atlases, pictures: entries };
}
