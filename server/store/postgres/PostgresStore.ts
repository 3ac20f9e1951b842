/*
 * Keeps accounts, sessions, counters, slots, list items and board scores in PostgreSQL through one
 * connection pool. Single statements run on the pool through query; work of several steps runs in
 * transaction, on one client, where row locks make other processes wait their turn. Both turn
 * passing database failures into StoreUnavailable. Sessions are ended through endSessions, which
 * clears their spent refresh tokens as well. The tables come from migrate, so it has to run before
 * the other methods that use them.
 */
import pg from 'pg';
import { planSlotWrite } from '../slotWrites';
import {
  StoreUnavailable,
  type Account,
  type BoardEntry,
  type BoardPeriod,
  type Counter,
  type CounterDecision,
  type NewSession,
  type PostMode,
  type Renewal,
  type Session,
  type SlotEntry,
  type SlotLimits,
  type SlotValue,
  type SlotWriteResult,
  type Store,
} from '../Store';
import { POSTGRES_MIGRATIONS } from './migrations';

/**
 * Rows as SQL names them. A BIGINT column fits a number field here only because of the pool's
 * storeTypes; pg's default would hand over text.
 */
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

/**
 * The prefix obliges each query using this list to alias accounts as a; it keeps id unambiguous
 * where signedIn joins sessions.
 */
const ACCOUNT_COLUMNS = 'a.id, a.email, a.password_hash, a.display_name, a.disabled, a.created_at';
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

/**
 * How long the store waits: for a free connection, for one statement, and for a whole
 * query's answer. A database that stops answering fails requests quickly (503) instead of
 * holding them.
 */
export interface PostgresTimeouts {
  /**
   * Also limits the wait for a free client when all the pool's connections are busy.
   */
  connectMs: number;
  /**
   * Enforced by the server, which cancels the statement with a code of class 57, so the caller
   * gets StoreUnavailable.
   */
  statementMs: number;
  /**
   * Enforced on this side, so it also ends the wait for a server that has gone silent. Doubled, it
   * limits how long a transaction may sit idle.
   */
  queryMs: number;
}

/**
 * The statement limit lies below the query limit, so a server that still responds cancels first
 * and its connection stays usable.
 */
export const DEFAULT_POSTGRES_TIMEOUTS: PostgresTimeouts = { connectMs: 3000, statementMs: 5000, queryMs: 6000 };

/** PostgreSQL's answers that mean "not now": connection lost, resources or disk exhausted, cancelled, read-only, deadlock. */
const UNAVAILABLE_STATES = /^(08|53|57|58|40001|40P01|55P03|25006)/;
/**
 * System error codes from Node, for failures where no PostgreSQL state code ever arrived.
 */
const UNAVAILABLE_NETWORK = new Set(['ECONNREFUSED', 'ECONNRESET', 'ETIMEDOUT', 'ENOTFOUND', 'EPIPE', 'EHOSTUNREACH', 'EAI_AGAIN']);
/**
 * Some errors of pg and its pool carry no code, so they can only be told by their text.
 */
const UNAVAILABLE_MESSAGES = /timeout|Connection terminated|connection error|Cannot use a pool after calling end/i;

/**
 * Returns the error to throw and leaves the throwing to the caller. The code is tried before the
 * message: a deadlock, 40P01, becomes StoreUnavailable with that code as reason, while a unique
 * violation, 23505, matches no code here and normally comes back as it is.
 */
function unavailableOr(error: unknown): unknown {
  const { code, message } = (error ?? {}) as { code?: unknown; message?: unknown };
  if (typeof code === 'string' && (UNAVAILABLE_STATES.test(code) || UNAVAILABLE_NETWORK.has(code))) return new StoreUnavailable(code);
  if (typeof message === 'string' && UNAVAILABLE_MESSAGES.test(message)) return new StoreUnavailable(message);
  return error;
}

/**
 * On the pool a statement commits by itself; on a client it joins the transaction open there.
 */
type Queryable = pg.Pool | pg.PoolClient;

/** The shared store: one PostgreSQL database that several server processes use at once. */
export class PostgresStore implements Store {
  private readonly pool: pg.Pool;

