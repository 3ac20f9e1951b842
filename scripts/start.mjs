// Plays the game: builds it when the build is missing or stale, then serves it on PORT (default 8080).
import { existsSync, readFileSync } from 'node:fs';
import { preview } from 'vite';
import { buildGame, root, stampFile } from './build.mjs';
import { inputsDigest } from './buildInputs.mjs';

const port = Number(process.env.PORT ?? 8080);
const built = existsSync(stampFile) ? readFileSync(stampFile, 'utf8') : '';
if (built !== inputsDigest(root)) {
  console.log('building the game…');
  await buildGame();
}
const server = await preview({ root, preview: { port, strictPort: true, host: true }, logLevel: 'warn' });
console.log(`Tillmoor Realm is served at http://localhost:${port}/`);
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => server.close().then(() => process.exit(0)));
