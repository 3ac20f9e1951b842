/*
 * Runs the SQLite store against real files in a scratch directory, first through the contract
 * given to stores, then through cases of its own: several connections on one file, writes sharing
 * a batch, a held write lock, and the checkpoint thread. The cases about memory first read through
 * one connection so that it keeps what it read, then change the file through another, so stale
 * memory shows up as an old value or revision. Each case makes its own database file and closes
 * its connections in a finally block, since the scratch directory is removed at the end.
 */
import { mkdtempSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import Database from 'better-sqlite3';
import { afterAll, describe, expect, it, vi } from 'vitest';
import { describeStoreContract } from '../storeContract';
import type { Store } from '../Store';
import { SqliteStore } from './SqliteStore';
import { WriteBatches } from './WriteBatches';

const scratch = mkdtempSync(join(tmpdir(), 'tillmoor-sqlite-'));
afterAll(() => rmSync(scratch, { recursive: true, force: true }));
/**
 * Remembers each store's path so that a closed store can be opened again on the same file.
 */
const files = new WeakMap<Store, string>();

/**
 * Serves new files, second connections and reopened files alike, because migrate() skips the
 * versions a file already has.
 */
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
    // Closing drains the writes still waiting, and the new store starts with empty memory, so what
    // it answers comes from the file.
    await store.close();
    return openAt(files.get(store)!);
  },
);

describe('SQLite store beside the operators\' command', () => {
  it('sees what another process changed in the file, though it keeps sessions, boards and slots in memory', async () => {
    const file = join(mkdtempSync(join(scratch, 'store-')), 'game.db');
    const server = await openAt(file);
    const admin = await openAt(file);
    try {
      await server.createAccount({ id: 'a1', email: 'budi@players.test', passwordHash: 'x', displayName: 'budi', disabled: false, createdAt: 1 });
      await server.postScore('richest_board', '2026-12-28', 'a1', 500, '', 'best');
      await server.writeSlot('a1', 'Gameplay', new Map([['uang', 1]]), new Map(), { maxKeys: 10, maxBytes: 1000 }, 1);
      const at = Date.now();
      await server.createSession({ id: 's1', accountId: 'a1', tokenHash: 't1', refreshHash: 'r1', expiresAt: at + 60_000, refreshExpiresAt: at + 120_000 }, 10);
      // This read and the next two make sure the session, the top and the slot are in the server's
      // memory; without them the later reads would go to the file anyway and prove nothing.
      expect((await server.signedIn('t1'))!.account.disabled).toBe(false);
      expect(await server.top('richest_board', '2026-12-28', 5)).toHaveLength(1);
      expect((await server.readSlot('a1', 'Gameplay')).get('uang')!.value).toBe(1);
      await admin.setDisabled('budi@players.test', true);
      await admin.writeSlot('a1', 'Gameplay', new Map([['uang', 2]]), new Map([['uang', 1]]), { maxKeys: 10, maxBytes: 1000 }, 2);
      // The admin's two commits raised both generations, so the server drops its tops and
      // sessions. The top is then empty because the query leaves out disabled accounts.
      expect(await server.top('richest_board', '2026-12-28', 5)).toEqual([]);
      expect((await server.signedIn('t1'))!.account.disabled).toBe(true);
      // The slot is caught by its own version: the admin's write raised it from 1 to 2, while the
      // server still held 1.
      expect((await server.readSlot('a1', 'Gameplay')).get('uang')).toEqual({ value: 2, revision: 2 });
      // A write straight after another process's write builds on it, not on what memory held.
      await admin.writeSlot('a1', 'Gameplay', new Map([['uang', 3]]), new Map([['uang', 2]]), { maxKeys: 10, maxBytes: 1000 }, 3);
      // The server last held revision 2, and the file has 3. Planned against memory, a writer that
      // saw 3 would get a conflict; planned against the reloaded slot, it gets revision 4.
      const written = await server.writeSlot('a1', 'Gameplay', new Map([['uang', 4]]), new Map([['uang', 3]]), { maxKeys: 10, maxBytes: 1000 }, 4);
      expect(written).toEqual({ ok: true, revisions: new Map([['uang', 4]]) });
    } finally {
      await admin.close();
      await server.close();
    }
  });
});

