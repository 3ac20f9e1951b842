import Phaser from 'phaser';
import { loadWithProgress } from '../../kit/assets/loadWithProgress';
import { ASSET_LIST_FILE, type AssetManifest } from '../../kit/assets/manifest';
import { hidePageLoader } from '../../kit/pageLoader';
import { tapBox } from '../../kit/plainSprites';
import { onLongPress, onTap } from '../../kit/taps';
import { soundCatalog } from '../../shell/media/soundCatalog';
import type { Realm } from '../../shell/Realm';
import { RealmScreen } from '../../shell/screen/RealmScreen';
import { backgroundAtlases, firstScreensAtlases } from '../../shell/screen/screens';
import { loadArrayText } from '../../shell/state/arrayText';
import { readNumber } from '../../shell/state/savedValues';
import { SPRITEFONT2 } from '../../shell/textLooks';
import { WormPastime } from './WormPastime';
import { weeklyCheck } from './weeklyCheck';

const ASSET_LIST = 'asset-list';
/** The loading screen's own pictures, loaded before it starts. */
const OWN_ATLAS = 'loading';
const TITLE_KEYS = ['PetaniPalingKaya', 'PetaniPalingRajin', 'PetaniPalingBoros'] as const;
/** Where support long-presses for the running event: the label's line at the top left. */
const EVENT_PRESS_AREA = { width: 320, height: 48 };

/**
 * The first screen of every run: while the game's files load it shows the progress and a
 * whack-a-worm pastime; behind the scenes it turns the week for the farmer titles, reads
 * the account kept on this phone, loads the prize table and asks which event is running.
 * Its start button leads to registration, or to the splash screen.
 */
export class LoadingScreen extends RealmScreen {
  /** the real progress of loading the game's files, 0 to 1, and whether all is in */
  loadingProgress = 0;
  private loaded = false;
  private percentage!: Phaser.GameObjects.Text;
  private caption!: Phaser.GameObjects.Text;
  private eventLabel!: Phaser.GameObjects.Text;
  private start!: Phaser.GameObjects.Sprite;
  private reachedFull = false;
  private starting = false;

  constructor(realm: Realm) {
    super('Loading Screen', realm);
  }

  override preload(): void {
    this.load.json(ASSET_LIST, ASSET_LIST_FILE);
    this.load.once(`${Phaser.Loader.Events.FILE_KEY_COMPLETE}json-${ASSET_LIST}`, () => {
      const manifest = this.cache.json.get(ASSET_LIST) as AssetManifest | undefined;
      if (!manifest) return;
      this.realm.assets.setManifest(manifest);
      this.realm.audio.setCatalog(soundCatalog(manifest));
      this.realm.assets.queueAtlases(this, [OWN_ATLAS]);
    });
  }

  protected async onStart(): Promise<void> {
    this.game.events.once(Phaser.Core.Events.POST_RENDER, () => {
      performance.mark('loading-screen:first-frame');
      hidePageLoader();
    });
    if (!this.cache.json.exists(ASSET_LIST)) console.warn(`no ${ASSET_LIST_FILE}: the game runs without pictures and sounds`);
    this.reachedFull = false;
    this.starting = false;
    this.loaded = false;
    this.build();
    const { eventLabel, start } = this;

    // The weekly check, the prize table, the account kept on this phone, the event label
    void this.checkTheWeek();
    void this.loadPrizeTable();
    void this.readAccount();
    eventLabel.setText(`Game Event : ${this.state.GameEvent}`);

    new WormPastime(this, this.realm.random).start();

    // Transparent objects take no taps: a hit area over the see-through label takes the long press.
    const pressArea = this.place('UI', 'event_press_area', tapBox(this, eventLabel.x, eventLabel.y, EVENT_PRESS_AREA.width, EVENT_PRESS_AREA.height).setOrigin(0, 0.5));
    onLongPress(pressArea, 1, (s) => this.wait(s), () => eventLabel.setAlpha(1));
    onTap(start, () => void this.startTapped(start), () => start.visible && !this.starting);

    const firstAtlases = this.forTheHour(firstScreensAtlases());
    await loadWithProgress(this, this.realm.assets, firstAtlases, (fraction) => (this.loadingProgress = fraction));
    this.loaded = true;
  }

  /**
   * Once the start button shows (the first screens' pictures are in): the effects, and
   * every other atlas into the browser's cache, the farm's first; then the game is kept
   * on this phone for offline play.
   */
  private async fetchTheRest(): Promise<void> {
    const { assets, audio, services } = this.realm;
    await Promise.all([audio.loadEffects(), assets.prefetch(backgroundAtlases(assets.atlasKeys()))]);
    services.install.keepForOffline();
  }

