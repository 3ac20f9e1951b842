import Database from 'better-sqlite3';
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
import { Checkpoints } from './Checkpoints';
import { SQLITE_MIGRATIONS } from './migrations';
import { preparePrivateFiles } from './privateFiles';
import { SlotCache, type CachedSlot } from './SlotCache';
import { WalSync } from './WalSync';
import { WriteBatches, type WriteDomain } from './WriteBatches';

interface AccountRow {
  id: string;
  email: string;
  password_hash: string;
  display_name: string;
  disabled: number;
  created_at: number;
}

interface SessionRow {
  id: string;
  account_id: string;
  expires_at: number;
  refresh_expires_at: number;
}

interface CounterRow {
  scope: string;
  window_start: number;
  count: number;
  last_at: number;
}

const toAccount = (row: AccountRow): Account => ({
  id: row.id,
  email: row.email,
  passwordHash: row.password_hash,
  displayName: row.display_name,
  disabled: row.disabled === 1,
  createdAt: row.created_at,
});

const toSession = (row: SessionRow): Session => ({
  id: row.id,
  accountId: row.account_id,
  expiresAt: row.expires_at,
  refreshExpiresAt: row.refresh_expires_at,
});

/** Slots of the players seen lately, about 3 KB each for the game's own (shared out among the slot threads). */
export const SLOTS_KEPT_IN_MEMORY = 20_000;
const TOPS_KEPT = 1000;
const SESSIONS_KEPT_IN_MEMORY = 50_000;

/**
 * The log's size, in pages, at which the server's own connection checkpoints: SQLite's usual
 * size, and the far larger one kept while a thread of its own checkpoints (`Checkpoints`).
 */
const SQLITE_CHECKPOINT_PAGES = 1000;
const OWN_CHECKPOINT_PAGES = 10_000;

/** How long a statement or a write waits for another connection's lock before the store says it is unavailable. */
const LOCK_WAIT_MS = 2000;

const RAISE_GENERATION = 'UPDATE store_generations SET generation = generation + 1 WHERE domain = ? RETURNING generation';

const ACCOUNT_COLUMNS = 'a.id, a.email, a.password_hash, a.display_name, a.disabled, a.created_at';

/** SQLite's answers that mean "not now": the disk is full or read-only, the file cannot be reached, or it stays locked. */
const UNAVAILABLE = /^SQLITE_(FULL|IOERR|READONLY|CANTOPEN|BUSY|LOCKED|PROTOCOL|NOMEM|CORRUPT|NOTADB)/;

/** The disk's own refusals when the log is flushed. */
const DISK_FAILURES = new Set(['EIO', 'ENOSPC', 'EROFS', 'EDQUOT', 'ENOENT']);

function unavailableOr(error: unknown): unknown {
  const code = (error as { code?: unknown } | null)?.code;
  if (typeof code === 'string' && (UNAVAILABLE.test(code) || DISK_FAILURES.has(code))) return new StoreUnavailable(code);
  if (error instanceof Error && /no write-ahead log/.test(error.message)) return new StoreUnavailable(error.message);
  if (error instanceof TypeError && /database connection is not open/.test(error.message)) return new StoreUnavailable('closed');
  return error;
}

export interface SqliteOptions {
  /**
   * "full" (the default): a write is acknowledged once it is on disk. "normal": a power cut
   * may lose the last acknowledged writes (never the file); only for data one can lose.
   */
  durability?: 'full' | 'normal';
  /** the flush of the log to disk (fdatasync); tests hold it back to see writes wait for it */
  flush?: (fd: number, done: (error: NodeJS.ErrnoException | null) => void) => void;
  /** how many slots this connection keeps in memory */
  slotsKeptInMemory?: number;
}

/**
 * The embedded store: one SQLite file in write-ahead-log mode, made on first start, private
 * to the user running the server, and used by this one process only (several processes
 * share PostgreSQL). Reads run at once; writes that arrive together are committed together,
 * one flush to disk for all of them, and each is acknowledged after it.
 */
