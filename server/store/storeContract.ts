/*
 * Registers a suite of behaviour tests that reach a store only through its interface, so the same
 * expectations hold whatever database lies behind it. Hooks open a store before each case and
 * close it afterwards, and the cases share it through one variable, which the restart case swaps
 * for a reopened one. Small builders make accounts, sessions, value maps and revision maps from
 * short arguments, so an expected record can be built again instead of kept. Several cases start
 * calls in parallel, because much of what is required here concerns atomicity: session renewal,
 * counters, slot revisions and slot caps.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { weekBefore, weekOf } from '../boards/weeks';
import type { Account, NewSession, SlotValue, Store } from './Store';

const JAKARTA = 'Asia/Jakarta';
/**
 * Room for 500 keys and 262,144 bytes, far above what the cases using it write (at most 50 keys),
 * so a refusal there can only come from a revision conflict. The case about caps sets its own
 * lower limits.
 */
const LIMITS = { maxKeys: 500, maxBytes: 256 * 1024 };
/**
 * A Map rather than a plain object carries the entries, so a key such as `constructor` is present
 * only when it was really written, not because objects inherit it.
 */
const values = (entries: Record<string, SlotValue>) => new Map(Object.entries(entries));
/**
 * The revisions a writer claims to have looked at, by key. Called with nothing it describes a
 * phone that has seen no key at all. The same shape serves for the revisions expected back from a
 * write.
 */
const seen = (entries: Record<string, number> = {}) => new Map(Object.entries(entries));

/**
 * The cases every store must pass, run against SQLite and PostgreSQL alike.
 * `open` gives a fresh, empty, migrated store; `reopen` a new connection to the same data.
 */
