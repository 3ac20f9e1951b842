import { Worker } from 'node:worker_threads';

/**
 * The hashing thread: scrypt run synchronously on a thread of its own, so that it takes
 * neither the event loop nor the thread pool that reads the game's files from disk.
 */
const WORKER_SOURCE = `
const { parentPort } = require('node:worker_threads');
const { scryptSync } = require('node:crypto');
parentPort.on('message', ({ id, password, salt, keyLength, cost }) => {
  try {
    const key = scryptSync(password, Buffer.from(salt), keyLength, cost);
    parentPort.postMessage({ id, key });
  } catch (error) {
    parentPort.postMessage({ id, error: String((error && error.message) || error) });
  }
});
`;

export interface ScryptCost {
  N: number;
  r: number;
  p: number;
  maxmem: number;
}

/** Every hashing thread is busy and the queue is full: the server says so instead of falling behind. */
export class HashingBusy extends Error {
  constructor() {
    super('too many passwords are being checked right now');
  }
}

interface Job {
  id: number;
  message: { id: number; password: string; salt: Uint8Array; keyLength: number; cost: ScryptCost };
  resolve: (key: Buffer) => void;
  reject: (error: Error) => void;
}

interface Thread {
  worker: Worker;
  job: Job | null;
}

/** A fixed number of hashing threads with a bounded queue in front of them. */
export class PasswordHasher {
  private readonly threads: Thread[] = [];
  private readonly waiting: Job[] = [];
  private nextId = 0;
  private closed = false;

  constructor(
    threads: number,
    private readonly queueLimit: number,
  ) {
    for (let i = 0; i < threads; i++) this.threads.push(this.startThread());
  }

  private startThread(): Thread {
    const thread: Thread = { worker: new Worker(WORKER_SOURCE, { eval: true }), job: null };
    // An idle hashing thread does not keep the process alive.
    thread.worker.unref();
    thread.worker.on('message', (answer: { id: number; key?: Uint8Array; error?: string }) => {
      const job = thread.job;
      if (!job || job.id !== answer.id) return;
      thread.job = null;
      thread.worker.unref();
      if (answer.key) job.resolve(Buffer.from(answer.key));
      else job.reject(new Error(answer.error ?? 'hashing failed'));
      this.next();
    });
    const lost = (error: Error) => {
      const job = thread.job;
      thread.job = null;
      job?.reject(error);
      if (this.closed) return;
      const index = this.threads.indexOf(thread);
      if (index >= 0) this.threads[index] = this.startThread();
      this.next();
    };
    thread.worker.on('error', lost);
    thread.worker.on('exit', (code) => lost(new Error(`hashing thread stopped (${code})`)));
    return thread;
  }

  /** The scrypt key of a password; refuses at once with `HashingBusy` when the queue is full. */
  derive(password: string, salt: Buffer, keyLength: number, cost: ScryptCost): Promise<Buffer> {
    if (this.closed) return Promise.reject(new Error('the password hasher is closed'));
    if (this.waiting.length >= this.queueLimit) return Promise.reject(new HashingBusy());
    return new Promise((resolve, reject) => {
      const id = ++this.nextId;
      this.waiting.push({ id, message: { id, password, salt: new Uint8Array(salt), keyLength, cost }, resolve, reject });
      this.next();
    });
  }

  private next(): void {
    for (const thread of this.threads) {
      if (this.waiting.length === 0) return;
      if (thread.job) continue;
      const job = this.waiting.shift()!;
      thread.job = job;
      thread.worker.ref();
      thread.worker.postMessage(job.message);
    }
  }

  async close(): Promise<void> {
    this.closed = true;
    for (const job of this.waiting.splice(0)) job.reject(new Error('the password hasher is closed'));
    await Promise.all(this.threads.map((thread) => thread.worker.terminate()));
  }
}
