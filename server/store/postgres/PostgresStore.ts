import pg from 'pg';
import type { Account, BoardEntry, NewSession, PostMode, Session, SlotValue, Store } from '../Store';
import { POSTGRES_MIGRATIONS } from './migrations';

interface AccountRow {
  id: string;
  email: string;
  password_hash: string;
  display_name: string;
  disabled: boolean;
  created_at: number;
}

interface SessionRow {
  id: string;
  account_id: string;
  expires_at: number;
  refresh_expires_at: number;
}

const ACCOUNT_COLUMNS = 'id, email, password_hash, display_name, disabled, created_at';
const SESSION_COLUMNS = 'id, account_id, expires_at, refresh_expires_at';

const toAccount = (row: AccountRow): Account => ({
  id: row.id,
  email: row.email,
  passwordHash: row.password_hash,
  displayName: row.display_name,
  disabled: row.disabled,
  createdAt: row.created_at,
});

const toSession = (row: SessionRow): Session => ({
  id: row.id,
  accountId: row.account_id,
  expiresAt: row.expires_at,
  refreshExpiresAt: row.refresh_expires_at,
});

/**
 * BIGINT (times in milliseconds, counts) arrives from pg as text; this store reads it as a
 * number. The parser belongs to this store's pool only, so other pg users keep the default.
 */
const storeTypes: pg.CustomTypesConfig = {
  getTypeParser: ((oid: number, format?: 'text' | 'binary') =>
    oid === pg.types.builtins.INT8 && format !== 'binary'
      ? (text: string) => Number(text)
      : pg.types.getTypeParser(oid, format)) as typeof pg.types.getTypeParser,
};

/** The advisory lock every server process takes before it applies schema migrations. */
const MIGRATION_LOCK = 7_301_746_520;

/** The shared store: one PostgreSQL database that several server processes use at once. */
export class PostgresStore implements Store {
  private readonly pool: pg.Pool;

  /** `databaseUrl` is a postgres:// connection string. */
  constructor(databaseUrl: string) {
    this.pool = new pg.Pool({ connectionString: databaseUrl, types: storeTypes });
    // An idle connection that the server drops (restart, timeout) is discarded by the pool and
    // the next query opens a new one; without a listener the error would end the process.
    this.pool.on('error', () => {});
  }

  async migrate(): Promise<void> {
    const client = await this.pool.connect();
    try {
      // One process at a time: the others wait here and then find the versions applied.
      await client.query('SELECT pg_advisory_lock($1)', [MIGRATION_LOCK]);
      await client.query(
        'CREATE TABLE IF NOT EXISTS schema_migrations (version INTEGER PRIMARY KEY, name TEXT NOT NULL, applied_at BIGINT NOT NULL)',
      );
      const applied = new Set(
        (await client.query<{ version: number }>('SELECT version FROM schema_migrations')).rows.map((row) => row.version),
      );
      for (const migration of POSTGRES_MIGRATIONS) {
        if (applied.has(migration.version)) continue;
        await client.query('BEGIN');
        await client.query(migration.sql);
        await client.query('INSERT INTO schema_migrations (version, name, applied_at) VALUES ($1, $2, $3)', [
          migration.version,
          migration.name,
          Date.now(),
        ]);
        await client.query('COMMIT');
      }
      await client.query('SELECT pg_advisory_unlock($1)', [MIGRATION_LOCK]);
      client.release();
    } catch (error) {
      // Closing the connection rolls back a half-applied migration and frees the lock.
      client.release(error instanceof Error ? error : new Error(String(error)));
      throw error;
    }
  }

  async close(): Promise<void> {
    await this.pool.end();
  }

  /** Runs `work` in one transaction on one connection, rolled back when it throws. */
  private async transaction<T>(work: (client: pg.PoolClient) => Promise<T>): Promise<T> {
    const client = await this.pool.connect();
    let result: T;
    try {
      await client.query('BEGIN');
      result = await work(client);
      await client.query('COMMIT');
    } catch (error) {
      try {
        await client.query('ROLLBACK');
        client.release();
      } catch (rollbackError) {
        client.release(rollbackError instanceof Error ? rollbackError : new Error(String(rollbackError)));
      }
      throw error;
    }
    client.release();
    return result;
  }