  /** `databaseUrl` is a postgres:// connection string. */
  constructor(databaseUrl: string, timeouts: PostgresTimeouts = DEFAULT_POSTGRES_TIMEOUTS) {
    // No connection is opened yet; the first query does that. With the default limits the server
    // drops a connection left idle inside a transaction after 12 seconds, which frees the row
    // locks it held.
    this.pool = new pg.Pool({
      connectionString: databaseUrl,
      types: storeTypes,
      max: 10,
      connectionTimeoutMillis: timeouts.connectMs,
      statement_timeout: timeouts.statementMs,
      query_timeout: timeouts.queryMs,
      idle_in_transaction_session_timeout: timeouts.queryMs * 2,
    });
    // An idle connection that the server drops (restart, timeout) is discarded by the pool and
    // the next query opens a new one; without a listener the error would end the process.
    this.pool.on('error', () => {});
  }

  /** A statement prepared once per connection, under its name. */
  private async query<R extends pg.QueryResultRow>(db: Queryable, name: string, text: string, values: unknown[]): Promise<pg.QueryResult<R>> {
    // A name must keep to one text: pg refuses a name already prepared on the connection with
    // different SQL.
    try {
      // The await matters: without it a rejected query would leave this method without passing
      // through the catch.
      return await db.query<R>({ name, text, values });
    } catch (error) {
      throw unavailableOr(error);
    }
  }

  async migrate(): Promise<void> {
    // An advisory lock belongs to its connection, so locking, migrating and unlocking must all use
    // this one client.
    const client = await this.pool.connect();
    try {
      // One process at a time: the others wait here and then find the versions applied.
      await client.query('SELECT pg_advisory_lock($1)', [MIGRATION_LOCK]);
      await client.query(
        'CREATE TABLE IF NOT EXISTS schema_migrations (version INTEGER PRIMARY KEY, name TEXT NOT NULL, applied_at BIGINT NOT NULL)',
      );
      // Read only once the lock is held, so versions that another process applied during the wait
      // are included.
      const applied = new Set(
        (await client.query<{ version: number }>('SELECT version FROM schema_migrations')).rows.map((row) => row.version),
      );
      for (const migration of POSTGRES_MIGRATIONS) {
        if (applied.has(migration.version)) continue;
        // The change and its version row commit together. If a migration fails, the earlier ones
        // stay applied and the next run starts again at the failed one.
        await client.query('BEGIN');
        await client.query(migration.sql);
        await client.query('INSERT INTO schema_migrations (version, name, applied_at) VALUES ($1, $2, $3)', [
          migration.version,
          migration.name,
          Date.now(),
        ]);
        await client.query('COMMIT');
      }
      // This lock outlasts COMMIT, and the connection goes back to the pool still open, so it has
      // to be freed by hand.
      await client.query('SELECT pg_advisory_unlock($1)', [MIGRATION_LOCK]);
      client.release();
    } catch (error) {
      // Closing the connection rolls back a half-applied migration and frees the lock.
      client.release(error instanceof Error ? error : new Error(String(error)));
      throw error;
    }
  }

  async close(): Promise<void> {
    // Waits for clients in use to be returned. Queries made afterwards fail with the pool's "after
    // calling end" message, which becomes StoreUnavailable.
    await this.pool.end();
  }

  async ping(): Promise<void> {
    await this.query(this.pool, 'ping', 'SELECT 1', []);
  }

  /** Runs `work` in one transaction on one connection, rolled back when it throws. */
  private async transaction<T>(work: (client: pg.PoolClient) => Promise<T>): Promise<T> {
    // Connecting has its own try: when it fails there is no client to roll back or release.
    let client: pg.PoolClient;
    try {
      client = await this.pool.connect();
    } catch (error) {
      throw unavailableOr(error);
    }
    let result: T;
    try {
      await client.query('BEGIN');
      // A normal return commits, even when the result is a refusal; only a throw undoes the work.
      // Queries inside must use the client passed in, or they run outside the transaction.
      result = await work(client);
      await client.query('COMMIT');
    } catch (error) {
      try {
        await client.query('ROLLBACK');
        client.release();
      } catch (rollbackError) {
        // Releasing with an error makes the pool discard the connection, since its transaction
        // state is unknown after a failed ROLLBACK.
        client.release(rollbackError instanceof Error ? rollbackError : new Error(String(rollbackError)));
      }
      // The caller gets the first error, not the one from the rollback.
      throw unavailableOr(error);
    }
    client.release();
    return result;
  }

