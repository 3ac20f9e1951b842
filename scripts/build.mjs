// Builds the game into dist/ (with compressed copies for the server to send) and the
// server into dist-server/, and records what they were built from.
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';
import { build } from 'vite';
import { inputsDigest } from './buildInputs.mjs';

export const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const stampFile = join(root, 'dist-server', '.inputs');

function* filesUnder(dir) {
  for (const entry of readdirSync(dir)) {
    const path = join(dir, entry);
    if (statSync(path).isDirectory()) yield* filesUnder(path);
    else yield path;
  }
}

/** Writes .br and .gz beside every text file worth compressing, once, at build time. */
function compressGameFiles(dir) {
  for (const path of filesUnder(dir)) {
    if (!/\.(js|css|html|json|svg|txt)$/.test(path) || statSync(path).size < 1024) continue;
    const data = readFileSync(path);
    writeFileSync(`${path}.br`, brotliCompressSync(data, { params: { [constants.BROTLI_PARAM_QUALITY]: 11 } }));
    writeFileSync(`${path}.gz`, gzipSync(data, { level: 9 }));
  }
}

export async function buildAll() {
  const digest = inputsDigest(root);
  await build({ root, logLevel: 'warn' });
  compressGameFiles(join(root, 'dist'));
  await build({
    root,
    configFile: false,
    publicDir: false,
    logLevel: 'warn',
    build: {
      ssr: true,
      target: 'node20',
      outDir: 'dist-server',
      emptyOutDir: true,
      rollupOptions: {
        input: { main: join(root, 'server/main.ts'), admin: join(root, 'server/admin.ts') },
        output: { entryFileNames: '[name].js', format: 'es' },
      },
    },
  });
  writeFileSync(stampFile, digest);
}

/** Builds when a build is missing or its sources have changed since. */
export async function ensureBuilt() {
  let built = '';
  try {
    built = readFileSync(stampFile, 'utf8');
  } catch {
    // never built
  }
  if (built === inputsDigest(root)) return;
  console.log('building the game and its server…');
  await buildAll();
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  await buildAll();
  console.log('built dist/ and dist-server/');
}
