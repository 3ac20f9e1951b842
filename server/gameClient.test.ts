import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, expect, it } from 'vitest';
import { HttpAuth } from '../src/services/accounts/HttpAuth';
import { BackendClient } from '../src/services/backend/BackendClient';
import { memoryStorage } from '../src/services/backend/fakeFetch';
import { CloudSaveSlot } from '../src/services/cloudSlot/CloudSaveSlot';
import { HttpCloudSlot } from '../src/services/cloudSlot/HttpCloudSlot';
import { HttpLeaderboards } from '../src/services/leaderboards/HttpLeaderboards';
import { HttpSharedList } from '../src/services/sharedList/HttpSharedList';
import { slotOf } from '../src/shell/state/savedKeys';
import { buildApp } from './app';
import { configFromEnvironment } from './config';
import { SqliteStore } from './store/sqlite/SqliteStore';

// The game's own HTTP services against a real server on loopback: both sides of the API agree.

let app: FastifyInstance;
let store: SqliteStore;
let base: string;

beforeEach(async () => {
  store = new SqliteStore(':memory:');
  await store.migrate();
  const config = configFromEnvironment({}, '/nowhere');
  config.gameDir = null;
  app = await buildApp(store, config, { logger: false });
  const address = await app.listen({ port: 0, host: '127.0.0.1' });
  base = `${address}/api/v1`;
});

afterEach(async () => {
  await app.close();
  await store.close();
});

function game(storage: Storage) {
  const client = new BackendClient(base);
  const auth = new HttpAuth(client, storage);
  return { auth, cloud: new CloudSaveSlot(new HttpCloudSlot(auth), slotOf), boards: new HttpLeaderboards(client, auth), lists: new HttpSharedList(client) };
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

  const again = game(phone);
  expect(again.auth.isLoggedIn()).toBe(true);
  expect((await again.auth.renewLogin()).ok).toBe(true);
  again.cloud.setOwner(again.auth.userId());
  expect(await again.cloud.getBody('Gameplay')).toEqual({
    ok: true,
    body: { uang: 65000, lahan: '{"c2array":true,"size":[1,1,1],"data":[[[0]]]}' },
  });
  expect(await again.cloud.getBody('Biodata')).toEqual({ ok: true, body: { LastActive: 1_800_000_000_000 } });
});

it('answers the account errors the game translates', async () => {
  const { auth } = game(memoryStorage());
  expect(await auth.createAccount('budi@players.test', '12345')).toEqual({ ok: false, code: 'auth/weak-password' });
  await auth.createAccount('budi@players.test', 'rahasia1');
  expect(await auth.createAccount('budi@players.test', 'rahasia1')).toEqual({ ok: false, code: 'auth/email-already-in-use' });
  expect(await auth.logIn('budi@players.test', 'salah123')).toEqual({ ok: false, code: 'auth/wrong-password' });
  expect(await auth.logIn('sari@players.test', 'rahasia1')).toEqual({ ok: false, code: 'auth/user-not-found' });
});

it('posts scores under the signed-in name and reads the event and the board', async () => {
  const { auth, boards, lists } = game(memoryStorage());
  await auth.createAccount('sari@players.test', 'rahasia1');
  expect((await auth.setDisplayName('sari')).ok).toBe(true);
  expect(await boards.post({ board: 'richest_board', score: 125000, extra: '', mode: 'set' })).toEqual({ ok: true });
  expect(await boards.top('richest_board', 5)).toEqual({ ok: true, entries: [{ rank: 0, name: 'sari', score: 125000 }] });
  expect(await lists.loadItem('Event', 'eventname')).toEqual({ ok: true, value: 'none' });
  await store.setItem('Event', 'eventname', 'Halloween');
  expect(await lists.loadItem('Event', 'eventname')).toEqual({ ok: true, value: 'Halloween' });
});

it('keeps the values of a commit the server could not take, and sends them once it is back', async () => {
  const { auth, cloud } = game(memoryStorage());
  const created = await auth.createAccount('budi@players.test', 'rahasia1');
  if (!created.ok) throw new Error(created.code);
  cloud.setOwner(created.userId);
  await app.close();
  cloud.setValue('uang', 9000);
  expect(await cloud.save('Gameplay')).toBe(false);
  expect(cloud.waiting('Gameplay')).toEqual({ uang: 9000 });

  const config = configFromEnvironment({}, '/nowhere');
  config.gameDir = null;
  app = await buildApp(store, config, { logger: false });
  await app.listen({ port: Number(new URL(base).port), host: '127.0.0.1' });
  expect(await cloud.save('Gameplay')).toBe(true);
  expect(Object.fromEntries(await store.readSlot(created.userId, 'Gameplay'))).toEqual({ uang: { value: 9000, revision: 1 } });
});