  async createAccount(account: Account): Promise<boolean> {
    const result = await this.query(
      this.pool,
      'account_create',
      `INSERT INTO accounts (id, email, password_hash, display_name, disabled, created_at)
       VALUES ($1, $2, $3, $4, $5, $6) ON CONFLICT (email) DO NOTHING`,
      [account.id, account.email, account.passwordHash, account.displayName, account.disabled, account.createdAt],
    );
    // Zero rows means the e-mail address was taken. The conflict clause covers that column alone,
    // so breaking another constraint still throws.
    return result.rowCount === 1;
  }

  async accountByEmail(email: string): Promise<Account | null> {
    // Compared exactly as given, so the caller must pass the address in its stored form, lower
    // case and trimmed.
    const { rows } = await this.query<AccountRow>(this.pool, 'account_by_email', `SELECT ${ACCOUNT_COLUMNS} FROM accounts a WHERE a.email = $1`, [email]);
    return rows[0] ? toAccount(rows[0]) : null;
  }

  async accountById(id: string): Promise<Account | null> {
    const { rows } = await this.query<AccountRow>(this.pool, 'account_by_id', `SELECT ${ACCOUNT_COLUMNS} FROM accounts a WHERE a.id = $1`, [id]);
    return rows[0] ? toAccount(rows[0]) : null;
  }

  async setDisplayName(accountId: string, displayName: string): Promise<void> {
    // An unknown account matches no row and passes without an error.
    await this.query(this.pool, 'account_rename', 'UPDATE accounts SET display_name = $1 WHERE id = $2', [displayName, accountId]);
  }

  async setDisabled(email: string, disabled: boolean): Promise<boolean> {
    const result = await this.query(this.pool, 'account_disable', 'UPDATE accounts SET disabled = $1 WHERE email = $2', [disabled, email]);
    return result.rowCount === 1;
  }

  async createSession(session: NewSession, maxPerAccount: number): Promise<void> {
    await this.transaction(async (client) => {
      const now = Date.now();
      // Expired sessions go first, then the new one is added, then the surplus is cut, all in one
      // transaction, so the new session counts towards the cap.
      await this.endSessions(
        client,
        'sessions_expired',
        `SELECT id FROM sessions WHERE account_id = $1 AND refresh_expires_at < $2`,
        [session.accountId, now],
      );
      // Clears expired spent tokens of all accounts, not just this one.
      await this.query(client, 'spent_expired', 'DELETE FROM spent_refresh_tokens WHERE expires_at < $1', [now]);
      await this.query(
        client,
        'session_create',
        `INSERT INTO sessions (id, account_id, token_hash, refresh_hash, expires_at, refresh_expires_at)
         VALUES ($1, $2, $3, $4, $5, $6)`,
        [session.id, session.accountId, session.tokenHash, session.refreshHash, session.expiresAt, session.refreshExpiresAt],
      );
      // OFFSET skips the sessions to keep. With a cap of 10 and ten live sessions, the insert
      // makes eleven, and the one whose refresh token expires first is ended.
      await this.endSessions(
        client,
        'sessions_surplus',
        `SELECT id FROM sessions WHERE account_id = $1 ORDER BY refresh_expires_at DESC, id OFFSET $2`,
        [session.accountId, maxPerAccount],
      );
    });
  }

  /** Ends the sessions the query names, with the refresh tokens they spent. */
  private async endSessions(db: Queryable, name: string, select: string, values: unknown[]): Promise<number> {
    // One statement does both deletions, so they land together even when run on the pool. The
    // select becomes part of the SQL text: it must be fixed text from this class, with its own
    // statement name, and data goes in through values.
    const { rows } = await this.query<{ n: number }>(
      db,
      name,
      `WITH ended AS (DELETE FROM sessions WHERE id IN (${select}) RETURNING id),
            spent AS (DELETE FROM spent_refresh_tokens WHERE session_id IN (SELECT id FROM ended))
       SELECT COUNT(*)::int AS n FROM ended`,
      values,
    );
    // A count without GROUP BY gives exactly one row, with 0 when no session matched.
    return rows[0]!.n;
  }

