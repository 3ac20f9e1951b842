import type Database from 'better-sqlite3';

/**
 * What a write may change: the save slots, or the rest (accounts, sessions, boards, lists,
 * counters). Several connections share the file; each says in the file which of the two
 * its commits touched, so that the others drop only what that changed from memory.
 */
export type WriteDomain = 'slots' | 'rest';

interface Job {
  work: () => unknown;
  domain: WriteDomain;
  resolve: (value: unknown) => void;
  reject: (error: unknown) => void;
}

export interface BatchHooks {
  /** turns the database's errors into the store's own */
  translate: (error: unknown) => unknown;
  /** answers once what was committed is on disk; absent when the commit itself flushes (or nothing needs to) */
  durable?: () => Promise<void>;
  /** told when a batch's transaction has begun, before its first write runs */
  began?: () => void;
  /** told, with the write lock still held, which domains the batch's writes touched, before its commit */
  beforeCommit?: (touched: ReadonlySet<WriteDomain>) => void;
  /** told after each commit */
  committed?: () => void;
  /** told when a batch could not be committed */
  failedCommit?: () => void;
  /** told when writes that ran were undone to run their batch again: what they changed in memory is dropped */
  undone?: () => void;
  /** how long a batch waits for another connection's write lock before it fails */
  lockWaitMs: number;
  /** the clock the wait is measured with, in milliseconds; a fine one, as the first millisecond decides how a batch tries again */
  now?: () => number;
}

type Outcome = { ok: true; value: unknown } | { ok: false; error: unknown };

/** Another connection (the slot thread, the operators' command) holds the file's write lock. */
class LockedOut extends Error {
  constructor(override readonly cause: unknown) {
    super('the write lock is held');
  }
}

/** While the lock is held this long, a batch tries again at the next turn of the event loop; after it, each millisecond. */
const RETRY_AT_ONCE_MS = 1;

/**
 * Group commit for the SQLite store. Writes asked for in the same turn of the event loop
 * run in one transaction (a write that fails undoes only itself), and one flush to disk
 * after the commit makes all of them durable. Each write is answered after that flush,
 * never before. A write's work may run twice (see `runTogether`): it changes memory only
 * in ways the `undone` hook can drop.
 */
export class WriteBatches {
  private queue: Job[] = [];
  private flushing: Promise<void> | null = null;
  private readonly acknowledging = new Set<Promise<void>>();
  private readonly begin: Database.Statement;
  private readonly commit: Database.Statement;
  private readonly rollback: Database.Statement;
  private readonly savepoint: Database.Statement;
  private readonly release: Database.Statement;
  private readonly rollbackTo: Database.Statement;
  /** since when the batch under way has found the write lock held */
  private lockedSince: number | null = null;

  constructor(
    private readonly db: Database.Database,
    private readonly hooks: BatchHooks,
  ) {
    this.begin = db.prepare('BEGIN IMMEDIATE');
    this.commit = db.prepare('COMMIT');
    this.rollback = db.prepare('ROLLBACK');
    this.savepoint = db.prepare('SAVEPOINT write');
    this.release = db.prepare('RELEASE write');
    this.rollbackTo = db.prepare('ROLLBACK TO write');
  }

  run<T>(work: () => T, domain: WriteDomain = 'rest'): Promise<T> {
    return new Promise<T>((resolve, reject) => {
      this.queue.push({ work, domain, resolve: resolve as (value: unknown) => void, reject });
      if (this.queue.length === 1) this.flushing = new Promise((done) => setImmediate(() => done(this.flush())));
    });
  }

  /** Answers once every write asked for so far is committed and answered. */
  async drain(): Promise<void> {
    while (this.flushing || this.acknowledging.size > 0) {
      if (this.flushing) await this.flushing;
      await Promise.all(this.acknowledging);
    }
  }

