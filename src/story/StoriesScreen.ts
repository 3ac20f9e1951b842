/*
 * Plays a timed picture story in three scenes, one layer each, and then moves to the prologue.
 * Each scene is an async method that places its pieces, runs tweens beside timed waits, and starts
 * the next scene once the layers are swapped. Skipping is possible only while the first scene
 * runs, so that scene looks at the shared `ended` flag after its longer waits, while the later
 * ones run straight through. Both the skip and the natural end leave through the same method,
 * which sets the flag and releases the story images.
 */
import type Phaser from 'phaser';
import { onTap } from '../kit/taps';
import type { PictureKind } from '../shell/media/pictureNames';
import type { Realm } from '../shell/Realm';
import { RealmScreen } from '../shell/screen/RealmScreen';
import { SPRITEFONT2 } from '../shell/textLooks';

const STORY_ATLAS = 'story';
const FULL_SCREEN = { width: 1280, height: 720 };

/**
 * The opening story, told in three scenes of moving pictures: Quillbarrow at home watching
 * a worm farmer on TV, the farmer's show, and Quillbarrow running off to start his own farm.
 * The first scene can be skipped.
 */
export class StoriesScreen extends RealmScreen {
  /**
   * Null from the second scene on, which is also what the tap's condition checks.
   */
  private skip: Phaser.GameObjects.Text | null = null;
  /**
   * Set as soon as leaving is asked for; the first scene reads it after a wait to learn that it
   * must not carry on.
   */
  private ended = false;

  constructor(realm: Realm) {
    super('stories', realm);
  }

  /** A story piece: its own picture, placed under the name the story knows, at the size the scene shows it. */
  private piece(layer: string, kind: PictureKind, piece: number, x: number, y: number, width: number, height: number): Phaser.GameObjects.Sprite {
    // The piece number is not unique: the stage of scene two and the evening room of scene three
    // both use 0.
    const sprite = this.place(layer, 'story_piece', this.pictures.make(this, kind, x, y), { piece });
    return sprite.setDisplaySize(width, height);
  }

  protected onStart(): void {
    // Field initialisers run only when the object is built, so a second start of the same screen
    // needs the flag cleared here.
    this.ended = false;
    this.playSound('bs_story', { loop: true, tag: 'story' });
    const skip = this.text('UI', SPRITEFONT2, 90, 40, this.say('Lewati', 'Skip'), { size: 30 });
    this.skip = skip;
    onTap(skip, () => void this.skipStory(), () => !this.ended && this.skip !== null);
    void this.sceneOne();
  }

  // ---- scene 1: at home, watching TV ----

  private async sceneOne(): Promise<void> {
    const room = this.piece('Layer 0', 'story_room', 1, 640, 360, 2440, 1080);
    const sofa = this.piece('Layer 0', 'story_sofa', 2, -421, 502, 853, 608);
    const tv = this.piece('Layer 0', 'story_tv', 3, -147, 280, 282, 353);
    void this.tween(sofa, { x: 600 }, 2.5, 'Sine.easeOut');
    // The sofa's tween lasts the same 2.5 seconds, so awaiting the TV alone covers both.
    await this.tween(tv, { x: 874 }, 2.5, 'Sine.easeOut');
    // A skip may have come during the slide; without this check the scene would start new tweens
    // on a screen that is being left.
    if (this.ended) return;
    // "zoom"
    void this.tween(room, { x: 640 }, 1, 'Sine.easeInOut');
    void this.tween(sofa, { x: -650, y: 1000 }, 1.5, 'Sine.easeInOut');
    await this.tween(tv, { x: 640 }, 1.5, 'Sine.easeInOut');
    // "zoom2"
    void this.tween(sofa, { scale: sofa.scaleX * 3 }, 1.5, 'Sine.easeIn');
    // Each axis is multiplied from its own scale, because fitting a picture to a given width and
    // height can leave the two scales different.
    await this.tween(tv, { scaleX: tv.scaleX * 2, scaleY: tv.scaleY * 2 }, 1.5, 'Sine.easeIn');
    await this.wait(1);
    if (this.ended) return;
    this.cover?.setLook(1);
    void this.cover?.close();
    const flash = this.flash(1, 'in');
    this.playSound('transisi');
    // Outlasts the flash's half second of growth, so the layers change when it is at full size.
    await this.wait(0.8);
    if (this.ended) return;
    void this.cover?.open();
    this.hideLayer('Layer 0');
    this.showLayer('Layer 1');
    // Runs at once up to its first wait, so the second scene's pieces are placed and the skip text
    // is gone before the flash is removed on the next line.
    void this.sceneTwo();
    flash.destroy();
  }