export class SqliteStore implements Store {
  private readonly db: Database.Database;
  private readonly statements = new Map<string, Database.Statement>();
  private readonly rawStatements = new Map<string, Database.Statement>();
  private readonly batches: WriteBatches;
  private readonly wal: WalSync | null;
  private readonly checkpoints: Checkpoints | null = null;
  private readonly slotCache: SlotCache;
  /** Boards' tops as last read, until a score, a name or an account's standing changes. */
  private readonly tops = new Map<string, BoardEntry[]>();
  private dataVersion = -1;
  /** each domain's generation as this connection last knew it (-1: not known) */
  private readonly generations: Record<WriteDomain, number> = { slots: -1, rest: -1 };
  /** the generations a batch being committed raised, known once it is committed */
  private readonly raised = new Map<WriteDomain, number>();
  /** whether this turn of the event loop has looked at `data_version` yet */
  private versionLooked = false;
  /** Live access tokens looked up lately, with their session and account, until either changes. */
  private readonly signedInByToken = new Map<string, { session: Session; account: Account }>();
  private readonly tokenOfSession = new Map<string, string>();

  /** `file` is a path, or ":memory:" for a store that lives as long as the process. */
  constructor(file: string, options: SqliteOptions = {}) {
    if (file !== ':memory:') preparePrivateFiles(file);
    this.slotCache = new SlotCache(options.slotsKeptInMemory ?? SLOTS_KEPT_IN_MEMORY);
    this.db = new Database(file);
    this.db.pragma('journal_mode = WAL');
    // SQLite itself does not wait for the disk at a commit; the log is flushed by `WalSync`
    // off the event loop before each write is acknowledged (unless durability is "normal").
    this.db.pragma('synchronous = NORMAL');
    this.db.pragma('foreign_keys = ON');
    this.db.pragma(`busy_timeout = ${LOCK_WAIT_MS}`);
    this.wal = file !== ':memory:' && options.durability !== 'normal' ? new WalSync(file, options.flush) : null;
    const wal = this.wal;
    if (file !== ':memory:') {
      this.db.pragma(`wal_autocheckpoint = ${OWN_CHECKPOINT_PAGES}`);
      this.checkpoints = new Checkpoints(file, () => {
        if (this.db.open) this.db.pragma(`wal_autocheckpoint = ${SQLITE_CHECKPOINT_PAGES}`);
      });
    }
    const checkpoints = this.checkpoints;
    this.batches = new WriteBatches(this.db, {
      translate: unavailableOr,
      lockWaitMs: LOCK_WAIT_MS,
      // With the write lock held, no other process commits until this batch is done.
      began: () => this.forgetOutsideWrites(true),
      durable: wal ? () => wal.afterCommit() : undefined,
      // The file says which domains this commit touched; its own commits change nothing kept here.
      beforeCommit: (touched) => {
        for (const domain of touched) this.raised.set(domain, (this.sql(RAISE_GENERATION).get(domain) as { generation: number }).generation);
      },
      committed: () => {
        for (const [domain, generation] of this.raised) this.generations[domain] = generation;
        this.raised.clear();
        checkpoints?.afterCommit();
      },
      // Slots written and then undone are ahead of the file in memory (the rest is only ever dropped by a write).
      undone: () => this.slotCache.clear(),
      // A failed commit may leave memory ahead of the file: what is kept in memory is dropped.
      failedCommit: () => {
        this.raised.clear();
        this.generations.slots = this.generations.rest = -1;
        this.slotCache.clear();
        this.tops.clear();
        this.forgetSessions();
      },
    });
  }

  /** A statement prepared on first use and kept. */
  private sql(text: string): Database.Statement {
    let statement = this.statements.get(text);
    if (!statement) {
      statement = this.db.prepare(text);
      this.statements.set(text, statement);
    }
    return statement;
  }

  /** A statement answering rows as arrays, the quickest form for the busiest reads. */
  private raw(text: string): Database.Statement {
    let statement = this.rawStatements.get(text);
    if (!statement) {
      statement = this.db.prepare(text).raw(true);
      this.rawStatements.set(text, statement);
    }
    return statement;
  }

  private read<T>(work: () => T): Promise<T> {
    try {
      return Promise.resolve(work());
    } catch (error) {
      return Promise.reject(unavailableOr(error));
    }
  }

  private write<T>(work: () => T, domain: WriteDomain = 'rest'): Promise<T> {
    return this.batches.run(work, domain);
  }

