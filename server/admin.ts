/*
 * Runs one operator command against the store and reports the outcome as text and an exit code.
 * The arguments pick a branch; a branch that lacks what it needs breaks out of the switch and
 * ends, like an unknown command, at the usage text. The store is opened from the same kind of
 * configuration the server reads and is closed on every way out.
 */
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { weekBefore, weekOf } from './boards/weeks';
import { ConfigError, configFromEnvironment } from './config';
import { openStore } from './openStore';
import { normaliseEmail } from './schemas';

// The operators' command: it works on the store directly, so nothing of it is open on the network.

const USAGE = `usage: npm run admin -- <command>
  set-item <list> <item> <content>   set a shared-list item, e.g. set-item Event eventname Halloween
  disable <email>                     stop an account from signing in, using its sessions or showing on boards
  enable <email>                      let a disabled account in again
  sign-out <email>                    end every session of an account, on every phone
  board <board>                       list the weeks a board has scores in, newest first
  board <board> <week> [limit]        print a board's top entries (10 unless said); <week> is
                                      current, previous, a week's Monday (2026-12-28), or all
                                      for a board of all time
The store is the one the server uses: DATABASE_URL, else the SQLite file in DATA_DIR (default ./data).`;

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const [command, ...args] = process.argv.slice(2);

/**
 * Answers the exit code: 0 when done, 1 when the account does not exist, 2 when the command was
 * not understood.
 */
async function run(): Promise<number> {
  const config = configFromEnvironment(process.env, root);
  const store = await openStore(config);
  try {
    switch (command) {
      case 'set-item': {
        const [list, item, content] = args;
        // Content is compared with undefined, not tested for truth, so an item can be set to an
        // empty text on purpose.
        if (!list || !item || content === undefined) break;
        await store.setItem(list, item, content);
        console.log(`${list}/${item} = ${JSON.stringify(content)}`);
        return 0;
      }
      case 'disable':
      case 'enable': {
        if (!args[0]) break;
        const email = normaliseEmail(args[0]);
        // One call serves both commands: the flag is true for disable and false for enable. A
        // false answer means no account has that address.
        if (!(await store.setDisabled(email, command === 'disable'))) {
          console.error(`no account ${email}`);
          return 1;
        }
        console.log(`${email} ${command}d`);
        return 0;
      }
      case 'sign-out': {
        if (!args[0]) break;
        const account = await store.accountByEmail(normaliseEmail(args[0]));
        if (!account) {
          console.error(`no account ${args[0]}`);
          return 1;
        }
        // The sessions are ended while this text is being built, so the line is printed only after
        // the store has answered with the count.
        console.log(`${account.email}: ${await store.revokeAllSessions(account.id)} sessions ended`);
        return 0;
      }
      case 'board': {
        const [board, which, count] = args;
        if (!board) break;
        if (!which) {
          const periods = await store.boardPeriods(board);
          if (periods.length === 0) console.log(`${board}: no scores yet`);
          for (const { period, entries } of periods) console.log(`${period === '' ? 'all time' : `week of ${period}`}: ${entries} entries`);
          return 0;
        }
        const thisWeek = weekOf(Date.now(), config.timeZone);
        const period = which === 'current' ? thisWeek : which === 'previous' ? weekBefore(thisWeek) : which === 'all' ? '' : which;
        // Any other word, such as "yesterday", ends at the usage text instead of reaching the
        // store as a week.
        if (period !== '' && !/^\d{4}-\d{2}-\d{2}$/.test(period)) break;
        // Keeps the limit between 1 and 1000: "5000" gives 1000 and "-3" gives 1, while "abc" and
        // "0" both fall back to 10.
        const limit = Math.min(1000, Math.max(1, Number(count ?? 10) || 10));
        const entries = await store.top(board, period, limit);
        console.log(`${board}, ${period === '' ? 'all time' : `week of ${period}`}:`);
        if (entries.length === 0) console.log('  no scores');
        entries.forEach((entry, rank) => console.log(`${rank + 1}. ${entry.name}  ${entry.score}`));
        return 0;
      }
    }
    console.error(USAGE);
    return 2;
  } finally {
    // Runs after the returns above as well, so the store is closed before the exit code is set.
    await store.close();
  }
}

try {
  // Setting the code instead of exiting at once lets pending output be written before the process
  // ends.
  process.exitCode = await run();
} catch (error) {
  // A configuration mistake is the operator's to correct, so its message alone is shown. Other
  // errors keep their stack trace.
  if (!(error instanceof ConfigError)) throw error;
  console.error(error.message);
  process.exitCode = 1;
}
