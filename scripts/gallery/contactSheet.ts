/*
 * Cuts every frame of one atlas out of its page images and lays them out as a grid of labelled
 * cards in a single PNG buffer. Pictures and labels are gathered as overlays first, because the
 * background's height depends on how many frames were counted. One running index spans all
 * textures of the atlas, so its pages share one grid instead of each starting a new one.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { Resvg } from '@resvg/resvg-js';
import sharp, { type OverlayOptions } from 'sharp';
import { textPaths } from '../../assets/pictures/lib/text';

const CELL = 220;
const PICTURE = 180;
const COLUMNS = 8;

interface AtlasJson {
  textures: { image: string; frames: { filename: string; frame: { x: number; y: number; w: number; h: number } }[] }[];
}

/** A checkered card per frame, the frame fitted inside, its name below. */
export async function contactSheet(publicDir: string, atlasJson: string): Promise<Buffer> {
  const atlas = JSON.parse(readFileSync(join(publicDir, atlasJson), 'utf8')) as AtlasJson;
  const cells: OverlayOptions[] = [];
  let index = 0;
  for (const texture of atlas.textures) {
    const page = readFileSync(join(publicDir, 'atlases', texture.image));
    for (const { filename, frame } of texture.frames) {
      const left = (index % COLUMNS) * CELL;
      const top = Math.floor(index / COLUMNS) * CELL;
      // The 1 stops small frames from being enlarged: a 360×90 frame gets 0.5 and becomes 180×45,
      // while a 40×40 frame stays as it is.
      const scale = Math.min(PICTURE / frame.w, PICTURE / frame.h, 1);
      const picture = await sharp(page)
        .extract({ left: frame.x, top: frame.y, width: frame.w, height: frame.h })
        .resize(Math.max(1, Math.round(frame.w * scale)), Math.max(1, Math.round(frame.h * scale)))
        .png()
        .toBuffer();
      const meta = await sharp(picture).metadata();
      // Centres the picture in its card. In the first card, a 180×45 picture lands at left 20 and
      // top 8 + 68 = 76.
      cells.push({ input: picture, left: left + Math.round((CELL - meta.width!) / 2), top: top + 8 + Math.round((PICTURE - meta.height!) / 2) });
      const label = `<svg xmlns="http://www.w3.org/2000/svg" width="${CELL}" height="28">${textPaths(`${filename}  ${frame.w}×${frame.h}`, CELL / 2, 14, { size: 13, fill: '#3b2416', outline: null })}</svg>`;
      cells.push({ input: new Resvg(label).render().asPng(), left, top: top + CELL - 30 });
      index += 1;
    }
  }
  // At least one row, since an atlas without frames would otherwise ask for a background of height
  // 0.
  const rows = Math.max(1, Math.ceil(index / COLUMNS));
  const checker = `<svg xmlns="http://www.w3.org/2000/svg" width="${COLUMNS * CELL}" height="${rows * CELL}">
    <defs><pattern id="c" width="20" height="20" patternUnits="userSpaceOnUse"><rect width="20" height="20" fill="#e8e2d6"/><rect width="10" height="10" fill="#d6cfc0"/><rect x="10" y="10" width="10" height="10" fill="#d6cfc0"/></pattern></defs>
    <rect width="100%" height="100%" fill="url(#c)"/></svg>`;
  return sharp(new Resvg(checker).render().asPng()).composite(cells).png().toBuffer();
}
