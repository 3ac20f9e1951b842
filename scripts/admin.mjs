// The operators' command (npm run admin -- help): builds the server when needed, then runs it.
import { ensureBuilt } from './build.mjs';

await ensureBuilt();
await import('../dist-server/admin.js');
