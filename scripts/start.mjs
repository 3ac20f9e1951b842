// Plays the game: builds what is missing or stale, then runs the server, which serves the
// game and its API on PORT (default 8080).
import { ensureBuilt } from './build.mjs';

await ensureBuilt();
await import('../dist-server/main.js');
