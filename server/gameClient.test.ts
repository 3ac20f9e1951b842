/*
 * Runs the game's client services over real HTTP against the server app, which listens on loopback
 * with an in-memory SQLite store. Each test starts with an empty store and builds one or more
 * games. A game's storage plays the part of a phone: reusing it means a restart, a new one means
 * another device. Some tests also look into the store directly, to see what the server really
 * kept.
 */
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, expect, it } from 'vitest';
import { HttpAuth } from '../src/services/accounts/HttpAuth';
import { BackendClient } from '../src/services/backend/BackendClient';
import { memoryStorage } from '../src/services/backend/fakeFetch';
import { CloudSaveSlot } from '../src/services/cloudSlot/CloudSaveSlot';
import { HttpCloudSlot } from '../src/services/cloudSlot/HttpCloudSlot';
import { HttpLeaderboards } from '../src/services/leaderboards/HttpLeaderboards';
import { HttpSharedList } from '../src/services/sharedList/HttpSharedList';
import { MemoryLocalStore } from '../src/services/localStore/MemoryLocalStore';
import { writeArrayText } from '../src/shell/state/arrayText';
import { GameArray } from '../src/shell/state/GameArray';
import { GameState } from '../src/shell/state/GameState';
import { Persistence } from '../src/shell/state/Persistence';
import { slotOf, SPLASH_KEYS } from '../src/shell/state/savedKeys';
import { buildApp } from './app';
import { configFromEnvironment } from './config';
import { SqliteStore } from './store/sqlite/SqliteStore';

// The game's own HTTP services against a real server on loopback: both sides of the API agree.

let app: FastifyInstance;
let store: SqliteStore;
/**
 * Holds the port chosen for this test; clients keep it for good, so a server restarted within a
 * test must listen on the same one.
 */
let base: string;

// The tables must exist before the app uses the store. Port 0 lets the system pick a free port, so
// runs do not collide.
beforeEach(async () => {
  store = new SqliteStore(':memory:');
  await store.migrate();
  const config = configFromEnvironment({}, '/nowhere');
  config.gameDir = null;
  app = await buildApp(store, config, { logger: false });
  const address = await app.listen({ port: 0, host: '127.0.0.1' });
  base = `${address}/api/v1`;
});

// The app closes first, so that no request still under way meets a closed store.
afterEach(async () => {
  await app.close();
  await store.close();
});

/**
 * The cloud slot and the boards share one `auth`, so both act for whoever signed in through it.
 * The shared lists take only the client and need no account.
 */
function game(storage: Storage) {
  const client = new BackendClient(base);
  const auth = new HttpAuth(client, storage);
  return { auth, cloud: new CloudSaveSlot(new HttpCloudSlot(auth), slotOf, storage), boards: new HttpLeaderboards(client, auth), lists: new HttpSharedList(client) };
}

it('registers, saves to both slots, and finds the save again after the game restarts', async () => {
  const phone = memoryStorage();
  const first = game(phone);
  const created = await first.auth.createAccount('budi@players.test', 'rahasia1');
  if (!created.ok) throw new Error(created.code);
  first.cloud.setOwner(created.userId);
  first.cloud.setValue('uang', 65000);
  first.cloud.setValue('lahan', '{"c2array":true,"size":[1,1,1],"data":[[[0]]]}');
  first.cloud.setValue('LastActive', 1_800_000_000_000);
  expect(await first.cloud.save('Gameplay')).toBe(true);
  expect(await first.cloud.save('Biodata')).toBe(true);

  // Built from the same storage but with new objects: whatever it knows of the login must have
  // come from the storage, and the saved values from the server.
  const again = game(phone);
  expect(again.auth.isLoggedIn()).toBe(true);
  expect((await again.auth.renewLogin()).ok).toBe(true);
  again.cloud.setOwner(again.auth.userId());
  expect(await again.cloud.getBody('Gameplay')).toMatchObject({
    ok: true,
    body: { uang: 65000, lahan: '{"c2array":true,"size":[1,1,1],"data":[[[0]]]}' },
  });
  // `LastActive` went to the other slot although `setValue` names none; `slotOf` decides by key.
  // The first write of a key gives it revision 1.
  expect(await again.cloud.getBody('Biodata')).toEqual({ ok: true, body: { LastActive: 1_800_000_000_000 }, revisions: { LastActive: 1 } });
});

// The order matters: the weak password must leave no account behind, the second call creates it,
// and only then can the same address be in use or its password be wrong. The last address was
// never registered.
it('answers the account errors the game translates', async () => {
  const { auth } = game(memoryStorage());
  expect(await auth.createAccount('budi@players.test', '12345')).toEqual({ ok: false, code: 'auth/weak-password' });
  await auth.createAccount('budi@players.test', 'rahasia1');
  expect(await auth.createAccount('budi@players.test', 'rahasia1')).toEqual({ ok: false, code: 'auth/email-already-in-use' });
  expect(await auth.logIn('budi@players.test', 'salah123')).toEqual({ ok: false, code: 'auth/wrong-password' });
  expect(await auth.logIn('sari@players.test', 'rahasia1')).toEqual({ ok: false, code: 'auth/user-not-found' });
});