  async createAccount(account: Account): Promise<boolean> {
    const result = await this.pool.query(
      `INSERT INTO accounts (id, email, password_hash, display_name, disabled, created_at)
       VALUES ($1, $2, $3, $4, $5, $6) ON CONFLICT (email) DO NOTHING`,
      [account.id, account.email, account.passwordHash, account.displayName, account.disabled, account.createdAt],
    );
    return result.rowCount === 1;
  }

  async accountByEmail(email: string): Promise<Account | null> {
    const { rows } = await this.pool.query<AccountRow>(`SELECT ${ACCOUNT_COLUMNS} FROM accounts WHERE email = $1`, [email]);
    return rows[0] ? toAccount(rows[0]) : null;
  }

  async accountById(id: string): Promise<Account | null> {
    const { rows } = await this.pool.query<AccountRow>(`SELECT ${ACCOUNT_COLUMNS} FROM accounts WHERE id = $1`, [id]);
    return rows[0] ? toAccount(rows[0]) : null;
  }

  async setDisplayName(accountId: string, displayName: string): Promise<void> {
    await this.pool.query('UPDATE accounts SET display_name = $1 WHERE id = $2', [displayName, accountId]);
  }

  async setDisabled(email: string, disabled: boolean): Promise<boolean> {
    const result = await this.pool.query('UPDATE accounts SET disabled = $1 WHERE email = $2', [disabled, email]);
    return result.rowCount === 1;
  }

  async createSession(session: NewSession): Promise<void> {
    await this.transaction(async (client) => {
      await client.query('DELETE FROM sessions WHERE account_id = $1 AND refresh_expires_at < $2', [session.accountId, Date.now()]);
      await client.query(
        `INSERT INTO sessions (id, account_id, token_hash, refresh_hash, expires_at, refresh_expires_at)
         VALUES ($1, $2, $3, $4, $5, $6)`,
        [session.id, session.accountId, session.tokenHash, session.refreshHash, session.expiresAt, session.refreshExpiresAt],
      );
    });
  }

  async sessionByToken(tokenHash: string): Promise<Session | null> {
    const { rows } = await this.pool.query<SessionRow>(`SELECT ${SESSION_COLUMNS} FROM sessions WHERE token_hash = $1`, [tokenHash]);
    return rows[0] ? toSession(rows[0]) : null;
  }

  async sessionByRefresh(refreshHash: string): Promise<Session | null> {
    const { rows } = await this.pool.query<SessionRow>(`SELECT ${SESSION_COLUMNS} FROM sessions WHERE refresh_hash = $1`, [refreshHash]);
    return rows[0] ? toSession(rows[0]) : null;
  }

  async renewSession(sessionId: string, oldRefreshHash: string, next: NewSession): Promise<boolean> {
    // A renewal racing this one waits for the row, then finds the refresh token changed and updates nothing.
    const result = await this.pool.query(
      `UPDATE sessions SET token_hash = $1, refresh_hash = $2, expires_at = $3, refresh_expires_at = $4
       WHERE id = $5 AND refresh_hash = $6`,
      [next.tokenHash, next.refreshHash, next.expiresAt, next.refreshExpiresAt, sessionId, oldRefreshHash],
    );
    return result.rowCount === 1;
  }

  async revokeSession(sessionId: string): Promise<void> {
    await this.pool.query('DELETE FROM sessions WHERE id = $1', [sessionId]);
  }

  async recordFailure(scope: string, at: number, since: number): Promise<number> {
    return this.transaction(async (client) => {
      await client.query('DELETE FROM login_failures WHERE scope = $1 AND at < $2', [scope, since]);
      await client.query('INSERT INTO login_failures (scope, at) VALUES ($1, $2)', [scope, at]);
      return this.countIn(client, scope, since);
    });
  }