describe('SQLite store beside the slot thread', () => {
  it('keeps sessions and boards in memory when only slots were written elsewhere, and drops all after a writer that does not say what it touched', async () => {
    const file = join(mkdtempSync(join(scratch, 'store-')), 'game.db');
    const server = await openAt(file);
    const slotThread = await openAt(file);
    // A bare connection goes round SqliteStore, so it raises a generation only where the test does
    // so itself.
    const byHand = new Database(file);
    const limits = { maxKeys: 10, maxBytes: 1000 };
    try {
      await server.createAccount({ id: 'a1', email: 'budi@players.test', passwordHash: 'x', displayName: 'budi', disabled: false, createdAt: 1 });
      const at = Date.now();
      await server.createSession({ id: 's1', accountId: 'a1', tokenHash: 't1', refreshHash: 'r1', expiresAt: at + 60_000, refreshExpiresAt: at + 120_000 }, 10);
      await server.writeSlot('a1', 'Gameplay', new Map([['uang', 1]]), new Map(), limits, 1);
      expect((await server.signedIn('t1'))!.session.expiresAt).toBe(at + 60_000);

      // A commit that says it touched only slots leaves the session in memory as it was.
      byHand.transaction(() => {
        // Memory and file now differ on purpose: the session expires at `at + 60_000` in memory
        // and at 5 in the file, so the next read tells which of them answered.
        byHand.prepare('UPDATE sessions SET expires_at = 5').run();
        byHand.prepare("UPDATE store_generations SET generation = generation + 1 WHERE domain = 'slots'").run();
      })();
      // The store looks at `data_version` once per turn of the event loop and clears that mark
      // with setImmediate; waiting a turn makes the next read look again.
      await new Promise((resolve) => setImmediate(resolve));
      expect((await server.signedIn('t1'))!.session.expiresAt).toBe(at + 60_000);

      // The slot thread's write is read back by the server, which reads again the slot it kept.
      expect((await server.readSlot('a1', 'Gameplay')).get('uang')!.value).toBe(1);
      await slotThread.writeSlot('a1', 'Gameplay', new Map([['uang', 2]]), new Map([['uang', 1]]), limits, 2);
      await new Promise((resolve) => setImmediate(resolve));
      expect((await server.readSlot('a1', 'Gameplay')).get('uang')).toEqual({ value: 2, revision: 2 });

      // A change by hand says nothing of what it touched: everything kept is read again.
      byHand.prepare('UPDATE sessions SET expires_at = 7').run();
      // The slot's version stays as it was, so the version check alone would still accept the kept
      // slot. It is read again because the file changed while neither generation moved, which
      // empties the whole slot cache.
      byHand.prepare("UPDATE slot_values SET value = '3', revision = 3").run();
      await new Promise((resolve) => setImmediate(resolve));
      expect((await server.signedIn('t1'))!.session.expiresAt).toBe(7);
      expect((await server.readSlot('a1', 'Gameplay')).get('uang')).toEqual({ value: 3, revision: 3 });
    } finally {
      byHand.close();
      await slotThread.close();
      await server.close();
    }
  });
});

