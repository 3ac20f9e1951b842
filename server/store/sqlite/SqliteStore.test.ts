import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll } from 'vitest';
import { describeStoreContract } from '../storeContract';
import type { Store } from '../Store';
import { SqliteStore } from './SqliteStore';

const scratch = mkdtempSync(join(tmpdir(), 'tillmoor-sqlite-'));
afterAll(() => rmSync(scratch, { recursive: true, force: true }));
const files = new WeakMap<Store, string>();

async function openAt(file: string): Promise<Store> {
  const store = new SqliteStore(file);
  await store.migrate();
  files.set(store, file);
  return store;
}

describeStoreContract(
  'SQLite',
  () => openAt(join(mkdtempSync(join(scratch, 'store-')), 'game.db')),
  async (store) => {
    await store.close();
    return openAt(files.get(store)!);
  },
);
