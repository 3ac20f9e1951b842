import Phaser from 'phaser';
import { onTap } from '../kit/taps';
import type { Realm } from '../shell/Realm';
import { RealmScreen } from '../shell/screen/RealmScreen';
import { SPRITEFONT2 } from '../shell/textLooks';
import { tapToContinue } from '../shell/ui/handPointer';
import { talkWhileVoicePlays, VOICE_TAG } from '../shell/ui/talkingFace';
import { TutorTalk } from '../shell/ui/TutorTalk';
import { PROLOGUE_LINES, type PrologueLine } from './prologueLines';
import { placeCountryside } from '../shell/dayNight/countryside';

const TUTOR = { x: 301, fromY: 1143, toY: 395, height: 593 };
const THOUGHT = { x: 734, y: 215, width: 273, height: 128 };
const FARMER = { x: 791, y: 223, small: [54, 80], big: [167, 190], rise: 103 } as const;
const GLOW = { x: 764, y: 148, size: 254 };
/** The skip text answers during the first two lines only. */
const LAST_SKIPPABLE_LINE = 2;

/**
 * The prologue: Quillbarrow rises into view and tells the player, line by line, why he
 * wants to breed worms; a tap brings the next line once he has finished speaking. It
 * ends on the farm, where the farm tutorial takes over.
 */
export class PrologueScreen extends RealmScreen {
  private tutor!: Phaser.GameObjects.Sprite;
  private rising = true;
  private dialog = 1;
  private talk!: TutorTalk;
  private hand: Phaser.GameObjects.Sprite | null = null;
  private skip: Phaser.GameObjects.Text | null = null;
  private thought!: Phaser.GameObjects.Sprite;
  private farmer!: Phaser.GameObjects.Sprite;
  private glow!: Phaser.GameObjects.Sprite;

  constructor(realm: Realm) {
    super('prolog', realm);
  }

  protected onStart(): void {
    this.dialog = 1;
    this.rising = true;
    this.hand = null;
    placeCountryside(this, 'BG');
    this.buildCast();
    this.playSound('bs_prolog', { loop: true, tag: 'prolog' });
    this.playSound('cartoon_pop', { volumeDb: -10 });
    this.skip = this.text('UI', SPRITEFONT2, 90, 40, this.say('Lewati', 'Skip'), { size: 30 });
    onTap(this.skip, () => void this.skipPrologue(), () => !this.isDeparting() && this.dialog <= LAST_SKIPPABLE_LINE);
    this.input.on(Phaser.Input.Events.POINTER_UP, (_pointer: Phaser.Input.Pointer, over: Phaser.GameObjects.GameObject[]) => {
      if (this.skip && over.includes(this.skip)) return;
      this.advance();
    });
    void this.tween(this.tutor, { y: TUTOR.toY }, 1, 'Back.easeOut').then(() => this.risen());
  }

  private buildCast(): void {
    this.thought = this.picture('Layer 0', 'thought_cloud', THOUGHT.x, THOUGHT.y).setDisplaySize(THOUGHT.width, THOUGHT.height).setAlpha(0);
    this.farmer = this.picture('Layer 0', 'upgrade_keeper', FARMER.x, FARMER.y).setDisplaySize(...FARMER.small).setAlpha(0);
    this.pictures.showFrame(this.farmer, 0);
    this.glow = this.picture('Layer 0', 'light_burst', GLOW.x, GLOW.y).setDisplaySize(GLOW.size, GLOW.size).setAlpha(0);
    this.tweens.add({ targets: this.glow, angle: 360, duration: 8000, repeat: -1 });
    this.layer('Layer 0').moveBelow(this.glow, this.thought);
    this.talk = new TutorTalk(this, this.state, { layer: 'Layer 0', x: TUTOR.x, y: TUTOR.fromY, height: TUTOR.height }, () => this.lineComplete());
    this.tutor = this.talk.tutor;
    talkWhileVoicePlays(this, this.talk.face);
  }

  /** When he has risen he starts talking: the first line with its voice, and the bubble grows. */
  private risen(): void {
    this.rising = false;
    this.pictures.play(this.tutor, 'idle', false, 5);
    this.speak(PROLOGUE_LINES[0]!);
    this.talk.showBubble();
  }

  private speak(line: PrologueLine): void {
    this.playSound(line.voice, { tag: VOICE_TAG });
    this.talk.say(line.in, line.en);
  }

  private lineComplete(): void {
    if (this.isDeparting() || this.hand) return;
    this.hand = tapToContinue(this, 'Layer 0');
  }

  /** A tap anywhere brings the next line, once he has stopped speaking and the line is whole. */
  private advance(): void {
    if (this.isDeparting() || this.rising || this.isSoundPlaying(VOICE_TAG) || !this.talk.isLineComplete()) return;
    this.dialog += 1;
    this.hand?.destroy();
    this.hand = null;
    const line = PROLOGUE_LINES[this.dialog - 1];
    if (!line) {
      void this.lineFive();
      return;
    }
    if (this.dialog === 3) this.lineThree();
    if (this.dialog === 4) this.lineFour();
    this.speak(line);
  }

  /** He remembers the farmer on TV: a thought cloud with the farmer in it, and he points. */
  private lineThree(): void {
    this.skip?.destroy();
    this.skip = null;
    this.playSound('aha_idea');
    void this.tween(this.thought, { alpha: 1 }, 1);
    void this.tween(this.farmer, { alpha: 1 }, 1);
    void this.tween(this.farmer, { y: this.farmer.y - FARMER.rise }, 1, 'Sine.easeOut');
    void this.tween(this.farmer, { displayWidth: FARMER.big[0], displayHeight: FARMER.big[1] }, 1, 'Back.easeOut');
    void this.tween(this.glow, { alpha: 1 }, 1);
    this.pictures.play(this.tutor, 'nunjuk', false, 5);
  }

  /** The thought goes, and he turns back to the player. */
  private lineFour(): void {
    void this.tween(this.thought, { alpha: 0 }, 1);
    void this.tween(this.farmer, { alpha: 0 }, 1);
    void this.tween(this.farmer, { y: this.farmer.y + FARMER.rise }, 1, 'Sine.easeIn');
    void this.tween(this.farmer, { displayWidth: FARMER.small[0], displayHeight: FARMER.small[1] }, 1, 'Sine.easeIn');
    void this.tween(this.glow, { alpha: 0 }, 0.5);
    this.pictures.play(this.tutor, 'idle', false, 5);
  }

  private lineFive(): Promise<void> {
    return this.onToFarm(['prolog']);
  }

  private skipPrologue(): Promise<void> {
    this.realm.audio.stopAll();
    return this.onToFarm([]);
  }

  /** On to the farm; the story's pictures are let go as the farm is asked for. */
  private async onToFarm(fade: string[]): Promise<void> {
    if (this.isDeparting()) return;
    await this.leaveTo('game', { fade, seconds: 1 });
    this.releaseImages('story');
  }
}