describe('SQLite slots written through two connections', () => {
  it('has each write build on the other connection\'s latest, and each read see it, though both keep slots in memory', async () => {
    const file = join(mkdtempSync(join(scratch, 'store-')), 'game.db');
    const first = await openAt(file);
    const second = await openAt(file);
    // Three keys are the cap, so that uang, stok and pot, written through both connections, fill
    // the slot exactly.
    const limits = { maxKeys: 3, maxBytes: 1000 };
    const write = (store: Store, values: [string, number][], seen: [string, number][]) =>
      store.writeSlot('a1', 'Gameplay', new Map(values), new Map(seen), limits, 1);
    try {
      await first.createAccount({ id: 'a1', email: 'budi@players.test', passwordHash: 'x', displayName: 'budi', disabled: false, createdAt: 1 });
      // Each connection also writes a slot of its own, as a busy farm's other players do.
      await first.writeSlot('a1', 'Biodata', new Map([['nama', 1]]), new Map(), limits, 1);
      await write(first, [['uang', 1]], []);
      // Leaves the second connection holding revision 1, which the first connection's next write
      // makes stale.
      expect((await second.readSlot('a1', 'Gameplay')).get('uang')).toEqual({ value: 1, revision: 1 });

      await write(first, [['uang', 2]], [['uang', 1]]);
      // Under the write lock the second connection finds a newer slot version and reloads: uang
      // goes from 2 to 3, and stok, new to the slot, starts at 1.
      expect(await write(second, [['uang', 3], ['stok', 1]], [['uang', 2]])).toEqual({ ok: true, revisions: new Map([['uang', 3], ['stok', 1]]) });
      expect((await first.readSlot('a1', 'Gameplay')).get('uang')).toEqual({ value: 3, revision: 3 });
      // The value must differ from the stored 3 as well as the revision: sending the very value
      // stored is accepted whatever revision was seen.
      expect(await write(first, [['uang', 9]], [['uang', 2]])).toMatchObject({ ok: false, reason: 'conflict' });

      // The second connection's new key counts against the slot's limit on the first.
      await write(first, [['pot', 1]], []);
      // The second connection remembered two keys, uang and stok, so by its memory lahan would be
      // the third and fit. With pot read from the file it is the fourth, over the cap.
      expect(await write(second, [['lahan', 1]], [])).toEqual({ ok: false, reason: 'too-many-keys' });
      expect([...(await second.readSlot('a1', 'Gameplay')).keys()].sort()).toEqual(['pot', 'stok', 'uang']);
      expect((await second.readSlot('a1', 'Biodata')).get('nama')).toEqual({ value: 1, revision: 1 });
    } finally {
      await second.close();
      await first.close();
    }
  });
});

describe('SQLite writes of one turn', () => {
  it('commits the others when one of them fails, and memory stays with the file', async () => {
    const file = join(mkdtempSync(join(scratch, 'store-')), 'game.db');
    const store = await openAt(file);
    const other = await openAt(file);
    const limits = { maxKeys: 10, maxBytes: 1000 };
    try {
      await store.createAccount({ id: 'a1', email: 'budi@players.test', passwordHash: 'x', displayName: 'budi', disabled: false, createdAt: 1 });
      await store.writeSlot('a1', 'Gameplay', new Map([['uang', 1]]), new Map(), limits, 1);
      // Sent in one turn: the account "ghost" does not exist, so its write fails.
      const [first, ghost, second] = await Promise.allSettled([
        store.writeSlot('a1', 'Gameplay', new Map([['uang', 2]]), new Map([['uang', 1]]), limits, 2),
        store.writeSlot('ghost', 'Gameplay', new Map([['uang', 9]]), new Map(), limits, 2),
        store.writeSlot('a1', 'Biodata', new Map([['nama', 5]]), new Map(), limits, 2),
      ]);
      expect(first).toEqual({ status: 'fulfilled', value: { ok: true, revisions: new Map([['uang', 2]]) } });
      // Foreign keys are enforced, and the slot tables refer to accounts, so the insert for
      // "ghost" throws.
      expect(ghost.status).toBe('rejected');
      expect(second).toEqual({ status: 'fulfilled', value: { ok: true, revisions: new Map([['nama', 1]]) } });
      // One reader did the writing and may answer from memory, the other has to load from the
      // file; equal answers show that memory is not ahead of what was committed.
      for (const reader of [store, other]) {
        expect((await reader.readSlot('a1', 'Gameplay')).get('uang')).toEqual({ value: 2, revision: 2 });
        expect((await reader.readSlot('a1', 'Biodata')).get('nama')).toEqual({ value: 5, revision: 1 });
        expect((await reader.readSlot('ghost', 'Gameplay')).size).toBe(0);
      }
      await other.writeSlot('a1', 'Gameplay', new Map([['uang', 3]]), new Map([['uang', 2]]), limits, 3);
      // Succeeds only if the store notices the other connection's revision 3; its own memory ended
      // at 2.
      expect(await store.writeSlot('a1', 'Gameplay', new Map([['uang', 4]]), new Map([['uang', 3]]), limits, 4)).toEqual({ ok: true, revisions: new Map([['uang', 4]]) });
    } finally {
      await other.close();
      await store.close();
    }
  });
});