  async migrate(): Promise<void> {
    this.db.exec('CREATE TABLE IF NOT EXISTS schema_migrations (version INTEGER PRIMARY KEY, name TEXT NOT NULL, applied_at INTEGER NOT NULL)');
    const applied = new Set(
      (this.db.prepare('SELECT version FROM schema_migrations').all() as { version: number }[]).map((row) => row.version),
    );
    for (const migration of SQLITE_MIGRATIONS) {
      if (applied.has(migration.version)) continue;
      this.db.transaction(() => {
        this.db.exec(migration.sql);
        this.db
          .prepare('INSERT INTO schema_migrations (version, name, applied_at) VALUES (?, ?, ?)')
          .run(migration.version, migration.name, Date.now());
      }).immediate();
    }
  }

  async close(): Promise<void> {
    await this.batches.drain();
    await this.checkpoints?.close();
    this.db.close();
    this.wal?.close();
  }

  ping(): Promise<void> {
    return this.read(() => void this.sql('SELECT 1').get());
  }

  createAccount(account: Account): Promise<boolean> {
    return this.write(
      () =>
        this.sql(
          `INSERT INTO accounts (id, email, password_hash, display_name, disabled, created_at)
           VALUES (?, ?, ?, ?, ?, ?) ON CONFLICT (email) DO NOTHING`,
        ).run(account.id, account.email, account.passwordHash, account.displayName, account.disabled ? 1 : 0, account.createdAt).changes === 1,
    );
  }

  accountByEmail(email: string): Promise<Account | null> {
    return this.read(() => {
      const row = this.sql(`SELECT ${ACCOUNT_COLUMNS} FROM accounts a WHERE a.email = ?`).get(email) as AccountRow | undefined;
      return row ? toAccount(row) : null;
    });
  }

  accountById(id: string): Promise<Account | null> {
    return this.read(() => {
      const row = this.sql(`SELECT ${ACCOUNT_COLUMNS} FROM accounts a WHERE a.id = ?`).get(id) as AccountRow | undefined;
      return row ? toAccount(row) : null;
    });
  }

  setDisplayName(accountId: string, displayName: string): Promise<void> {
    return this.write(() => {
      this.sql('UPDATE accounts SET display_name = ? WHERE id = ?').run(displayName, accountId);
      this.tops.clear();
      this.forgetSessions();
    });
  }

  setDisabled(email: string, disabled: boolean): Promise<boolean> {
    return this.write(() => {
      const changed = this.sql('UPDATE accounts SET disabled = ? WHERE email = ?').run(disabled ? 1 : 0, email).changes === 1;
      this.tops.clear();
      this.forgetSessions();
      return changed;
    });
  }

  createSession(session: NewSession, maxPerAccount: number): Promise<void> {
    return this.write(() => {
      const now = Date.now();
      this.endSessions(this.sql('SELECT id FROM sessions WHERE account_id = ? AND refresh_expires_at < ?').pluck().all(session.accountId, now) as string[]);
      this.sql('DELETE FROM spent_refresh_tokens WHERE expires_at < ?').run(now);
      this.sql(
        `INSERT INTO sessions (id, account_id, token_hash, refresh_hash, expires_at, refresh_expires_at)
         VALUES (?, ?, ?, ?, ?, ?)`,
      ).run(session.id, session.accountId, session.tokenHash, session.refreshHash, session.expiresAt, session.refreshExpiresAt);
      const surplus = this.sql(
        'SELECT id FROM sessions WHERE account_id = ? ORDER BY refresh_expires_at DESC, id LIMIT -1 OFFSET ?',
      ).pluck().all(session.accountId, maxPerAccount) as string[];
      this.endSessions(surplus);
    });
  }

  private endSessions(ids: string[]): void {
    for (const id of ids) {
      this.forgetSession(id);
      this.sql('DELETE FROM spent_refresh_tokens WHERE session_id = ?').run(id);
      this.sql('DELETE FROM sessions WHERE id = ?').run(id);
    }
  }

