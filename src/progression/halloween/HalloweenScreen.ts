import type Phaser from 'phaser';
import { onTap } from '../../kit/taps';
import type { Realm } from '../../shell/Realm';
import { RealmScreen } from '../../shell/screen/RealmScreen';
import { PANEL_TEXT } from '../../shell/textLooks';
import { floatAmount } from '../../shell/ui/floatingAmount';
import { HandSwarm } from './HandSwarm';
import { HOLDERS_LAYER, TABLE_TOPS } from './layout';
import { MessageBoards } from './MessageBoards';
import { driveOff, handsComing, losePot, openScreen, pauseBeforeHand, PLAY, playAgain, returnSpeed, sendHand, stopPlaying } from './minigame';
import { potsLeftText } from './minigameTexts';
import { PotShelf } from './PotShelf';
import { emptyRanks, NO_ONE_YET, RANK_LINES, ranksWith } from './ranks';

const MUSIC = { track: 'halloweenminigame', tag: 'game' } as const;
/** The board is of all time: a player's higher score stays on it. */
const POSTING = 'best';
const HALLOWEEN_CLOUD = 0x5a4a78;
/** The hit burst is drawn a little bigger than the serve burst it shares its picture with. */
const HIT_SCALE = 1.65;
const SCORE = { dy: 100, size: PANEL_TEXT.size * 1.2 };
const LIVES = { dx: 370, dy: 100, scale: 0.6 };

/**
 * The Halloween mini-game: sixteen pots on the night farm's tables, and spooky hands that
 * come in ever faster from both edges to drag them away. Tapping a hand drives it off
 * for points; every pot gone costs a life; the best players' board shows before and
 * after each game, and a signed-in player's score goes up on it.
 */
export class HalloweenScreen extends RealmScreen {
  private shelf!: PotShelf;
  private hands!: HandSwarm;
  private boards!: MessageBoards;
  private scoreText: Phaser.GameObjects.Text | null = null;
  private livesText: Phaser.GameObjects.Text | null = null;
  private ranks: string[] = [];
  /** counts the board's questions, so an older answer never overwrites a newer one */
  private asked = 0;
  private answered = 0;
  /** counts the runs of the hands' schedule, so one that was stopped never sends again */
  private rounds = 0;
  private busy = false;

  constructor(realm: Realm) {
    super('Minigame Halloween', realm);
  }

  protected async onStart(): Promise<void> {
    const { state } = this;
    this.scoreText = null;
    this.livesText = null;
    this.busy = false;
    this.buildScene();
    const area = this.visibleArea();
    const home = this.picture('UI', 'btn_home', area.left + 120, area.top + 45);
    this.showLanguage(home);
    onTap(home, () => void this.leave(), () => !this.busy);

    this.shelf = new PotShelf(this);
    this.hands = new HandSwarm(this, this.shelf, {
      canHit: () => state.GameState === PLAY.playing,
      returnSpeed: () => returnSpeed(state),
      drivenOff: (slot, at, held) => this.drivenOff(slot, at, held),
      potTaken: (slot) => this.potTaken(slot),
    });
    this.boards = new MessageBoards(this, {
      start: () => void this.startGame(),
      retry: () => void this.retry(),
      menu: () => void this.backToMenu(),
      startAllowed: () => state.Transisi === 1 && state.GameState === PLAY.startBoard && this.isLayerVisible('Pesan') && !this.busy,
      resultAllowed: () => state.GameState === PLAY.over && this.isLayerVisible('GameOver') && !this.busy,
    });
    // Two fingers at once: hands come from both sides.
    if (this.input.manager.pointersTotal < 3) this.input.addPointer(1);

    openScreen(state);
    // Answers to questions of an earlier visit are not this visit's.
    this.answered = this.asked;
    this.hands.clear();
    this.ranks = emptyRanks(this.say(...NO_ONE_YET));
    this.boards.showRanks(this.ranks);
    void this.askBoard();
    this.shelf.fill(this.chance);
    await this.wait(0.5);
    if (!this.busy) this.boards.openStart();
  }

