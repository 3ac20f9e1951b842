import type { LocalStore } from './LocalStore';

/**
 * The browser's localStorage: each saved key under exactly its own name with its value
 * as text, so tests and support can read and seed a save. The game owns its origin.
 */
export class BrowserLocalStore implements LocalStore {
  constructor(
    private readonly storage: Storage,
    private readonly warn: (message: string) => void = console.warn,
  ) {}

  async exists(key: string): Promise<boolean> {
    return (await this.get(key)) !== null;
  }

  async get(key: string): Promise<string | null> {
    try {
      return this.storage.getItem(key);
    } catch (error) {
      this.warn(`local store: cannot read "${key}": ${String(error)}`);
      return null;
    }
  }

  async set(key: string, value: string | number): Promise<boolean> {
    try {
      this.storage.setItem(key, String(value));
      return true;
    } catch (error) {
      this.warn(`local store: cannot write "${key}": ${String(error)}`);
      return false;
    }
  }

  async remove(key: string): Promise<boolean> {
    try {
      this.storage.removeItem(key);
      return true;
    } catch (error) {
      this.warn(`local store: cannot remove "${key}": ${String(error)}`);
      return false;
    }
  }
}
