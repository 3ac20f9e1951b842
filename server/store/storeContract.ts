import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { Account, NewSession, Store } from './Store';

/**
 * The cases every store must pass, run against SQLite and PostgreSQL alike.
 * `open` gives a fresh, empty, migrated store; `reopen` a new connection to the same data.
 */
export function describeStoreContract(name: string, open: () => Promise<Store>, reopen: (store: Store) => Promise<Store>): void {
  describe(`${name} store`, () => {
    let store: Store;
    beforeEach(async () => {
      store = await open();
    });
    afterEach(async () => {
      await store.close();
    });

    const account = (n: number, extra: Partial<Account> = {}): Account => ({
      id: `acc-${n}`,
      email: `farmer${n}@players.test`,
      passwordHash: `hash-${n}`,
      displayName: `farmer${n}`,
      disabled: false,
      createdAt: 1_700_000_000_000 + n,
      ...extra,
    });
    const session = (id: string, accountId: string, at = Date.now()): NewSession => ({
      id,
      accountId,
      tokenHash: `t-${id}-${at}`,
      refreshHash: `r-${id}-${at}`,
      expiresAt: at + 3_600_000,
      refreshExpiresAt: at + 86_400_000,
    });

    it('migrating twice changes nothing', async () => {
      await store.createAccount(account(1));
      await store.migrate();
      expect(await store.accountById('acc-1')).toEqual(account(1));
    });

    it('keeps one account per e-mail address', async () => {
      expect(await store.createAccount(account(1))).toBe(true);
      expect(await store.createAccount(account(2, { email: 'farmer1@players.test' }))).toBe(false);
      expect(await store.accountByEmail('farmer1@players.test')).toEqual(account(1));
      expect(await store.accountByEmail('nobody@players.test')).toBeNull();
    });

    it('changes display names and disables accounts by e-mail', async () => {
      await store.createAccount(account(1));
      await store.setDisplayName('acc-1', 'Budi');
      expect(await store.setDisabled('farmer1@players.test', true)).toBe(true);
      expect(await store.setDisabled('nobody@players.test', true)).toBe(false);
      expect(await store.accountById('acc-1')).toMatchObject({ displayName: 'Budi', disabled: true });
    });

    it('finds sessions by either token, renews them once per refresh token, and revokes them', async () => {
      await store.createAccount(account(1));
      const first = session('s1', 'acc-1', 1);
      await store.createSession(first);
      expect(await store.sessionByToken(first.tokenHash)).toMatchObject({ id: 's1', accountId: 'acc-1' });
      expect(await store.sessionByRefresh(first.refreshHash)).toMatchObject({ id: 's1' });
      const next = session('s1', 'acc-1', 2);
      expect(await store.renewSession('s1', first.refreshHash, next)).toBe(true);
      expect(await store.renewSession('s1', first.refreshHash, session('s1', 'acc-1', 3))).toBe(false);
      expect(await store.sessionByToken(first.tokenHash)).toBeNull();
      expect(await store.sessionByToken(next.tokenHash)).toMatchObject({ id: 's1' });
      await store.revokeSession('s1');
      expect(await store.sessionByRefresh(next.refreshHash)).toBeNull();
    });

    it('counts login failures per scope inside the window', async () => {
      expect(await store.recordFailure('account:a', 100, 0)).toBe(1);
      expect(await store.recordFailure('account:a', 200, 0)).toBe(2);
      expect(await store.recordFailure('address:x', 200, 0)).toBe(1);
      expect(await store.countFailures('account:a', 150)).toBe(1);
      expect(await store.recordFailure('account:a', 300, 250)).toBe(1);
      await store.clearFailures('account:a');
      expect(await store.countFailures('account:a', 0)).toBe(0);
    });

    it('merges slot values per account and slot, numbers and texts as they were', async () => {
      await store.createAccount(account(1));
      await store.createAccount(account(2));
      await store.mergeSlot('acc-1', 'Gameplay', { uang: 5000, lahan: '{"c2array":true}', bahasa: '' }, 1);
      await store.mergeSlot('acc-1', 'Gameplay', { uang: 7500.5 }, 2);
      await store.mergeSlot('acc-1', 'Biodata', { username: 'budi' }, 3);
      expect(await store.readSlot('acc-1', 'Gameplay')).toEqual({ uang: 7500.5, lahan: '{"c2array":true}', bahasa: '' });
      expect(await store.readSlot('acc-2', 'Gameplay')).toEqual({});
      expect(await store.countSlotKeys('acc-1', 'Gameplay')).toBe(3);
    });

    it('lands 50 parallel merges of distinct keys', async () => {
      await store.createAccount(account(1));
      await Promise.all(Array.from({ length: 50 }, (_, i) => store.mergeSlot('acc-1', 'Gameplay', { [`k${i}`]: i }, i)));
      const values = await store.readSlot('acc-1', 'Gameplay');
      expect(Object.keys(values)).toHaveLength(50);
      expect(values.k49).toBe(49);
    });

    it('reads and replaces shared list items', async () => {
      expect(await store.getItem('Event', 'eventname')).toBeNull();
      await store.setItem('Event', 'eventname', 'Halloween');
      await store.setItem('Event', 'eventname', 'none');
      expect(await store.getItem('Event', 'eventname')).toBe('none');
    });

    it('ranks one entry per account, best first, ties to the earlier post, under present names', async () => {
      for (const n of [1, 2, 3, 4]) await store.createAccount(account(n));
      await store.postScore('richest', 'acc-1', 500, '', 'set');
      await store.postScore('richest', 'acc-2', 900, '', 'set');
      await store.postScore('richest', 'acc-3', 500, '', 'set');
      await store.postScore('richest', 'acc-4', 100, '', 'best');
      await store.postScore('richest', 'acc-4', 50, '', 'best'); // lower: kept at 100
      await store.postScore('richest', 'acc-2', 300, '', 'set'); // set: replaced
      await store.postScore('richest', 'acc-1', 500, '', 'set'); // unchanged: keeps its place
      await store.postScore('other', 'acc-4', 1, '', 'set');
      await store.setDisplayName('acc-3', 'Sari');
      expect(await store.top('richest', 10)).toEqual([
        { name: 'farmer1', score: 500 },
        { name: 'Sari', score: 500 },
        { name: 'farmer2', score: 300 },
        { name: 'farmer4', score: 100 },
      ]);
      expect(await store.top('richest', 2)).toHaveLength(2);
      expect(await store.top('nothing', 5)).toEqual([]);
    });

    it('keeps what it acknowledged across a restart', async () => {
      await store.createAccount(account(1));
      await store.mergeSlot('acc-1', 'Gameplay', { uang: 42 }, 1);
      store = await reopen(store);
      expect(await store.readSlot('acc-1', 'Gameplay')).toEqual({ uang: 42 });
    });
  });
}
