/** A value in a save slot: a number or a text (arrays travel as their text form). */
export type SlotValue = number | string;

/** A key of a slot: its value, and its revision, which rises by one with every change of the value. */
export interface SlotEntry {
  value: SlotValue;
  revision: number;
}

export interface SlotLimits {
  /** keys one slot may hold */
  maxKeys: number;
  /** bytes one slot may hold: every key's name and its value written as JSON, in UTF-8 */
  maxBytes: number;
}

/**
 * The outcome of a slot write. It lands whole or not at all: a key whose stored revision
 * is not the one the writer saw (and whose value differs) stops the write, and the answer
 * carries those keys as they are now.
 */
export type SlotWriteResult =
  | { ok: true; revisions: Map<string, number> }
  | { ok: false; reason: 'conflict'; current: Map<string, SlotEntry> }
  | { ok: false; reason: 'too-many-keys' | 'too-many-bytes' };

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

/** What a renewal did: gave new tokens, or found the refresh token spent already and ended the session. */
export type Renewal = 'renewed' | 'reused';

/** How a board keeps a second score of the same account: the latest, or only a better one. */
export type PostMode = 'set' | 'best';

export interface BoardEntry {
  name: string;
  score: number;
}

/**
 * A board's scores are kept per period: "" for a board of all time, or the first day of a
 * week ("2026-12-28") for a weekly board.
 */
export interface BoardPeriod {
  period: string;
  entries: number;
}

/** A count within a time window, kept by scope ("pair:…", "account:…", "address:…"). */
export interface Counter {
  scope: string;
  windowStart: number;
  count: number;
  /** when the last counted event happened */
  lastAt: number;
}

/** What a counter update answers: the counters to store (changed ones only) and what to tell the caller. */
export interface CounterDecision<T> {
  write: Counter[];
  answer: T;
}

/** The store cannot serve right now (unreachable, timed out, disk full or read-only): try again later. */
export class StoreUnavailable extends Error {
  constructor(readonly reason: string) {
    super(`storage unavailable: ${reason}`);
  }
}

/**
 * Everything the backend keeps, behind one interface with an SQLite and a PostgreSQL
 * implementation. Every method is safe to call from several server processes at once
 * (PostgreSQL), never builds SQL from its arguments, and answers an acknowledged write only
 * once it is on disk. A store that cannot serve throws `StoreUnavailable`.
 */
export interface Store {
  /** Applies the schema migrations not yet applied. */
  migrate(): Promise<void>;
  close(): Promise<void>;
  /** Answers when the store can serve a query; throws `StoreUnavailable` when it cannot. */
  ping(): Promise<void>;

  /** Answers false when the e-mail address is taken. */
  createAccount(account: Account): Promise<boolean>;
  accountByEmail(email: string): Promise<Account | null>;
  accountById(id: string): Promise<Account | null>;
  setDisplayName(accountId: string, displayName: string): Promise<void>;
  /** Answers false when there is no such account. */
  setDisabled(email: string, disabled: boolean): Promise<boolean>;

  /** Opens a session; the account's sessions beyond `maxPerAccount` are ended, least recently renewed first. */
  createSession(session: NewSession, maxPerAccount: number): Promise<void>;
  /** The session of a live access token with its account, in one look-up. */
  signedIn(tokenHash: string): Promise<{ session: Session; account: Account } | null>;
  sessionByRefresh(refreshHash: string): Promise<Session | null>;
  /**
   * Gives a session new tokens if `oldRefreshHash` is still its refresh token. When it is
   * not (another renewal spent it first), the token has been used twice: the session ends.
   */
  renewSession(sessionId: string, oldRefreshHash: string, next: NewSession): Promise<Renewal>;
  /** A refresh token spent before: ends the session it belonged to and answers true; false when it was never one. */
  endSessionOfSpentToken(refreshHash: string): Promise<boolean>;
  revokeSession(sessionId: string): Promise<void>;
  /** Ends every session of the account; answers how many there were. */
  revokeAllSessions(accountId: string): Promise<number>;

  /**
   * Reads the counters of `scopes` (a missing one as a zero counter), lets `decide` say what
   * to store, and stores it, as one atomic step: no other update of these counters, in this
   * process or another, comes between the read and the write.
   */
  updateCounters<T>(scopes: string[], now: number, decide: (counters: Counter[]) => CounterDecision<T>): Promise<T>;
  /** Forgets counters untouched since `before`. */
  forgetCounters(before: number): Promise<void>;

  readSlot(accountId: string, slot: string): Promise<Map<string, SlotEntry>>;
  /**
   * Writes the keys sent, each against the revision the writer last saw of it (absent: never
   * seen, 0). A key whose value is the stored one is left as it is. Caps are checked in the
   * same step as the write.
   */
  writeSlot(
    accountId: string,
    slot: string,
    values: Map<string, SlotValue>,
    seen: Map<string, number>,
    limits: SlotLimits,
    at: number,
  ): Promise<SlotWriteResult>;

  getItem(list: string, item: string): Promise<string | null>;
  setItem(list: string, item: string, content: string): Promise<void>;

  /** One entry per account, board and period. */
  postScore(board: string, period: string, accountId: string, score: number, extra: string, mode: PostMode): Promise<void>;
  /** Best first; ties go to the earlier post; disabled accounts are left out. Names are the accounts' present display names. */
  top(board: string, period: string, limit: number): Promise<BoardEntry[]>;
  /** The periods a board has scores in, newest first. */
  boardPeriods(board: string): Promise<BoardPeriod[]>;
}