  async countFailures(scope: string, since: number): Promise<number> {
    return this.countIn(this.pool, scope, since);
  }

  private async countIn(db: pg.Pool | pg.PoolClient, scope: string, since: number): Promise<number> {
    const { rows } = await db.query<{ n: number }>('SELECT COUNT(*) AS n FROM login_failures WHERE scope = $1 AND at >= $2', [scope, since]);
    return rows[0]!.n;
  }

  async clearFailures(scope: string): Promise<void> {
    await this.pool.query('DELETE FROM login_failures WHERE scope = $1', [scope]);
  }

  async readSlot(accountId: string, slot: string): Promise<Record<string, SlotValue>> {
    const { rows } = await this.pool.query<{ key: string; value: string }>(
      'SELECT key, value FROM slot_values WHERE account_id = $1 AND slot = $2 ORDER BY key',
      [accountId, slot],
    );
    return Object.fromEntries(rows.map((row) => [row.key, JSON.parse(row.value) as SlotValue]));
  }

  async mergeSlot(accountId: string, slot: string, values: Record<string, SlotValue>, at: number): Promise<void> {
    // Sorted keys: merges that share keys lock their rows in the same order and cannot deadlock.
    const entries = Object.entries(values).sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
    if (entries.length === 0) return;
    // One statement, so one transaction: every key lands, or none does.
    await this.pool.query(
      `INSERT INTO slot_values (account_id, slot, key, value, updated_at)
       SELECT $1::text, $2::text, merged.key, merged.value, $5::bigint
       FROM unnest($3::text[], $4::text[]) WITH ORDINALITY AS merged (key, value, position)
       ORDER BY merged.position
       ON CONFLICT (account_id, slot, key) DO UPDATE SET value = EXCLUDED.value, updated_at = EXCLUDED.updated_at`,
      [accountId, slot, entries.map(([key]) => key), entries.map(([, value]) => JSON.stringify(value)), at],
    );
  }

  async countSlotKeys(accountId: string, slot: string): Promise<number> {
    const { rows } = await this.pool.query<{ n: number }>('SELECT COUNT(*) AS n FROM slot_values WHERE account_id = $1 AND slot = $2', [
      accountId,
      slot,
    ]);
    return rows[0]!.n;
  }

  async getItem(list: string, item: string): Promise<string | null> {
    const { rows } = await this.pool.query<{ content: string }>('SELECT content FROM list_items WHERE list = $1 AND item = $2', [list, item]);
    return rows[0] ? rows[0].content : null;
  }

  async setItem(list: string, item: string, content: string): Promise<void> {
    await this.pool.query(
      'INSERT INTO list_items (list, item, content) VALUES ($1, $2, $3) ON CONFLICT (list, item) DO UPDATE SET content = EXCLUDED.content',
      [list, item, content],
    );
  }

  async postScore(board: string, accountId: string, score: number, extra: string, mode: PostMode): Promise<void> {
    // A new or changed score takes the next post number; an unchanged one keeps its place among ties.
    await this.pool.query(
      `INSERT INTO board_scores (board, account_id, score, extra, posted_seq)
       VALUES ($1, $2, $3, $4, nextval('board_scores_post_numbers'))
       ON CONFLICT (board, account_id) DO UPDATE
         SET score = EXCLUDED.score, extra = EXCLUDED.extra, posted_seq = EXCLUDED.posted_seq
         WHERE EXCLUDED.score <> board_scores.score AND ($5::text = 'set' OR EXCLUDED.score > board_scores.score)`,
      [board, accountId, score, extra, mode],
    );
  }

  async top(board: string, limit: number): Promise<BoardEntry[]> {
    const { rows } = await this.pool.query<BoardEntry>(
      `SELECT a.display_name AS name, s.score AS score FROM board_scores s JOIN accounts a ON a.id = s.account_id
       WHERE s.board = $1 ORDER BY s.score DESC, s.posted_seq ASC LIMIT $2`,
      [board, limit],
    );
    return rows;
  }
}