  /** The full-screen flash between scenes, pulsing as it comes in or goes out. */
  private flash(number: 1 | 2, way: 'in' | 'out'): Phaser.GameObjects.Sprite {
    const flash = this.place('UI', 'story_flash', this.pictures.make(this, 'story_flash', 640, 360), { flash_no: number });
    // Repeats without end, so the flash has to be destroyed by the scene that asked for it.
    this.tweens.add({ targets: flash, alpha: { from: 1, to: 0.75 }, duration: 120, yoyo: true, repeat: -1 });
    if (way === 'in') {
      flash.setDisplaySize(FULL_SCREEN.width * 0.2, FULL_SCREEN.height * 0.2);
      // Grows from 256 by 144 to 1664 by 936, larger than the 1280 by 720 screen, so its edges end
      // up out of sight.
      void this.tween(flash, { displayWidth: FULL_SCREEN.width * 1.3, displayHeight: FULL_SCREEN.height * 1.3 }, 0.5, 'Quad.easeOut');
    } else {
      flash.setDisplaySize(FULL_SCREEN.width * 1.3, FULL_SCREEN.height * 1.3);
      void this.tween(flash, { displayWidth: 0, displayHeight: 0 }, 1, 'Quad.easeIn');
    }
    return flash;
  }

  // ---- scene 2: the farmer on TV ----

