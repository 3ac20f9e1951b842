import type Phaser from 'phaser';
import type { PlayOptions } from '../../kit/audio/AudioPlayer';
import { inLanguage } from '../../kit/language';
import { Screen } from '../../kit/Screen';
import { dressScenery } from '../dayNight/dressScenery';
import type { PictureKind } from '../media/pictureNames';
import type { SoundName } from '../media/soundNames';
import type { Random } from '../random';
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

  /** The game's source of chance. */
  get chance(): Random {
    return this.realm.random;
  }

  // ---- guards for taps ----

  /** The fade cover is not moving (taps that leave or open something wait for it). */
  readonly coverIdle = (): boolean => !this.cover?.isMoving();
  /** The fade cover is not fully opaque. */
  readonly coverClear = (): boolean => !this.cover?.isOpaque();
  /** The input lock `Transisi` is off. */
  readonly unlocked = (): boolean => this.realm.state.Transisi === 0;

  /** The tap feedback: the object dims to opacity 60 and is restored after `seconds`. */
  async blink(object: Phaser.GameObjects.Components.Alpha, seconds = 0.15): Promise<void> {
    object.setAlpha(0.6);
    await this.wait(seconds);
    object.setAlpha(1);
  }

  /** The Indonesian or English literal, by the chosen language. */
  say(indonesian: string, english: string): string {
    return inLanguage(this.realm.state.bahasa, indonesian, english);
  }

  /** Shows a sprite's "in" or "en" look, by the chosen language. */
  showLanguage(sprite: Phaser.GameObjects.Sprite): void {
    this.pictures.play(sprite, this.realm.state.bahasa === 'en' ? 'en' : 'in');
  }

  /** A sprite of one of the game's picture kinds, at its design size. */
  picture(layer: string, kind: PictureKind, x: number, y: number, fields: Record<string, unknown> = {}): Phaser.GameObjects.Sprite {
    return this.sprite(layer, kind, x, y, fields);
  }

  /** One of the game's repeating bands (the land), at its design size. */
  pictureBand(layer: string, kind: PictureKind, x: number, y: number, fields: Record<string, unknown> = {}): Phaser.GameObjects.TileSprite {
    return this.band(layer, kind, x, y, fields);
  }

  /** Plays a sound or a music track by its name. */
  playSound(name: SoundName, options: PlayOptions = {}): void {
    this.realm.audio.play(name, options);
  }

  /** Stops the sounds under a tag. */
  stopSounds(tag: string): void {
    this.realm.audio.stop(tag);
  }

  /** Fades the sounds under a tag out over game seconds. */
  fadeSounds(tag: string, seconds: number): void {
    this.realm.audio.fadeOut(tag, seconds);
  }

  isSoundPlaying(tag: string): boolean {
    return this.realm.audio.isPlaying(tag);
  }

  /** The day-and-night dress of the scenery this screen has placed, decided once at its start. */
  dressForTimeOfDay(): void {
    dressScenery(this, this.realm.state, this.realm.services.date.hour(), this.realm.random);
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
