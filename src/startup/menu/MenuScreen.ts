import type Phaser from 'phaser';
import { pin } from '../../kit/pictures';
import { onTap } from '../../kit/taps';
import type { MusicName } from '../../shell/media/soundNames';
import type { Realm } from '../../shell/Realm';
import { RealmScreen } from '../../shell/screen/RealmScreen';
import { screenPlan, type ScreenName } from '../../shell/screen/screens';
import { placeSky, placeTrees, type SkyPlan } from '../../shell/dayNight/sky';
import { SPRITEFONT2 } from '../../shell/textLooks';
import { placeSoundButton } from '../../shell/ui/SoundButton';
import { greetingText } from './greeting';
import { menuDress, type MenuDress } from './menuDress';
import { SIGNS, type Sign } from './signs';

/** Screens whose big pictures the menu lets go when it starts. */
const LEFT_BEHIND: ScreenName[] = ['stories', 'prolog', 'UpgradePot'];
const TUTOR = { x: 630, y: 561 };
const TREES = [[-70, 605, 0.95], [110, 615, 0.7], [1350, 600, 0.9]] as const;
/** The menu's sky: five stars, the moon and three clouds, drawn over its own sky layer. */
const MENU_SKY: SkyPlan = {
  stars: [[560, 60, 0.3], [820, 130, 0.35], [990, 40, 0.25], [60, 230, 0.3], [1440, 120, 0.3]],
  moon: [1180, 90],
  clouds: [[330, 150, 0.8], [880, 95, 1], [1320, 215, 0.6]],
  layer: 'bg',
};
/** The interstitial advert on the way to the farm or the shop comes a second after the cover closes. */
const ADVERT_AFTER = 1;

/**
 * The main menu: hanging signs lead to the farm, the shop, the about screen, the worm
 * book and out of the game; a flag switches the language; during an event a button
 * leads to its mini-game. Dressed by the event and the hour, with its own music.
 */
export class MenuScreen extends RealmScreen {
  private tap = 0;
  private musicTag = '';
  private dress!: MenuDress;

  constructor(realm: Realm) {
    super('menu', realm);
  }

  protected async onStart(): Promise<void> {
    this.tap = 0;
    const area = this.visibleArea();
    const scene = this.buildScene();
    this.dressUp(scene);

    // Second start rule: birds, clouds, flag, sign post, the looks of the language, the profile.
    for (const bird of scene.birds) this.pictures.play(bird, 'Default', false, this.realm.random.pick([5, 6, 7]));
    for (const cloud of scene.clouds) this.pictures.showFrame(cloud, this.realm.random.int(0, this.pictures.frameCount(cloud) - 1));
    scene.pole.x = area.left + 80;
    const hoist = this.pictures.imagePoint(scene.pole, 1);
    scene.flag.setPosition(hoist.x, hoist.y);
    this.pictures.play(scene.flag, this.state.bahasa === 'in' ? 'in' : 'en');
    this.pictures.play(scene.post, this.dress.halloween ? 'halloween' : 'Default');
    scene.post.x = area.right - 230;
    this.cover?.setLook(1);
    this.showLanguage(scene.title);
    // What the farm shows stays: the first start brought it in for the menu's way onward.
    const onward = new Set(screenPlan('game').atlases);
    for (const screen of LEFT_BEHIND) for (const atlas of screenPlan(screen).atlases ?? []) if (!onward.has(atlas)) this.releaseUnusedImages(atlas);
    this.realm.persistence.giveToCloud('LastActive', this.realm.services.date.now());
    void this.realm.persistence.commit('Biodata');

    const signs = this.buildSigns(scene.post);
    placeSoundButton(this, this.realm, 'tombol', area.right - 50, area.top + 50, () => this.tap === 0, this.coverIdle);
    onTap(scene.flag, () => void this.switchLanguage(scene.flag), () => this.tap === 0, this.coverIdle);
    if (scene.halloweenButton) onTap(scene.halloweenButton, () => void this.leaveForMinigame(scene.halloweenButton!), this.coverIdle);

    await this.dropSigns(signs, scene.post);
    await this.wait(1.5 - 1.2);
    scene.greeting.setText(greetingText(this.state.Username, this.state.UserID)).setPosition(area.left + 255, area.bottom - 80);
    scene.title.y = area.top + 130;
    void this.tween(scene.title, { x: area.left + 430 }, 0.8, 'Back.easeOut');
    void this.tween(scene.tutor, { y: TUTOR.y }, 0.7, 'Back.easeOut');
    this.playSound('cartoon_pop');
    await this.wait(1);
    for (const { sprite, sign } of signs) {
      if (sign.destination !== 'keluar') this.tweens.add({ targets: sprite, angle: -10, duration: 900, ease: 'Sine.easeInOut', yoyo: true, repeat: -1 });
    }
  }