  protected override tick(): void {
    if (this.reachedFull || !this.percentage) return;
    // "100%" only once everything is in, so the start button never comes early.
    const percent = this.loaded ? 100 : Math.min(99, Math.round(this.loadingProgress * 100));
    this.percentage.setText(`${percent}%`);
    if (percent === 100) {
      this.reachedFull = true;
      this.runRule(() => this.atFullProgress());
    }
  }

  protected override end(): void {
    // The pastime's worms and holes stay in memory no longer than this screen.
    this.releaseImages(OWN_ATLAS);
  }

  private build(): void {
    const area = this.visibleArea();
    this.picture('BG', 'loading_bg', 640, 360);
    this.caption = this.text('UI', SPRITEFONT2, 640, 600, 'Memuat…  ·  Loading…', { size: 30, fields: { tag: '' } });
    this.percentage = this.text('UI', SPRITEFONT2, 640, 672, '0%', { size: 40, fields: { tag: 'percentage' } });
    // The event label is there for support: see-through until a long press shows it.
    this.eventLabel = this.text('UI', SPRITEFONT2, area.left + 24, area.top + 28, '', { size: 24, align: 'left', fields: { tag: 'json' } });
    this.eventLabel.setOrigin(0, 0.5).setAlpha(0);
    this.start = this.picture('UI', 'btn_start', 640, 560);
    this.start.setDisplaySize(150, 150).setVisible(false);
  }

  /** The first "100%": ask which event runs, then after a second the start button replaces the caption. */
  private async atFullProgress(): Promise<void> {
    void this.realm.services.sharedList.loadItem('Event', 'eventname').then((answer) => {
      if (!answer.ok || !this.isRunning()) return;
      this.state.GameEvent = answer.value;
      this.eventLabel.setText(`Game Event : ${this.state.GameEvent}`);
    });
    await this.wait(1);
    this.caption.setVisible(false);
    this.start.setVisible(true);
    this.game.events.once(Phaser.Core.Events.POST_RENDER, () => performance.mark('loading-screen:start-button'));
    void this.fetchTheRest();
  }

  private async checkTheWeek(): Promise<void> {
    const { local, date } = this.realm.services;
    const storedText = (await local.exists('MingguKemarin')) ? await local.get('MingguKemarin') : null;
    const stored = storedText === null ? null : readNumber(storedText);
    const check = weeklyCheck(date.now(), date.weekday(), stored);
    Object.assign(this.state, {
      TodayNumber: check.TodayNumber,
      NextWeekNumber: check.NextWeekNumber,
      LastWeekNumber: check.LastWeekNumber,
      TanggalHariIni: check.TanggalHariIni,
      MingguBesok: check.MingguBesok,
      MingguKemarin: check.MingguKemarin,
    });
    if (check.reset) {
      await this.realm.persistence.persistLocal('MingguKemarin');
      for (const key of TITLE_KEYS) await local.remove(key);
    } else {
      for (const key of TITLE_KEYS) {
        const text = (await local.exists(key)) ? await local.get(key) : null;
        const score = text === null ? null : readNumber(text);
        if (score !== null) this.state[key] = score;
      }
    }
  }

  private async loadPrizeTable(): Promise<void> {
    const text = await this.realm.services.files.loadText('gcl.json');
    if (text !== null && !loadArrayText(this.state.gcl, text).ok) console.warn('"gcl.json" is not an array text; the prize table stays empty');
  }

  /** The account kept on this phone: each key that exists is read on its own. */
  private async readAccount(): Promise<void> {
    const { local, cloud } = this.realm.services;
    const read = async (key: string) => ((await local.exists(key)) ? await local.get(key) : null);
    // A stored review answer means the prompt is settled for good.
    if ((await read('Review')) !== null) this.state.Review = -1;
    const akunBaru = readNumber((await read('AkunBaru')) ?? '');
    if (akunBaru !== null) this.state.AkunBaru = akunBaru;
    const username = await read('Username');
    if (username !== null) this.state.Username = username;
    const userId = await read('UserID');
    if (userId !== null) {
      this.state.UserID = userId;
      cloud.setOwner(userId);
    }
  }

  private async startTapped(start: Phaser.GameObjects.Sprite): Promise<void> {
    this.starting = true;
    start.setAlpha(0.6);
    await this.wait(0.15);
    start.setAlpha(1);
    await this.wait(0.15);
    const { auth } = this.realm.services;
    if (this.state.AkunBaru === 0) {
      if (auth.isLoggedIn()) return this.goTo('splashScreen');
      this.state.CobaLogin = 1;
      await auth.renewLogin();
      // Logged in again or not, the player plays on from this phone's save.
      if (this.state.CobaLogin === 1 && this.isRunning()) this.goTo('splashScreen');
      return;
    }
    if (auth.isLoggedIn()) await auth.logOut();
    if (this.isRunning()) this.goTo('Register');
  }
}