  signedIn(tokenHash: string): Promise<{ session: Session; account: Account } | null> {
    return this.read(() => {
      this.forgetOutsideWrites();
      const kept = this.signedInByToken.get(tokenHash);
      if (kept) return { session: { ...kept.session }, account: { ...kept.account } };
      const row = this.sql(
        `SELECT s.id AS session_id, s.expires_at, s.refresh_expires_at, ${ACCOUNT_COLUMNS}
         FROM sessions s JOIN accounts a ON a.id = s.account_id WHERE s.token_hash = ?`,
      ).get(tokenHash) as (AccountRow & { session_id: string; expires_at: number; refresh_expires_at: number }) | undefined;
      if (!row) return null;
      const found = {
        session: { id: row.session_id, accountId: row.id, expiresAt: row.expires_at, refreshExpiresAt: row.refresh_expires_at },
        account: toAccount(row),
      };
      if (this.signedInByToken.size >= SESSIONS_KEPT_IN_MEMORY) this.forgetSessions();
      this.signedInByToken.set(tokenHash, found);
      this.tokenOfSession.set(found.session.id, tokenHash);
      return { session: { ...found.session }, account: { ...found.account } };
    });
  }

  /** Drops a session's access token from memory (renewed, ended). */
  private forgetSession(sessionId: string): void {
    const token = this.tokenOfSession.get(sessionId);
    if (token === undefined) return;
    this.tokenOfSession.delete(sessionId);
    this.signedInByToken.delete(token);
  }

  private forgetSessions(): void {
    this.signedInByToken.clear();
    this.tokenOfSession.clear();
  }

  sessionByRefresh(refreshHash: string): Promise<Session | null> {
    return this.read(() => {
      const row = this.sql('SELECT id, account_id, expires_at, refresh_expires_at FROM sessions WHERE refresh_hash = ?').get(refreshHash) as
        | SessionRow
        | undefined;
      return row ? toSession(row) : null;
    });
  }

  renewSession(sessionId: string, oldRefreshHash: string, next: NewSession): Promise<Renewal> {
    return this.write(() => {
      const renewed = this.sql(
        `UPDATE sessions SET token_hash = ?, refresh_hash = ?, expires_at = ?, refresh_expires_at = ?
         WHERE id = ? AND refresh_hash = ?`,
      ).run(next.tokenHash, next.refreshHash, next.expiresAt, next.refreshExpiresAt, sessionId, oldRefreshHash);
      this.forgetSession(sessionId);
      if (renewed.changes === 1) {
        this.sql('INSERT OR IGNORE INTO spent_refresh_tokens (refresh_hash, session_id, expires_at) VALUES (?, ?, ?)').run(
          oldRefreshHash,
          sessionId,
          next.refreshExpiresAt,
        );
        return 'renewed';
      }
      this.endSessions([sessionId]);
      return 'reused';
    });
  }

  endSessionOfSpentToken(refreshHash: string): Promise<boolean> {
    return this.write(() => {
      const sessionId = this.sql('SELECT session_id FROM spent_refresh_tokens WHERE refresh_hash = ?').pluck().get(refreshHash) as
        | string
        | undefined;
      if (sessionId === undefined) return false;
      this.endSessions([sessionId]);
      return true;
    });
  }

  revokeSession(sessionId: string): Promise<void> {
    return this.write(() => this.endSessions([sessionId]));
  }

  revokeAllSessions(accountId: string): Promise<number> {
    return this.write(() => {
      const ids = this.sql('SELECT id FROM sessions WHERE account_id = ?').pluck().all(accountId) as string[];
      this.endSessions(ids);
      return ids.length;
    });
  }

  updateCounters<T>(scopes: string[], _now: number, decide: (counters: Counter[]) => CounterDecision<T>): Promise<T> {
    return this.write(() => {
      const counters = scopes.map((scope) => {
        const row = this.sql('SELECT scope, window_start, count, last_at FROM counters WHERE scope = ?').get(scope) as CounterRow | undefined;
        return row ? { scope, windowStart: row.window_start, count: row.count, lastAt: row.last_at } : { scope, windowStart: 0, count: 0, lastAt: 0 };
      });
      const { write, answer } = decide(counters);
      for (const counter of write) {
        this.sql(
          `INSERT INTO counters (scope, window_start, count, last_at) VALUES (?, ?, ?, ?)
           ON CONFLICT (scope) DO UPDATE SET window_start = excluded.window_start, count = excluded.count, last_at = excluded.last_at`,
        ).run(counter.scope, counter.windowStart, counter.count, counter.lastAt);
      }
      return answer;
    });
  }

