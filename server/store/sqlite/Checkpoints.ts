import { createRequire } from 'node:module';
import { Worker } from 'node:worker_threads';

/**
 * The checkpointing thread: its own connection to the file, copying what the write-ahead
 * log holds into the database and flushing both, each time it is asked. A passive
 * checkpoint never waits for the server's writes nor stops them.
 */
const CHECKPOINTER_SOURCE = `
const { parentPort, workerData } = require('node:worker_threads');
const Database = require(workerData.driver);
const db = new Database(workerData.file, { fileMustExist: true });
// The log is flushed before pages are copied and the database after: only then may the
// server's connection write over the log from its start.
db.pragma('synchronous = FULL');
parentPort.on('message', (message) => {
  if (message === 'close') {
    db.close();
    parentPort.close();
    return;
  }
  try {
    const [result] = db.pragma('wal_checkpoint(PASSIVE)');
    parentPort.postMessage({ ok: true, log: result.log, checkpointed: result.checkpointed });
  } catch (error) {
    parentPort.postMessage({ ok: false, error: String((error && error.message) || error) });
  }
});
`;

/** How often the log is copied into the database, at most, while writes keep coming. */
const CHECKPOINT_EVERY_MS = 100;

/**
 * Moves SQLite's checkpoints off the event loop. A checkpoint flushes the log and the
 * database to disk, which takes milliseconds on a busy disk: run by the server's own
 * connection after a commit (SQLite's default), it stalls every request behind it. Here a
 * thread of its own checkpoints shortly after commits. The server's connection keeps a
 * checkpoint of its own for a log grown far past the usual size (under writes that never
 * pause, so that the log starts afresh now and then), and takes SQLite's usual one back if
 * the thread is lost.
 */
export class Checkpoints {
  private readonly worker: Worker;
  private busy = false;
  private wanted = false;
  private timer: NodeJS.Timeout | null = null;
  private lastAt = 0;
  private closed = false;
  private readonly stopped: Promise<void>;

  constructor(
    file: string,
    /** told when the thread is lost, so the connection checkpoints by itself again */
    onLost: () => void,
    private readonly everyMs = CHECKPOINT_EVERY_MS,
  ) {
    const driver = createRequire(import.meta.url).resolve('better-sqlite3');
    this.worker = new Worker(CHECKPOINTER_SOURCE, { eval: true, workerData: { file, driver } });
    // A thread with nothing to do does not keep the process alive.
    this.worker.unref();
    this.worker.on('message', () => {
      this.busy = false;
      this.worker.unref();
      if (this.wanted) this.schedule();
    });
    this.stopped = new Promise((resolve) => {
      this.worker.once('exit', () => {
        resolve();
        if (!this.closed) {
          this.closed = true;
          onLost();
        }
      });
    });
    this.worker.on('error', () => {});
  }

  /** Something was committed: a checkpoint follows within `everyMs`. */
  afterCommit(): void {
    if (this.closed) return;
    this.wanted = true;
    if (!this.busy && !this.timer) this.schedule();
  }

  private schedule(): void {
    const wait = this.lastAt + this.everyMs - Date.now();
    if (wait > 0) {
      this.timer ??= setTimeout(() => {
        this.timer = null;
        this.schedule();
      }, wait).unref();
      return;
    }
    if (this.busy || this.closed) return;
    this.wanted = false;
    this.busy = true;
    this.lastAt = Date.now();
    this.worker.ref();
    this.worker.postMessage('checkpoint');
  }

  /** Stops the thread once its checkpoint, if one runs, is done. */
  async close(): Promise<void> {
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
    if (!this.closed) {
      this.closed = true;
      this.worker.postMessage('close');
    }
    await this.stopped;
  }
}
