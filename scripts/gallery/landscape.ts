/*
 * Draws the shared outdoor scenery without running the game, from the asset list and the built
 * atlases. A fixed list of pieces gives kind, frame, position and scale; each piece is cut from
 * its atlas page, repeated if it is a band, scaled, moved by its origin and trimmed to the canvas.
 * The list's order is the drawing order, because the pieces are composited in the order they were
 * collected.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import sharp, { type OverlayOptions } from 'sharp';
import type { AssetManifest } from '../../src/kit/assets/manifest';

interface AtlasJson {
  textures: { image: string; frames: { filename: string; frame: { x: number; y: number; w: number; h: number } }[] }[];
}

/** A piece of the shared scenery: kind, frame, where its origin sits, and its scale. */
type Piece = [kind: string, frame: number, x: number, y: number, scale?: number];

/** The shared outdoor scenery as screens lay it out, back to front. */
function layout(night: boolean): Piece[] {
  // Several kinds hold the day picture as frame 0 and the night picture as frame 1; the others
  // have a separate kind for each time of day.
  const f = night ? 1 : 0;
  return [
    [night ? 'sky_night' : 'sky_day', 0, 640, 360],
    ...(night
      ? ([['sky_star', 0, 230, 105], ['sky_star', 2, 520, 70, 0.3], ['sky_star', 3, 900, 140, 0.35], ['sky_star', 1, 1150, 60, 0.25], ['sky_star', 4, 60, 210, 0.3]] as Piece[])
      : []),
    ['cloud', 0, 300, 150, 0.8],
    ['cloud', 2, 980, 110, 1],
    ['cloud', 1, 1380, 220, 0.6],
    ...(night ? [] : ([['bird', 0, 760, 170, 0.7], ['bird', 2, 820, 190, 0.6]] as Piece[])),
    ['hill_far', f, 640, 370],
    [night ? 'horizon_night' : 'horizon_day', 0, 640, 450],
    ['hill_near', f, 640, 470],
    [night ? 'land_night' : 'land_day', 0, 640, 700],
    ['tree', f, 70, 520],
    ['tree', f, 1200, 515, 0.9],
    ['tree', f, 1360, 525, 0.75],
    ['tree', f, -100, 512, 0.8],
    ['ground_strip', f, 640, 690],
  ];
}

/** The landscape a 2400 × 1080 phone sees (design x −160 to 1440), drawn from the built atlases. */
export async function landscape(publicDir: string, night: boolean): Promise<Buffer> {
  const manifest = JSON.parse(readFileSync(join(publicDir, 'asset-list.json'), 'utf8')) as AssetManifest;
  // Frames are looked up by name across all atlases, so a piece need not know which page holds it.
  // If two atlases used one name, the later would win.
  const frames = new Map<string, { page: Buffer; frame: { x: number; y: number; w: number; h: number } }>();
  for (const atlas of manifest.atlases) {
    const json = JSON.parse(readFileSync(join(publicDir, atlas.json), 'utf8')) as AtlasJson;
    for (const texture of json.textures) {
      const page = readFileSync(join(publicDir, 'atlases', texture.image));
      for (const { filename, frame } of texture.frames) frames.set(filename, { page, frame });
    }
  }
  // Design x runs from −160 to 1440, which makes 1600 columns, so a piece at design x 640 has its
  // origin at canvas column 800.
  const [left, width, height] = [-160, 1600, 720];
  const layers: OverlayOptions[] = [];
  for (const [kind, frameNo, x, y, scale = 1] of layout(night)) {
    const entry = manifest.pictures[kind];
    const source = entry && frames.get(entry.frames[frameNo]!.name);
    // A kind missing from the asset list, or a frame missing from the atlases, is left out and the
    // rest is still drawn.
    if (!entry || !source) continue;
    // For a band this is the full area it covers, not the size of one tile. A band 1000 wide with
    // tiles 300 wide needs 4 copies, and the last one runs past the band's end.
    const [w, h] = entry.tiled ?? entry.size;
    const tile = await sharp(source.page)
      .extract({ left: source.frame.x, top: source.frame.y, width: source.frame.w, height: source.frame.h })
      .png()
      .toBuffer();
    // A band is laid out tile by tile at the atlas's own pixels, then scaled as one.
    const copies = entry.tiled ? Math.ceil(w / entry.size[0]) : 1;
    const strip = await sharp({ create: { width: source.frame.w * copies, height: source.frame.h, channels: 4, background: { r: 0, g: 0, b: 0, alpha: 0 } } })
      .composite(Array.from({ length: copies }, (_, i) => ({ input: tile, left: i * source.frame.w, top: 0 })))
      .png()
      .toBuffer();
    // Frame pixels in the atlas may differ from the design size, so the size comes from the asset
    // list. Scaling the joined strip rounds once, where scaling tile by tile could leave gaps.
    const picture = await sharp(strip)
      .resize(Math.round(entry.size[0] * copies * scale), Math.round(entry.size[1] * scale))
      .png()
      .toBuffer();
    // The origin is a fraction of the piece's size. A piece 200 wide at x 70, with origin 0.5 and
    // scale 1, starts at 70 − 100 + 160 = 130.
    const x0 = Math.round(x - w * scale * entry.origin[0] - left);
    const y0 = Math.round(y - h * scale * entry.origin[1]);
    layers.push(await clipped(picture, x0, y0, width, height));
  }
  return sharp({ create: { width, height, channels: 4, background: '#000000' } })
    .composite(layers.filter((layer) => layer.input))
    .png()
    .toBuffer();
}

/** Cuts a piece to the canvas, since pieces may hang over its edges. */
async function clipped(picture: Buffer, x: number, y: number, width: number, height: number): Promise<OverlayOptions> {
  const meta = await sharp(picture).metadata();
  // The part hanging over the left or top edge is cut away. A picture 200 wide at x −50 loses 50
  // columns, keeps 150 and is placed at 0.
  const left = Math.max(0, -x);
  const top = Math.max(0, -y);
  // The right and bottom edges limit what remains: at x 1500 on a canvas 1600 wide, a picture 200
  // wide keeps 100 columns.
  const w = Math.min(meta.width!, width - x) - left;
  const h = Math.min(meta.height!, height - y) - top;
  // A piece wholly outside the canvas has nothing to extract. It comes back without an input, and
  // landscape() filters such layers out before compositing.
  if (w <= 0 || h <= 0) return { input: undefined as unknown as Buffer };
  return { input: await sharp(picture).extract({ left, top, width: w, height: h }).toBuffer(), left: x + left, top: y + top };
}
