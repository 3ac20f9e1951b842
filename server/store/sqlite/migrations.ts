/** The schema, one version at a time; a version once shipped is never edited, only followed. */
export const SQLITE_MIGRATIONS: readonly { version: number; name: string; sql: string }[] = [
  {
    version: 1,
    name: 'accounts, sessions, slots, lists and boards',
    sql: `
      CREATE TABLE accounts (
        id TEXT PRIMARY KEY,
        email TEXT NOT NULL UNIQUE,
        password_hash TEXT NOT NULL,
        display_name TEXT NOT NULL,
        disabled INTEGER NOT NULL DEFAULT 0,
        created_at INTEGER NOT NULL
      );
      CREATE TABLE sessions (
        id TEXT PRIMARY KEY,
        account_id TEXT NOT NULL REFERENCES accounts (id),
        token_hash TEXT NOT NULL UNIQUE,
        refresh_hash TEXT NOT NULL UNIQUE,
        expires_at INTEGER NOT NULL,
        refresh_expires_at INTEGER NOT NULL
      );
      CREATE INDEX sessions_by_account ON sessions (account_id);
      CREATE TABLE login_failures (
        scope TEXT NOT NULL,
        at INTEGER NOT NULL
      );
      CREATE INDEX login_failures_by_scope ON login_failures (scope, at);
      CREATE TABLE slot_values (
        account_id TEXT NOT NULL REFERENCES accounts (id),
        slot TEXT NOT NULL,
        key TEXT NOT NULL,
        value TEXT NOT NULL,
        updated_at INTEGER NOT NULL,
        PRIMARY KEY (account_id, slot, key)
      );
      CREATE TABLE list_items (
        list TEXT NOT NULL,
        item TEXT NOT NULL,
        content TEXT NOT NULL,
        PRIMARY KEY (list, item)
      );
      CREATE TABLE board_scores (
        board TEXT NOT NULL,
        account_id TEXT NOT NULL REFERENCES accounts (id),
        score REAL NOT NULL,
        extra TEXT NOT NULL,
        posted_seq INTEGER NOT NULL,
        PRIMARY KEY (board, account_id)
      );
      CREATE INDEX board_scores_by_rank ON board_scores (board, score DESC, posted_seq);
    `,
  },
  {
    version: 2,
    name: 'slot revisions and totals, sign-in counters, spent refresh tokens, boards by period',
    sql: `
      ALTER TABLE slot_values ADD COLUMN revision INTEGER NOT NULL DEFAULT 1;
      CREATE TABLE slots (
        account_id TEXT NOT NULL REFERENCES accounts (id),
        slot TEXT NOT NULL,
        key_count INTEGER NOT NULL,
        byte_count INTEGER NOT NULL,
        PRIMARY KEY (account_id, slot)
      );
      INSERT INTO slots (account_id, slot, key_count, byte_count)
        SELECT account_id, slot, COUNT(*), SUM(length(CAST(key AS BLOB)) + length(CAST(value AS BLOB)))
        FROM slot_values GROUP BY account_id, slot;

      DROP TABLE login_failures;
      CREATE TABLE counters (
        scope TEXT PRIMARY KEY,
        window_start INTEGER NOT NULL,
        count INTEGER NOT NULL,
        last_at INTEGER NOT NULL
      );
      CREATE INDEX counters_by_age ON counters (last_at);

      CREATE TABLE spent_refresh_tokens (
        refresh_hash TEXT PRIMARY KEY,
        session_id TEXT NOT NULL,
        expires_at INTEGER NOT NULL
      );
      CREATE INDEX spent_refresh_tokens_by_session ON spent_refresh_tokens (session_id);
      CREATE INDEX spent_refresh_tokens_by_age ON spent_refresh_tokens (expires_at);
      DROP INDEX sessions_by_account;
      CREATE INDEX sessions_by_account ON sessions (account_id, refresh_expires_at);

      -- Post numbers come from a counter row: taking the next one costs the same at any board size.
      CREATE TABLE sequences (name TEXT PRIMARY KEY, value INTEGER NOT NULL);
      INSERT INTO sequences (name, value) SELECT 'board_posts', COALESCE(MAX(posted_seq), 0) FROM board_scores;
      -- Scores of a board by period ("" for all time, else the Monday a week starts on);
      -- the scores kept so far become all-time scores.
      CREATE TABLE board_scores_by_period (
        board TEXT NOT NULL,
        period TEXT NOT NULL,
        account_id TEXT NOT NULL REFERENCES accounts (id),
        score REAL NOT NULL,
        extra TEXT NOT NULL,
        posted_seq INTEGER NOT NULL,
        PRIMARY KEY (board, period, account_id)
      );
      INSERT INTO board_scores_by_period (board, period, account_id, score, extra, posted_seq)
        SELECT board, '', account_id, score, extra, posted_seq FROM board_scores;
      DROP TABLE board_scores;
      ALTER TABLE board_scores_by_period RENAME TO board_scores;
      CREATE INDEX board_scores_by_rank ON board_scores (board, period, score DESC, posted_seq);
    `,
  },
  {
    version: 3,
    name: 'what each commit touched',
    sql: `
      CREATE TABLE store_generations (domain TEXT PRIMARY KEY, generation INTEGER NOT NULL);
      INSERT INTO store_generations (domain, generation) VALUES ('slots', 0), ('rest', 0);
    `,
  },
  {
    version: 4,
    name: 'a version for each slot',
    // Raised by every write of the slot: a connection that kept the slot in memory knows
    // with one lookup whether another one has written it since.
    sql: 'ALTER TABLE slots ADD COLUMN version INTEGER NOT NULL DEFAULT 0;',
  },
];
