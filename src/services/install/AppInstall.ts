/**
 * Keeping the game on this phone, so that after one visit it starts and plays with the
 * network off. A new version of the game takes over at a start, never in the middle of
 * a game.
 */
export interface AppInstall {
  /**
   * At the page's start, before the game runs: when a newer version has been fetched
   * and waits, it takes over and the page starts again on it (answers true: the game
   * must not start on this page).
   */
  startWaitingVersion(): Promise<boolean>;
  /** Keeps the game's files on this phone (called once the first screens are in, so as not to slow them). */
  keepForOffline(): void;
}
