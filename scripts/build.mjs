// Builds the pictures and sounds into public/, the game into dist/ (with compressed
// copies for the server to send) and the server into dist-server/, and records what
// each was built from, so that only what is stale is built again.
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';
import { tsImport } from 'tsx/esm/api';
import { build } from 'vite';
import { ASSET_INPUTS, BUILD_INPUTS, inputsDigest } from './buildInputs.mjs';

export const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const stampFile = join(root, 'dist-server', '.inputs');
const assetStampFile = join(root, 'public', '.assets-inputs');

const readStamp = (file) => (existsSync(file) ? readFileSync(file, 'utf8') : '');

/** Renders the pictures and sounds when their recipes changed since the last render. */
export async function ensureAssets({ force = false } = {}) {
  const digest = inputsDigest(root, ASSET_INPUTS);
  if (!force && readStamp(assetStampFile) === digest && existsSync(join(root, 'public', 'asset-list.json'))) return;
  const { buildAssets } = await tsImport('./assets/build.ts', import.meta.url);
  await buildAssets(root);
  writeFileSync(assetStampFile, digest);
}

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
    if (!/\.(js|css|html|json|svg|txt|webmanifest)$/.test(path) || statSync(path).size < 1024) continue;
    const data = readFileSync(path);
    writeFileSync(`${path}.br`, brotliCompressSync(data, { params: { [constants.BROTLI_PARAM_QUALITY]: 11 } }));
    writeFileSync(`${path}.gz`, gzipSync(data, { level: 9 }));
  }
}

/** Renders what is stale of the pictures and sounds, and builds the game and server afresh. */
export async function buildAll() {
  await ensureAssets();
  await buildGameAndServer();
}

async function buildGameAndServer() {
  const digest = inputsDigest(root, BUILD_INPUTS);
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
        input: { main: join(root, 'server/main.ts'), admin: join(root, 'server/admin.ts'), slotWorker: join(root, 'server/slots/slotWorker.ts') },
        output: { entryFileNames: '[name].js', format: 'es' },
      },
    },
  });
  writeFileSync(stampFile, digest);
}

/** Builds what is missing or whose sources have changed since. */
export async function ensureBuilt() {
  await ensureAssets();
  if (readStamp(stampFile) === inputsDigest(root, BUILD_INPUTS)) return;
  console.log('building the game and its server…');
  await buildGameAndServer();
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  await buildAll();
  console.log('built public/ assets, dist/ and dist-server/');
}
