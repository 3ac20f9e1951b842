import { closeSync, existsSync, fdatasync, fsyncSync, openSync } from 'node:fs';
import { dirname } from 'node:path';

/** Two flushes at once; the thread pool's other threads stay free for the game's files. */
const FLUSHES_AT_ONCE = 2;

type Sync = (fd: number, done: (error: NodeJS.ErrnoException | null) => void) => void;

/**
 * Makes committed SQLite transactions durable off the event loop. SQLite writes a commit
 * into its write-ahead log and, in NORMAL mode, leaves the flush to the disk for later;
 * here the log is flushed on Node's thread pool, and a write is acknowledged once a flush
 * that began after its commit has finished. A commit starts a flush of its own at once
 * unless `maxInFlight` flushes already run (a flush of a busy disk takes milliseconds, and
 * waiting for the one under way first would nearly double a write's wait); commits that
 * arrive while they all run share the next one: the group commit of concurrent writes.
 */
export class WalSync {
  private fd: number | null = null;
  private folderSynced = false;
  private inFlight = 0;
  private waiting: { resolve: () => void; reject: (error: Error) => void }[] = [];

  constructor(
    private readonly databaseFile: string,
    private readonly sync: Sync = fdatasync,
    private readonly maxInFlight = FLUSHES_AT_ONCE,
  ) {}

  /** Answers once everything committed before this call is on disk. */
  afterCommit(): Promise<void> {
    return new Promise((resolve, reject) => {
      this.waiting.push({ resolve, reject });
      if (this.inFlight < this.maxInFlight) this.start();
    });
  }

  private start(): void {
    const batch = this.waiting;
    this.waiting = [];
    let fd: number;
    try {
      fd = this.openLog();
    } catch (error) {
      for (const waiter of batch) waiter.reject(error as Error);
      return;
    }
    this.inFlight += 1;
    this.sync(fd, (error) => {
      this.inFlight -= 1;
      for (const waiter of batch) {
        if (error) waiter.reject(error);
        else waiter.resolve();
      }
      if (this.waiting.length > 0 && this.inFlight < this.maxInFlight) this.start();
    });
  }

  /** The log file, opened once; the first time, its folder is flushed too, so the file itself survives. */
  private openLog(): number {
    if (this.fd === null) {
      const log = `${this.databaseFile}-wal`;
      if (!existsSync(log)) throw new Error(`no write-ahead log at ${log}`);
      this.fd = openSync(log, 'r');
    }
    if (!this.folderSynced) {
      const folder = openSync(dirname(this.databaseFile), 'r');
      try {
        fsyncSync(folder);
      } finally {
        closeSync(folder);
      }
      this.folderSynced = true;
    }
    return this.fd;
  }

  close(): void {
    if (this.fd !== null) closeSync(this.fd);
    this.fd = null;
  }
}
