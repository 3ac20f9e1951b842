/*
 * Runs the app against storage that is read-only, closed, silent or unable to flush, and against
 * clients that send too much or too little. A test builds a store and, where HTTP matters, hands
 * it to serve. Requests then go through inject, which needs no port, or as raw bytes over a socket
 * where the HTTP parser itself has to answer. Closing steps gather in the shared cleanup list,
 * which is emptied after each test.
 */
import { fsync, mkdtempSync, rmSync, statSync } from 'node:fs';
import { connect, createServer, type AddressInfo, type Server, type Socket } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { FastifyInstance } from 'fastify';
import { afterAll, afterEach, describe, expect, it } from 'vitest';
import { buildApp } from './app';
import { configFromEnvironment, type ServerConfig } from './config';
import { PostgresStore } from './store/postgres/PostgresStore';
import { SqliteStore } from './store/sqlite/SqliteStore';
import type { Store } from './store/Store';

// How the server behaves when its storage or its clients misbehave.

const scratch = mkdtempSync(join(tmpdir(), 'tillmoor-faults-'));
afterAll(() => rmSync(scratch, { recursive: true, force: true }));
/**
 * Last in, first out: a store pushed before serve pushes its app is closed after that app, which
 * may still need it.
 */
const cleanup: (() => Promise<unknown> | void)[] = [];
afterEach(async () => {
  // splice(0) empties the list while taking its steps, so no step runs again after a later test.
  for (const step of cleanup.splice(0).reverse()) await step();
});

/**
 * The empty environment keeps the test machine's own variables out of the configuration. The tweak
 * runs before buildApp, so the app is built with its changes.
 */
async function serve(store: Store, tweak: (config: ServerConfig) => void = () => {}): Promise<FastifyInstance> {
  const config = configFromEnvironment({}, '/nowhere');
  config.gameDir = null;
  tweak(config);
  const app = await buildApp(store, config, { logger: false });
  cleanup.push(() => app.close());
  return app;
}

/**
 * The data folder does not exist yet: the store makes it, which the test of file modes depends on.
 * Closing the store is left to the caller.
 */
async function sqliteStore(): Promise<{ store: SqliteStore; file: string }> {
  const file = join(mkdtempSync(join(scratch, 'store-')), 'data', 'tillmoor.db');
  const store = new SqliteStore(file);
  await store.migrate();
  return { store, file };
}

/** Sends raw bytes to a listening server and answers everything it sends back until it closes. */
function rawExchange(port: number, send: string): Promise<string> {
  // This side never ends the connection, so the promise settles only when the server closes it or
  // the socket fails. A server that kept the connection open would show as a test timeout.
  return new Promise((resolve, reject) => {
    const socket = connect(port, '127.0.0.1', () => socket.write(send));
    let answer = '';
    socket.on('data', (chunk) => (answer += chunk));
    socket.on('close', () => resolve(answer));
    socket.on('error', reject);
  });
}

/**
 * The blank line that ends the headers is found as four characters, and the body starts right
 * after them.
 */
const bodyOf = (raw: string) => JSON.parse(raw.slice(raw.indexOf('\r\n\r\n') + 4));

describe('when storage cannot serve', () => {
  it('answers 503 with Retry-After on a read-only SQLite file, and goes on serving what it can', async () => {
    const { store } = await sqliteStore();
    cleanup.push(() => store.close());
    const app = await serve(store);
    const created = await app.inject({ method: 'POST', url: '/api/v1/accounts', payload: { email: 'sari@players.test', password: 'rahasia1' } });
    const token = created.json().token;
    // Set only after the account is made, since that is a write. From here SQLite refuses writes
    // on this connection and still answers reads.
    (store as unknown as { db: { pragma(text: string): void } }).db.pragma('query_only = ON');
    const put = await app.inject({ method: 'PUT', url: '/api/v1/slots/Gameplay', payload: { values: { uang: 5 } }, headers: { authorization: `Bearer ${token}` } });
    expect([put.statusCode, put.json().code, put.headers['retry-after']]).toEqual([503, 'server/unavailable', '5']);
    // Reads still work; the health route answers whatever the store does.
    expect((await app.inject({ method: 'GET', url: '/api/v1/slots/Gameplay', headers: { authorization: `Bearer ${token}` } })).statusCode).toBe(200);
    expect((await app.inject({ method: 'GET', url: '/api/v1/health' })).statusCode).toBe(200);
  });

  it('answers 503 once the SQLite store is closed, and readiness says so while liveness stays green', async () => {
    const { store } = await sqliteStore();
    const app = await serve(store);
    // Closed by the test itself, so only the app is left for cleanup.
    await store.close();
    const ready = await app.inject({ method: 'GET', url: '/api/v1/ready' });
    expect([ready.statusCode, ready.json().code]).toEqual([503, 'server/unavailable']);
    expect((await app.inject({ method: 'GET', url: '/api/v1/lists/Event/items/eventname' })).statusCode).toBe(503);
    expect((await app.inject({ method: 'GET', url: '/api/v1/health' })).json()).toEqual({ status: 'ok' });
  });

  it('fails fast with 503 when PostgreSQL accepts connections and never answers', async () => {
    // The sockets are kept so that they can be destroyed at the end: a server's close calls back
    // only once its connections are gone.
    const held = new Set<Socket>();
    const silent: Server = createServer((socket) => void held.add(socket));
    await new Promise<void>((resolve) => silent.listen(0, '127.0.0.1', resolve));
    cleanup.push(() => new Promise((resolve) => silent.close(resolve)));
    const { port } = silent.address() as { port: number };
    const store = new PostgresStore(`postgres://nobody@127.0.0.1:${port}/none`, { connectMs: 300, statementMs: 300, queryMs: 400 });
    cleanup.push(() => store.close().catch(() => {}));
    // Cleanup runs backwards: the app, these sockets, the store, and the silent server last.
    cleanup.push(() => held.forEach((socket) => socket.destroy()));
    const app = await serve(store);
    const started = Date.now();
    // Sent together, so the time limit below covers a readiness check and an ordinary read that
    // wait side by side.
    const [ready, list] = await Promise.all([
      app.inject({ method: 'GET', url: '/api/v1/ready' }),
      app.inject({ method: 'GET', url: '/api/v1/lists/Event/items/eventname' }),
    ]);
    expect([ready.statusCode, list.statusCode, list.json().code]).toEqual([503, 503, 'server/unavailable']);
    expect(Date.now() - started).toBeLessThan(5000);
  });
});

