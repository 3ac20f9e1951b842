import { join } from 'node:path';
import { Worker } from 'node:worker_threads';
import type { ServerConfig } from './config';
import { SlotThreads } from './slots/SlotThreads';
import type { SlotService } from './slots/slotAnswers';
import { PostgresStore } from './store/postgres/PostgresStore';
import { SqliteStore } from './store/sqlite/SqliteStore';
import type { Store } from './store/Store';

const sqliteFile = (config: ServerConfig) => join(config.dataDir, 'tillmoor.db');

/** PostgreSQL when an address is set, else the SQLite file in the data folder; migrated before use. */
export async function openStore(config: ServerConfig): Promise<Store> {
  const store = config.databaseUrl ? new PostgresStore(config.databaseUrl) : new SqliteStore(sqliteFile(config), { durability: config.sqliteDurability });
  await store.migrate();
  return store;
}

/**
 * On SQLite, the save slots on threads of their own (`workerFile`, the built slotWorker.js),
 * each with its own connection to the migrated file; on PostgreSQL nothing: the store serves them.
 */
export async function openSlotThreads(config: ServerConfig, workerFile: string): Promise<SlotService | undefined> {
  if (config.databaseUrl) return undefined;
  const data = { file: sqliteFile(config), durability: config.sqliteDurability, settings: { slots: config.slots, slotLimits: config.slotLimits } };
  return SlotThreads.start(config.slotThreads, data, (workerData) => new Worker(workerFile, { workerData }));
}
