/*
 * Stops a running slot thread and follows what its caller sees: a refusal first, then the same
 * data from a second thread. A store opened here on the same file prepares the tables, the account
 * and the session, which must exist before the thread can serve a request.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Worker } from 'node:worker_threads';
import { afterAll, expect, it } from 'vitest';
import { slotWorkerFromSource } from '../apiHarness';
import { tokenHash } from '../auth/tokens';
import { SqliteStore } from '../store/sqlite/SqliteStore';
import { StoreUnavailable } from '../store/Store';
import { SlotThread } from './SlotThread';

const scratch = mkdtempSync(join(tmpdir(), 'tillmoor-slot-thread-'));
afterAll(() => rmSync(scratch, { recursive: true, force: true }));

it('answers "unavailable" while a lost slot thread is replaced, and the new one serves what the old one wrote', async () => {
  const file = join(scratch, 'game.db');
  const store = new SqliteStore(file);
  await store.migrate();
  const token = 'k'.repeat(32);
  const now = Date.now();
  await store.createAccount({ id: 'a1', email: 'sari@players.test', passwordHash: 'x', displayName: 'sari', disabled: false, createdAt: 1 });
  // The session holds only the token's hash, while requests carry the token itself. It lasts a
  // minute, longer than the 30 seconds the poll below may take.
  await store.createSession({ id: 's1', accountId: 'a1', tokenHash: tokenHash(token), refreshHash: 'r', expiresAt: now + 60_000, refreshExpiresAt: now + 120_000 }, 10);
  const threads: Worker[] = [];
  const slots = await SlotThread.start({ file, durability: 'full', settings: { slots: ['Gameplay'], slotLimits: { maxKeys: 10, maxBytes: 1000 } }, slotsKeptInMemory: 100 }, (data) => {
    // Keeps every worker started, so that the test can stop the first and count the replacements.
    threads.push(slotWorkerFromSource(data));
    return threads.at(-1)!;
  });
  try {
    const auth = `Bearer ${token}`;
    expect(await slots.write(auth, 'Gameplay', '{"values":{"uang":5000}}', now)).toEqual({ status: 200, body: '{"saved":1,"revisions":{"uang":1}}' });
    await threads[0]!.terminate();
    // The replacement starts only after a second, so this read finds no thread to serve it.
    await expect(slots.read(auth, 'Gameplay')).rejects.toBeInstanceOf(StoreUnavailable);
    // A refusal becomes its message, which does not match, so the poll tries again until the new
    // thread answers.
    await expect.poll(() => slots.read(auth, 'Gameplay').catch((error: Error) => error.message), { timeout: 30_000 }).toEqual({
      status: 200,
      body: '{"values":{"uang":5000},"revisions":{"uang":1}}',
    });
    expect(threads).toHaveLength(2);
  } finally {
    await slots.close();
    await store.close();
  }
});
