import type Database from 'better-sqlite3';

interface Job {
  work: () => unknown;
  resolve: (value: unknown) => void;
  reject: (error: unknown) => void;
}

/**
 * Group commit for the SQLite store. Writes asked for in the same turn of the event loop
 * run in one transaction, each in a savepoint of its own (a write that fails undoes only
 * itself), and the transaction's commit is the one flush to disk that makes all of them
 * durable. Each write is answered after that commit, never before.
 */
export class WriteBatches {
  private queue: Job[] = [];
  private flushing: Promise<void> | null = null;

  constructor(
    private readonly db: Database.Database,
    /** turns the database's errors into the store's own */
    private readonly translate: (error: unknown) => unknown,
  ) {}

  run<T>(work: () => T): Promise<T> {
    return new Promise<T>((resolve, reject) => {
      this.queue.push({ work, resolve: resolve as (value: unknown) => void, reject });
      if (this.queue.length === 1) this.flushing = new Promise((done) => setImmediate(() => done(this.flush())));
    });
  }

  /** Answers once every write asked for so far is committed. */
  async drain(): Promise<void> {
    while (this.flushing) await this.flushing;
  }

  private flush(): void {
    const batch = this.queue;
    this.queue = [];
    this.flushing = null;
    const outcomes: ({ ok: true; value: unknown } | { ok: false; error: unknown })[] = [];
    try {
      this.db
        .transaction(() => {
          for (const job of batch) {
            try {
              // A transaction inside a transaction is a savepoint: a failure rolls back this job only.
              outcomes.push({ ok: true, value: this.db.transaction(job.work)() });
            } catch (error) {
              const translated = this.translate(error);
              // A failure of the disk or the file stops the whole batch: nothing of it is acknowledged.
              if (translated !== error) throw translated;
              outcomes.push({ ok: false, error });
            }
          }
        })
        .immediate();
    } catch (error) {
      const failure = this.translate(error);
      for (const job of batch) job.reject(failure);
      return;
    }
    batch.forEach((job, i) => {
      const outcome = outcomes[i]!;
      if (outcome.ok) job.resolve(outcome.value);
      else job.reject(outcome.error);
    });
  }
}
