// The API's test harness: a server on each store (PostgreSQL when the test cluster is
// there), requests through Fastify's inject, and players made through the API itself.
// Nothing in the server imports this file.
import { mkdtempSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { Worker } from 'node:worker_threads';
import type { FastifyInstance, LightMyRequestResponse } from 'fastify';
import { afterAll, afterEach, expect, inject } from 'vitest';
import { buildApp, type AppOptions } from './app';
import { configFromEnvironment, type ServerConfig } from './config';
import type { SlotService } from './slots/slotAnswers';
import { SlotThreads } from './slots/SlotThreads';
import type { SlotThreadData } from './slots/slotThreadMessages';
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

/** One fresh database: a maker of connections to it. */
export interface StorePlace {
  connect: () => Store;
  /** the SQLite file, when the save slots are served on threads of their own beside it, as the server does */
  slotThreadsOn?: string;
}

const freshSqliteFile = () => join(mkdtempSync(join(scratch, 'store-')), 'game.db');

/** Each store the API runs on: a name, and a maker of one fresh database. */
export const backends: [string, () => Promise<StorePlace>][] = [
  [
    'SQLite',
    async () => {
      const file = freshSqliteFile();
      return { connect: () => new SqliteStore(file) };
    },
  ],
];
if (postgresUrl) {
  backends.push([
    'PostgreSQL',
    async () => {
      const url = await freshDatabase(postgresUrl);
      return { connect: () => new PostgresStore(url) };
    },
  ]);
}

/** The stores, and SQLite with the save slots on two threads of their own, as the server runs them. */
export const slotBackends: [string, () => Promise<StorePlace>][] = [
  ...backends,
  [
    'SQLite, the slots on two threads',
    async () => {
      const file = freshSqliteFile();
      return { connect: () => new SqliteStore(file), slotThreadsOn: file };
    },
  ],
];

const tsxApi = createRequire(import.meta.url).resolve('tsx/esm/api').replace(/index\.cjs$/, 'index.mjs');

/** The slot thread run from its TypeScript source, as the tests have no build. */
export function slotWorkerFromSource(data: SlotThreadData): Worker {
  const entry = fileURLToPath(new URL('./slots/slotWorker.ts', import.meta.url));
  const source = `const { workerData } = require('node:worker_threads');
import(${JSON.stringify(pathToFileURL(tsxApi).href)}).then((tsx) => tsx.tsImport(workerData.entry, workerData.parent));`;
  return new Worker(source, { eval: true, workerData: { ...data, entry, parent: import.meta.url } });
}

/** A server for one test: `start` it (with settings changed), `call` routes, `restart` it on the same data. */
export function apiHarness(placeStore: () => Promise<StorePlace>) {
  const opened: { app: FastifyInstance; store: Store; slots?: SlotService }[] = [];
  let place: StorePlace | undefined;
  const harness = {
    app: undefined as unknown as FastifyInstance,
    store: undefined as unknown as Store,
    async start(tweak: (config: ServerConfig) => void = () => {}, options: AppOptions = {}) {
      place ??= await placeStore();
      harness.store = place.connect();
      await harness.store.migrate();
      const config = configFromEnvironment({}, '/nowhere');
      config.gameDir = null;
      config.hashing.workers = 2;
      tweak(config);
      const slots = place.slotThreadsOn
        ? await SlotThreads.start(2, { file: place.slotThreadsOn, durability: 'full', settings: { slots: config.slots, slotLimits: config.slotLimits } }, slotWorkerFromSource)
        : undefined;
      harness.app = await buildApp(harness.store, config, { logger: false, slots, ...options });
      opened.push({ app: harness.app, store: harness.store, slots });
      return harness.app;
    },
    /** Stops the server and its store, keeping the data for the next `start`. */
    async stop() {
      for (const { app, store, slots } of opened.splice(0)) {
        await app.close();
        await slots?.close();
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
    place = undefined;
  });
  return harness;
}
