/** Data files packaged with the game, by name ("gcl.json"). */
export interface FileLoader {
  /** The file's text, or null when it cannot be read. */
  loadText(name: string): Promise<string | null>;
}
