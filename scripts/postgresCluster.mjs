// A throwaway PostgreSQL cluster for the tests and benchmarks: Debian's binaries, a temporary
// data folder, trust logins on this machine only, and everything removed again on stop().
import { execFile, execFileSync } from 'node:child_process';
import { accessSync, appendFileSync, chownSync, constants, existsSync, mkdtempSync, readdirSync, readFileSync, realpathSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { delimiter, dirname, join } from 'node:path';

const TOOLS = ['initdb', 'pg_ctl', 'postgres'];
const STARTS = 3;

function isExecutable(path) {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

const hasTools = (dir) => TOOLS.every((tool) => isExecutable(join(dir, tool)));

/** The folder holding initdb, pg_ctl and postgres: from PATH, else Debian's newest version; null when none. */
export function findPostgresBinaries() {
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    if (!dir || !isExecutable(join(dir, 'initdb'))) continue;
    const real = dirname(realpathSync(join(dir, 'initdb')));
    if (hasTools(real)) return real;
    if (hasTools(dir)) return dir;
  }
  const debian = '/usr/lib/postgresql';
  let versions;
  try {
    versions = readdirSync(debian).filter((name) => /^\d+(\.\d+)?$/.test(name));
  } catch {
    return null;
  }
  versions.sort((a, b) => Number(b) - Number(a));
  for (const version of versions) {
    const dir = join(debian, version, 'bin');
    if (hasTools(dir)) return dir;
  }
  return null;
}

/** PostgreSQL refuses to run as root; then it runs as Debian's postgres system user. */
function postgresUser() {
  try {
    const id = (flag) => Number(execFileSync('id', [flag, 'postgres'], { encoding: 'utf8' }).trim());
    return { uid: id('-u'), gid: id('-g') };
  } catch {
    throw new Error('running as root, and there is no "postgres" system user to run PostgreSQL as (install Debian\'s postgresql)');
  }
}

function freePort() {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.unref();
    probe.on('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
  });
}

function logTail(file, lines = 30) {
  try {
    return readFileSync(file, 'utf8').trimEnd().split('\n').slice(-lines).join('\n');
  } catch {
    return '(no server log)';
  }
}

const confText = (text) => `'${text.replaceAll("'", "''")}'`;

/**
 * Starts a cluster and answers its superuser connection string to the `postgres` database,
 * and stop(), which shuts the server down and removes its folder.
 */
export async function startPostgresCluster() {
  const bin = findPostgresBinaries();
  if (!bin) throw new Error("no PostgreSQL binaries found (install Debian's postgresql)");
  const asRoot = process.getuid?.() === 0;
  const owner = asRoot ? postgresUser() : null;

  const dir = mkdtempSync(join(tmpdir(), 'tillmoor-pg-'));
  const data = join(dir, 'data');
  const log = join(dir, 'server.log');
  const env = { ...process.env, LC_ALL: 'C' };
  const command = (tool, args) => (asRoot ? ['runuser', ['-u', 'postgres', '--', join(bin, tool), ...args]] : [join(bin, tool), args]);
  const run = (tool, args) =>
    new Promise((resolve, reject) => {
      const [file, argv] = command(tool, args);
      execFile(file, argv, { cwd: dir, env }, (error) => (error ? reject(error) : resolve()));
    });

  let stopped = false;
  // Should the process end without stop(), or the start fail half-way, the server goes too.
  const onExit = () => {
    if (existsSync(join(data, 'postmaster.pid'))) {
      try {
        const [file, argv] = command('pg_ctl', ['-D', data, '-m', 'immediate', '-w', '-s', 'stop']);
        execFileSync(file, argv, { cwd: dir, env, stdio: 'ignore' });
      } catch {
        // already down
      }
    }
    rmSync(dir, { recursive: true, force: true });
  };
  process.on('exit', onExit);

  try {
    if (owner) chownSync(dir, owner.uid, owner.gid);
    await run('initdb', ['-D', data, '-U', 'postgres', '-A', 'trust', '-E', 'UTF8', '--no-locale', '--no-sync']);
    // Throwaway data: no flushing to disk. Connections on 127.0.0.1 and a socket in the folder.
    appendFileSync(
      join(data, 'postgresql.conf'),
      [
        '',
        "listen_addresses = '127.0.0.1'",
        `unix_socket_directories = ${confText(dir)}`,
        'max_connections = 300',
        'fsync = off',
        'synchronous_commit = off',
        'full_page_writes = off',
        '',
      ].join('\n'),
    );
    for (let attempt = 1; ; attempt += 1) {
      // Another program may take the free port before the server binds it; then try another.
      const port = await freePort();
      try {
        await run('pg_ctl', ['-D', data, '-l', log, '-w', '-t', '60', '-s', '-o', `-p ${port}`, 'start']);
      } catch (error) {
        if (attempt < STARTS && logTail(log, 5).includes('Address already in use')) continue;
        throw error;
      }
      return {
        url: `postgres://postgres@127.0.0.1:${port}/postgres`,
        async stop() {
          if (stopped) return;
          stopped = true;
          process.off('exit', onExit);
          try {
            await run('pg_ctl', ['-D', data, '-m', 'fast', '-w', '-t', '60', '-s', 'stop']);
          } finally {
            rmSync(dir, { recursive: true, force: true });
          }
        },
      };
    }
  } catch (error) {
    const tail = logTail(log);
    process.off('exit', onExit);
    onExit();
    throw new Error(`the PostgreSQL test cluster did not start: ${error instanceof Error ? error.message : error}\nserver log, last lines:\n${tail}`);
  }
}
