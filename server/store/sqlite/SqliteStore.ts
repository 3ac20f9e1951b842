import { mkdirSync } from 'node:fs';
import { dirname } from 'node:path';
import Database from 'better-sqlite3';
import type { Account, BoardEntry, NewSession, PostMode, Session, SlotValue, Store } from '../Store';
import { SQLITE_MIGRATIONS } from './migrations';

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

/** The embedded store: one SQLite file in write-ahead-log mode, made on first start. */
export class SqliteStore implements Store {
  private readonly db: Database.Database;

  /** `file` is a path, or ":memory:" for a store that lives as long as the process. */
  constructor(file: string) {
    if (file !== ':memory:') mkdirSync(dirname(file), { recursive: true });
    this.db = new Database(file);
    this.db.pragma('journal_mode = WAL');
    this.db.pragma('synchronous = NORMAL');
    this.db.pragma('foreign_keys = ON');
    this.db.pragma('busy_timeout = 5000');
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
    this.db.close();
  }

  async createAccount(account: Account): Promise<boolean> {
    const result = this.db
      .prepare(
        `INSERT INTO accounts (id, email, password_hash, display_name, disabled, created_at)
         VALUES (?, ?, ?, ?, ?, ?) ON CONFLICT (email) DO NOTHING`,
      )
      .run(account.id, account.email, account.passwordHash, account.displayName, account.disabled ? 1 : 0, account.createdAt);
    return result.changes === 1;
  }

  async accountByEmail(email: string): Promise<Account | null> {
    const row = this.db.prepare('SELECT * FROM accounts WHERE email = ?').get(email) as AccountRow | undefined;
    return row ? toAccount(row) : null;
  }

  async accountById(id: string): Promise<Account | null> {
    const row = this.db.prepare('SELECT * FROM accounts WHERE id = ?').get(id) as AccountRow | undefined;
    return row ? toAccount(row) : null;
  }

  async setDisplayName(accountId: string, displayName: string): Promise<void> {
    this.db.prepare('UPDATE accounts SET display_name = ? WHERE id = ?').run(displayName, accountId);
  }

  async setDisabled(email: string, disabled: boolean): Promise<boolean> {
    return this.db.prepare('UPDATE accounts SET disabled = ? WHERE email = ?').run(disabled ? 1 : 0, email).changes === 1;
  }

  async createSession(session: NewSession): Promise<void> {
    this.db.transaction(() => {
      this.db.prepare('DELETE FROM sessions WHERE account_id = ? AND refresh_expires_at < ?').run(session.accountId, Date.now());
      this.db
        .prepare(
          `INSERT INTO sessions (id, account_id, token_hash, refresh_hash, expires_at, refresh_expires_at)
           VALUES (?, ?, ?, ?, ?, ?)`,
        )
        .run(session.id, session.accountId, session.tokenHash, session.refreshHash, session.expiresAt, session.refreshExpiresAt);
    })();
  }

  async sessionByToken(tokenHash: string): Promise<Session | null> {
    const row = this.db.prepare('SELECT * FROM sessions WHERE token_hash = ?').get(tokenHash) as SessionRow | undefined;
    return row ? toSession(row) : null;
  }

  async sessionByRefresh(refreshHash: string): Promise<Session | null> {
    const row = this.db.prepare('SELECT * FROM sessions WHERE refresh_hash = ?').get(refreshHash) as SessionRow | undefined;
    return row ? toSession(row) : null;
  }

  async renewSession(sessionId: string, oldRefreshHash: string, next: NewSession): Promise<boolean> {
    const result = this.db
      .prepare(
        `UPDATE sessions SET token_hash = ?, refresh_hash = ?, expires_at = ?, refresh_expires_at = ?
         WHERE id = ? AND refresh_hash = ?`,
      )
      .run(next.tokenHash, next.refreshHash, next.expiresAt, next.refreshExpiresAt, sessionId, oldRefreshHash);
    return result.changes === 1;
  }