// The display name is set before posting, since the board is expected to show it. No clock is
// fixed here, so the week is checked only by its form.
it('posts scores under the signed-in name and reads the event and the board', async () => {
  const { auth, boards, lists } = game(memoryStorage());
  await auth.createAccount('sari@players.test', 'rahasia1');
  expect((await auth.setDisplayName('sari')).ok).toBe(true);
  expect(await boards.post({ board: 'richest_board', score: 125000, extra: '', mode: 'set' })).toEqual({ ok: true });
  expect(await boards.top('richest_board', 5)).toMatchObject({ ok: true, entries: [{ rank: 0, name: 'sari', score: 125000 }], week: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/) });
  expect(await boards.top('richest_board', 5, 'previous')).toMatchObject({ ok: true, entries: [] });
  expect(await lists.loadItem('Event', 'eventname')).toEqual({ ok: true, value: 'none' });
  // Written straight into the store while the server runs; the next load must already show it,
  // where a missing item read as 'none'.
  await store.setItem('Event', 'eventname', 'Halloween');
  expect(await lists.loadItem('Event', 'eventname')).toEqual({ ok: true, value: 'Halloween' });
});

it('keeps the values of a commit the server could not take, and sends them once it is back', async () => {
  const { auth, cloud } = game(memoryStorage());
  const created = await auth.createAccount('budi@players.test', 'rahasia1');
  if (!created.ok) throw new Error(created.code);
  cloud.setOwner(created.userId);
  // Only the app stops. The store stays open and keeps the account and its session, so the game
  // can save later without signing in again.
  await app.close();
  cloud.setValue('uang', 9000);
  expect(await cloud.save('Gameplay')).toBe(false);
  // The failed save must leave the value waiting, or the next save would have nothing to send.
  expect(cloud.waiting('Gameplay')).toEqual({ uang: 9000 });

  const config = configFromEnvironment({}, '/nowhere');
  config.gameDir = null;
  // Assigned to the shared `app`, so that `afterEach` closes this second server too.
  app = await buildApp(store, config, { logger: false });
  await app.listen({ port: Number(new URL(base).port), host: '127.0.0.1' });
  expect(await cloud.save('Gameplay')).toBe(true);
  // Revision 1 shows that the value was written once: the failed save left no trace in the store.
  expect(Object.fromEntries(await store.readSlot(created.userId, 'Gameplay'))).toEqual({ uang: { value: 9000, revision: 1 } });
});

// Conflicts are settled key by key. Phone A's money is based on a value phone B has since
// replaced, so it is dropped for B's; its pots were changed by nobody else, so they are kept.
it("never lets an old phone undo another phone's progress: it takes the newer values into its store and state", async () => {
  // Phone A plays first and saves its farm.
  const storageA = memoryStorage();
  const a = game(storageA);
  const created = await a.auth.createAccount('budi@players.test', 'rahasia1');
  if (!created.ok) throw new Error(created.code);
  const stateA = new GameState();
  // The local store holds texts, as the later check for '250000' also shows.
  const localA = new MemoryLocalStore({ uang: '1000', pot: '1', intro: '0' });
  const persistenceA = new Persistence(stateA, localA, a.cloud, () => {});
  a.cloud.setOwner(created.userId);
  for (const key of SPLASH_KEYS) await persistenceA.restore(key);
  expect(await persistenceA.commit('Gameplay')).toBe(true);

  // Phone B logs in (taking the cloud's values, as the login does), plays and saves 250.000.
  const b = game(memoryStorage());
  await b.auth.logIn('budi@players.test', 'rahasia1');
  b.cloud.setOwner(created.userId);
  expect(await b.cloud.getBody('Gameplay')).toMatchObject({ ok: true, body: { uang: 1000 } });
  b.cloud.setValue('uang', 250000);
  b.cloud.setValue('lahan', writeArrayText(new GameArray(16, 3)));
  expect(await b.cloud.save('Gameplay')).toBe(true);

  // Phone A, which never saw that, earns 500 and buys a pot; then it is opened again.
  stateA.uang = 1500;
  stateA.jumlahPot = 2;
  await persistenceA.persist('uang', 'pot');
  // The commit still succeeds although one of its values lost: 1500 gives way to 250000, and `pot`
  // goes through as 2.
  expect(await persistenceA.commit('Gameplay')).toBe(true);
  // Both copies on the phone must change. If either kept 1500, a later commit could offer the old
  // money again.
  expect([stateA.uang, await localA.get('uang')]).toEqual([250000, '250000']);
  const cloud = Object.fromEntries([...(await store.readSlot(created.userId, 'Gameplay'))].map(([key, entry]) => [key, entry.value]));
  expect([cloud.uang, cloud.pot]).toEqual([250000, 2]);

  // The next start of phone A gives every key again: the farm phone B planted comes too.
  const restartedState = new GameState();
  // A restart keeps the local store and the storage but starts from an empty state, so all that it
  // shows was restored.
  const restarted = new Persistence(restartedState, localA, new CloudSaveSlot(new HttpCloudSlot(a.auth), slotOf, storageA), () => {});
  restarted.cloud.setOwner(created.userId);
  for (const key of SPLASH_KEYS) await restarted.restore(key);
  expect(await restarted.commit('Gameplay')).toBe(true);
  // The 3 in the first cell can only come from phone B, which saved `new GameArray(16, 3)`; phone
  // A never planted.
  expect([restartedState.uang, restartedState.jumlahPot, restartedState.lahan.at(0)]).toEqual([250000, 2, 3]);
  expect(await localA.get('lahan')).toBe(writeArrayText(new GameArray(16, 3)));
  // The restart offers its restored values again, and that must not undo the newer money in the
  // store either.
  expect((await store.readSlot(created.userId, 'Gameplay')).get('uang')!.value).toBe(250000);
});

