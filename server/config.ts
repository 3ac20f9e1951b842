import { join } from 'node:path';

/** How the server runs; every value comes from the environment, with defaults for one machine. */
export interface ServerConfig {
  port: number;
  host: string;
  /** folder of the SQLite file, when no PostgreSQL address is given */
  dataDir: string;
  /** a PostgreSQL connection string: several server processes can share it */
  databaseUrl: string | null;
  /** the built game, served at "/"; null serves the API alone */
  gameDir: string | null;
  /** origins of other sites allowed to call the API from a browser; the game's own needs none */
  corsOrigins: string[];
  /** trust X-Forwarded-For from a load balancer in front (true, or a list of proxy addresses) */
  trustProxy: boolean | string;
  logLevel: string;
  sessions: { tokenSeconds: number; refreshSeconds: number };
  signIn: { windowSeconds: number; perAccount: number; perAddress: number };
}

export function configFromEnvironment(env: NodeJS.ProcessEnv, root: string): ServerConfig {
  const trust = env.TRUST_PROXY?.trim();
  return {
    port: Number(env.PORT ?? 8080),
    host: env.HOST ?? '0.0.0.0',
    dataDir: env.DATA_DIR ?? join(root, 'data'),
    databaseUrl: env.DATABASE_URL?.trim() || null,
    gameDir: join(root, 'dist'),
    corsOrigins: (env.CORS_ORIGINS ?? '').split(',').map((origin) => origin.trim()).filter(Boolean),
    trustProxy: trust === 'true' ? true : trust || false,
    logLevel: env.LOG_LEVEL ?? 'info',
    sessions: { tokenSeconds: 3600, refreshSeconds: 30 * 24 * 3600 },
    signIn: { windowSeconds: 15 * 60, perAccount: 5, perAddress: 20 },
  };
}
