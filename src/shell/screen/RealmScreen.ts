import type Phaser from 'phaser';
import type { PlayOptions } from '../../kit/audio/AudioPlayer';
import { inLanguage } from '../../kit/language';
import { setPageLanguage } from '../../kit/pageLanguage';
import { Screen } from '../../kit/Screen';
import { WorkerCountdown, type ErrandStage } from '../../progression/helpers/workerCountdown';
import { dressFor } from '../dayNight/dress';
import { dressScenery } from '../dayNight/dressScenery';
import type { PictureKind } from '../media/pictureNames';
import type { EffectName, SoundName } from '../media/soundNames';
import type { Random } from '../random';
import type { Realm } from '../Realm';
import { atlasesShown, screenPlan, type ScreenName } from './screens';
import { SPRITEFONT2 } from '../textLooks';
import { TransitionCover } from './TransitionCover';

/**
 * A screen of this game: the kit's screen with the realm's state and services, the fade
 * cover on screens that have one, the language helpers and the moves between screens.
 */
/** How a screen is left: see `leaveTo`. */
export interface Leaving {
  /** the sound of leaving */
  sound?: EffectName;
  /** the button tapped to leave: it dims for the tap feedback */
  button?: Phaser.GameObjects.Components.Alpha;
  /** game seconds from the tap to the cover starting to close (the button's dim runs meanwhile) */
  afterTap?: number;
  /** music tags faded out as the screen goes */
  fade?: readonly string[];
  /** the look the cover closes with */
  coverLook?: 0 | 1;
  /** what happens behind the closed cover before its last `seconds` (an interstitial advert) */
  meanwhile?: () => Promise<void>;
  /** game seconds from the cover starting to close (or from `meanwhile`) to the next screen */
  seconds: number;
  /** tags stopped once the next screen has been asked for */
  stop?: readonly string[];
  /** the "Gameplay" cloud slot is committed as the screen goes */
  commit?: boolean;
}

/** Music fades out over this many game seconds as a screen is left. */
const MUSIC_FADE_SECONDS = 1.2;
/** A screen change still waiting for its pictures this long says so on the closed cover. */
const WAITING_WORDS_AFTER = 0.8;

export abstract class RealmScreen extends Screen {
  protected cover: TransitionCover | null = null;
  /** the screen this one is leaving for, once `leaveTo` has begun */
  private departure: ScreenName | null = null;
  /** the screen asked for by `goTo`, while its pictures come in */
  private next: ScreenName | null = null;

  constructor(
    readonly screenName: ScreenName,
    protected readonly realm: Realm,
  ) {
    super(screenPlan(screenName), realm.environment);
  }

  /** The screen's own start rules, once its layers and cover exist. */
  protected abstract onStart(): void | Promise<void>;

  protected override begin(): void | Promise<void> {
    this.departure = null;
    this.next = null;
    this.realm.random.screenStarted(this.screenName);
    setPageLanguage(this.realm.state.bahasa);
    const plan = screenPlan(this.screenName);
    this.cover = plan.coverLayer ? new TransitionCover(this, plan.coverLayer, plan.coverFrame ?? 0) : null;
    const started = this.onStart();
    if (plan.globalRules) new WorkerCountdown(this.realm.state, this.realm.persistence).start(this, this.errandStage());
    return started;
  }

  /**
   * How this screen shows the hired worker's errand while it runs the shared global rules;
   * a screen without one shows nothing of it, and his pot is filled there at once.
   */
  protected errandStage(): ErrandStage | null {
    return null;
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

  /**
   * The atlases this screen shows now: its plan's, the running event's, and of the day
   * and night scenery only the version the hour dresses it in.
   */
  override atlasesToShow(): readonly string[] | undefined {
    const atlases = atlasesShown(screenPlan(this.screenName), this.realm.state);
    return atlases && this.forTheHour(atlases);
  }

  /** Atlases that hold both the day's and the night's scenery keep only the one the hour dresses screens in. */
  protected forTheHour(atlases: readonly string[]): readonly string[] {
    if (!atlases.includes('scenery_day') || !atlases.includes('scenery_night')) return atlases;
    const { state } = this.realm;
    const { night } = dressFor(state.GameEvent, this.realm.services.date.hour(), state.jam);
    return atlases.filter((atlas) => atlas !== (night ? 'scenery_day' : 'scenery_night'));
  }

  /**
   * Ends this screen and starts another, once the other's pictures are in memory: until
   * then this screen stays as it is (behind its closed cover, when it leaves with one).
   * A second call meanwhile does nothing.
   */
  goTo(name: ScreenName): void {
    if (this.next !== null) return;
    this.next = name;
    const next = this.scene.get(name) as RealmScreen;
    let ready = false;
    void this.prepareFor(next).then(() => {
      ready = true;
      if (this.isRunning()) this.scene.start(name);
    });
    // On a slow network the closed cover tells the player the next screen is on its way.
    const coverLayer = screenPlan(this.screenName).coverLayer;
    if (coverLayer) {
      void this.wait(WAITING_WORDS_AFTER).then(() => {
        if (ready || !this.cover?.isOpaque()) return;
        this.text(coverLayer, SPRITEFONT2, 640, 360, 'Memuat…  ·  Loading…', { size: 30, fields: { tag: 'memuat' } });
      });
    }
  }

  /** Whether the screen is on its way out (taps that leave or act wait for nothing more). */
  isDeparting(): boolean {
    return this.departure !== null;
  }

  /**
   * Leaves for another screen the way every screen does: the sound, the tapped button's
   * dim, the music fading, the cover closing, and the next screen once the cover has had
   * its time. A second call while leaving does nothing. Answers once the next screen has
   * been asked for.
   */
  async leaveTo(to: ScreenName, how: Leaving): Promise<void> {
    if (this.departure !== null) return;
    this.departure = to;
    if (how.commit) void this.realm.persistence.commit('Gameplay');
    if (how.sound) this.playSound(how.sound);
    for (const tag of how.fade ?? []) this.fadeSounds(tag, MUSIC_FADE_SECONDS);
    if (how.button) void this.blink(how.button);
    if (how.afterTap) await this.wait(how.afterTap);
    if (how.coverLook !== undefined) this.cover?.setLook(how.coverLook);
    void this.cover?.close();
    if (how.meanwhile) await how.meanwhile();
    await this.wait(how.seconds);
    this.goTo(to);
    for (const tag of how.stop ?? []) this.stopSounds(tag);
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
