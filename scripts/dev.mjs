// The live-reloading game (npm run dev): renders stale pictures and sounds first, then
// serves the sources with the API beside them on PORT (default 8080).
import { createServer } from 'vite';
import { ensureAssets, root } from './build.mjs';

await ensureAssets();
const server = await createServer({ root, server: { port: Number(process.env.PORT ?? 8080) } });
await server.listen();
server.printUrls();
