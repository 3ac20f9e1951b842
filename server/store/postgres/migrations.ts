/**
 * The PostgreSQL schema, one version at a time: the same tables and meaning as the SQLite
 * schema. A version once shipped is never edited, only followed by a new one.
 * Times are milliseconds since 1970 (BIGINT); scores are DOUBLE PRECISION.
 */
export const POSTGRES_MIGRATIONS: readonly { version: number; name: string; sql: string }[] = [
  {
    version: 1,
    name: 'accounts, sessions, slots, lists and boards',
    sql: `
      CREATE TABLE accounts (
        id TEXT PRIMARY KEY,
        email TEXT NOT NULL UNIQUE,
        password_hash TEXT NOT NULL,
        display_name TEXT NOT NULL,
        disabled BOOLEAN NOT NULL DEFAULT FALSE,
        created_at BIGINT NOT NULL
      );
      CREATE TABLE sessions (
        id TEXT PRIMARY KEY,
        account_id TEXT NOT NULL REFERENCES accounts (id),
        token_hash TEXT NOT NULL UNIQUE,
        refresh_hash TEXT NOT NULL UNIQUE,
        expires_at BIGINT NOT NULL,
        refresh_expires_at BIGINT NOT NULL
      );
      CREATE INDEX sessions_by_account ON sessions (account_id);
      CREATE TABLE login_failures (
        scope TEXT NOT NULL,
        at BIGINT NOT NULL
      );
      CREATE INDEX login_failures_by_scope ON login_failures (scope, at);
      CREATE TABLE slot_values (
        account_id TEXT NOT NULL REFERENCES accounts (id),
        slot TEXT NOT NULL,
        key TEXT NOT NULL,
        value TEXT NOT NULL,
        updated_at BIGINT NOT NULL,
        PRIMARY KEY (account_id, slot, key)
      );
      CREATE TABLE list_items (
        list TEXT NOT NULL,
        item TEXT NOT NULL,
        content TEXT NOT NULL,
        PRIMARY KEY (list, item)
      );
      -- Post numbers break ties on a board. They come from a sequence, not MAX() + 1,
      -- so server processes posting at the same moment never draw the same number.
      CREATE SEQUENCE board_scores_post_numbers AS BIGINT;
      CREATE TABLE board_scores (
        board TEXT NOT NULL,
        account_id TEXT NOT NULL REFERENCES accounts (id),
        score DOUBLE PRECISION NOT NULL,
        extra TEXT NOT NULL,
        posted_seq BIGINT NOT NULL DEFAULT nextval('board_scores_post_numbers'),
        PRIMARY KEY (board, account_id)
      );
      ALTER SEQUENCE board_scores_post_numbers OWNED BY board_scores.posted_seq;
      CREATE INDEX board_scores_by_rank ON board_scores (board, score DESC, posted_seq);
    `,
  },
  {
    version: 2,
    name: 'slot revisions and totals, sign-in counters, spent refresh tokens, boards by period',
    sql: `
      ALTER TABLE slot_values ADD COLUMN revision INTEGER NOT NULL DEFAULT 1;
      -- One row per slot: its totals for the caps, and the row a write locks, so that
      -- concurrent writes to one slot take their turns.
      CREATE TABLE slots (
        account_id TEXT NOT NULL REFERENCES accounts (id),
        slot TEXT NOT NULL,
        key_count INTEGER NOT NULL,
        byte_count BIGINT NOT NULL,
        PRIMARY KEY (account_id, slot)
      );
      INSERT INTO slots (account_id, slot, key_count, byte_count)
        SELECT account_id, slot, COUNT(*), SUM(octet_length(key) + octet_length(value))
        FROM slot_values GROUP BY account_id, slot;

      DROP TABLE login_failures;
      CREATE TABLE counters (
        scope TEXT PRIMARY KEY,
        window_start BIGINT NOT NULL,
        count INTEGER NOT NULL,
        last_at BIGINT NOT NULL
      );
      CREATE INDEX counters_by_age ON counters (last_at);

      CREATE TABLE spent_refresh_tokens (
        refresh_hash TEXT PRIMARY KEY,
        session_id TEXT NOT NULL,
        expires_at BIGINT NOT NULL
      );
      CREATE INDEX spent_refresh_tokens_by_session ON spent_refresh_tokens (session_id);
      CREATE INDEX spent_refresh_tokens_by_age ON spent_refresh_tokens (expires_at);
      DROP INDEX sessions_by_account;
      CREATE INDEX sessions_by_account ON sessions (account_id, refresh_expires_at);

      -- Scores by period ("" for all time, else the Monday a week starts on); the scores
      -- kept so far become all-time scores.
      ALTER TABLE board_scores ADD COLUMN period TEXT NOT NULL DEFAULT '';
      ALTER TABLE board_scores DROP CONSTRAINT board_scores_pkey;
      ALTER TABLE board_scores ADD PRIMARY KEY (board, period, account_id);
      DROP INDEX board_scores_by_rank;
      CREATE INDEX board_scores_by_rank ON board_scores (board, period, score DESC, posted_seq);
    `,
  },
];
