import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

/** What the pictures and sounds are made from. */
export const ASSET_INPUTS = ['assets', 'scripts/assets', 'scripts/audio', 'src/kit/assets/manifest.ts', 'package-lock.json'];

/** What the built game and server are made from (the rendered assets in public/ included). */
export const BUILD_INPUTS = ['src', 'server', 'public', 'index.html', 'vite.config.ts', 'package-lock.json', 'tsconfig.json'];

const SKIPPED = /\.test\.ts$|[\\/]\.assets-inputs$/;

function* files(path) {
  if (!existsSync(path)) return;
  if (statSync(path).isDirectory()) {
    for (const entry of readdirSync(path).sort()) yield* files(join(path, entry));
  } else yield path;
}

/** A digest of every input file's name and contents. */
export function inputsDigest(root, inputs) {
  const hash = createHash('sha256');
  for (const input of inputs) {
    for (const file of files(join(root, input))) {
      if (SKIPPED.test(file)) continue;
      hash.update(relative(root, file));
      hash.update('\0');
      hash.update(readFileSync(file));
      hash.update('\0');
    }
  }
  return hash.digest('hex');
}
