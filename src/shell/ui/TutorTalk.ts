import type Phaser from 'phaser';
import { pin } from '../../kit/pictures';
import type { RealmScreen } from '../screen/RealmScreen';
import type { GameState } from '../state/GameState';
import { DIALOG_TEXT } from '../textLooks';
import { DialogBox } from './DialogBox';

const BUBBLE = { x: 844, y: 607, small: [54, 19], big: [626, 224] } as const;
const TEXT_BOX = { width: 563 };
/** The face he wears while he guides the player. */
const GUIDING_FACE = 1;

export interface TutorPlace {
  layer: string;
  x: number;
  y: number;
  /** his height on screen (his width follows) */
  height: number;
}

/**
 * The tutor guiding a new player: Quillbarrow with his face pinned on, and his speech
 * bubble at the bottom right whose lines are typed letter by letter.
 */
export class TutorTalk {
  readonly tutor: Phaser.GameObjects.Sprite;
  readonly face: Phaser.GameObjects.Sprite;
  readonly bubble: Phaser.GameObjects.Sprite;
  readonly text: Phaser.GameObjects.Text;
  private readonly box: DialogBox;

  constructor(
    private readonly screen: RealmScreen,
    state: GameState,
    place: TutorPlace,
    onLineComplete: () => void = () => {},
  ) {
    // He may stand taller or smaller than drawn; his face keeps to his scale.
    const scale = place.height / screen.pictures.designSize('tutor').height;
    this.tutor = screen.pictures.scaleTo(screen.picture(place.layer, 'tutor', place.x, place.y), scale);
    screen.pictures.play(this.tutor, 'idle');
    this.face = screen.pictures.scaleTo(screen.picture(place.layer, 'tutor_face', place.x, place.y), scale);
    screen.pictures.showFrame(this.face, GUIDING_FACE);
    pin(screen.pictures, this.face, this.tutor, 1);
    this.bubble = screen.picture(place.layer, 'dialog_bubble', BUBBLE.x, BUBBLE.y).setDisplaySize(...BUBBLE.small).setVisible(false);
    this.text = screen.text(place.layer, DIALOG_TEXT, BUBBLE.x, BUBBLE.y, '', { width: TEXT_BOX.width, align: 'center' }).setVisible(false);
    this.box = new DialogBox(screen, state, { text: this.text, perStep: 1, typingDb: -10, onlyWhileVisible: true, onComplete: onLineComplete });
  }

  /** The bubble grows in and the text shows. */
  showBubble(): void {
    this.bubble.setVisible(true);
    this.text.setVisible(true);
    void this.screen.tween(this.bubble, { displayWidth: BUBBLE.big[0], displayHeight: BUBBLE.big[1] }, 0.5, 'Back.easeOut');
  }

  /** The bubble shrinks back and the text fades; both are hidden once it is small again. */
  async hideBubble(): Promise<void> {
    void this.screen.tween(this.text, { alpha: 0 }, 0.5);
    await this.screen.tween(this.bubble, { displayWidth: BUBBLE.small[0], displayHeight: BUBBLE.small[1] }, 0.5, 'Sine.easeIn');
    this.bubble.setVisible(false);
    this.text.setVisible(false).setAlpha(1);
  }

  /** The bubble and its text move to another place (so they keep clear of what the player is asked to tap). */
  moveBubble(to: { x: number; y: number } = BUBBLE): void {
    this.bubble.setPosition(to.x, to.y);
    this.text.setPosition(to.x, to.y);
  }

  isBubbleShown(): boolean {
    return this.bubble.visible;
  }

  /** A fresh line, typed from its start. */
  say(indonesian: string, english: string): void {
    this.box.clear();
    this.box.set(indonesian, english);
  }

  isLineComplete(): boolean {
    return this.box.isComplete();
  }

  moveTo(props: { x?: number; y?: number }, seconds: number, ease = 'Sine.easeInOut'): Promise<void> {
    return this.screen.tween(this.tutor, props, seconds, ease);
  }

  point(pointing: boolean): void {
    this.screen.pictures.play(this.tutor, pointing ? 'nunjuk' : 'idle', false);
  }

  destroy(): void {
    for (const piece of [this.tutor, this.face, this.bubble, this.text]) piece.destroy();
  }
}