  async signedIn(tokenHash: string): Promise<{ session: Session; account: Account } | null> {
    // The session's id is renamed because the account columns also hold an id, and a row object
    // can keep only one field of that name.
    const { rows } = await this.query<AccountRow & { session_id: string; expires_at: number; refresh_expires_at: number }>(
      this.pool,
      'signed_in',
      `SELECT s.id AS session_id, s.expires_at, s.refresh_expires_at, ${ACCOUNT_COLUMNS}
       FROM sessions s JOIN accounts a ON a.id = s.account_id WHERE s.token_hash = $1`,
      [tokenHash],
    );
    const row = rows[0];
    if (!row) return null;
    // The expiry times and the disabled flag are handed on as stored; the query does not filter on
    // them.
    return {
      session: { id: row.session_id, accountId: row.id, expiresAt: row.expires_at, refreshExpiresAt: row.refresh_expires_at },
      account: toAccount(row),
    };
  }

  async sessionByRefresh(refreshHash: string): Promise<Session | null> {
    const { rows } = await this.query<SessionRow>(
      this.pool,
      'session_by_refresh',
      `SELECT ${SESSION_COLUMNS} FROM sessions WHERE refresh_hash = $1`,
      [refreshHash],
    );
    return rows[0] ? toSession(rows[0]) : null;
  }

  async renewSession(sessionId: string, oldRefreshHash: string, next: NewSession): Promise<Renewal> {
    return this.transaction(async (client) => {
      // A renewal racing this one waits for the row, then finds the refresh token changed.
      const renewed = await this.query(
        client,
        'session_renew',
        `UPDATE sessions SET token_hash = $1, refresh_hash = $2, expires_at = $3, refresh_expires_at = $4
         WHERE id = $5 AND refresh_hash = $6`,
        [next.tokenHash, next.refreshHash, next.expiresAt, next.refreshExpiresAt, sessionId, oldRefreshHash],
      );
      // No row matches when the token has changed or the session is gone; both count as reused.
      if (renewed.rowCount === 1) {
        // Remembers the old token with its session, so that endSessionOfSpentToken can recognise
        // it later. It is kept as long as the new refresh token lasts.
        await this.query(
          client,
          'spent_record',
          'INSERT INTO spent_refresh_tokens (refresh_hash, session_id, expires_at) VALUES ($1, $2, $3) ON CONFLICT DO NOTHING',
          [oldRefreshHash, sessionId, next.refreshExpiresAt],
        );
        return 'renewed';
      }
      // Deletes the session row itself, so the tokens a winning renewal just stored stop working
      // too. The outcome is returned, not thrown, because a throw would roll this deletion back.
      await this.endSessions(client, 'sessions_one', 'SELECT $1::text', [sessionId]);
      return 'reused';
    });
  }

  async endSessionOfSpentToken(refreshHash: string): Promise<boolean> {
    // Ending the session also removes its spent tokens, this one included, so the same token
    // answers true once and false after that.
    const ended = await this.endSessions(
      this.pool,
      'sessions_of_spent',
      'SELECT session_id FROM spent_refresh_tokens WHERE refresh_hash = $1',
      [refreshHash],
    );
    if (ended > 0) return true;
    // The session may have ended already; the spent token is then forgotten too.
    const { rowCount } = await this.query(this.pool, 'spent_forget', 'DELETE FROM spent_refresh_tokens WHERE refresh_hash = $1', [refreshHash]);
    // One row means the token had been spent, though its session was already gone; zero means it
    // is not on record.
    return rowCount === 1;
  }

  async revokeSession(sessionId: string): Promise<void> {
    // Shares its statement name with renewSession, so the select must stay the same in both. An
    // unknown session is no error.
    await this.endSessions(this.pool, 'sessions_one', 'SELECT $1::text', [sessionId]);
  }

  async revokeAllSessions(accountId: string): Promise<number> {
    return this.endSessions(this.pool, 'sessions_of_account', 'SELECT id FROM sessions WHERE account_id = $1', [accountId]);
  }