  private buildScene() {
    const { day, night, stars, moon, clouds } = placeSky(this, 'Langit', MENU_SKY);
    const sky = { day, night };
    const birds = [this.picture('bg', 'bird', 700, 175).setDisplaySize(45, 34), this.picture('bg', 'bird', 760, 195).setDisplaySize(38, 29)];
    const hill = this.picture('bg', 'hill_near', 640, 570);
    const trees = placeTrees(this, 'bg', TREES);
    const tutor = this.picture('bg', 'tutor', TUTOR.x, TUTOR.y + 320);
    this.pictures.play(tutor, 'idle');
    const face = this.picture('bg', 'tutor_face', TUTOR.x, TUTOR.y);
    const title = this.picture('bg', 'title_logo', -840, 130);
    const post = this.picture('bg', 'sign_post', 1056, 390);
    const pole = this.picture('tombol', 'flag_pole', 80, 720);
    const flag = this.picture('tombol', 'btn_language', 80, 320);
    // The Halloween button, with a second copy glowing behind it.
    const left = this.visibleArea().left;
    const glow = this.picture('tombol', 'btn_gift', left + 270, 430);
    const halloweenButton = this.picture('tombol', 'btn_gift', left + 270, 430);
    const label = this.text('tombol', SPRITEFONT2, left + 270, 500, 'Minigame', { size: 26, fields: { tag: '2' } });
    const greeting = this.text('tentang', SPRITEFONT2, 0, 0, '', { size: 22, align: 'left', fields: { tag: '1' } });
    greeting.setOrigin(0, 0.5);
    return { sky, stars, moon, clouds, birds, hill, trees, tutor, face, title, post, pole, flag, halloweenButton: halloweenButton as Phaser.GameObjects.Sprite | null, glow, label, greeting };
  }

  /** First start rule: the dress of the event or the hour, and the music that goes with it. */
  private dressUp(scene: ReturnType<MenuScreen['buildScene']>): void {
    this.dress = menuDress(this.state.GameEvent, this.realm.services.date.hour());
    const { dress } = this;
    this.state.jam = dress.jam;
    (dress.night ? scene.sky.day : scene.sky.night).destroy();
    if (!dress.stars) for (const star of [...scene.stars, scene.moon]) star?.destroy();
    for (const sprite of [scene.hill, ...scene.trees, scene.pole]) this.pictures.showFrame(sprite, dress.night ? 1 : 0);
    if (dress.halloween) {
      scene.face.destroy();
      this.pictures.showAnimationFrame(scene.tutor, 'idle', 3);
      const decor = this.picture('bg', 'halloween_decor', 0, 0);
      pin(this.pictures, decor, scene.tutor, 2);
      this.pictures.play(scene.halloweenButton!, 'Halloween');
      this.pictures.play(scene.glow, 'Halloween');
      scene.glow.setDisplaySize(170, 170).setAlpha(0.45);
      this.tweens.add({ targets: scene.glow, scale: scene.glow.scale * 1.12, duration: 700, yoyo: true, repeat: -1 });
    } else {
      this.pictures.showFrame(scene.face, 1);
      pin(this.pictures, scene.face, scene.tutor, 1);
      for (const object of [scene.halloweenButton!, scene.glow, scene.label]) object.destroy();
      scene.halloweenButton = null;
    }
    this.releaseUnusedImages(dress.night ? 'scenery_day' : 'scenery_night');
    this.musicTag = dress.musicTag;
    if (!this.realm.audio.isPlaying(dress.musicTag)) this.playSound(dress.music as MusicName, { loop: true, tag: dress.musicTag });
  }

