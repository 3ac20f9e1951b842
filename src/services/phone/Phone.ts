/** What the game asks of the phone it runs on. */
export interface Phone {
  /** Hides the status bar: full screen on a phone; a desktop browser keeps its window. */
  hideStatusBar(): void;
  /** Keeps the screen from sleeping for the rest of the run. */
  keepScreenAwake(): void;
  /** Opens a web address in a new window. */
  openUrl(url: string): void;
  /** A native-style message box with one button; the game runs on behind it. */
  alert(title: string, message: string, button?: string): Promise<void>;
  /** Quits the game where the platform allows it, else leaves a closed page with a way to start again. */
  closeGame(): void;
}
