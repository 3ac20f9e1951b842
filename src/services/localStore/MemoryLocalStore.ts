/*
 * Keeps texts in a Map that lasts as long as the object, with the same asynchronous answers as a
 * persistent store.
 */
import type { LocalStore } from './LocalStore';

/** A local store held in memory: for tests and for browsers that refuse storage. */
export class MemoryLocalStore implements LocalStore {
  readonly values = new Map<string, string>();

  constructor(initial: Record<string, string> = {}) {
    for (const [key, value] of Object.entries(initial)) this.values.set(key, value);
  }

  async exists(key: string): Promise<boolean> {
    return this.values.has(key);
  }

  async get(key: string): Promise<string | null> {
    // Only a missing key becomes null; a stored empty text comes back as it is.
    return this.values.get(key) ?? null;
  }

  async set(key: string, value: string | number): Promise<boolean> {
    this.values.set(key, String(value));
    return true;
  }

  async remove(key: string): Promise<boolean> {
    // Removing a missing key also answers true.
    this.values.delete(key);
    return true;
  }
}
