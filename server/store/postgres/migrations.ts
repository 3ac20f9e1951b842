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
];