  async updateCounters<T>(scopes: string[], _now: number, decide: (counters: Counter[]) => CounterDecision<T>): Promise<T> {
    // Rows are made and locked in one order, so two updates sharing counters cannot deadlock.
    const sorted = [...new Set(scopes)].sort();
    return this.transaction(async (client) => {
      // FOR UPDATE can lock only rows that exist, so missing counters are first made as zeros;
      // otherwise two first updates could both start from nothing.
      await this.query(
        client,
        'counters_make',
        `INSERT INTO counters (scope, window_start, count, last_at)
         SELECT scope, 0, 0, 0 FROM unnest($1::text[]) WITH ORDINALITY AS wanted (scope, n) ORDER BY n
         ON CONFLICT (scope) DO NOTHING`,
        [sorted],
      );
      const { rows } = await this.query<{ scope: string; window_start: number; count: number; last_at: number }>(
        client,
        'counters_lock',
        'SELECT scope, window_start, count, last_at FROM counters WHERE scope = ANY($1::text[]) ORDER BY scope FOR UPDATE',
        [sorted],
      );
      const found = new Map(rows.map((row) => [row.scope, { scope: row.scope, windowStart: row.window_start, count: row.count, lastAt: row.last_at }]));
      // Counters are handed over in the caller's order, not the locking order: for scopes b, a, b
      // the rows are a and b, and decide receives b, a, b, both b entries being one object. It
      // runs while the rows are locked, so it must be quick, and a throw from it rolls everything
      // back.
      const { write, answer } = decide(scopes.map((scope) => found.get(scope) ?? { scope, windowStart: 0, count: 0, lastAt: 0 }));
      if (write.length > 0) {
        // The four arrays are read side by side as rows, so one statement stores any number of
        // counters. It only updates: a scope without a row is not added.
        await this.query(
          client,
          'counters_write',
          `UPDATE counters SET window_start = w.window_start, count = w.count, last_at = w.last_at
           FROM unnest($1::text[], $2::bigint[], $3::int[], $4::bigint[]) AS w (scope, window_start, count, last_at)
           WHERE counters.scope = w.scope`,
          [write.map((c) => c.scope), write.map((c) => c.windowStart), write.map((c) => c.count), write.map((c) => c.lastAt)],
        );
      }
      return answer;
    });
  }

  async forgetCounters(before: number): Promise<void> {
    // Also removes counters that were made but never written, as their last_at is still 0.
    await this.query(this.pool, 'counters_forget', 'DELETE FROM counters WHERE last_at < $1', [before]);
  }

  async readSlot(accountId: string, slot: string): Promise<Map<string, SlotEntry>> {
    const { rows } = await this.query<{ key: string; value: string; revision: number }>(
      this.pool,
      'slot_read',
      'SELECT key, value, revision FROM slot_values WHERE account_id = $1 AND slot = $2 ORDER BY key',
      [accountId, slot],
    );
    // Values are stored as JSON text, which keeps the number 5 apart from the text "5". An unknown
    // slot gives an empty map; otherwise the keys come in the query's order.
    return new Map(rows.map((row) => [row.key, { value: JSON.parse(row.value) as SlotValue, revision: row.revision }]));
  }

  async writeSlot(
    accountId: string,
    slot: string,
    values: Map<string, SlotValue>,
    seen: Map<string, number>,
    limits: SlotLimits,
    at: number,
  ): Promise<SlotWriteResult> {
    // The first statement sets key_count to itself on purpose: DO NOTHING would neither lock an
    // existing row nor return its totals.
    return this.transaction(async (client) => {
      // The slot's row is the lock: writes to one slot, from any process, take turns here.
      const totals = await this.query<{ keyCount: number; byteCount: number }>(
        client,
        'slot_lock',
        `INSERT INTO slots (account_id, slot, key_count, byte_count) VALUES ($1, $2, 0, 0)
         ON CONFLICT (account_id, slot) DO UPDATE SET key_count = slots.key_count
         RETURNING key_count AS "keyCount", byte_count AS "byteCount"`,
        [accountId, slot],
      );
      // Has to follow the lock, so that it sees what the previous writer committed. Only the keys
      // being written are fetched; the totals on the slot's row stand for the rest when the caps
      // are checked.
      const { rows } = await this.query<{ key: string; value: string; revision: number }>(
        client,
        'slot_keys',
        'SELECT key, value, revision FROM slot_values WHERE account_id = $1 AND slot = $2 AND key = ANY($3::text[])',
        [accountId, slot, [...values.keys()]],
      );
      const stored = new Map(rows.map((row) => [row.key, { json: row.value, revision: row.revision }]));
      const plan = planSlotWrite(stored, totals.rows[0]!, values, seen, limits);
      // A refusal or a write that changes nothing ends here, but the transaction still commits, so
      // a slot row made above stays with zero totals.
      if (!plan.result.ok || plan.changes.length === 0) return plan.result;
      // Overwrites without comparing revisions again: the plan was made from rows read under the
      // lock, which is still held.
      await this.query(
        client,
        'slot_upsert',
        `INSERT INTO slot_values (account_id, slot, key, value, revision, updated_at)
         SELECT $1::text, $2::text, c.key, c.value, c.revision, $6::bigint
         FROM unnest($3::text[], $4::text[], $5::int[]) AS c (key, value, revision)
         ON CONFLICT (account_id, slot, key) DO UPDATE SET value = EXCLUDED.value, revision = EXCLUDED.revision, updated_at = EXCLUDED.updated_at`,
        [accountId, slot, plan.changes.map((c) => c.key), plan.changes.map((c) => c.json), plan.changes.map((c) => c.revision), at],
      );
      // Must commit together with the keys, because the next write takes these totals as its
      // starting point.
      await this.query(client, 'slot_totals', 'UPDATE slots SET key_count = $3, byte_count = $4 WHERE account_id = $1 AND slot = $2', [
        accountId,
        slot,
        plan.keyCount,
        plan.byteCount,
      ]);
      return plan.result;
    });
  }

