/*
 * Looks a name up in a fixed table of addresses and fetches the text, turning every failure into a
 * warning and null.
 */
import type { FileLoader } from './FileLoader';

/** Files shipped beside the game, fetched from their built addresses. */
export class PackagedFiles implements FileLoader {
  constructor(
    private readonly addresses: Record<string, string>,
    private readonly warn: (message: string) => void = console.warn,
  ) {}

  async loadText(name: string): Promise<string | null> {
    const address = this.addresses[name];
    if (!address) {
      this.warn(`file loader: no packaged file "${name}"`);
      return null;
    }
    try {
      const response = await fetch(address);
      // fetch resolves even for a 404 or 500, so without this check an error page's text would be
      // returned as the file.
      if (!response.ok) throw new Error(`HTTP ${response.status}`);
      return await response.text();
    } catch (error) {
      this.warn(`file loader: cannot read "${name}": ${String(error)}`);
      return null;
    }
  }
}