  private flush(): void {
    const batch = this.queue;
    this.queue = [];
    this.flushing = null;
    let outcomes: Outcome[];
    try {
      outcomes = this.commitTogether(batch);
    } catch (error) {
      if (error instanceof LockedOut) {
        // A fine clock, not Date.now(): counted in whole milliseconds, a wait begun just before the wall
        // clock ticks over looks a millisecond old after a few microseconds, and the batch would then
        // sleep a millisecond for a lock that another connection frees within microseconds.
        const now = this.hooks.now?.() ?? performance.now();
        this.lockedSince ??= now;
        const waited = now - this.lockedSince;
        if (waited < this.hooks.lockWaitMs) {
          // Nothing of the batch ran: it goes back to the front of the queue, and the event loop serves others meanwhile.
          this.queue = batch.concat(this.queue);
          this.flushing = new Promise((done) => {
            const retry = () => done(this.flush());
            if (waited < RETRY_AT_ONCE_MS) setImmediate(retry);
            else setTimeout(retry, 1);
          });
          return;
        }
      }
      this.lockedSince = null;
      this.hooks.failedCommit?.();
      const failure = this.hooks.translate(error instanceof LockedOut ? error.cause : error);
      for (const job of batch) job.reject(failure);
      return;
    }
    this.lockedSince = null;
    const answer = () =>
      batch.forEach((job, i) => {
        const outcome = outcomes[i]!;
        if (outcome.ok) job.resolve(outcome.value);
        else job.reject(outcome.error);
      });
    this.hooks.committed?.();
    if (!this.hooks.durable) return answer();
    // Acknowledged only once on disk; a disk that cannot flush fails the whole batch.
    const acknowledged = this.hooks.durable().then(answer, (error: unknown) => {
      const failure = this.hooks.translate(error);
      for (const job of batch) job.reject(failure);
    });
    this.acknowledging.add(acknowledged);
    void acknowledged.finally(() => this.acknowledging.delete(acknowledged));
  }

  private commitTogether(batch: Job[]): Outcome[] {
    // A held lock answers at once here (the batch tries again later and the event loop goes
    // on), instead of SQLite's waiting, which would stop the thread. Set afresh each time: a
    // prepared statement of this pragma sets the timeout when it is compiled, not when it runs.
    this.db.pragma('busy_timeout = 0');
    try {
      this.begin.run();
    } catch (error) {
      if ((error as { code?: unknown }).code === 'SQLITE_BUSY') throw new LockedOut(error);
      throw error;
    } finally {
      this.db.pragma(`busy_timeout = ${Math.round(this.hooks.lockWaitMs)}`);
    }
    try {
      this.hooks.began?.();
      const outcomes = batch.length === 1 ? [this.attempt(batch[0]!)] : this.runTogether(batch);
      const touched = new Set<WriteDomain>();
      batch.forEach((job, i) => {
        if (outcomes[i]!.ok) touched.add(job.domain);
      });
      if (touched.size === 0) this.rollback.run();
      else {
        this.hooks.beforeCommit?.(touched);
        this.commit.run();
      }
      return outcomes;
    } catch (error) {
      if (this.db.inTransaction) this.rollback.run();
      throw error;
    }
  }

  /**
   * The writes of a batch, in one savepoint: most batches fail nowhere. When one write
   * fails, what ran is undone and the batch runs again, each write in a savepoint of its
   * own, so that the failed one undoes only itself.
   */
  private runTogether(batch: Job[]): Outcome[] {
    this.savepoint.run();
    const outcomes: Outcome[] = [];
    for (const job of batch) {
      const outcome = this.attempt(job);
      if (!outcome.ok) break;
      outcomes.push(outcome);
    }
    if (outcomes.length === batch.length) {
      this.release.run();
      return outcomes;
    }
    this.rollbackTo.run();
    this.release.run();
    this.hooks.undone?.();
    return batch.map((job) => {
      this.savepoint.run();
      const outcome = this.attempt(job);
      if (!outcome.ok) this.rollbackTo.run();
      this.release.run();
      return outcome;
    });
  }

  /** A write run; its own failure is its outcome, while a failure of the disk or the file stops the whole batch. */
  private attempt(job: Job): Outcome {
    try {
      return { ok: true, value: job.work() };
    } catch (error) {
      if (this.hooks.translate(error) !== error) throw error;
      return { ok: false, error };
    }
  }
}
