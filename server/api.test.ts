import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { FastifyInstance } from 'fastify';
import { afterAll, afterEach, describe, expect, inject, it } from 'vitest';
import { buildApp } from './app';
import { configFromEnvironment, type ServerConfig } from './config';
import { freshDatabase } from './store/postgres/freshDatabase';
import { PostgresStore } from './store/postgres/PostgresStore';
import { SqliteStore } from './store/sqlite/SqliteStore';
import type { Store } from './store/Store';

/** The same API cases on each store; PostgreSQL runs when the test cluster is there. */
const postgresUrl = inject('postgresUrl');
const scratch = mkdtempSync(join(tmpdir(), 'tillmoor-api-'));
afterAll(() => rmSync(scratch, { recursive: true, force: true }));
const backends: [string, () => Promise<() => Store>][] = [
  ['SQLite', async () => {
    const file = join(mkdtempSync(join(scratch, 'store-')), 'game.db');
    return () => new SqliteStore(file);
  }],
];
if (postgresUrl) {
  backends.push(['PostgreSQL', async () => {
    const url = await freshDatabase(postgresUrl);
    return () => new PostgresStore(url);
  }]);
}

describe.each(backends)('API on %s', (_, placeStore) => {
  let app: FastifyInstance;
  let store: Store;
  let connect: () => Store;
  const opened: { app: FastifyInstance; store: Store }[] = [];

  async function start(tweak: (config: ServerConfig) => void = () => {}) {
    connect ??= await placeStore();
    store = connect();
    await store.migrate();
    const config = configFromEnvironment({}, '/nowhere');
    config.gameDir = null;
    tweak(config);
    app = await buildApp(store, config, { logger: false });
    opened.push({ app, store });
    return app;
  }

  afterEach(async () => {
    for (const { app, store } of opened.splice(0)) {
      await app.close();
      await store.close();
    }
    connect = undefined!;
  });

  const call = (method: 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE', url: string, body?: unknown, token?: string, address?: string) =>
    app.inject({
      method,
      url: `/api/v1${url}`,
      ...(body === undefined ? {} : { payload: body as object }),
      headers: token ? { authorization: `Bearer ${token}` } : {},
      ...(address ? { remoteAddress: address } : {}),
    });

  async function register(name: string, password = 'rahasia1') {
    const reply = await call('POST', '/accounts', { email: `${name}@players.test`, password });
    expect(reply.statusCode).toBe(201);
    return reply.json() as { userId: string; displayName: string; token: string; refreshToken: string };
  }

  describe('accounts and sessions', () => {
    it('creates an account, signed in, without ever giving back or keeping the password', async () => {
      await start();
      const reply = await call('POST', '/accounts', { email: '  Budi@Players.Test ', password: 'rahasia1' });
      expect(reply.statusCode).toBe(201);
      const body = reply.json();
      expect(Object.keys(body).sort()).toEqual(['displayName', 'refreshToken', 'token', 'userId']);
      expect(body.displayName).toBe('budi');
      const account = await store.accountByEmail('budi@players.test');
      expect(account!.passwordHash).toMatch(/^scrypt\$/);
      expect(account!.passwordHash).not.toContain('rahasia1');
    });

    it.each([
      ['a five-character password', { email: 'a@players.test', password: '12345' }, 400, 'auth/weak-password'],
      ['an address without a domain', { email: 'budi', password: 'rahasia1' }, 400, 'auth/invalid-email'],
      ['an address in use, in other letters', { email: 'SARI@players.test', password: 'rahasia1' }, 409, 'auth/email-already-in-use'],
    ])('refuses %s', async (_, body, status, code) => {
      await start();
      await register('sari');
      const reply = await call('POST', '/accounts', body);
      expect([reply.statusCode, reply.json().code]).toEqual([status, code]);
    });

    it.each([
      ['an unknown address', 'nobody@players.test', 'rahasia1', 401, 'auth/user-not-found'],
      ['a wrong password', 'sari@players.test', 'salah123', 401, 'auth/wrong-password'],
      ['a malformed address', 'sari', 'rahasia1', 400, 'auth/invalid-email'],
    ])('refuses to sign in with %s', async (_, email, password, status, code) => {
      await start();
      await register('sari');
      const reply = await call('POST', '/sessions', { email, password });
      expect([reply.statusCode, reply.json().code]).toEqual([status, code]);
    });

    it('signs in with the right password, and refuses a disabled account even then', async () => {
      await start();
      const created = await register('sari');
      const reply = await call('POST', '/sessions', { email: 'Sari@players.test', password: 'rahasia1' });
      expect(reply.statusCode).toBe(200);
      expect(reply.json().userId).toBe(created.userId);
      await store.setDisabled('sari@players.test', true);
      expect((await call('POST', '/sessions', { email: 'sari@players.test', password: 'rahasia1' })).json().code).toBe('auth/user-disabled');
      expect((await call('GET', '/slots/Gameplay', undefined, created.token)).json().code).toBe('auth/user-disabled');
      expect((await call('POST', '/sessions/refresh', { refreshToken: created.refreshToken })).json().code).toBe('auth/user-disabled');
    });

    it('stops repeated failures for one account, even with the right password, until the window passes', async () => {
      await start();
      await register('sari');
      for (let i = 0; i < 5; i++) {
        expect((await call('POST', '/sessions', { email: 'sari@players.test', password: `salah${i}xx` })).statusCode).toBe(401);
      }
      const blocked = await call('POST', '/sessions', { email: 'sari@players.test', password: 'rahasia1' });
      expect([blocked.statusCode, blocked.json().code]).toEqual([429, 'auth/too-many-requests']);
      // another address is not blocked for another account
      await register('budi');
      expect((await call('POST', '/sessions', { email: 'budi@players.test', password: 'rahasia1' }, undefined, '10.0.0.9')).statusCode).toBe(200);
    });

    it('stops one client address that keeps failing on many accounts', async () => {
      await start();
      await register('sari');
      for (let i = 0; i < 20; i++) await call('POST', '/sessions', { email: `guess${i}@players.test`, password: 'rahasia1' }, undefined, '10.0.0.7');
      const fromThere = await call('POST', '/sessions', { email: 'sari@players.test', password: 'rahasia1' }, undefined, '10.0.0.7');
      expect(fromThere.statusCode).toBe(429);
      const fromElsewhere = await call('POST', '/sessions', { email: 'sari@players.test', password: 'rahasia1' }, undefined, '10.0.0.8');
      expect(fromElsewhere.statusCode).toBe(200);
    });

    it('renews a kept login once per refresh token, and signing out ends both tokens', async () => {
      await start();
      const first = await register('sari');
      const renewed = await call('POST', '/sessions/refresh', { refreshToken: first.refreshToken });
      expect(renewed.statusCode).toBe(200);
      const second = renewed.json();
      expect(second.token).not.toBe(first.token);
      expect((await call('POST', '/sessions/refresh', { refreshToken: first.refreshToken })).json().code).toBe('auth/invalid-refresh-token');
      expect((await call('GET', '/slots/Gameplay', undefined, first.token)).json().code).toBe('auth/invalid-user-token');
      expect((await call('GET', '/slots/Gameplay', undefined, second.token)).statusCode).toBe(200);

      expect((await call('DELETE', '/sessions/current', undefined, second.token)).statusCode).toBe(204);
      expect((await call('GET', '/slots/Gameplay', undefined, second.token)).json().code).toBe('auth/invalid-user-token');
      expect((await call('POST', '/sessions/refresh', { refreshToken: second.refreshToken })).json().code).toBe('auth/invalid-refresh-token');
    });

    it('says when an access token has expired, so the game renews it', async () => {
      await start((config) => (config.sessions.tokenSeconds = 0));
      const { token } = await register('sari');
      const reply = await call('GET', '/slots/Gameplay', undefined, token);
      expect([reply.statusCode, reply.json().code]).toEqual([401, 'auth/user-token-expired']);
    });

    it('changes the display name, within its limits', async () => {
      await start();
      const { token } = await register('sari');
      expect((await call('PATCH', '/accounts/me', { displayName: ' Sari ' }, token)).json()).toMatchObject({ displayName: 'Sari' });
      for (const displayName of ['', '   ', 'x'.repeat(41), 'a\u0007b']) {
        expect((await call('PATCH', '/accounts/me', { displayName }, token)).json().code).toBe('auth/invalid-display-name');
      }
      expect((await call('PATCH', '/accounts/me', { displayName: 'Sari' })).statusCode).toBe(401);
    });
  });

  describe('save slots', () => {
    it('merges keys, keeping numbers and texts as they were', async () => {
      await start();
      const { token } = await register('sari');
      await call('PUT', '/slots/Gameplay', { values: { uang: 5000, bahasa: 'in', lahan: '{"c2array":true}' } }, token);
      const put = await call('PUT', '/slots/Gameplay', { values: { uang: 6500.5 } }, token);
      expect(put.json()).toEqual({ saved: 1 });
      expect((await call('GET', '/slots/Gameplay', undefined, token)).json()).toEqual({
        values: { uang: 6500.5, bahasa: 'in', lahan: '{"c2array":true}' },
      });
      expect((await call('GET', '/slots/Biodata', undefined, token)).json()).toEqual({ values: {} });
    });

    it('lands all of 50 parallel writes of distinct keys', async () => {
      await start();
      const { token } = await register('sari');
      const replies = await Promise.all(
        Array.from({ length: 50 }, (_, i) => call('PUT', '/slots/Gameplay', { values: { [`key${i}`]: i } }, token)),
      );
      expect(replies.every((reply) => reply.statusCode === 200)).toBe(true);
      const { values } = (await call('GET', '/slots/Gameplay', undefined, token)).json();
      expect(Object.keys(values)).toHaveLength(50);
    });

    it('holds at most 500 keys in a slot', async () => {
      await start();
      const { token } = await register('sari');
      for (let batch = 0; batch < 3; batch++) {
        const values = Object.fromEntries(Array.from({ length: 200 }, (_, i) => [`k${batch}-${i}`, i]));
        const reply = await call('PUT', '/slots/Gameplay', { values }, token);
        expect(reply.statusCode).toBe(batch < 2 ? 200 : 400);
        if (batch === 2) expect(reply.json().code).toBe('slots/too-many-keys');
      }
      expect((await call('PUT', '/slots/Gameplay', { values: { 'k0-1': 9 } }, token)).statusCode).toBe(200);
    });
  });

  describe('one account cannot act as another', () => {
    it('neither reads, writes nor posts as another account, whatever id it claims', async () => {
      await start();
      const a = await register('anna');
      const b = await register('bima');
      await call('PUT', '/slots/Gameplay', { values: { uang: 111 } }, b.token);
      await call('PUT', '/slots/Gameplay', { values: { uang: 999 }, owner: b.userId, userId: b.userId }, a.token);
      expect((await call('GET', '/slots/Gameplay', undefined, b.token)).json().values).toEqual({ uang: 111 });
      expect((await call('GET', '/slots/Gameplay', undefined, a.token)).json().values).toEqual({ uang: 999 });

      const posted = await call('POST', '/boards/richest_board/scores', { score: 5000, mode: 'set', userId: b.userId, name: 'bima' }, a.token);
      expect(posted.statusCode).toBe(204);
      expect((await call('GET', '/boards/richest_board/top')).json().entries).toEqual([{ rank: 0, name: 'anna', score: 5000 }]);

      expect((await call('GET', '/slots/Gameplay')).json().code).toBe('auth/invalid-user-token');
      expect((await call('POST', '/boards/richest_board/scores', { score: 1, mode: 'set' })).statusCode).toBe(401);
    });
  });

  describe('shared lists and boards', () => {
    it('answers a shared-list item, or 404 when there is none', async () => {
      await start();
      expect((await call('GET', '/lists/Event/items/eventname')).json()).toMatchObject({ code: 'lists/item-not-found' });
      await store.setItem('Event', 'eventname', 'Halloween');
      expect((await call('GET', '/lists/Event/items/eventname')).json()).toEqual({ content: 'Halloween' });
    });

    it('ranks best first from 0, ties to the earlier post, one entry per account, up to the limit', async () => {
      await start();
      const players = [await register('anna'), await register('bima'), await register('cici')];
      const post = (i: number, score: number, mode = 'set') => call('POST', '/boards/hardworking_board/scores', { score, mode, extra: '' }, players[i]!.token);
      await post(0, 7);
      await post(1, 9.5);
      await post(2, 7);
      await post(1, 3, 'best');
      expect((await call('GET', '/boards/hardworking_board/top?limit=5')).json().entries).toEqual([
        { rank: 0, name: 'bima', score: 9.5 },
        { rank: 1, name: 'anna', score: 7 },
        { rank: 2, name: 'cici', score: 7 },
      ]);
      expect((await call('GET', '/boards/hardworking_board/top?limit=1')).json().entries).toHaveLength(1);
    });
  });

  describe('bad input gets a clear 400, never a 500', () => {
    it.each([
      ['a number for the address', 'POST', '/accounts', { email: 5, password: 'rahasia1' }],
      ['a missing password', 'POST', '/accounts', { email: 'a@players.test' }],
      ['a huge password', 'POST', '/accounts', { email: 'a@players.test', password: 'x'.repeat(10_000) }],
      ['a list for a body', 'POST', '/sessions', ['a@players.test', 'rahasia1']],
      ['a refresh token that is a number', 'POST', '/sessions/refresh', { refreshToken: 42 }],
      ['slot values that are not an object', 'PUT', '/slots/Gameplay', { values: 'uang=5' }],
      ['a slot value that is a list', 'PUT', '/slots/Gameplay', { values: { uang: [5] } }],
      ['a slot value that is true', 'PUT', '/slots/Gameplay', { values: { uang: true } }],
      ['a huge slot text', 'PUT', '/slots/Gameplay', { values: { lahan: 'x'.repeat(20_000) } }],
      ['a slot key with a slash', 'PUT', '/slots/Gameplay', { values: { 'a/b': 1 } }],
      ['an empty write', 'PUT', '/slots/Gameplay', { values: {} }],
      ['a slot name too long', 'GET', `/slots/${'s'.repeat(65)}`, undefined],
      ['a negative score', 'POST', '/boards/b/scores', { score: -1, mode: 'set' }],
      ['a score beyond bounds', 'POST', '/boards/b/scores', { score: 1e16, mode: 'set' }],
      ['a score sent as text', 'POST', '/boards/b/scores', { score: '100', mode: 'set' }],
      ['an unknown posting mode', 'POST', '/boards/b/scores', { score: 1, mode: 'max' }],
      ['a NUL in the extra text', 'POST', '/boards/b/scores', { score: 1, mode: 'set', extra: 'a\u0000b' }],
      ['a NUL in an address', 'POST', '/accounts', { email: 'a\u0000b@players.test', password: 'rahasia1' }],
      ['a limit of 0', 'GET', '/boards/b/top?limit=0', undefined],
      ['a limit of 101', 'GET', '/boards/b/top?limit=101', undefined],
      ['a limit that is not a number', 'GET', '/boards/b/top?limit=ten', undefined],
    ])('%s', async (_, method, url, body) => {
      await start();
      const { token } = await register('sari');
      const reply = await call(method as 'POST', url, body, token);
      expect(reply.statusCode).toBe(400);
      expect(reply.json().code).toBe('request/invalid');
    });

    it.each([
      ['bad JSON', '{"email": "a@players.test", "password": ', 400, 'request/invalid-json'],
      ['a number too big for a double', '{"values": {"uang": 1e999}}', 400, 'request/invalid'],
      ['a body over 256 KiB', JSON.stringify({ values: { a: 'x'.repeat(300_000) } }), 413, 'request/too-large'],
    ])('%s', async (_, payload, status, code) => {
      await start();
      const { token } = await register('sari');
      const reply = await app.inject({
        method: 'PUT',
        url: '/api/v1/slots/Gameplay',
        payload,
        headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
      });
      expect([reply.statusCode, reply.json().code]).toEqual([status, code]);
    });

    it('answers an unknown route with 404 and a code', async () => {
      await start();
      expect((await call('GET', '/nothing')).json()).toMatchObject({ code: 'request/not-found' });
    });
  });

  it('keeps what it acknowledged across a server restart', async () => {
    await start();
    const { token } = await register('sari');
    expect((await call('PUT', '/slots/Gameplay', { values: { uang: 4200 } }, token)).statusCode).toBe(200);
    const keep = connect;
    for (const { app, store } of opened.splice(0)) {
      await app.close();
      await store.close();
    }
    connect = keep;
    await start();
    expect((await call('GET', '/slots/Gameplay', undefined, token)).json().values).toEqual({ uang: 4200 });
  });
});