  private async sceneTwo(): Promise<void> {
    // From here on the story plays to its end.
    this.skip?.destroy();
    // Clearing the field as well as destroying the text makes the tap's condition fail from now
    // on.
    this.skip = null;
    this.piece('Layer 1', 'story_stage', 0, 640, 360, FULL_SCREEN.width, FULL_SCREEN.height);
    const farmer = this.piece('Layer 1', 'story_farmer', 4, 390, 1037, 345, 498);
    const basket = this.piece('Layer 1', 'story_basket', 5, 878, 1038, 422, 461);
    // Starts small and hidden; it is shown after 2.5 seconds and grows to 466 by 121.
    const banner = this.piece('Layer 1', 'story_banner', 6, 641, 133, 134, 34).setVisible(false);
    const bubble = this.piece('Layer 1', 'story_bubble', 7, 700, 584, 15, 15).setVisible(false);
    this.showLanguage(bubble);
    const caption = this.picture('Layer 1', 'story_caption', 640, 600);
    this.showLanguage(caption);
    caption.setVisible(false);
    const glow = this.picture('Layer 1', 'light_burst', 641, 133).setAlpha(0);
    this.tweens.add({ targets: glow, angle: 360, duration: 6000, repeat: -1 });
    // The glow was added after the banner and would be drawn over it, so it is moved behind.
    this.layer('Layer 1').moveBelow(glow, banner);
    void this.tween(farmer, { y: 360 }, 1.5, 'Back.easeOut');
    void this.tween(basket, { y: 360 }, 1.5, 'Back.easeOut');
    caption.setVisible(true);
    await this.wait(2.5);
    banner.setVisible(true);
    void this.tween(banner, { displayWidth: 466, displayHeight: 121 }, 1, 'Back.easeOut');
    this.playSound('cartoon_pop', { volumeDb: -5 });
    void this.tween(glow, { alpha: 1 }, 0.5);
    await this.wait(1);
    this.playSound('cahaya', { volumeDb: -15 });
    await this.wait(1.5);
    // "zoom3"
    void this.tween(farmer, { x: 640, y: 465, scaleX: farmer.scaleX * 1.4, scaleY: farmer.scaleY * 1.4 }, 2, 'Sine.easeInOut');
    void this.tween(basket, { x: 1611, y: 775 }, 2, 'Sine.easeIn');
    void this.tween(banner, { y: -500 }, 2.5, 'Sine.easeIn');
    // The glow has no movement of its own and copies the banner's place each frame. The `active`
    // check stops that once the glow is destroyed below, since the callback may still be called.
    this.eachFrame(() => glow.active && glow.setPosition(banner.x, banner.y));
    void this.tween(caption, { y: 1045 }, 1, 'Sine.easeIn');
    // As long as the banner's flight, the slowest of these tweens, so the glow is removed only
    // when the banner has gone.
    await this.wait(2.5);
    glow.destroy();
    // "dialog"
    caption.setVisible(false);
    bubble.setVisible(true);
    void this.tween(bubble, { displayWidth: 377, displayHeight: 153 }, 0.5, 'Back.easeOut');
    this.playSound('aha_idea');
    await this.wait(2);
    this.cover?.setLook(1);
    // Awaited here, unlike in the first scene, so the flash and the change of layers begin only
    // once the cover has closed.
    await this.cover?.close();
    this.playSound('transisi');
    const flash = this.flash(2, 'out');
    void this.cover?.open();
    // Nothing is awaited between opening the cover and swapping the layers, so no frame is drawn
    // with the old scene behind an opening cover.
    this.hideLayer('Layer 1');
    this.showLayer('Layer 2');
    // Matches the one second the outgoing flash takes to shrink to nothing.
    await this.wait(1);
    void this.sceneThree();
    flash.destroy();
  }

  // ---- scene 3: off to start a farm ----

  private async sceneThree(): Promise<void> {
    this.piece('Layer 2', 'story_room_evening', 0, 640, 360, FULL_SCREEN.width, FULL_SCREEN.height);
    const sofa = this.piece('Layer 2', 'story_sofa_empty', 8, 284, 667, 656, 224);
    const runner = this.piece('Layer 2', 'story_runner', 9, -617, 560, 835, 636);
    await this.wait(0.8);
    this.playSound('sofa');
    this.playSound('lari');
    const shake = this.tweens.add({ targets: sofa, angle: -5, duration: 100, yoyo: true, repeat: -1 });
    // Not awaited, so the sofa stops shaking on its own while the runner is already crossing.
    void this.wait(0.8).then(() => {
      shake.stop();
      // Stopping the tween leaves the sofa at whatever angle it had reached, between 0 and -5, so
      // it is set straight.
      sofa.setAngle(0);
    });
    void this.tween(runner, { x: 1896 }, 2.5);
    // Half a second shorter than the run, so leaving begins while the runner is still moving.
    await this.wait(2);
    await this.onToPrologue(['story']);
  }

  // ---- skipping ----

  private skipStory(): Promise<void> {
    // Cuts the music at once, which is why the skip passes no tag to fade while the natural end
    // passes 'story'.
    this.realm.audio.stopAll();
    return this.onToPrologue([]);
  }

  /** On to the prologue; the story's pictures are let go as it is asked for. */
  private async onToPrologue(fade: string[]): Promise<void> {
    // Set before the departure check and the await, so a first scene still waiting sees it when it
    // resumes.
    this.ended = true;
    if (this.isDeparting()) return;
    await this.leaveTo('prolog', { coverLook: 0, fade, seconds: 0.5 });
    this.releaseImages(STORY_ATLAS);
  }
}
