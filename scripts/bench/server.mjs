// Server throughput on loopback: slot writes and reads, score posts and top-5 reads,
// each beside the constant health route of the same server (the floor), on SQLite and,
// when PostgreSQL is installed, on a throwaway PostgreSQL cluster.
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import autocannon from 'autocannon';
import { ensureBuilt, root } from '../build.mjs';
import { findPostgresBinaries, startPostgresCluster } from '../postgresCluster.mjs';

const SECONDS = Number(process.env.BENCH_SECONDS ?? 5);
const CONNECTIONS = Number(process.env.BENCH_CONNECTIONS ?? 20);
const PORT = Number(process.env.BENCH_PORT ?? 8198);
const base = `http://127.0.0.1:${PORT}/api/v1`;

async function startServer(env) {
  const server = spawn(process.execPath, [join(root, 'dist-server/main.js')], {
    env: { ...process.env, ...env, PORT: String(PORT), HOST: '127.0.0.1', LOG_LEVEL: 'warn' },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  await new Promise((resolve, reject) => {
    server.stdout.on('data', (chunk) => String(chunk).includes('served at') && resolve());
    server.on('exit', (code) => reject(new Error(`server stopped (${code})`)));
  });
  return server;
}

async function json(method, path, body, token) {
  const response = await fetch(`${base}${path}`, {
    method,
    headers: { 'content-type': 'application/json', ...(token ? { authorization: `Bearer ${token}` } : {}) },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`${method} ${path}: ${response.status} ${await response.text()}`);
  return response.status === 204 ? null : response.json();
}

/** Twenty farmers on the board, and one whose token the load uses. */
async function seed() {
  let token = '';
  for (let i = 0; i < 20; i++) {
    const player = await json('POST', '/accounts', { email: `bench${i}@players.test`, password: 'rahasia123' });
    await json('POST', '/boards/richest_board/scores', { score: 1000 * i, mode: 'set' }, player.token);
    token = player.token;
  }
  return token;
}

function load(title, request) {
  return new Promise((resolve, reject) => {
    autocannon(
      { url: `${base}${request.path}`, method: request.method ?? 'GET', headers: request.headers, body: request.body, connections: CONNECTIONS, duration: SECONDS },
      (error, result) => {
        if (error) return reject(error);
        if (result.non2xx > 0) return reject(new Error(`${title}: ${result.non2xx} answers were not 2xx`));
        resolve({ title, rps: result.requests.average, p99: result.latency.p99 });
      },
    );
  });
}

async function benchOne(label, env) {
  const server = await startServer(env);
  try {
    const token = await seed();
    const auth = { authorization: `Bearer ${token}`, 'content-type': 'application/json' };
    const lahan = JSON.stringify({ c2array: true, size: [16, 1, 1], data: Array.from({ length: 16 }, () => [[0]]) });
    const results = [];
    for (const [title, request] of [
      ['floor: GET /health', { path: '/health' }],
      ['PUT /slots/Gameplay', { method: 'PUT', path: '/slots/Gameplay', headers: auth, body: JSON.stringify({ values: { uang: 65000, lahan } }) }],
      ['GET /slots/Gameplay', { path: '/slots/Gameplay', headers: auth }],
      ['POST /boards/…/scores', { method: 'POST', path: '/boards/richest_board/scores', headers: auth, body: JSON.stringify({ score: 4321, mode: 'best' }) }],
      ['GET /boards/…/top?limit=5', { path: '/boards/richest_board/top?limit=5' }],
    ]) {
      results.push(await load(title, request));
    }
    const floor = results[0];
    console.log(`\n${label} (${CONNECTIONS} connections, ${SECONDS} s each)`);
    console.log('route                          req/s   p99 ms   req/s vs floor   p99 vs floor');
    for (const r of results) {
      console.log(
        `${r.title.padEnd(28)} ${r.rps.toFixed(0).padStart(7)} ${String(r.p99).padStart(8)} ${(r.rps / floor.rps).toFixed(2).padStart(16)} ${(r.p99 / Math.max(1, floor.p99)).toFixed(2).padStart(14)}`,
      );
    }
  } finally {
    server.kill();
  }
}

await ensureBuilt();
const dataDir = mkdtempSync(join(tmpdir(), 'tillmoor-bench-'));
try {
  await benchOne('SQLite', { DATA_DIR: dataDir, DATABASE_URL: '' });
} finally {
  rmSync(dataDir, { recursive: true, force: true });
}
if (findPostgresBinaries()) {
  const cluster = await startPostgresCluster();
  try {
    await benchOne('PostgreSQL', { DATABASE_URL: cluster.url });
  } finally {
    await cluster.stop();
  }
} else {
  console.log('\nPostgreSQL: skipped, no PostgreSQL binaries found');
}
