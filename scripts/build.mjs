// Builds the game into dist/ and records what it was built from.
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';
import { inputsDigest } from './buildInputs.mjs';

export const root = join(dirname(fileURLToPath(import.meta.url)), '..');
export const stampFile = join(root, 'dist', '.inputs');

export async function buildGame() {
  const digest = inputsDigest(root);
  await build({ root, logLevel: 'warn' });
  writeFileSync(stampFile, digest);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  await buildGame();
  console.log('built dist/');
}
