import type Phaser from 'phaser';
import { inLanguage, showLanguageLook } from '../../kit/language';
import { Screen } from '../../kit/Screen';
import type { Realm } from '../Realm';
import { isScreenName, screenSpec, type ScreenName } from './screens';
import { TransitionCover } from './TransitionCover';

/**
 * A screen of this game: the kit's screen with the realm's state and services, the fade
 * cover on screens that have one, the language helpers and the moves between screens.
 */
export abstract class RealmScreen extends Screen {
  protected cover: TransitionCover | null = null;

  constructor(
    name: ScreenName,
    protected readonly realm: Realm,
  ) {
    super(screenSpec(name), realm.environment);
  }

  /** The screen's own start rules, once its layers and cover exist. */
  protected abstract onStart(): void | Promise<void>;

  protected override begin(): void | Promise<void> {
    const spec = screenSpec(this.spec.name as ScreenName);
    this.cover = spec.coverLayer ? new TransitionCover(this, spec.coverLayer, spec.coverFrame ?? 0) : null;
    return this.onStart();
  }

  protected get state() {
    return this.realm.state;
  }

  /** The Indonesian or English literal, by the chosen language. */
  say(indonesian: string, english: string): string {
    return inLanguage(this.realm.state.bahasa, indonesian, english);
  }

  /** Shows a sprite's "in" or "en" look, by the chosen language. */
  showLanguage(sprite: Phaser.GameObjects.Sprite): void {
    showLanguageLook(sprite, this.realm.state.bahasa);
  }

  /** Ends this screen and starts another; the name may come from a variable. */
  goTo(name: ScreenName | string): void {
    if (!isScreenName(name)) {
      console.error(`no screen "${name}"; staying on "${this.spec.name}"`);
      return;
    }
    this.scene.start(name);
  }

  /** Ends and starts this screen again. */
  restartScreen(): void {
    this.scene.restart();
  }

  /** Quits the game (the menu's exit sign). */
  closeGame(): void {
    this.realm.services.phone.closeGame();
  }
}
