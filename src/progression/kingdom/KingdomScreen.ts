import type Phaser from 'phaser';
import { pin } from '../../kit/pictures';
import { onTap } from '../../kit/taps';
import type { Realm } from '../../shell/Realm';
import { RealmScreen } from '../../shell/screen/RealmScreen';
import { SPRITEFONT2 } from '../../shell/textLooks';
import { ReviewPrompt } from '../review/ReviewPrompt';
import { REVIEW_PROMPT } from '../review/reviewTexts';
import { answer, ask, canAsk, comingSoonText, FIRST_SUPPORT, supportText, talkingFrame, type Support } from './support';

const MUSIC = { track: 'bs_kerajaan', tag: 'kerajaan' } as const;
const TUTOR = { x: 215, y: 610, height: 560 };
const TUTOR_SIZE = { width: 240, height: 593 };
const FACE_SIZE = { width: 120, height: 100 };
const CASTLE = { x: 760, y: 505, scale: 0.82 };
const BANNER = { x: 640, y: 100 };
const BOARD = { x: 1040, y: 700 };
const PLATE = { x: 1040, y: 462 };
const SOCIAL_Y = 560;
const SOCIAL_X = [976, 1104];

/**
 * The kingdom: not open yet. The tutor announces it as coming soon before the castle
 * still being built, and the notice board offers the maker's social pages and a "Support
 * Us" that asks for a review. The home button goes back to the farm.
 */
export class KingdomScreen extends RealmScreen {
  private support: Support = FIRST_SUPPORT;
  private leaving = false;

  constructor(realm: Realm) {
    super('Kerajaan', realm);
  }

  protected onStart(): void {
    this.support = FIRST_SUPPORT;
    this.leaving = false;
    const language = this.state.bahasa;
    this.hideLayer('Review');
    this.buildScene();
    const face = this.buildTutor();
    const area = this.visibleArea();
    const home = this.picture('UI', 'btn_home', area.left + 110, area.top + 50);
    this.showLanguage(home);
    if (!this.isSoundPlaying(MUSIC.tag)) this.playSound(MUSIC.track, { loop: true, tag: MUSIC.tag });
    const banner = this.picture('UI', 'kingdom_banner', BANNER.x, BANNER.y);
    this.text('UI', SPRITEFONT2, BANNER.x, banner.y + 22, comingSoonText(language), { size: 50, fields: { tag: 'comingsoon' } });

    this.every(0.1, () => this.pictures.showFrame(face, talkingFrame(this.chance)));

    const free = () => this.coverIdle() && !this.isLayerVisible('Review');
    onTap(home, () => void this.leave(home), free, () => !this.leaving);
    this.buildSupportBoard(free);
  }

  private buildScene(): void {
    this.picture('BG', 'sky_day', 640, 360);
    for (const [x, y, scale] of [[200, 150, 0.75], [1120, 190, 0.6], [1420, 120, 0.8]] as const) this.picture('BG', 'cloud', x, y).setDisplaySize(320 * scale, 160 * scale);
    const birds = [this.picture('BG', 'bird', 420, 220).setDisplaySize(45, 34), this.picture('BG', 'bird', 470, 240).setDisplaySize(36, 27)];
    for (const bird of birds) this.pictures.play(bird, 'Default', false, this.chance.int(5, 7));
    this.pictures.showFrame(this.picture('BG', 'hill_far', 640, 330), 0);
    this.picture('BG', 'horizon_day', 640, 380);
    const castle = this.picture('BG', 'kingdom_castle', CASTLE.x, CASTLE.y);
    castle.setDisplaySize(castle.displayWidth * CASTLE.scale, castle.displayHeight * CASTLE.scale);
    for (const y of [600, 950]) this.pictureBand('BG', 'land_day', 640, y);
    for (const [x, y, scale] of [[-60, 560, 0.95], [1380, 560, 0.9], [1250, 520, 0.6]] as const) {
      this.pictures.showFrame(this.picture('BG', 'tree', x, y).setDisplaySize(220 * scale, 300 * scale), 0);
    }
  }

  /** The tutor stands at the left, his face pinned on; he talks about what is coming. */
  private buildTutor(): Phaser.GameObjects.Sprite {
    const scale = TUTOR.height / TUTOR_SIZE.height;
    const tutor = this.picture('UI', 'tutor', TUTOR.x, TUTOR.y).setDisplaySize(TUTOR_SIZE.width * scale, TUTOR.height);
    this.pictures.play(tutor, 'nunjuk');
    const face = this.picture('UI', 'tutor_face', TUTOR.x, TUTOR.y).setDisplaySize(FACE_SIZE.width * scale, FACE_SIZE.height * scale);
    pin(this.pictures, face, tutor, 1);
    return face;
  }

  /** The notice board: "Support Us" on its plate, and the maker's two social pages. */
  private buildSupportBoard(free: () => boolean): void {
    const language = this.state.bahasa;
    this.picture('UI', 'kingdom_board', BOARD.x, BOARD.y);
    let plate: Phaser.GameObjects.Sprite | null = this.picture('UI', 'btn_plain', PLATE.x, PLATE.y);
    const words = this.text('UI', SPRITEFONT2, PLATE.x, PLATE.y - 2, supportText(language, this.support), { size: 34, fields: { tag: 'Support' } });
    const prompt = new ReviewPrompt(this, 'Review', (choice) => {
      this.support = answer(this.support, choice);
      if (choice !== 'store') return;
      this.realm.services.phone.openUrl(this.realm.settings.storePageUrl);
      words.setText(supportText(language, this.support));
      plate?.destroy();
      plate = null;
    });
    const askForSupport = () => {
      this.playSound('coverbutton');
      if (plate) void this.blink(plate);
      this.support = ask(this.support);
      prompt.show(REVIEW_PROMPT.in, REVIEW_PROMPT.en);
    };
    const offered = () => canAsk(this.support);
    onTap(words, askForSupport, free, offered);
    onTap(plate, askForSupport, free, offered);

    const pages = [this.realm.settings.socialGroupUrl, this.realm.settings.photoProfileUrl];
    pages.forEach((url, frame) => {
      const button = this.picture('UI', 'btn_social', SOCIAL_X[frame]!, SOCIAL_Y);
      this.pictures.showFrame(button, frame);
      onTap(
        button,
        () => {
          this.playSound('coverbutton');
          void this.blink(button);
          this.realm.services.phone.openUrl(url);
        },
        free,
      );
    });
  }

  /** Home: the music fades over 1.5 s, the cover closes, and a second later the farm opens. */
  private async leave(home: Phaser.GameObjects.Sprite): Promise<void> {
    this.leaving = true;
    this.fadeSounds(MUSIC.tag, 1.5);
    this.playSound('swoosh2');
    void this.blink(home);
    void this.cover?.close();
    await this.wait(1);
    this.goTo('game');
    this.stopSounds(MUSIC.tag);
  }
}