describe('SQLite write lock held by another connection', () => {
  it('lets the event loop go on while it waits, and writes once the lock is free', async () => {
    const file = join(mkdtempSync(join(scratch, 'store-')), 'game.db');
    const store = await openAt(file);
    const other = new Database(file);
    try {
      // Takes the write lock without changing anything, so the store's write cannot begin until
      // the COMMIT below.
      other.exec('BEGIN IMMEDIATE');
      let turns = 0;
      // A wait that blocked the thread would keep this timer from firing. Some fifty ticks fit
      // into the 50 ms, and asking for more than five leaves room for a slow machine.
      const counting = setInterval(() => turns++, 1);
      // Not awaited here: the promise cannot settle before the lock is released further down, so
      // awaiting it would end in the lock timeout.
      const written = store.setItem('Event', 'eventname', 'panen');
      await new Promise((resolve) => setTimeout(resolve, 50));
      clearInterval(counting);
      expect(turns).toBeGreaterThan(5);
      other.exec('COMMIT');
      await written;
      expect(await store.getItem('Event', 'eventname')).toBe('panen');
    } finally {
      other.close();
      await store.close();
    }
  });

  it('tries again at each turn through its first millisecond of waiting, then each millisecond', async () => {
    const file = join(mkdtempSync(join(scratch, 'batches-')), 'game.db');
    const db = new Database(file);
    const other = new Database(file);
    // Each try reads a clock a quarter of a millisecond on, from just before a whole millisecond.
    let clock = 10.75;
    let tries = 0;
    let triesBeforeTimer = 0;
    const setTimer = globalThis.setTimeout;
    const timers = vi.spyOn(globalThis, 'setTimeout').mockImplementation(((then: () => void, ms?: number) => {
      // Records the count at the first one-millisecond timer only; other delays pass through
      // unrecorded, and later timers leave the number alone.
      if (ms === 1 && triesBeforeTimer === 0) triesBeforeTimer = tries;
      return setTimer(then, ms);
    }) as typeof setTimeout);
    try {
      db.pragma('journal_mode = WAL');
      db.exec('CREATE TABLE t (v)');
      other.exec('BEGIN IMMEDIATE');
      // Each reading counts a try and moves the clock: 11, 11.25, 11.5, 11.75, 12. Quarters are
      // exact in binary, so the fifth reading is exactly 1 ms after the first.
      const batches = new WriteBatches(db, { translate: (error) => error, lockWaitMs: 2000, now: () => ((tries += 1), (clock += 0.25)) });
      const written = batches.run(() => db.prepare('INSERT INTO t VALUES (1)').run());
      await vi.waitUntil(() => triesBeforeTimer > 0);
      // Waited 0, ¼, ½ and ¾ ms: tried again at the next turn; at 1 ms it waits for a timer.
      expect(triesBeforeTimer).toBe(5);
      other.exec('COMMIT');
      await written;
      // One row shows that the failed tries did not run the insert, or left nothing of it behind.
      expect(db.prepare('SELECT count(*) FROM t').pluck().get()).toBe(1);
    } finally {
      // The spy replaces setTimeout for everything in this process, so it is put back even when an
      // expectation fails.
      timers.mockRestore();
      other.close();
      db.close();
    }
  });
});

describe('SQLite checkpoints', () => {
  it('copies the log into the database on a thread of its own, soon after writes', async () => {
    const file = join(mkdtempSync(join(scratch, 'store-')), 'game.db');
    const store = await openAt(file);
    try {
      // Measures the database file alone. Commits go to the separate log first, so this file grows
      // only when a checkpoint copies pages into it.
      const before = statSync(file).size;
      await store.setItem('Event', 'eventname', 'x'.repeat(50_000));
      // Far below the size at which the server's own connection would checkpoint.
      await expect.poll(() => statSync(file).size, { timeout: 30_000 }).toBeGreaterThan(before + 50_000);
    } finally {
      // Closing the last connection makes SQLite checkpoint too, so the growth has to be seen
      // before this point to be the thread's work.
      await store.close();
    }
  });
});
