/**
 * The phone's own key-value store of texts, which survives restarts. Answers come
 * later, as the game's other triggers do; a failure is an answer (false or null), never
 * a thrown error.
 */
export interface LocalStore {
  exists(key: string): Promise<boolean>;
  /** The stored text, or null when the key is missing or cannot be read. */
  get(key: string): Promise<string | null>;
  /** Numbers are kept as their decimal text. Answers false when the store refused the write. */
  set(key: string, value: string | number): Promise<boolean>;
  remove(key: string): Promise<boolean>;
}
