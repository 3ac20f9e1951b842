import { join } from 'node:path';
import type { ServerConfig } from './config';
import { PostgresStore } from './store/postgres/PostgresStore';
import { SqliteStore } from './store/sqlite/SqliteStore';
import type { Store } from './store/Store';

/** PostgreSQL when an address is set, else the SQLite file in the data folder; migrated before use. */
export async function openStore(config: ServerConfig): Promise<Store> {
  const store = config.databaseUrl
    ? new PostgresStore(config.databaseUrl)
    : new SqliteStore(join(config.dataDir, 'tillmoor.db'), { durability: config.sqliteDurability });
  await store.migrate();
  return store;
}
