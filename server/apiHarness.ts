// The API's test harness: a server on each store (PostgreSQL when the test cluster is
// there), requests through Fastify's inject, and players made through the API itself.
// Nothing in the server imports this file.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { FastifyInstance, LightMyRequestResponse } from 'fastify';
import { afterAll, afterEach, expect, inject } from 'vitest';
import { buildApp, type AppOptions } from './app';
import { configFromEnvironment, type ServerConfig } from './config';
import { freshDatabase } from './store/postgres/freshDatabase';
import { PostgresStore } from './store/postgres/PostgresStore';
import { SqliteStore } from './store/sqlite/SqliteStore';
import type { Store } from './store/Store';

export type Method = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';
export interface Player {
  userId: string;
  displayName: string;
  token: string;
  refreshToken: string;
}

const postgresUrl = inject('postgresUrl');
const scratch = mkdtempSync(join(tmpdir(), 'tillmoor-api-'));
afterAll(() => rmSync(scratch, { recursive: true, force: true }));

/** Each store the API runs on: a name, and a maker of connections to one fresh database. */
export const backends: [string, () => Promise<() => Store>][] = [
  [
    'SQLite',
    async () => {
      const file = join(mkdtempSync(join(scratch, 'store-')), 'game.db');
      return () => new SqliteStore(file);
    },
  ],
];
if (postgresUrl) {
  backends.push([
    'PostgreSQL',
    async () => {
      const url = await freshDatabase(postgresUrl);
      return () => new PostgresStore(url);
    },
  ]);
}

/** A server for one test: `start` it (with settings changed), `call` routes, `restart` it on the same data. */
export function apiHarness(placeStore: () => Promise<() => Store>) {
  const opened: { app: FastifyInstance; store: Store }[] = [];
  let connect: (() => Store) | undefined;
  const harness = {
    app: undefined as unknown as FastifyInstance,
    store: undefined as unknown as Store,
    async start(tweak: (config: ServerConfig) => void = () => {}, options: AppOptions = {}) {
      connect ??= await placeStore();
      harness.store = connect();
      await harness.store.migrate();
      const config = configFromEnvironment({}, '/nowhere');
      config.gameDir = null;
      config.hashing.workers = 2;
      tweak(config);
      harness.app = await buildApp(harness.store, config, { logger: false, ...options });
      opened.push({ app: harness.app, store: harness.store });
      return harness.app;
    },
    /** Stops the server and its store, keeping the data for the next `start`. */
    async stop() {
      for (const { app, store } of opened.splice(0)) {
        await app.close();
        await store.close();
      }
    },
    call(method: Method, url: string, body?: unknown, token?: string, address?: string, headers: Record<string, string> = {}): Promise<LightMyRequestResponse> {
      return harness.app.inject({
        method,
        url: `/api/v1${url}`,
        ...(body === undefined ? {} : { payload: body as object }),
        headers: { ...(token ? { authorization: `Bearer ${token}` } : {}), ...headers },
        ...(address ? { remoteAddress: address } : {}),
      });
    },
    async register(name: string, password = 'rahasia1'): Promise<Player> {
      const reply = await harness.call('POST', '/accounts', { email: `${name}@players.test`, password });
      expect(reply.statusCode).toBe(201);
      return reply.json() as Player;
    },
  };
  afterEach(async () => {
    await harness.stop();
    connect = undefined;
  });
  return harness;
}