describe('clients that break the rules', () => {
  it('answers headers that are too large with 431 and a code', async () => {
    const { store } = await sqliteStore();
    cleanup.push(() => store.close());
    const app = await serve(store);
    await app.listen({ port: 0, host: '127.0.0.1' });
    // 20,000 filler characters exceed Node's default of 16 KiB for headers, so the parser refuses
    // the request before a route sees it.
    const raw = await rawExchange((app.server.address() as AddressInfo).port, `GET /api/v1/health HTTP/1.1\r\nHost: x\r\nX-Filler: ${'a'.repeat(20_000)}\r\n\r\n`);
    expect(raw.startsWith('HTTP/1.1 431')).toBe(true);
    expect(bodyOf(raw)).toEqual({ code: 'request/headers-too-large', message: expect.any(String) });
  });

  it('lets go of a client that stops in the middle of its body', async () => {
    const { store } = await sqliteStore();
    cleanup.push(() => store.close());
    // One second instead of the configured times keeps the wait short. The headers arrive whole,
    // but only 10 of the 1000 promised body bytes do.
    const app = await serve(store, (config) => (config.timeouts = { headersSeconds: 1, requestSeconds: 1 }));
    await app.listen({ port: 0, host: '127.0.0.1' });
    const raw = await rawExchange(
      (app.server.address() as AddressInfo).port,
      'PUT /api/v1/slots/Gameplay HTTP/1.1\r\nHost: x\r\nContent-Type: application/json\r\nContent-Length: 1000\r\n\r\n{"values":',
    );
    expect(raw.startsWith('HTTP/1.1 408')).toBe(true);
    expect(bodyOf(raw).code).toBe('request/timeout');
  });
});

describe('the SQLite file', () => {
  it('is private to the server user', async () => {
    const { store, file } = await sqliteStore();
    cleanup.push(() => store.close());
    // Written to first, so that the write-ahead log is there when its mode is read.
    await store.setItem('Event', 'eventname', 'none');
    // The mask drops the file type and keeps the permissions: 0o100600 becomes 0o600.
    const mode = (path: string) => statSync(path).mode & 0o777;
    expect([mode(join(file, '..')), mode(file), mode(`${file}-wal`)]).toEqual([0o700, 0o600, 0o600]);
  });

  it('acknowledges a write only once a flush begun after its commit is done, two flushes at most at once', async () => {
    const file = join(mkdtempSync(join(scratch, 'store-')), 'tillmoor.db');
    const flushes: (() => void)[] = [];
    // Each flush is held back until the test calls its queued function, which then runs the real
    // fsync. The length of the list is thus the number of flushes begun and not yet let go.
    const store = new SqliteStore(file, { flush: (fd, done) => void flushes.push(() => fsync(fd, done)) });
    cleanup.push(() => store.close());
    await store.migrate();
    const acknowledged: string[] = [];
    const write = (item: string) => store.setItem('L', item, '1').then(() => acknowledged.push(item));
    const a = write('a');
    await expect.poll(() => flushes.length).toBe(1);
    // A write that commits while a flush is on its way starts a flush of its own…
    const b = write('b');
    await expect.poll(() => flushes.length).toBe(2);
    // …but with two under way, the writes that come meanwhile share the next one.
    const cd = [write('c'), write('d')];
    // One turn of the event loop gives c and d the chance to start a third flush, which would show
    // in the count.
    await new Promise((resolve) => setImmediate(resolve));
    expect([acknowledged, flushes.length]).toEqual([[], 2]);
    const [first, second] = flushes.splice(0, 2);
    // Let go out of order on purpose: b is acknowledged by its own flush, while a goes on waiting
    // for the first.
    second!();
    await b;
    expect(acknowledged).toEqual(['b']);
    // The finished flush made room for the next one, begun after c and d were committed.
    await expect.poll(() => flushes.length).toBe(1);
    first!();
    await a;
    expect(acknowledged).toEqual(['b', 'a']);
    // This single flush acknowledges both c and d.
    flushes.shift()!();
    await Promise.all(cd);
    expect(acknowledged).toEqual(['b', 'a', 'c', 'd']);
  });

  it('answers 503 when the disk refuses to flush, and acknowledges nothing of it', async () => {
    const file = join(mkdtempSync(join(scratch, 'store-')), 'tillmoor.db');
    // Every flush fails at once with the error code of a full disk.
    const store = new SqliteStore(file, { flush: (_fd, done) => done(Object.assign(new Error('no space left on device'), { code: 'ENOSPC' })) });
    cleanup.push(() => store.close());
    await store.migrate();
    const app = await serve(store);
    // Making an account is a write, so the failed flush must turn the answer into 503 instead of
    // 201.
    const reply = await app.inject({ method: 'POST', url: '/api/v1/accounts', payload: { email: 'sari@players.test', password: 'rahasia1' } });
    expect([reply.statusCode, reply.json().code]).toEqual([503, 'server/unavailable']);
  });
});
