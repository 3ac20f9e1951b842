/*
 * Runs the shared store contract against a real PostgreSQL database, then checks what takes
 * several stores on one database: migrations at the same time and racing renewals. Each store or
 * group of stores gets a fresh database, and without an injected URL the whole suite is skipped.
 * The contract's reopen callback needs the address of the store it closes, so openAt records it
 * for each store it opens.
 */
import pg from 'pg';
import { describe, expect, inject, it } from 'vitest';
import { describeStoreContract } from '../storeContract';
import type { Store } from '../Store';
import { freshDatabase } from './freshDatabase';
import { POSTGRES_MIGRATIONS } from './migrations';
import { PostgresStore } from './PostgresStore';

const adminUrl = inject('postgresUrl');
/**
 * Held weakly, so a store that a test is done with can be collected together with its entry.
 */
const urls = new WeakMap<Store, string>();

async function openAt(url: string): Promise<Store> {
  const store = new PostgresStore(url);
  await store.migrate();
  urls.set(store, url);
  return store;
}

/** Runs `work` with several stores on one fresh database, as several server processes would. */
async function withProcesses(count: number, work: (stores: PostgresStore[], url: string) => Promise<void>): Promise<void> {
  // The stores are handed over without their schema: each test calls migrate itself, since one of
  // them needs those calls to race.
  const url = await freshDatabase(adminUrl!);
  const stores = Array.from({ length: count }, () => new PostgresStore(url));
  try {
    await work(stores, url);
  } finally {
    await Promise.all(stores.map((store) => store.close()));
  }
}

async function queryOnce(url: string, sql: string): Promise<pg.QueryResult> {
  // A plain client outside any store's pool, so rows are read with pg's default type parsers; the
  // BIGINT test at the end depends on that.
  const client = new pg.Client({ connectionString: url });
  await client.connect();
  try {
    return await client.query(sql);
  } finally {
    await client.end();
  }
}

describe.skipIf(!adminUrl)('PostgreSQL', () => {
  describeStoreContract(
    'PostgreSQL',
    async () => openAt(await freshDatabase(adminUrl!)),
    async (store) => {
      await store.close();
      // A new store on the same database, so the contract can check what outlives a close.
      return openAt(urls.get(store)!);
    },
  );

  describe('several server processes on one database', () => {
    it('migrate at the same time and apply each version once', async () => {
      await withProcesses(4, async (stores, url) => {
        await Promise.all(stores.map((store) => store.migrate()));
        const { rows } = await queryOnce(url, 'SELECT version FROM schema_migrations ORDER BY version');
        expect(rows.map((row) => row.version)).toEqual(POSTGRES_MIGRATIONS.map((migration) => migration.version));
      });
    });

    it('let only one of two racing renewals spend a refresh token, and the other end the session', async () => {
      await withProcesses(2, async ([a, b]) => {
        await a!.migrate();
        await a!.createAccount({
          id: 'acc-1',
          email: 'farmer1@players.test',
          passwordHash: 'hash',
          displayName: 'farmer1',
          disabled: false,
          createdAt: 1,
        });
        const session = (id: string, tag: string) => ({
          id,
          accountId: 'acc-1',
          tokenHash: `t-${id}-${tag}`,
          refreshHash: `r-${id}-${tag}`,
          expiresAt: Date.now() + 3_600_000,
          refreshExpiresAt: Date.now() + 86_400_000,
        });
        // Ten sessions under a cap of 10, so createSession ends none of them as surplus and the
        // race is run on ten rows.
        const ids = Array.from({ length: 10 }, (_, i) => `s${i}`);
        for (const id of ids) await a!.createSession(session(id, 'old'), 10);
        // Both processes hold open connections, so their renewals really overlap.
        await Promise.all([a!, b!].flatMap((store) => ids.map((id) => store.sessionByRefresh(`r-${id}-old`))));
        const wins = await Promise.all(
          ids.map(async (id) => {
            const results = await Promise.all([
              a!.renewSession(id, `r-${id}-old`, session(id, 'a')),
              b!.renewSession(id, `r-${id}-old`, session(id, 'b')),
            ]);
            return results.filter((result) => result === 'renewed').length;
          }),
        );
        expect(wins).toEqual(ids.map(() => 1));
        // Null whichever store won: after a win by a, b's losing call deleted the session; after a
        // win by b, this token was never stored.
        for (const id of ids) expect(await a!.sessionByRefresh(`r-${id}-a`)).toBeNull();
      });
    });
  });

  it("leaves pg's own reading of BIGINT to other code", async () => {
    await withProcesses(1, async ([store], url) => {
      await store!.migrate();
      const { rows } = await queryOnce(url, 'SELECT applied_at FROM schema_migrations');
      expect(typeof rows[0]!.applied_at).toBe('string');
    });
  });
});
