// Renders the game's icon at the sizes phones and browsers ask for: the web app's icons
// (one of them maskable), the home-screen icon of iPhones and the favicon.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { Resvg } from '@resvg/resvg-js';
import { appIconSvg } from '../../assets/icons/appIcon';

/** Every icon file, under icons/: its name, its size in pixels and whether it is the full-bleed maskable one. */
export const ICONS = [
  { file: 'icon-192.png', pixels: 192, maskable: false },
  { file: 'icon-512.png', pixels: 512, maskable: false },
  { file: 'icon-maskable-512.png', pixels: 512, maskable: true },
  { file: 'apple-touch-icon.png', pixels: 180, maskable: true },
  { file: 'favicon-48.png', pixels: 48, maskable: false },
] as const;

export function buildIcons(outDir: string): number {
  const dir = join(outDir, 'icons');
  mkdirSync(dir, { recursive: true });
  let bytes = 0;
  for (const icon of ICONS) {
    const png = new Resvg(appIconSvg(icon.pixels, icon.maskable), { font: { loadSystemFonts: false }, shapeRendering: 2 }).render().asPng();
    writeFileSync(join(dir, icon.file), png);
    bytes += png.length;
  }
  return bytes;
}
