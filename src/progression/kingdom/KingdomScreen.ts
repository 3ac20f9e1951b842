import type Phaser from 'phaser';
import { pin } from '../../kit/pictures';
import { onTap } from '../../kit/taps';
import type { Realm } from '../../shell/Realm';
import { placeSky, placeTrees, type SkyPlan } from '../../shell/dayNight/sky';
import { RealmScreen } from '../../shell/screen/RealmScreen';
import { SPRITEFONT2 } from '../../shell/textLooks';
import { ReviewPrompt } from '../review/ReviewPrompt';
import { answer, ask, canAsk, COMING_SOON, FIRST_SUPPORT, supportText, talkingFrame, type Support } from './support';

const MUSIC = { track: 'bs_kerajaan', tag: 'kerajaan' } as const;
/** The kingdom is always seen by day: a clear sky with three clouds. */
const KINGDOM_SKY: SkyPlan = { stars: [], clouds: [[200, 150, 0.75], [1120, 190, 0.6], [1420, 120, 0.8]] };
const TREES = [[-60, 560, 0.95], [1380, 560, 0.9], [1250, 520, 0.6]] as const;
/** The tutor stands a little smaller than drawn. */
const TUTOR = { x: 215, y: 610, scale: 0.945 };
const CASTLE = { x: 760, y: 505, scale: 0.82 };
/** The music fades over 1.5 s as the player goes home, and the farm opens a second after the tap. */
const LEAVING = { fadeSeconds: 1.5, seconds: 1 };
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

  constructor(realm: Realm) {
    super('Kerajaan', realm);
  }

  protected onStart(): void {
    this.support = FIRST_SUPPORT;
    this.hideLayer('Review');
    this.buildScene();
    const face = this.buildTutor();
    const area = this.visibleArea();
    const home = this.picture('UI', 'btn_home', area.left + 110, area.top + 50);
    this.showLanguage(home);
    if (!this.isSoundPlaying(MUSIC.tag)) this.playSound(MUSIC.track, { loop: true, tag: MUSIC.tag });
    const banner = this.picture('UI', 'kingdom_banner', BANNER.x, BANNER.y);
    this.text('UI', SPRITEFONT2, BANNER.x, banner.y + 22, this.say(...COMING_SOON), { size: 50, fields: { tag: 'comingsoon' } });

    this.every(0.1, () => this.pictures.showFrame(face, talkingFrame(this.chance)));

    const free = () => this.coverIdle() && !this.isLayerVisible('Review');
    onTap(home, () => void this.leave(home), free, () => !this.isDeparting());
    this.buildSupportBoard(free);
  }

  private buildScene(): void {
    placeSky(this, 'BG', KINGDOM_SKY).night.destroy();
    for (const [x, y, scale] of [[420, 220, 0.7], [470, 240, 0.56]] as const) {
      this.pictures.play(this.pictures.scaleTo(this.picture('BG', 'bird', x, y), scale), 'Default', false, this.chance.int(5, 7));
    }
    this.pictures.showFrame(this.picture('BG', 'hill_far', 640, 330), 0);
    this.picture('BG', 'horizon_day', 640, 380);
    this.pictures.scaleTo(this.picture('BG', 'kingdom_castle', CASTLE.x, CASTLE.y), CASTLE.scale);
    for (const y of [600, 950]) this.pictureBand('BG', 'land_day', 640, y);
    for (const tree of placeTrees(this, 'BG', TREES)) this.pictures.showFrame(tree, 0);
  }

  /** The tutor stands at the left, his face pinned on; he talks about what is coming. */
  private buildTutor(): Phaser.GameObjects.Sprite {
    const tutor = this.pictures.scaleTo(this.picture('UI', 'tutor', TUTOR.x, TUTOR.y), TUTOR.scale);
    this.pictures.play(tutor, 'nunjuk');
    const face = this.pictures.scaleTo(this.picture('UI', 'tutor_face', TUTOR.x, TUTOR.y), TUTOR.scale);
    pin(this.pictures, face, tutor, 1);
    return face;
  }

  /** The notice board: "Support Us" on its plate, and the maker's two social pages. */
  private buildSupportBoard(free: () => boolean): void {
    this.picture('UI', 'kingdom_board', BOARD.x, BOARD.y);
    let plate: Phaser.GameObjects.Sprite | null = this.picture('UI', 'btn_plain', PLATE.x, PLATE.y);
    const words = this.text('UI', SPRITEFONT2, PLATE.x, PLATE.y - 2, this.say(...supportText(this.support)), { size: 34, fields: { tag: 'Support' } });
    const prompt = new ReviewPrompt(this, {
      gone: (choice) => {
        this.support = answer(this.support, choice);
        if (choice !== 'store') return;
        this.realm.services.phone.openUrl(this.realm.settings.storePageUrl);
        words.setText(this.say(...supportText(this.support)));
        plate?.destroy();
        plate = null;
      },
    });
    const askForSupport = () => {
      this.playSound('coverbutton');
      if (plate) void this.blink(plate);
      this.support = ask(this.support);
      prompt.show();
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
  private leave(home: Phaser.GameObjects.Sprite): Promise<void> {
    this.fadeSounds(MUSIC.tag, LEAVING.fadeSeconds);
    return this.leaveTo('game', { sound: 'swoosh2', button: home, seconds: LEAVING.seconds, stop: [MUSIC.tag] });
  }
}
