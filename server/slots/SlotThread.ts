import type { Worker } from 'node:worker_threads';
import { StoreUnavailable } from '../store/Store';
import type { SlotAnswer, SlotService } from './slotAnswers';
import { errorOf, FAILED, READ, WRITE, type SlotFailure, type SlotReplies, type SlotRequest, type SlotThreadData, type SlotThreadStarted } from './slotThreadMessages';

/** A thread lost is started again after this long; meanwhile the slots answer "unavailable". */
const RESTART_AFTER_MS = 1000;

interface Pending {
  resolve: (answer: SlotAnswer) => void;
  reject: (error: Error) => void;
}

/**
 * The save slots served on a thread of their own (`slotWorker.ts`), beside the server's
 * SQLite store: each request goes there as it came and its answer comes back as text. A
 * write is answered once the thread has it on disk. Should the thread stop, the requests
 * it had are answered "unavailable" (a write sent again lands once: a key sent with the
 * value it holds is left as it is) and a new thread takes over.
 */
export class SlotThread implements SlotService {
  private worker: Worker | null = null;
  private readonly pending = new Map<number, Pending>();
  private nextId = 0;
  private closing = false;
  private restart: NodeJS.Timeout | null = null;

  private constructor(
    private readonly data: SlotThreadData,
    private readonly spawn: (data: SlotThreadData) => Worker,
    private readonly name: string,
  ) {}

  /** Starts the thread; answers once its store is open, and fails when it cannot open. `name` is how the server's log calls it. */
  static async start(data: SlotThreadData, spawn: (data: SlotThreadData) => Worker, name = 'the slot thread'): Promise<SlotThread> {
    const thread = new SlotThread(data, spawn, name);
    await thread.begin();
    return thread;
  }

  private begin(): Promise<void> {
    const worker = this.spawn(this.data);
    return new Promise((resolve, reject) => {
      let started = false;
      worker.once('message', (first: SlotThreadStarted) => {
        if (!first.started) return reject(new Error(`${this.name} cannot open its store: ${first.reason}`));
        started = true;
        this.worker = worker;
        worker.on('message', (replies: SlotReplies) => {
          for (let i = 0; i < replies.length; i += 3) this.settle(replies[i] as number, replies[i + 1] as number, replies[i + 2] as string | SlotFailure);
        });
        resolve();
      });
      worker.on('error', (error) => {
        if (!started) reject(error);
      });
      worker.once('exit', (code) => {
        if (!started) return reject(new Error(`${this.name} stopped before it started (${code})`));
        this.lost();
      });
    });
  }

  private settle(id: number, status: number, body: string | SlotFailure): void {
    const waiting = this.pending.get(id);
    if (!waiting) return;
    this.pending.delete(id);
    if (status === FAILED) waiting.reject(errorOf(body as SlotFailure));
    else waiting.resolve({ status, body: body as string });
  }

  private lost(): void {
    this.worker = null;
    if (!this.closing) console.error(`${this.name} stopped; its slot requests are answered "unavailable" until a new one has started (in ${RESTART_AFTER_MS} ms)`);
    for (const waiting of this.pending.values()) waiting.reject(new StoreUnavailable(`${this.name} stopped`));
    this.pending.clear();
    if (this.closing) return;
    this.restart = setTimeout(() => {
      this.restart = null;
      this.begin().catch(() => this.lost());
    }, RESTART_AFTER_MS);
  }

  private ask(request: SlotRequest): Promise<SlotAnswer> {
    const worker = this.worker;
    if (!worker || this.closing) return Promise.reject(new StoreUnavailable(this.closing ? 'closed' : `${this.name} is starting again`));
    return new Promise((resolve, reject) => {
      this.pending.set(request[0], { resolve, reject });
      // Sent at once: waiting for the end of the turn to send several together costs more than it saves.
      worker.postMessage(request);
    });
  }

  read(authorization: string | undefined, slot: string): Promise<SlotAnswer> {
    return this.ask([++this.nextId, READ, authorization, slot]);
  }

  write(authorization: string | undefined, slot: string, body: string, at: number): Promise<SlotAnswer> {
    return this.ask([++this.nextId, WRITE, authorization, slot, body, at]);
  }

  /** Lets the writes under way land, then stops the thread and its connection. */
  async close(): Promise<void> {
    this.closing = true;
    if (this.restart) clearTimeout(this.restart);
    const worker = this.worker;
    if (!worker) return;
    const stopped = new Promise<void>((resolve) => worker.once('exit', () => resolve()));
    worker.postMessage('close');
    await stopped;
  }
}
