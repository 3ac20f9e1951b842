// The asset build: pictures into atlases, sound recipes into audio files, and the
// asset list the game's loader reads. Deterministic; unchanged recipes come from the cache.
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { ASSET_LIST_FILE, type AssetManifest } from '../../src/kit/assets/manifest';
import { buildSounds } from '../audio/buildSounds';
import { buildIcons } from './icons';
import { buildPictures } from './pictures';

/** Everything a phone downloads of pictures and sounds stays under this. */
const DOWNLOAD_BUDGET = 12 * 1024 * 1024;

export async function buildAssets(root: string): Promise<AssetManifest> {
  const outDir = join(root, 'public');
  const cacheDir = join(root, '.cache', 'assets');
  mkdirSync(outDir, { recursive: true });
  const started = Date.now();
  const { atlases, pictures } = await buildPictures(root, outDir, join(cacheDir, 'pictures'));
  const sounds = await buildSounds(root, join(outDir, 'media'), join(cacheDir, 'sounds'));
  const iconBytes = buildIcons(outDir);
  const manifest: AssetManifest = { atlases, pictures, sounds };
  writeFileSync(join(outDir, ASSET_LIST_FILE), JSON.stringify(manifest));
  rmSync(join(outDir, 'manifest.json'), { force: true });
  const bytes =
    atlases.reduce((sum, atlas) => sum + atlas.bytes, 0) + Object.values(sounds).reduce((sum, sound) => sum + sound.bytes, 0) + iconBytes;
  if (bytes > DOWNLOAD_BUDGET)
    throw new Error(`pictures and sounds come to ${(bytes / 1024 / 1024).toFixed(2)} MB, over the 12 MB a phone should download`);
  console.log(
    `assets: ${Object.keys(pictures).length} pictures in ${atlases.length} atlases, ${Object.keys(sounds).length} sounds, ` +
      `${(bytes / 1024 / 1024).toFixed(2)} MB, ${((Date.now() - started) / 1000).toFixed(1)} s`,
  );
  return manifest;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  await buildAssets(join(dirname(fileURLToPath(import.meta.url)), '../..'));
}