  async revokeSession(sessionId: string): Promise<void> {
    this.db.prepare('DELETE FROM sessions WHERE id = ?').run(sessionId);
  }

  async recordFailure(scope: string, at: number, since: number): Promise<number> {
    return this.db.transaction(() => {
      this.db.prepare('DELETE FROM login_failures WHERE scope = ? AND at < ?').run(scope, since);
      this.db.prepare('INSERT INTO login_failures (scope, at) VALUES (?, ?)').run(scope, at);
      return this.countNow(scope, since);
    })();
  }

  async countFailures(scope: string, since: number): Promise<number> {
    return this.countNow(scope, since);
  }

  private countNow(scope: string, since: number): number {
    return (this.db.prepare('SELECT COUNT(*) AS n FROM login_failures WHERE scope = ? AND at >= ?').get(scope, since) as { n: number }).n;
  }

  async clearFailures(scope: string): Promise<void> {
    this.db.prepare('DELETE FROM login_failures WHERE scope = ?').run(scope);
  }

  async readSlot(accountId: string, slot: string): Promise<Record<string, SlotValue>> {
    const rows = this.db
      .prepare('SELECT key, value FROM slot_values WHERE account_id = ? AND slot = ? ORDER BY key')
      .all(accountId, slot) as { key: string; value: string }[];
    return Object.fromEntries(rows.map((row) => [row.key, JSON.parse(row.value) as SlotValue]));
  }

  async mergeSlot(accountId: string, slot: string, values: Record<string, SlotValue>, at: number): Promise<void> {
    const upsert = this.db.prepare(
      `INSERT INTO slot_values (account_id, slot, key, value, updated_at) VALUES (?, ?, ?, ?, ?)
       ON CONFLICT (account_id, slot, key) DO UPDATE SET value = excluded.value, updated_at = excluded.updated_at`,
    );
    this.db.transaction(() => {
      for (const [key, value] of Object.entries(values)) upsert.run(accountId, slot, key, JSON.stringify(value), at);
    })();
  }

  async countSlotKeys(accountId: string, slot: string): Promise<number> {
    return (this.db.prepare('SELECT COUNT(*) AS n FROM slot_values WHERE account_id = ? AND slot = ?').get(accountId, slot) as { n: number }).n;
  }

  async getItem(list: string, item: string): Promise<string | null> {
    const row = this.db.prepare('SELECT content FROM list_items WHERE list = ? AND item = ?').get(list, item) as
      | { content: string }
      | undefined;
    return row ? row.content : null;
  }

  async setItem(list: string, item: string, content: string): Promise<void> {
    this.db
      .prepare('INSERT INTO list_items (list, item, content) VALUES (?, ?, ?) ON CONFLICT (list, item) DO UPDATE SET content = excluded.content')
      .run(list, item, content);
  }

  async postScore(board: string, accountId: string, score: number, extra: string, mode: PostMode): Promise<void> {
    // A new or changed score takes the next post number; an unchanged one keeps its place among ties.
    this.db
      .prepare(
        `INSERT INTO board_scores (board, account_id, score, extra, posted_seq)
         VALUES (?, ?, ?, ?, (SELECT COALESCE(MAX(posted_seq), 0) + 1 FROM board_scores))
         ON CONFLICT (board, account_id) DO UPDATE
           SET score = excluded.score, extra = excluded.extra, posted_seq = excluded.posted_seq
           WHERE excluded.score <> board_scores.score AND (? = 'set' OR excluded.score > board_scores.score)`,
      )
      .run(board, accountId, score, extra, mode);
  }

  async top(board: string, limit: number): Promise<BoardEntry[]> {
    return this.db
      .prepare(
        `SELECT a.display_name AS name, s.score AS score FROM board_scores s JOIN accounts a ON a.id = s.account_id
         WHERE s.board = ? ORDER BY s.score DESC, s.posted_seq ASC LIMIT ?`,
      )
      .all(board, limit) as BoardEntry[];
  }
}