export function describeStoreContract(name: string, open: () => Promise<Store>, reopen: (store: Store) => Promise<Store>): void {
  describe(`${name} store`, () => {
    // Reassigned by the hook below and by the restart case, so helpers and cases must read it at
    // the time of use rather than keep a copy.
    let store: Store;
    beforeEach(async () => {
      store = await open();
    });
    afterEach(async () => {
      // Closes whichever store the variable holds by now; after the restart case that is the
      // reopened one, not the one `open` gave.
      await store.close();
    });

    // Depends on its arguments alone, so `account(1)` called twice yields equal records, and the
    // cases compare stored rows against a second call. `extra` is spread last and wins:
    // `account(2, { email: … })` keeps id `acc-2` but takes another address.
    const account = (n: number, extra: Partial<Account> = {}): Account => ({
      id: `acc-${n}`,
      email: `farmer${n}@players.test`,
      passwordHash: `hash-${n}`,
      displayName: `farmer${n}`,
      disabled: false,
      createdAt: 1_700_000_000_000 + n,
      ...extra,
    });
    // Both hashes are made from the id and `at`, so the same id with another `at` stands for the
    // same session after a renewal, and repeating the arguments gives back the hashes to look up.
    // With `at` 1 the access expiry is 3,600,001, an hour into 1970, and `signedIn` is still
    // expected to find the session: these cases leave judging expiry to the caller.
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
      // `open` has migrated already, so this is the second run; it must leave the account written
      // in between untouched.
      await store.migrate();
      expect(await store.accountById('acc-1')).toEqual(account(1));
      await store.ping();
    });

    it('keeps one account per e-mail address', async () => {
      expect(await store.createAccount(account(1))).toBe(true);
      // A taken address is answered with false, not with a thrown error, and the first account
      // stays as it was, as the next expectation shows.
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

    describe('sessions', () => {
      it('finds the account by access token, renews once per refresh token, and ends the line when a spent one returns', async () => {
        await store.createAccount(account(1));
        const first = session('s1', 'acc-1', 1);
        await store.createSession(first, 10);
        expect(await store.signedIn(first.tokenHash)).toMatchObject({ session: { id: 's1', accountId: 'acc-1' }, account: { email: 'farmer1@players.test' } });
        // Same session id, new pair of hashes: a renewal replaces the tokens of a session rather
        // than opening a second one.
        const next = session('s1', 'acc-1', 2);
        expect(await store.renewSession('s1', first.refreshHash, next)).toBe('renewed');
        // The old access token stops working at the moment of renewal, although its own expiry was
        // not consulted.
        expect(await store.signedIn(first.tokenHash)).toBeNull();
        expect(await store.signedIn(next.tokenHash)).toMatchObject({ session: { id: 's1' } });
        // The first refresh token comes back: the whole session ends, its newest tokens too.
        expect(await store.sessionByRefresh(first.refreshHash)).toBeNull();
        // The store must remember which session a spent refresh hash belonged to, since the live
        // session now carries only the new one. A hash it has never seen ends nothing and gives
        // false, which keeps the two cases apart.
        expect(await store.endSessionOfSpentToken(first.refreshHash)).toBe(true);
        expect(await store.signedIn(next.tokenHash)).toBeNull();
        expect(await store.sessionByRefresh(next.refreshHash)).toBeNull();
        expect(await store.endSessionOfSpentToken('never-issued')).toBe(false);
      });

      it('ends a session whose refresh token another renewal spent first', async () => {
        await store.createAccount(account(1));
        const first = session('s1', 'acc-1', 1);
        await store.createSession(first, 10);
        // Both renewals present the same refresh hash at once. Checking it and replacing it must
        // be one atomic step, or both could be told `renewed`.
        const [a, b] = await Promise.all([
          store.renewSession('s1', first.refreshHash, session('s1', 'acc-1', 2)),
          store.renewSession('s1', first.refreshHash, session('s1', 'acc-1', 3)),
        ]);
        // Sorted because either call may win. The loser counts as a reuse of a spent token and
        // ends the session, so even the winner's fresh tokens are dead in the checks that follow.
        expect([a, b].sort()).toEqual(['renewed', 'reused']);
        expect(await store.signedIn(session('s1', 'acc-1', 2).tokenHash)).toBeNull();
        expect(await store.signedIn(session('s1', 'acc-1', 3).tokenHash)).toBeNull();
      });

      it('caps the sessions of an account, ending the least recently renewed, and signs out of every phone', async () => {
        await store.createAccount(account(1));
        await store.createAccount(account(2));
        const at = Date.now();
        // The cap of 3 applies on creation: s0, s1 and s2 fit, and s3 pushes out s0, which has the
        // earliest times. The creations are awaited one by one so that this order is certain.
        for (let i = 0; i < 4; i++) await store.createSession(session(`s${i}`, 'acc-1', at + i), 3);
        await store.createSession(session('other', 'acc-2', at), 3);
        expect(await store.signedIn(session('s0', 'acc-1', at).tokenHash)).toBeNull();
        for (let i = 1; i < 4; i++) expect(await store.signedIn(session(`s${i}`, 'acc-1', at + i).tokenHash)).not.toBeNull();
        // The answer is the number of sessions ended, here 3 because s0 had gone before. The cap
        // and the sign-out both count per account, so the session of `acc-2` survives them.
        expect(await store.revokeAllSessions('acc-1')).toBe(3);
        for (let i = 1; i < 4; i++) expect(await store.signedIn(session(`s${i}`, 'acc-1', at + i).tokenHash)).toBeNull();
        expect(await store.signedIn(session('other', 'acc-2', at).tokenHash)).not.toBeNull();
      });
    });

    it('updates counters atomically: of 30 parallel attempts only the allowed 5 pass', async () => {
      // The callback gets the counters in the order of the scopes asked for and returns what to
      // write plus the answer to pass on. Reading, deciding and writing must not interleave with
      // another attempt: if two both read a count of 4, both would pass and the limit of 5 would
      // leak.
      const attempt = () =>
        store.updateCounters(['account:a', 'address:x'], 1000, ([account, address]) =>
          account!.count < 5 ? { write: [{ ...account!, count: account!.count + 1, lastAt: 1000 }, { ...address!, count: address!.count + 1, lastAt: 1000 }], answer: true } : { write: [], answer: false },
        );
      const answers = await Promise.all(Array.from({ length: 30 }, attempt));
      expect(answers.filter(Boolean)).toHaveLength(5);
      const [account, address, fresh] = await store.updateCounters(['account:a', 'address:x', 'address:y'], 2000, (counters) => ({ write: [], answer: counters }));
      // The 25 refused attempts wrote nothing, so the address counter stops at 5 together with the
      // account's. A scope never written reads as a zeroed counter, not as null, so callbacks need
      // no special case for a first attempt.
      expect([account!.count, address!.count, fresh]).toEqual([5, 5, { scope: 'address:y', windowStart: 0, count: 0, lastAt: 0 }]);
      // Both counters were last touched at 1000, which lies before 1001, so they are dropped and
      // the account's reads as zero again.
      await store.forgetCounters(1001);
      const [forgotten] = await store.updateCounters(['account:a'], 3000, (counters) => ({ write: [], answer: counters }));
      expect(forgotten!.count).toBe(0);
    });

    describe('save slots', () => {
      it('keeps numbers and texts as they were, per account and slot, each key with its revision', async () => {
        await store.createAccount(account(1));
        await store.createAccount(account(2));
        const first = await store.writeSlot('acc-1', 'Gameplay', values({ uang: 5000, lahan: '{"c2array":true}', bahasa: '' }), seen(), LIMITS, 1);
        expect(first).toEqual({ ok: true, revisions: seen({ uang: 1, lahan: 1, bahasa: 1 }) });
        // `uang` changes and goes from revision 1 to 2, while `bahasa` is sent with the value it
        // already has and stays at 1. `lahan` is not sent, so it is neither removed nor listed in
        // the answer. The empty text is a stored value like others, not a deletion.
        const second = await store.writeSlot('acc-1', 'Gameplay', values({ uang: 7500.5, bahasa: '' }), seen({ uang: 1, bahasa: 1 }), LIMITS, 2);
        expect(second).toEqual({ ok: true, revisions: seen({ uang: 2, bahasa: 1 }) });
        await store.writeSlot('acc-1', 'Biodata', values({ username: 'budi' }), seen(), LIMITS, 3);
        expect(Object.fromEntries(await store.readSlot('acc-1', 'Gameplay'))).toEqual({
          bahasa: { value: '', revision: 1 },
          lahan: { value: '{"c2array":true}', revision: 1 },
          uang: { value: 7500.5, revision: 2 },
        });
        // A slot nobody has written reads as an empty map, and another account's slot of the same
        // name does not show through.
        expect((await store.readSlot('acc-2', 'Gameplay')).size).toBe(0);
      });

      it('never lets one phone overwrite what another saved since it looked', async () => {
        await store.createAccount(account(1));
        // Both phones have seen uang 1000 at revision 1.
        await store.writeSlot('acc-1', 'Gameplay', values({ uang: 1000, pot: 2 }), seen(), LIMITS, 1);
        // The second phone saves 250000; the first, still at revision 1, saves 1500 and a new pot count.
        expect(await store.writeSlot('acc-1', 'Gameplay', values({ uang: 250000 }), seen({ uang: 1 }), LIMITS, 2)).toMatchObject({ ok: true });
        // `uang` was seen at revision 1 but is stored at 2, so the write is stale. `pot` still
        // matches its revision, yet it is refused along with it: a write lands whole or not at
        // all.
        const stale = await store.writeSlot('acc-1', 'Gameplay', values({ uang: 1500, pot: 3 }), seen({ uang: 1, pot: 1 }), LIMITS, 3);
        // `current` holds just the keys in conflict, with value and revision, so the phone can
        // adopt them and try again; `pot` is absent since its revision was right.
        expect(stale).toEqual({ ok: false, reason: 'conflict', current: new Map([['uang', { value: 250000, revision: 2 }]]) });
        // Nothing of the refused write landed, the pot count neither.
        expect(Object.fromEntries(await store.readSlot('acc-1', 'Gameplay'))).toEqual({ uang: { value: 250000, revision: 2 }, pot: { value: 2, revision: 1 } });
        // Having taken the newer value, the first phone writes its pot count.
        expect(await store.writeSlot('acc-1', 'Gameplay', values({ pot: 3 }), seen({ uang: 2, pot: 1 }), LIMITS, 4)).toEqual({ ok: true, revisions: seen({ pot: 2 }) });
      });

      it('gives a phone that never saw a key the stored value, unless it sends that very value', async () => {
        await store.createAccount(account(1));
        await store.writeSlot('acc-1', 'Gameplay', values({ uang: 90000, bahasa: 'in' }), seen(), LIMITS, 1);
        const fresh = await store.writeSlot('acc-1', 'Gameplay', values({ uang: 0, bahasa: 'in' }), seen(), LIMITS, 2);
        // `uang` was sent unseen as 0 against a stored 90000, so the stored one is returned.
        // `bahasa` was unseen too, but its value equals the stored one, so it causes no conflict
        // and, sent again below, keeps revision 1.
        expect(fresh).toEqual({ ok: false, reason: 'conflict', current: new Map([['uang', { value: 90000, revision: 1 }]]) });
        expect(await store.writeSlot('acc-1', 'Gameplay', values({ bahasa: 'in', intro: 0 }), seen(), LIMITS, 3)).toEqual({
          ok: true,
          revisions: seen({ bahasa: 1, intro: 1 }),
        });
        // A number and its text are different values.
        expect(await store.writeSlot('acc-1', 'Gameplay', values({ uang: '90000' }), seen(), LIMITS, 4)).toMatchObject({ ok: false, reason: 'conflict' });
      });

      it('lands all of 50 parallel writes of distinct keys', async () => {
        await store.createAccount(account(1));
        // Each write names a different key, so none conflicts. A store that read the slot, added
        // its key and wrote the whole back without a lock would lose some of the 50.
        const results = await Promise.all(Array.from({ length: 50 }, (_, i) => store.writeSlot('acc-1', 'Gameplay', values({ [`k${i}`]: i }), seen(), LIMITS, i)));
        expect(results.every((result) => result.ok)).toBe(true);
        const stored = await store.readSlot('acc-1', 'Gameplay');
        expect(stored.size).toBe(50);
        expect(stored.get('k49')).toEqual({ value: 49, revision: 1 });
      });

      it('holds the key and byte caps under parallel writes, whatever the keys are called', async () => {
        await store.createAccount(account(1));
        const limits = { maxKeys: 100, maxBytes: 100_000 };
        // Ten writes of 30 distinct keys against a cap of 100: three fit and make 90, a fourth
        // would make 120. Since a write is not cut to size, the slot ends at 90 and not at 100,
        // whichever three come first.
        const writes = Array.from({ length: 10 }, (_, w) => values(Object.fromEntries(Array.from({ length: 30 }, (_, i) => [`w${w}k${i}`, i]))));
        const results = await Promise.all(writes.map((write, i) => store.writeSlot('acc-1', 'Gameplay', write, seen(), limits, i)));
        expect(results.filter((result) => result.ok)).toHaveLength(3);
        expect(results.filter((result) => !result.ok && result.reason === 'too-many-keys')).toHaveLength(7);
        expect((await store.readSlot('acc-1', 'Gameplay')).size).toBe(90);
        // Names an object already answers to count as keys like any other.
        const named = await store.writeSlot('acc-1', 'Gameplay', values({ constructor: 1, toString: 2, hasOwnProperty: 3, valueOf: 4, __proto__x: 5, isPrototypeOf: 6, propertyIsEnumerable: 7, toLocaleString: 8, a: 9, b: 10, c: 11 }), seen(), limits, 20);
        // Eleven new keys on top of 90 make 101, one too many. Seven of the names are inherited by
        // plain objects; a lookup that took those for existing keys would count only four new
        // ones, reach 94 and let the write through.
        expect(named).toEqual({ ok: false, reason: 'too-many-keys' });
        expect(await store.writeSlot('acc-1', 'Gameplay', values({ constructor: 1 }), seen(), limits, 21)).toMatchObject({ ok: true });
        expect((await store.readSlot('acc-1', 'Gameplay')).get('constructor')).toEqual({ value: 1, revision: 1 });

        // Eleven values of 9,000 bytes with their short keys come to just over 99,000, and a
        // twelfth would pass 100,000, hence 11 accepted and 9 refused. The slot differs from the
        // one filled above, and the caps count per slot.
        const big = 'x'.repeat(9_000);
        const bytes = await Promise.all(Array.from({ length: 20 }, (_, i) => store.writeSlot('acc-1', 'Biodata', values({ [`t${i}`]: big }), seen(), limits, i)));
        expect(bytes.filter((result) => result.ok)).toHaveLength(11);
        expect(bytes.filter((result) => !result.ok && result.reason === 'too-many-bytes')).toHaveLength(9);
        // Replacing a value by a shorter one is always allowed.
        expect(await store.writeSlot('acc-1', 'Biodata', values({ t0: 'short' }), seen({ t0: 1 }), limits, 30)).toMatchObject({ ok: true });
      });
    });

    it('reads and replaces shared list items', async () => {
      // A missing item gives null, and a second `setItem` on the same list and item replaces the
      // text instead of failing.
      expect(await store.getItem('Event', 'eventname')).toBeNull();
      await store.setItem('Event', 'eventname', 'Halloween');
      await store.setItem('Event', 'eventname', 'none');
      expect(await store.getItem('Event', 'eventname')).toBe('none');
    });

    describe('boards', () => {
      it('ranks one entry per account, best first, ties to the earlier post, under present names, without disabled accounts', async () => {
        for (const n of [1, 2, 3, 4, 5]) await store.createAccount(account(n));
        await store.postScore('richest', '', 'acc-1', 500, '', 'set');
        await store.postScore('richest', '', 'acc-2', 900, '', 'set');
        await store.postScore('richest', '', 'acc-3', 500, '', 'set');
        await store.postScore('richest', '', 'acc-4', 100, '', 'best');
        await store.postScore('richest', '', 'acc-4', 50, '', 'best'); // lower: kept at 100
        await store.postScore('richest', '', 'acc-2', 300, '', 'set'); // set: replaced
        // Ties go to the earlier post, so a repeated equal score must not count as a new post;
        // otherwise acc-1 would fall behind acc-3, which also has 500.
        await store.postScore('richest', '', 'acc-1', 500, '', 'set'); // unchanged: keeps its place
        await store.postScore('richest', '', 'acc-5', 99999, '', 'set');
        await store.postScore('other', '', 'acc-4', 1, '', 'set');
        await store.setDisplayName('acc-3', 'Sari');
        await store.setDisabled('farmer5@players.test', true);
        expect(await store.top('richest', '', 10)).toEqual([
          { name: 'farmer1', score: 500 },
          { name: 'Sari', score: 500 },
          { name: 'farmer2', score: 300 },
          { name: 'farmer4', score: 100 },
        ]);
        expect(await store.top('richest', '', 2)).toHaveLength(2);
        expect(await store.top('nothing', '', 5)).toEqual([]);
        // Enabled again, the account is back with its score.
        await store.setDisabled('farmer5@players.test', false);
        // Disabling hides an account when the board is read and leaves its score stored, so
        // enabling it brings back 99999 without a new post.
        expect((await store.top('richest', '', 1))[0]).toEqual({ name: 'farmer5', score: 99999 });
      });

      it('starts a weekly board afresh at Monday midnight in the game zone, keeping the last week whole', async () => {
        for (const n of [1, 2]) await store.createAccount(account(n));
        // Sunday 27 December 2026, 23:59:59 in Jakarta, and the second after it.
        const sundayNight = Date.parse('2026-12-27T23:59:59+07:00');
        // Midnight in Jakarta is 17:00 on Sunday in UTC, so weeks cut by UTC would put both
        // moments into the week of 2026-12-21 and fail the next check.
        const monday = sundayNight + 1000;
        const lastWeek = weekOf(sundayNight, JAKARTA);
        const thisWeek = weekOf(monday, JAKARTA);
        expect([lastWeek, thisWeek, weekBefore(thisWeek)]).toEqual(['2026-12-21', '2026-12-28', '2026-12-21']);
        await store.postScore('richest_board', lastWeek, 'acc-1', 800_000, '', 'best');
        await store.postScore('richest_board', lastWeek, 'acc-2', 650_000, '', 'best');
        await store.postScore('richest_board', lastWeek, 'acc-1', 700_000, '', 'best'); // lower, same week: kept at 800.000
        // The period is part of an entry's identity: 5,000 is below the 650,000 this account has
        // from last week, yet `best` compares within one week only and keeps both.
        await store.postScore('richest_board', thisWeek, 'acc-2', 5_000, '', 'best');
        expect(await store.top('richest_board', thisWeek, 5)).toEqual([{ name: 'farmer2', score: 5_000 }]);
        expect(await store.top('richest_board', lastWeek, 5)).toEqual([
          { name: 'farmer1', score: 800_000 },
          { name: 'farmer2', score: 650_000 },
        ]);
        // Newest period first. Last week counts 2 entries although three scores were posted,
        // because acc-1 has one entry per period.
        expect(await store.boardPeriods('richest_board')).toEqual([
          { period: thisWeek, entries: 1 },
          { period: lastWeek, entries: 2 },
        ]);
      });
    });

    it('keeps what it acknowledged across a restart', async () => {
      await store.createAccount(account(1));
      await store.writeSlot('acc-1', 'Gameplay', values({ uang: 42 }), seen(), LIMITS, 1);
      // Assigned back to the shared variable so that the closing hook ends the new connection. The
      // revision must survive as well as the value, or phones holding revision 1 would meet false
      // conflicts.
      store = await reopen(store);
      expect((await store.readSlot('acc-1', 'Gameplay')).get('uang')).toEqual({ value: 42, revision: 1 });
    });
  });
}