  private buildScene(): void {
    this.picture('BG', 'halloween_sky', 640, 360);
    this.picture('BG', 'halloween_moon', 1090, 120);
    const cloud = this.pictures.scaleTo(this.picture('BG', 'cloud', 360, 110), 0.95);
    this.pictures.showFrame(cloud, this.chance.int(0, Math.max(0, this.pictures.frameCount(cloud) - 1)));
    cloud.setTint(HALLOWEEN_CLOUD);
    this.tweens.add({ targets: cloud, x: 620, duration: 40_000, yoyo: true, repeat: -1, ease: 'Sine.easeInOut' });
    this.pictures.scaleTo(this.picture('BG', 'haunted_hill', 640, 330), 0.85);
    for (const y of [470, 820]) this.pictureBand('BG', 'land_night', 640, y);
    this.pictures.scaleTo(this.picture('BG', 'spooky_tree', 70, 330), 0.81);
    this.pictures.scaleTo(this.picture('BG', 'spooky_tree', 1230, 320), 0.72).setFlipX(true);
    const decor = this.pictures.scaleTo(this.picture('BG', 'halloween_decor', 1140, 190), 0.64);
    this.pictures.play(decor, 'Default', false, this.chance.int(3, 7));
    for (const [x, y, frame] of [[150, 660, 0], [1150, 670, 1], [1240, 470, 2], [40, 520, 1]] as const) {
      this.pictures.showFrame(this.picture('BG', 'tombstone', x, y), frame);
    }
    for (const { x, y } of TABLE_TOPS) this.picture(HOLDERS_LAYER, 'table_picture', x, y).setTint(0xb8a8d8);
  }

  // ---- the board of the best players ----

  /** Asks the board for its top fourteen; whatever it answers shows on both boards. */
  private async askBoard(): Promise<void> {
    const question = ++this.asked;
    const answer = await this.realm.services.leaderboards.top(this.realm.settings.leaderboards.halloween, RANK_LINES);
    if (!this.isRunning() || !answer.ok || question <= this.answered) return;
    this.answered = question;
    this.ranks = ranksWith(this.ranks, answer.entries);
    this.boards.showRanks(this.ranks);
  }

  // ---- playing ----

  private async startGame(): Promise<void> {
    const { state } = this;
    this.playSound('coverbutton');
    this.boards.removeStart();
    state.Transisi = 0;
    const area = this.visibleArea();
    this.scoreText = this.text('UI', PANEL_TEXT, 640, area.top + SCORE.dy, '0', { size: SCORE.size, width: 370, fields: { tag: 'score' } });
    await this.wait(0.1);
    this.livesText = this.text('UI', PANEL_TEXT, area.left + LIVES.dx, area.top + LIVES.dy, this.say(...potsLeftText(state.Life)), {
      size: PANEL_TEXT.size * LIVES.scale,
      width: 370,
      fields: { tag: 'life' },
    });
    await this.wait(0.1);
    this.play();
  }

  /** The music, and the hands start coming. */
  private play(): void {
    this.playSound(MUSIC.track, { loop: true, tag: MUSIC.tag });
    this.state.GameState = PLAY.playing;
    void this.sendHands(++this.rounds);
  }

  /** One hand after another, each after its pause, while the game is on. */
  private async sendHands(round: number): Promise<void> {
    const { state } = this;
    while (round === this.rounds && handsComing(state)) {
      await this.wait(pauseBeforeHand(state, this.chance));
      if (round !== this.rounds || !handsComing(state)) return;
      this.hands.send(sendHand(state, this.shelf.pots, this.chance));
    }
  }