  forgetCounters(before: number): Promise<void> {
    return this.write(() => void this.sql('DELETE FROM counters WHERE last_at < ?').run(before));
  }

  /**
   * Another process (the operators' command) has committed to the file since memory was
   * filled: what memory holds may be behind, so it is dropped. Reads look once per turn of
   * the event loop (the requests that arrived together are answered as of one moment);
   * a batch of writes looks when it has taken the write lock (`fresh`).
   */
  private forgetOutsideWrites(fresh = false): void {
    if (this.versionLooked && !fresh) return;
    if (!this.versionLooked) {
      this.versionLooked = true;
      setImmediate(() => (this.versionLooked = false));
    }
    const version = this.raw('PRAGMA data_version').get() as [number];
    if (version[0] === this.dataVersion) return;
    this.dataVersion = version[0];
    // Another connection committed: a slot thread (slots only), the operators' command, or
    // a writer that does not say what it touched (then everything is dropped).
    const now = { slots: -1, rest: -1 };
    for (const [domain, generation] of this.raw('SELECT domain, generation FROM store_generations').all() as [WriteDomain, number][]) now[domain] = generation;
    const slotsMoved = now.slots !== this.generations.slots;
    const restMoved = now.rest !== this.generations.rest;
    Object.assign(this.generations, now);
    // Slots written elsewhere are caught by their versions, one slot at a time.
    if (!slotsMoved && !restMoved) this.slotCache.clear();
    if (restMoved || !slotsMoved) {
      this.tops.clear();
      this.forgetSessions();
    }
  }

  /**
   * A slot as committed, from memory when it was used lately and no connection has written
   * it since (its version says so), else from the file. Writes have looked for other
   * processes' commits when their batch began (`inBatch`) and hold the write lock, so what
   * they find stays true until they commit.
   */
  private cachedSlot(accountId: string, slot: string, inBatch = false): CachedSlot {
    if (!inBatch) this.forgetOutsideWrites();
    // The version is read before the keys: a write landing between the two leaves memory
    // behind its version, read again next time, never ahead of it.
    const version = (this.sql('SELECT version FROM slots WHERE account_id = ? AND slot = ?').pluck().get(accountId, slot) as number | undefined) ?? 0;
    const cached = this.slotCache.get(accountId, slot);
    if (cached && cached.version === version) return cached;
    const rows = this.raw('SELECT key, value, revision FROM slot_values WHERE account_id = ? AND slot = ? ORDER BY key').all(accountId, slot) as [
      string,
      string,
      number,
    ][];
    const keys = new Map(rows.map(([key, json, revision]) => [key, { value: JSON.parse(json) as SlotValue, json, revision }]));
    let byteCount = 0;
    for (const [key, { json }] of keys) byteCount += Buffer.byteLength(key) + Buffer.byteLength(json);
    const loaded = { keys, byteCount, version };
    this.slotCache.set(accountId, slot, loaded);
    return loaded;
  }

  readSlot(accountId: string, slot: string): Promise<Map<string, SlotEntry>> {
    return this.read(() => {
      const { keys } = this.cachedSlot(accountId, slot);
      return new Map([...keys].map(([key, { value, revision }]) => [key, { value, revision }]));
    });
  }

