import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { configFromEnvironment } from './config';
import { openStore } from './openStore';
import { normaliseEmail } from './schemas';

// The operators' command: it works on the store directly, so nothing of it is open on the network.

const USAGE = `usage: npm run admin -- <command>
  set-item <list> <item> <content>   set a shared-list item, e.g. set-item Event eventname Halloween
  disable <email>                     stop an account from signing in or using its sessions
  enable <email>                      let a disabled account in again
  show-board <board> [limit]          print a leaderboard's top entries (10 unless said)
The store is the one the server uses: DATABASE_URL, else the SQLite file in DATA_DIR (default ./data).`;

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const [command, ...args] = process.argv.slice(2);

async function run(): Promise<number> {
  const store = await openStore(configFromEnvironment(process.env, root));
  try {
    switch (command) {
      case 'set-item': {
        const [list, item, content] = args;
        if (!list || !item || content === undefined) break;
        await store.setItem(list, item, content);
        console.log(`${list}/${item} = ${JSON.stringify(content)}`);
        return 0;
      }
      case 'disable':
      case 'enable': {
        if (!args[0]) break;
        const email = normaliseEmail(args[0]);
        if (!(await store.setDisabled(email, command === 'disable'))) {
          console.error(`no account ${email}`);
          return 1;
        }
        console.log(`${email} ${command}d`);
        return 0;
      }
      case 'show-board': {
        if (!args[0]) break;
        const limit = Math.min(100, Math.max(1, Number(args[1] ?? 10) || 10));
        const entries = await store.top(args[0], limit);
        if (entries.length === 0) console.log(`${args[0]}: no scores yet`);
        entries.forEach((entry, rank) => console.log(`${rank + 1}. ${entry.name}  ${entry.score}`));
        return 0;
      }
    }
    console.error(USAGE);
    return 2;
  } finally {
    await store.close();
  }
}

process.exitCode = await run();