  private buildSigns(post: Phaser.GameObjects.Sprite): { sprite: Phaser.GameObjects.Sprite; sign: Sign }[] {
    const language = this.state.bahasa === 'en' ? 'en' : 'in';
    return SIGNS.map((sign) => {
      const sprite = this.picture('tombol', 'btn_menu_sign', post.x + (sign.destination === 'keluar' ? 50 : 0), -120, { destination: sign.destination });
      this.pictures.showAnimationFrame(sprite, language, sign.frame + (this.dress.halloween ? 5 : 0));
      onTap(sprite, () => void this.signTapped(sprite, sign), () => this.tap === 0);
      return { sprite, sign };
    });
  }

  /** The signs drop in one after another, each with its knock. */
  private async dropSigns(signs: { sprite: Phaser.GameObjects.Sprite; sign: Sign }[], post: Phaser.GameObjects.Sprite): Promise<void> {
    const order = [...signs].sort((a, b) => a.sign.dropDelay - b.sign.dropDelay);
    let elapsed = 0;
    for (const { sprite, sign } of order) {
      await this.wait(sign.dropDelay - elapsed);
      elapsed = sign.dropDelay;
      sprite.x = post.x + (sign.destination === 'keluar' ? 50 : 0);
      void this.tween(sprite, { y: sign.y }, sign.dropSeconds, 'Bounce.easeOut');
      this.playSound(sign.dropSound, { volumeDb: sign.dropVolumeDb });
    }
  }

  private async signTapped(sprite: Phaser.GameObjects.Sprite, sign: Sign): Promise<void> {
    this.tap = 1;
    await this.blink(sprite);
    if (!sign.to) {
      this.playSound('swoosh2');
      this.cover?.setLook(0);
      void this.cover?.close();
      this.realm.audio.fadeOut(this.musicTag, 0.65);
      await this.wait(0.5);
      return this.closeGame();
    }
    // The about screen plays on with the menu's music.
    const about = sign.destination === 'tentang';
    await this.leaveTo(sign.to, {
      sound: 'swoosh',
      afterTap: about ? 0.15 : 0,
      coverLook: 0,
      fade: about ? [] : [this.musicTag],
      meanwhile: sign.withAdvert ? () => this.interstitial() : undefined,
      seconds: 0.5,
    });
  }

  private async leaveForMinigame(button: Phaser.GameObjects.Sprite): Promise<void> {
    this.tap = 1;
    await this.blink(button);
    await this.leaveTo('Minigame Halloween', { sound: 'swoosh', coverLook: 0, fade: [this.musicTag], meanwhile: () => this.interstitial(), seconds: 0.5 });
  }

  private async interstitial(): Promise<void> {
    await this.wait(ADVERT_AFTER);
    await this.realm.services.adverts.showInterstitial(this.realm.settings.advertPlacements.interstitial);
  }

  /** The flag switches the game's language on this phone and starts the menu again in it. */
  private async switchLanguage(flag: Phaser.GameObjects.Sprite): Promise<void> {
    this.playSound('coverbutton');
    await this.blink(flag);
    this.state.bahasa = this.state.bahasa === 'in' ? 'en' : 'in';
    await this.realm.persistence.persistLocal('bahasa');
    this.restartScreen();
  }
}
