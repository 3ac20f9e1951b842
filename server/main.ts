/*
 * Starts the server in a fixed order: configuration, migrated store, slot threads, HTTP app, then
 * listening. The slot threads open the SQLite file that the store has just migrated, so the store
 * must come first; a signal closes these parts in the reverse order.
 */
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { buildApp } from './app';
import { ConfigError, configFromEnvironment, type ServerConfig } from './config';
import { openSlotThreads, openStore } from './openStore';

// The server process: one port for the game and its API.

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
let config: ServerConfig;
try {
  config = configFromEnvironment(process.env, root);
} catch (error) {
  // Only a configuration mistake gets the short message; other errors keep their stack.
  if (!(error instanceof ConfigError)) throw error;
  console.error(`cannot start: ${error.message}`);
  process.exit(1);
}
const store = await openStore(config);
const slots = await openSlotThreads(config, join(dirname(fileURLToPath(import.meta.url)), 'slotWorker.js'));
const app = await buildApp(store, config, { slots });

await app.listen({ port: config.port, host: config.host });
console.log(`Tillmoor Realm is served at http://localhost:${config.port}/ (${config.databaseUrl ? 'PostgreSQL' : 'SQLite'})`);

let stopping = false;
for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, async () => {
    // A second signal during shutdown is ignored, so nothing is closed twice.
    if (stopping) return;
    stopping = true;
    await app.close();
    await slots?.close();
    await store.close();
    process.exit(0);
  });
}
