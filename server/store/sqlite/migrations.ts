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
];
