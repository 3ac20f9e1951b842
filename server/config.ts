import { availableParallelism } from 'node:os';
import { join } from 'node:path';
import { DEFAULT_SETTINGS } from '../src/services/settings';
import { boardsFromText, DEFAULT_BOARDS, type BoardSettings } from './boards/boardSettings';
import { ConfigError } from './errors';
import type { SlotLimits } from './store/Store';

export { ConfigError };

/**
 * Whom to believe about a client's address: nobody but the connection itself (false), the
 * addresses or networks of our own proxies, or a number of proxies in front of the server.
 */
export type TrustedProxies = false | string[] | number;

export interface SignInLimitSettings {
  /** checked attempts one address may make on one account within the window */
  perPair: number;
  pairWindowSeconds: number;
  /** checked attempts one address may make on all accounts within the window: loose, for carriers' shared addresses */
  perAddress: number;
  addressWindowSeconds: number;
  /** failed attempts on one account, from anywhere, before each address must wait between attempts on it */
  accountFreeFailures: number;
  accountWindowSeconds: number;
  /** the wait after the first failure past the free ones; it doubles with each further failure, up to the longest */
  accountFirstDelaySeconds: number;
  accountLongestDelaySeconds: number;
}

/** How the server runs; every value comes from the environment, with defaults for one machine. */
export interface ServerConfig {
  port: number;
  host: string;
  /** folder of the SQLite file, when no PostgreSQL address is given */
  dataDir: string;
  /** "full": an acknowledged SQLite write is on disk; "normal": faster, the last writes may be lost on power loss */
  sqliteDurability: 'full' | 'normal';
  /** a PostgreSQL connection string: several server processes can share it */
  databaseUrl: string | null;
  /** the built game, served at "/"; null serves the API alone */
  gameDir: string | null;
  /** origins of other sites allowed to call the API from a browser; the game's own needs none */
  corsOrigins: string[];
  trustProxy: TrustedProxies;
  logLevel: string;
  /** the save slots the game uses; others are refused */
  slots: string[];
  slotLimits: SlotLimits;
  /** the boards the game posts to, each weekly or of all time, with its highest score */
  boards: BoardSettings[];
  /** the zone whose Monday midnight starts a week on the weekly boards */
  timeZone: string;
  sessions: { tokenSeconds: number; refreshSeconds: number; perAccount: number };
  signIn: SignInLimitSettings;
  /** accounts one address may create within an hour (counted by each server process) */
  signUpsPerHour: number;
  /** threads that hash passwords, and how many hashings may wait for one before the server says it is busy */
  hashing: { workers: number; queue: number };
  /** on SQLite, the threads that serve the save slots, each with its own connection to the file */
  slotThreads: number;
  /** how long a client may take to send its headers, and its whole request */
  timeouts: { headersSeconds: number; requestSeconds: number };
}

/** TRUST_PROXY: unset for none; a number of proxies in front; or their addresses and networks, comma-separated. */
export function trustedProxies(text: string | undefined): TrustedProxies {
  const value = text?.trim() ?? '';
  if (value === '' || value === 'false') return false;
  if (value === 'true')
    throw new ConfigError(
      'TRUST_PROXY=true would take any client-written X-Forwarded-For as its address; give the number of proxies in front (TRUST_PROXY=1) or their addresses (TRUST_PROXY=10.0.0.5,10.0.1.0/24)',
    );
  if (/^\d+$/.test(value)) return Number(value);
  const addresses = value.split(',').map((part) => part.trim()).filter(Boolean);
  for (const address of addresses) {
    if (!/^[0-9A-Fa-f.:]+(\/\d{1,3})?$/.test(address) && !['loopback', 'linklocal', 'uniquelocal'].includes(address))
      throw new ConfigError(`TRUST_PROXY: "${address}" is neither an address, a network nor a number of proxies`);
  }
  return addresses;
}

function whole(env: NodeJS.ProcessEnv, name: string, fallback: number, least = 0): number {
  const text = env[name]?.trim();
  if (!text) return fallback;
  const value = Number(text);
  if (!Number.isInteger(value) || value < least) throw new ConfigError(`${name} must be a whole number of at least ${least}, not "${text}"`);
  return value;
}

function list(text: string | undefined, fallback: string[]): string[] {
  const items = (text ?? '').split(',').map((item) => item.trim()).filter(Boolean);
  return items.length > 0 ? items : fallback;
}

export function configFromEnvironment(env: NodeJS.ProcessEnv, root: string): ServerConfig {
  const timeZone = env.GAME_TIME_ZONE?.trim() || 'Asia/Jakarta';
  try {
    new Intl.DateTimeFormat('en', { timeZone });
  } catch {
    throw new ConfigError(`GAME_TIME_ZONE: "${timeZone}" is not a time zone`);
  }
  const durability = env.SQLITE_SYNC?.trim() || 'full';
  if (durability !== 'full' && durability !== 'normal') throw new ConfigError(`SQLITE_SYNC must be "full" or "normal", not "${durability}"`);
  return {
    port: whole(env, 'PORT', 8080),
    host: env.HOST ?? '0.0.0.0',
    dataDir: env.DATA_DIR ?? join(root, 'data'),
    sqliteDurability: durability,
    databaseUrl: env.DATABASE_URL?.trim() || null,
    gameDir: join(root, 'dist'),
    corsOrigins: list(env.CORS_ORIGINS, []),
    trustProxy: trustedProxies(env.TRUST_PROXY),
    logLevel: env.LOG_LEVEL ?? 'info',
    slots: list(env.SLOTS, ['Gameplay', 'Biodata']),
    slotLimits: { maxKeys: whole(env, 'SLOT_MAX_KEYS', 500, 1), maxBytes: whole(env, 'SLOT_MAX_BYTES', 256 * 1024, 1) },
    boards: env.BOARDS?.trim() ? boardsFromText(env.BOARDS) : DEFAULT_BOARDS(DEFAULT_SETTINGS.leaderboards),
    timeZone,
    sessions: { tokenSeconds: 3600, refreshSeconds: 30 * 24 * 3600, perAccount: whole(env, 'SESSIONS_PER_ACCOUNT', 10, 1) },
    signIn: {
      perPair: 5,
      pairWindowSeconds: 15 * 60,
      perAddress: 300,
      addressWindowSeconds: 15 * 60,
      accountFreeFailures: 20,
      accountWindowSeconds: 24 * 3600,
      accountFirstDelaySeconds: 2,
      accountLongestDelaySeconds: 15 * 60,
    },
    signUpsPerHour: whole(env, 'SIGNUPS_PER_HOUR', 30, 1),
    hashing: { workers: whole(env, 'HASH_WORKERS', Math.max(1, Math.min(4, Math.floor(availableParallelism() / 4))), 1), queue: 256 },
    // Three threads serve the slots best on the benchmark; more fight over the file's one write lock.
    slotThreads: whole(env, 'SLOT_THREADS', Math.max(1, Math.min(3, availableParallelism() - 1)), 1),
    timeouts: { headersSeconds: 10, requestSeconds: 30 },
  };
}