  writeSlot(
    accountId: string,
    slot: string,
    values: Map<string, SlotValue>,
    seen: Map<string, number>,
    limits: SlotLimits,
    at: number,
  ): Promise<SlotWriteResult> {
    return this.write(() => {
      const cached = this.cachedSlot(accountId, slot, true);
      const plan = planSlotWrite(cached.keys, { keyCount: cached.keys.size, byteCount: cached.byteCount }, values, seen, limits);
      if (!plan.result.ok || plan.changes.length === 0) return plan.result;
      const update = this.sql('UPDATE slot_values SET value = ?, revision = ?, updated_at = ? WHERE account_id = ? AND slot = ? AND key = ?');
      const upsert = this.sql(
        `INSERT INTO slot_values (account_id, slot, key, value, revision, updated_at) VALUES (?, ?, ?, ?, ?, ?)
         ON CONFLICT (account_id, slot, key) DO UPDATE SET value = excluded.value, revision = excluded.revision, updated_at = excluded.updated_at`,
      );
      for (const change of plan.changes) {
        // A key the slot holds is updated in place; a new one (or one memory wrongly thought there) is inserted.
        if (change.known && update.run(change.json, change.revision, at, accountId, slot, change.key).changes === 1) continue;
        upsert.run(accountId, slot, change.key, change.json, change.revision, at);
      }
      // The totals, and the version that tells other connections their memory of the slot is behind.
      const version = this.sql(
        `INSERT INTO slots (account_id, slot, key_count, byte_count, version) VALUES (?, ?, ?, ?, 1)
         ON CONFLICT (account_id, slot) DO UPDATE SET key_count = excluded.key_count, byte_count = excluded.byte_count, version = slots.version + 1
         RETURNING version`,
      ).pluck().get(accountId, slot, plan.keyCount, plan.byteCount) as number;
      // Every statement ran: memory follows the file.
      for (const change of plan.changes) cached.keys.set(change.key, { value: change.value, json: change.json, revision: change.revision });
      cached.byteCount = plan.byteCount;
      cached.version = version;
      return plan.result;
    }, 'slots');
  }

  getItem(list: string, item: string): Promise<string | null> {
    return this.read(() => {
      const content = this.sql('SELECT content FROM list_items WHERE list = ? AND item = ?').pluck().get(list, item) as string | undefined;
      return content ?? null;
    });
  }

  setItem(list: string, item: string, content: string): Promise<void> {
    return this.write(
      () =>
        void this.sql('INSERT INTO list_items (list, item, content) VALUES (?, ?, ?) ON CONFLICT (list, item) DO UPDATE SET content = excluded.content').run(
          list,
          item,
          content,
        ),
    );
  }

  postScore(board: string, period: string, accountId: string, score: number, extra: string, mode: PostMode): Promise<void> {
    return this.write(() => {
      const kept = this.sql('SELECT score FROM board_scores WHERE board = ? AND period = ? AND account_id = ?').pluck().get(board, period, accountId) as
        | number
        | undefined;
      // An unchanged score keeps its place among ties; "best" keeps only a higher one.
      if (kept !== undefined && (kept === score || (mode === 'best' && score < kept))) return;
      const posted = this.sql("UPDATE sequences SET value = value + 1 WHERE name = 'board_posts' RETURNING value").pluck().get() as number;
      this.sql(
        `INSERT INTO board_scores (board, period, account_id, score, extra, posted_seq) VALUES (?, ?, ?, ?, ?, ?)
         ON CONFLICT (board, period, account_id) DO UPDATE SET score = excluded.score, extra = excluded.extra, posted_seq = excluded.posted_seq`,
      ).run(board, period, accountId, score, extra, posted);
      this.tops.clear();
    });
  }

  top(board: string, period: string, limit: number): Promise<BoardEntry[]> {
    return this.read(() => {
      this.forgetOutsideWrites();
      const id = `${board}\u0000${period}\u0000${limit}`;
      const kept = this.tops.get(id);
      if (kept) return kept.map((entry) => ({ ...entry }));
      const entries = (
        this.raw(
          `SELECT a.display_name, s.score FROM board_scores s JOIN accounts a ON a.id = s.account_id
           WHERE s.board = ? AND s.period = ? AND a.disabled = 0 ORDER BY s.score DESC, s.posted_seq ASC LIMIT ?`,
        ).all(board, period, limit) as [string, number][]
      ).map(([name, score]) => ({ name, score }));
      if (this.tops.size >= TOPS_KEPT) this.tops.clear();
      this.tops.set(id, entries);
      return entries.map((entry) => ({ ...entry }));
    });
  }

  boardPeriods(board: string): Promise<BoardPeriod[]> {
    return this.read(
      () =>
        this.sql('SELECT period, COUNT(*) AS entries FROM board_scores WHERE board = ? GROUP BY period ORDER BY period DESC').all(board) as BoardPeriod[],
    );
  }
}