  private drivenOff(slot: number, at: { x: number; y: number }, held: boolean): void {
    const points = driveOff(this.state, this.shelf.pot(slot), this.chance);
    // A pot let go in mid-air wobbles where it hangs, free for the taking.
    const pot = held ? this.shelf.sprite(slot) : null;
    if (pot) this.tweens.add({ targets: pot, angle: { from: -9, to: 9 }, duration: 80, yoyo: true, repeat: 1, onComplete: () => pot.setAngle(0) });
    const burst = this.pictures.scaleTo(this.picture(HOLDERS_LAYER, 'serve_effect', at.x, at.y), HIT_SCALE);
    this.pictures.play(burst, 'hit');
    burst.once('animationcomplete', () => burst.destroy());
    this.playSound('bonecrack');
    this.cameras.main.shake(90, 0.004);
    floatAmount(this, 'UI', PANEL_TEXT, at.x, at.y - 40, `+${points}`, { size: 34, seconds: 0.8 });
    this.scoreText?.setText(String(this.state.ScoreMinigame));
  }

  private potTaken(slot: number): void {
    const { state } = this;
    const over = losePot(state, this.shelf.pots, slot);
    this.playSound('lifelost');
    if (this.livesText) {
      this.livesText.setText(this.say(...potsLeftText(state.Life)));
      const right = this.livesText.x + this.livesText.width / 2;
      floatAmount(this, 'UI', PANEL_TEXT, right - 40, this.livesText.y, '-1', { direction: 'down', size: 30, fields: { tag: 'hilang' } });
    }
    if (over) void this.gameOver();
  }

  /** The last pot is gone: the score goes up on the board, and the result board shows. */
  private async gameOver(): Promise<void> {
    const { state, realm } = this;
    this.ranks = emptyRanks(this.say(...NO_ONE_YET));
    const posted = realm.services.auth.isLoggedIn()
      ? realm.services.leaderboards.post({ board: realm.settings.leaderboards.halloween, score: state.ScoreMinigame, extra: '', mode: POSTING })
      : Promise.resolve({ ok: false });
    this.boards.showRanks(this.ranks);
    this.playSound('minigameend');
    this.stopSounds(MUSIC.tag);
    // The board is asked once the score has reached it, so the player finds it there.
    void posted.then(() => this.askBoard());
    await this.wait(0.5);
    this.boards.openResult(state.ScoreMinigame);
  }

  /** Retry: every fifth counts an advert first (with the farm's orders); then a fresh round. */
  private async retry(): Promise<void> {
    const { state } = this;
    this.busy = true;
    this.playSound('coverbutton');
    const advertDue = playAgain(state);
    if (advertDue) await this.realm.services.adverts.showInterstitial(this.realm.settings.advertPlacements.interstitial);
    if (!this.isRunning()) return;
    void this.boards.closeResult();
    this.hideResult();
    await this.wait(0.1);
    this.busy = false;
    this.play();
  }

  /** Home from the result board: a fresh round's values, and the menu. */
  private async backToMenu(): Promise<void> {
    this.busy = true;
    void this.boards.closeResult();
    stopPlaying(this.state);
    this.hideResult();
    await this.goToMenu();
  }

  /** The home button, at any time: the hands stop where they are and the menu opens. */
  private async leave(): Promise<void> {
    this.busy = true;
    stopPlaying(this.state);
    this.rounds += 1;
    this.hands.stopAll();
    await this.goToMenu();
  }

  /** Every sound stops (the tap's own click still heard), the cover closes, and a second later the menu opens. */
  private goToMenu(): Promise<void> {
    this.realm.audio.stopAll();
    return this.leaveTo('menu', { sound: 'coverbutton', seconds: 1 });
  }

  /** "HideGO": the result buttons go, the counters read a fresh round, a fresh pot stands on every holder. */
  private hideResult(): void {
    const { state } = this;
    this.boards.hideResultButtons();
    this.livesText?.setText(this.say(...potsLeftText(state.Life)));
    this.scoreText?.setText('0');
    this.hands.clear();
    this.shelf.fill(this.chance);
  }
}
