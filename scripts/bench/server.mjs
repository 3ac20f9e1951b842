// Server throughput on loopback, each route beside the constant health route of the same
// server in the same run (the floor): slot writes and reads, score posts and top-5 reads,
// on SQLite (with durable writes, and once without for their cost) and, when PostgreSQL is
// installed, on a throwaway PostgreSQL cluster. Every connection plays its own account;
// the server logs at its default level. Then the board grows to 10.000 and 100.000 scores.
import { spawn } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import autocannon from 'autocannon';
import Database from 'better-sqlite3';
import pg from 'pg';
import { ensureBuilt, root } from '../build.mjs';
import { findPostgresBinaries, startPostgresCluster } from '../postgresCluster.mjs';

const SECONDS = Number(process.env.BENCH_SECONDS ?? 5);
const CONNECTIONS = Number(process.env.BENCH_CONNECTIONS ?? 20);
const PORT = Number(process.env.BENCH_PORT ?? 8420);
const GROWTH = [0, 10_000, 100_000];
const base = `http://127.0.0.1:${PORT}/api/v1`;

async function startServer(env) {
  const server = spawn(process.execPath, [join(root, 'dist-server/main.js')], {
    // The default log level; only the sign-up limit is lifted, as every player here signs up from one address.
    env: { ...process.env, ...env, PORT: String(PORT), HOST: '127.0.0.1', SIGNUPS_PER_HOUR: '1000000' },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  await new Promise((resolve, reject) => {
    server.stdout.on('data', (chunk) => String(chunk).includes('served at') && resolve());
    server.on('exit', (code) => reject(new Error(`server stopped (${code})`)));
  });
  return server;
}

function stopServer(server) {
  return new Promise((resolve) => {
    server.removeAllListeners('exit');
    server.on('exit', resolve);
    server.kill('SIGTERM');
  });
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

const cells = (n, fill) => JSON.stringify({ c2array: true, size: [n, 1, 1], data: Array.from({ length: n }, () => [[fill]]) });

/** A farm's "Gameplay" slot as the splash screen commits it: 33 keys, the arrays in their text form. */
function gameplay(uang) {
  const numbers = ['intro', 'pembeli', 'harga', 'pot', 'beratCacing', 'pesananDiambil', 'TotalBeratCacing', 'TotalPendapatan', 'TotalPengeluaran', 'PanenCacing', 'TotalPelanggan', 'BeliMusik', 'UpgradeMaxPot', 'BeliMeja', 'WaktuMinikoli', 'TargetPotMinikoli', 'MinikoliKerja', 'Review', 'PetaniPalingKaya', 'PetaniPalingRajin', 'PetaniPalingBoros'];
  const values = Object.fromEntries(numbers.map((key, i) => [key, i * 1000]));
  Object.assign(values, {
    uang,
    bahasa: 'in',
    stok: cells(9, 3),
    lahan: cells(16, 5),
    isiPot: cells(16, 2),
    target: cells(2, 4),
    randomKebutuhan: cells(16, 1),
    LevelPot: cells(16, 3),
    meja: cells(8, 1),
    PanenCacingArray: cells(7, 12),
    TotalPelangganArray: cells(9, 4),
    BeliMejaArray: cells(2, 1),
  });
  return values;
}

/** One account per connection, each with its farm saved and a score on the board. */
async function seedPlayers(tag) {
  const players = [];
  for (let i = 0; i < CONNECTIONS; i++) {
    const player = await json('POST', '/accounts', { email: `bench-${tag}-${i}@players.test`, password: 'rahasia123' });
    const saved = await json('PUT', '/slots/Gameplay', { values: gameplay(1000) }, player.token);
    await json('POST', '/boards/richest_board/scores', { score: 1000 * i, mode: 'best' }, player.token);
    players.push({ token: player.token, revisions: saved.revisions, score: 1000 * i });
  }
  return players;
}

/**
 * The load comes from several threads (autocannon's workers), so that the client is not
 * what bounds a route, the floor least of all. Requests of a player run in the thread that
 * owns the player (serverLoad/players.cjs): every request in flight plays a player no other
 * request in flight plays, so writes of one account never race each other.
 */
const CLIENT_THREADS = Number(process.env.BENCH_CLIENT_THREADS ?? 4);
const loadFile = (name) => fileURLToPath(new URL(`./serverLoad/${name}`, import.meta.url));
let runs = 0;

function perPlayer(players, route, slotRest = '') {
  const claims = new SharedArrayBuffer(4);
  // Money and scores climb from run to run: a run starts above everything the last one sent.
  const runBase = ++runs * 10_000_000;
  return {
    benchPlayers: { players, claims, route, runBase, slotRest },
    requests: [{ setupRequest: loadFile('takePlayer.cjs'), onResponse: loadFile('answerPlayer.cjs') }],
  };
}

function load(title, options) {
  return new Promise((resolve, reject) => {
    autocannon(
      { url: `${base}${options.path ?? '/health'}`, connections: CONNECTIONS, duration: SECONDS, workers: CLIENT_THREADS, ...options },
      (error, result) => {
        if (error) return reject(error);
        if (result.non2xx > 0) return reject(new Error(`${title}: ${result.non2xx} answers were not 2xx`));
        resolve({ title, rps: result.requests.average, p99: result.latency.p99 });
      },
    );
  });
}

/** The routes the game uses most, measured one after the other on one running server. */
async function routes(players) {
  return [
    await load('floor: GET /health', { path: '/health' }),
    await slotCommits(players, 'PUT /slots/Gameplay (33 keys)'),
    await load('GET /slots/Gameplay', perPlayer(players, 'read')),
    await scorePosts(players, 'POST /boards/…/scores'),
    await load('GET /boards/…/top?limit=5', { path: '/boards/richest_board/top?limit=5' }),
  ];
}

/** Every commit changes the money and the weekly score; the other keys are sent as they are. */
async function slotCommits(players, title) {
  // A run ends with answers never read: each player first learns its slot's revisions again.
  for (const player of players) player.revisions = (await json('GET', '/slots/Gameplay', undefined, player.token)).revisions;
  const { uang: _uang, PetaniPalingKaya: _score, ...unchanged } = gameplay(0);
  return load(title, { ...perPlayer(players, 'slot', JSON.stringify(unchanged).slice(1, -1)) });
}

/** Rising scores, so that every post is a write. */
function scorePosts(players, title) {
  return load(title, { ...perPlayer(players, 'score') });
}

function print(label, results) {
  const floor = results[0];
  console.log(`\n${label} (${CONNECTIONS} connections, ${SECONDS} s each)`);
  console.log('route                                            req/s   p99 ms   req/s vs floor');
  for (const r of results) console.log(`${r.title.padEnd(46)} ${r.rps.toFixed(0).padStart(7)} ${String(r.p99).padStart(8)} ${(r.rps / floor.rps).toFixed(2).padStart(16)}`);
}

/** Fills the running week of the board with `count` more scores of accounts that never sign in. */
async function growBoard(kind, where, count, from) {
  if (kind === 'SQLite') {
    const db = new Database(join(where, 'tillmoor.db'));
    const period = db.prepare("SELECT period FROM board_scores WHERE board = 'richest_board' LIMIT 1").pluck().get();
    db.transaction(() => {
      const account = db.prepare('INSERT INTO accounts (id, email, password_hash, display_name, disabled, created_at) VALUES (?, ?, ?, ?, 0, 0)');
      const score = db.prepare("INSERT INTO board_scores (board, period, account_id, score, extra, posted_seq) VALUES ('richest_board', ?, ?, ?, '', ?)");
      let seq = db.prepare("SELECT value FROM sequences WHERE name = 'board_posts'").pluck().get();
      for (let i = from; i < from + count; i++) {
        account.run(`grow-${i}`, `grow-${i}@players.test`, 'none', `grow${i}`);
        score.run(period, `grow-${i}`, Math.floor(Math.random() * 5_000_000), ++seq);
      }
      db.prepare("UPDATE sequences SET value = ? WHERE name = 'board_posts'").run(seq);
    })();
    db.close();
    return;
  }
  const client = new pg.Client({ connectionString: where });
  await client.connect();
  const { rows } = await client.query("SELECT period FROM board_scores WHERE board = 'richest_board' LIMIT 1");
  await client.query(
    `INSERT INTO accounts (id, email, password_hash, display_name, disabled, created_at)
     SELECT 'grow-' || i, 'grow-' || i || '@players.test', 'none', 'grow' || i, FALSE, 0 FROM generate_series($1::int, $2::int) AS i`,
    [from, from + count - 1],
  );
  await client.query(
    `INSERT INTO board_scores (board, period, account_id, score, extra, posted_seq)
     SELECT 'richest_board', $3, 'grow-' || i, floor(random() * 5000000), '', nextval('board_scores_post_numbers') FROM generate_series($1::int, $2::int) AS i`,
    [from, from + count - 1, rows[0].period],
  );
  await client.query('ANALYZE');
  await client.end();
}

/**
 * The game's asset list while players sign in: password hashing has threads of its own,
 * so the files keep coming. Beside it, the same list with nobody signing in.
 */
async function downloadsDuringSignIns(kind) {
  // Accounts of their own: signing the players in again would end their older sessions.
  const emails = Array.from({ length: CONNECTIONS }, (_, i) => `bench-${kind}-signs-in-${i}@players.test`);
  for (const email of emails) await json('POST', '/accounts', { email, password: 'rahasia123' });
  const files = { url: `http://127.0.0.1:${PORT}/asset-list.json`, connections: 10, workers: 2 };
  const alone = await load('GET /asset-list.json, nobody signing in', files);
  let next = 0;
  const [signIns, during] = await Promise.all([
    // One thread is plenty for sign-ins, which wait on password hashing.
    load('POST /sessions', {
      workers: undefined,
      requests: [
        {
          setupRequest: (request) => ({
            ...request,
            method: 'POST',
            path: '/api/v1/sessions',
            headers: { 'content-type': 'application/json' },
            body: JSON.stringify({ email: emails[next++ % emails.length], password: 'rahasia123' }),
          }),
        },
      ],
    }),
    load('GET /asset-list.json, 20 connections signing in', files),
  ]);
  console.log(`\n${kind}, the game's files while players sign in (sign-ins: ${CONNECTIONS} connections; files: 10 connections; ${SECONDS} s)`);
  for (const r of [alone, signIns, during]) console.log(`${r.title.padEnd(46)} ${r.rps.toFixed(0).padStart(7)} req/s ${String(r.p99).padStart(6)} ms p99`);
}

async function benchStore(kind, env, where) {
  let server = await startServer(env);
  try {
    const players = await seedPlayers(kind);
    print(kind, await routes(players));
    if (kind === 'SQLite') await downloadsDuringSignIns(kind);
    if (kind === 'SQLite') {
      // The cost of durability: the same writes acknowledged before they reach the disk.
      await stopServer(server);
      server = await startServer({ ...env, SQLITE_SYNC: 'normal' });
      print('SQLite without durable writes, for comparison', [
        await load('floor: GET /health', { path: '/health' }),
        await slotCommits(players, 'PUT /slots/Gameplay (33 keys)'),
        await scorePosts(players, 'POST /boards/…/scores'),
      ]);
      await stopServer(server);
      server = await startServer(env);
    }
    const growth = [];
    let rows = 0;
    for (const size of GROWTH) {
      if (size > rows) {
        await stopServer(server);
        await growBoard(kind, where, size - rows, rows);
        rows = size;
        server = await startServer(env);
      }
      const floor = await load('floor', { path: '/health' });
      const post = await scorePosts(players, 'post');
      const top = await load('top', { path: '/boards/richest_board/top?limit=5' });
      growth.push({ size, floor, post, top });
    }
    console.log(`\n${kind}, the board growing (${CONNECTIONS} connections, ${SECONDS} s each)`);
    console.log('scores on the board   floor req/s   post req/s   p99   vs floor   top-5 req/s   p99   vs floor');
    for (const { size, floor, post, top } of growth) {
      console.log(
        `${String(size).padStart(19)} ${floor.rps.toFixed(0).padStart(13)} ${post.rps.toFixed(0).padStart(12)} ${String(post.p99).padStart(5)} ${(post.rps / floor.rps).toFixed(2).padStart(10)} ${top.rps.toFixed(0).padStart(13)} ${String(top.p99).padStart(5)} ${(top.rps / floor.rps).toFixed(2).padStart(10)}`,
      );
    }
  } finally {
    await stopServer(server);
  }
}

await ensureBuilt();
// On the disk the repository is on: a temporary folder may live in memory, where a flush costs nothing.
mkdirSync(join(root, '.cache'), { recursive: true });
const dataDir = mkdtempSync(join(root, '.cache', 'bench-sqlite-'));
try {
  await benchStore('SQLite', { DATA_DIR: dataDir, DATABASE_URL: '' }, dataDir);
} finally {
  rmSync(dataDir, { recursive: true, force: true });
}
if (process.env.BENCH_STORES === 'sqlite') {
  console.log('\nPostgreSQL: left out (BENCH_STORES=sqlite)');
} else if (findPostgresBinaries()) {
  const cluster = await startPostgresCluster();
  try {
    await benchStore('PostgreSQL', { DATABASE_URL: cluster.url }, cluster.url);
  } finally {
    await cluster.stop();
  }
} else {
  console.log('\nPostgreSQL: skipped, no PostgreSQL binaries found');
}