  async getItem(list: string, item: string): Promise<string | null> {
    const { rows } = await this.query<{ content: string }>(this.pool, 'item_get', 'SELECT content FROM list_items WHERE list = $1 AND item = $2', [
      list,
      item,
    ]);
    // The test is on the row, not its content, so an item stored as an empty text is returned as
    // such and null means there is no item.
    return rows[0] ? rows[0].content : null;
  }

  async setItem(list: string, item: string, content: string): Promise<void> {
    // The last write wins; there is no revision check as there is for slots.
    await this.query(
      this.pool,
      'item_set',
      'INSERT INTO list_items (list, item, content) VALUES ($1, $2, $3) ON CONFLICT (list, item) DO UPDATE SET content = EXCLUDED.content',
      [list, item, content],
    );
  }

  /**
   * With 50 stored, mode best ignores 40 and 50 and takes 60, while set takes 40 as well. The
   * extra text changes only along with the score. Post numbers may have gaps, since one can be
   * drawn for a post that changes nothing; only their order counts.
   */
  async postScore(board: string, period: string, accountId: string, score: number, extra: string, mode: PostMode): Promise<void> {
    // A new or changed score takes the next post number; an unchanged one keeps its place among ties.
    await this.query(
      this.pool,
      'score_post',
      `INSERT INTO board_scores (board, period, account_id, score, extra, posted_seq)
       VALUES ($1, $2, $3, $4, $5, nextval('board_scores_post_numbers'))
       ON CONFLICT (board, period, account_id) DO UPDATE
         SET score = EXCLUDED.score, extra = EXCLUDED.extra, posted_seq = EXCLUDED.posted_seq
         WHERE EXCLUDED.score <> board_scores.score AND ($6::text = 'set' OR EXCLUDED.score > board_scores.score)`,
      [board, period, accountId, score, extra, mode],
    );
  }

  /**
   * Disabled accounts are filtered out before the limit applies, so the entries below them move up
   * to fill the list.
   */
  async top(board: string, period: string, limit: number): Promise<BoardEntry[]> {
    // Read down the rank index, joining each entry's account: the cost grows with the limit, not the board.
    const { rows } = await this.query<BoardEntry>(
      this.pool,
      'board_top',
      `SELECT a.display_name AS name, s.score AS score FROM board_scores s JOIN accounts a ON a.id = s.account_id
       WHERE s.board = $1 AND s.period = $2 AND NOT a.disabled ORDER BY s.score DESC, s.posted_seq ASC LIMIT $3`,
      [board, period, limit],
    );
    return rows;
  }

  /**
   * Periods sort as text, which for dates written year first is also their order in time; the
   * empty period of an all-time board comes last. The counts include disabled accounts, which top
   * leaves out.
   */
  async boardPeriods(board: string): Promise<BoardPeriod[]> {
    const { rows } = await this.query<BoardPeriod>(
      this.pool,
      'board_periods',
      'SELECT period, COUNT(*)::int AS entries FROM board_scores WHERE board = $1 GROUP BY period ORDER BY period DESC',
      [board],
    );
    return rows;
  }
}
