import type { Worker } from 'node:worker_threads';
import { SLOTS_KEPT_IN_MEMORY } from '../store/sqlite/SqliteStore';
import type { SlotAnswer, SlotService } from './slotAnswers';
import { SlotRouting } from './SlotRouting';
import { SlotThread } from './SlotThread';
import type { SlotThreadData } from './slotThreadMessages';

/**
 * The save slots served by several slot threads, each with its own connection to the
 * server's SQLite file, each sign-in by one of them (`SlotRouting`). Two phones of one
 * account may be served by two threads, which is sound because each slot's version in the
 * file tells a thread when another one wrote it.
 */
export class SlotThreads implements SlotService {
  private readonly routing: SlotRouting;

  private constructor(private readonly threads: SlotThread[]) {
    this.routing = new SlotRouting(threads.length);
  }

  /**
   * Starts `count` threads, sharing out the slots the server keeps in memory among them;
   * fails, with none left running, when one of them cannot open the store.
   */
  static async start(count: number, settings: Omit<SlotThreadData, 'slotsKeptInMemory'>, spawn: (data: SlotThreadData) => Worker): Promise<SlotThreads> {
    const data = { ...settings, slotsKeptInMemory: Math.ceil(SLOTS_KEPT_IN_MEMORY / count) };
    const started = await Promise.allSettled(
      Array.from({ length: count }, (_, i) => SlotThread.start(data, spawn, count === 1 ? 'the slot thread' : `slot thread ${i + 1} of ${count}`)),
    );
    const threads = started.flatMap((outcome) => (outcome.status === 'fulfilled' ? [outcome.value] : []));
    const failed = started.find((outcome) => outcome.status === 'rejected');
    if (failed) {
      await Promise.all(threads.map((thread) => thread.close()));
      throw failed.reason;
    }
    return new SlotThreads(threads);
  }

  read(authorization: string | undefined, slot: string): Promise<SlotAnswer> {
    return this.threadOf(authorization).read(authorization, slot);
  }

  write(authorization: string | undefined, slot: string, body: string, at: number): Promise<SlotAnswer> {
    return this.threadOf(authorization).write(authorization, slot, body, at);
  }

  private threadOf(authorization: string | undefined): SlotThread {
    return this.threads[this.routing.threadFor(authorization ?? '')]!;
  }

  async close(): Promise<void> {
    await Promise.all(this.threads.map((thread) => thread.close()));
  }
}
