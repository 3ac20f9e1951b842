/** A value in a save slot: a number or a text (arrays travel as their text form). */
export type SlotValue = number | string;

export interface Account {
  id: string;
  /** lower case, trimmed */
  email: string;
  passwordHash: string;
  displayName: string;
  disabled: boolean;
  createdAt: number;
}

export interface Session {
  id: string;
  accountId: string;
  /** when the access token stops being accepted (milliseconds since 1970) */
  expiresAt: number;
  refreshExpiresAt: number;
}

export interface NewSession extends Session {
  tokenHash: string;
  refreshHash: string;
}

/** How a board keeps a second score of the same account: the latest, or only a better one. */
export type PostMode = 'set' | 'best';

export interface BoardEntry {
  name: string;
  score: number;
}

/**
 * Everything the backend keeps, behind one interface with an SQLite and a PostgreSQL
 * implementation. Every method is safe to call from several server processes at once
 * (PostgreSQL) and never builds SQL from its arguments.
 */
export interface Store {
  /** Applies the schema migrations not yet applied. */
  migrate(): Promise<void>;
  close(): Promise<void>;

  /** Answers false when the e-mail address is taken. */
  createAccount(account: Account): Promise<boolean>;
  accountByEmail(email: string): Promise<Account | null>;
  accountById(id: string): Promise<Account | null>;
  setDisplayName(accountId: string, displayName: string): Promise<void>;
  /** Answers false when there is no such account. */
  setDisabled(email: string, disabled: boolean): Promise<boolean>;

  createSession(session: NewSession): Promise<void>;
  sessionByToken(tokenHash: string): Promise<Session | null>;
  sessionByRefresh(refreshHash: string): Promise<Session | null>;
  /**
   * Replaces a session's tokens if `oldRefreshHash` is still its refresh token; answers
   * false when another renewal got there first (the old refresh token is spent).
   */
  renewSession(sessionId: string, oldRefreshHash: string, next: NewSession): Promise<boolean>;
  revokeSession(sessionId: string): Promise<void>;

  /** Records a failed login under a scope ("account:…", "address:…") and answers the failures since `since`. */
  recordFailure(scope: string, at: number, since: number): Promise<number>;
  countFailures(scope: string, since: number): Promise<number>;
  clearFailures(scope: string): Promise<void>;

  readSlot(accountId: string, slot: string): Promise<Record<string, SlotValue>>;
  /** Merges keys into a slot at once; other keys keep their values. */
  mergeSlot(accountId: string, slot: string, values: Record<string, SlotValue>, at: number): Promise<void>;
  countSlotKeys(accountId: string, slot: string): Promise<number>;

  getItem(list: string, item: string): Promise<string | null>;
  setItem(list: string, item: string, content: string): Promise<void>;

  /** One entry per account and board. */
  postScore(board: string, accountId: string, score: number, extra: string, mode: PostMode): Promise<void>;
  /** Best first; ties go to the earlier post. Names are the accounts' present display names. */
  top(board: string, limit: number): Promise<BoardEntry[]>;
}
