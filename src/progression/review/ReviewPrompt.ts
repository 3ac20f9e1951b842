import type Phaser from 'phaser';
import { onTap } from '../../kit/taps';
import type { RealmScreen } from '../../shell/screen/RealmScreen';
import { PANEL_TEXT } from '../panels/panelText';
import { PopupBoard, TEXT_ROOM } from '../panels/PopupBoard';
import { REVIEW_PROMPT, type ReviewAnswer, STARS } from './reviewTexts';

const LAYER = 'Review';
const TEXT_SIZE = 25;
/** The five stars of the prompt's line: the gold star of the sparkles, in a row. */
const STAR = { frame: 2, size: 30, gap: 4 };
const GAP = 6;

/** What the screen showing the prompt does with the player's answer. */
export interface ReviewAnswers {
  /** At the tap, before the prompt fades: what must be saved at once. */
  chosen?(answer: ReviewAnswer): void;
  /** Once the prompt has gone. */
  gone(answer: ReviewAnswer): void;
}

/**
 * The request for a review, on its own layer "Review" (the farm every seventh visit, the
 * kingdom on request): the popup with a phone lighting up five stars, the words with their
 * five stars, a button to the game's store page and one to say not now. Whichever is
 * tapped, both buttons go at once, the popup fades, and the screen is told.
 */
export class ReviewPrompt {
  private answered = false;

  constructor(
    private readonly screen: RealmScreen,
    private readonly answers: ReviewAnswers,
  ) {}

  /** "ShowReview": the prompt comes up. */
  show(): void {
    const { screen } = this;
    this.answered = false;
    screen.showLayer(LAYER);
    const board = new PopupBoard(screen, LAYER, 'ulasan');
    this.words(board);
    const storeAt = board.point(3);
    const store = screen.picture(LAYER, 'btn_review_store', storeAt.x, storeAt.y);
    screen.showLanguage(store);
    const closeAt = board.point(4);
    const close = screen.picture(LAYER, 'btn_close', closeAt.x, closeAt.y);
    const buttons = [store, close];
    const open = () => screen.isLayerVisible(LAYER) && !this.answered;
    onTap(store, () => void this.answer('store', board, buttons), open);
    onTap(close, () => void this.answer('later', board, buttons), open);
  }

  /**
   * The words in the text box. Where the line asks for five stars ("#####") a row of
   * gold stars stands between its two halves: the game's font has no star of its own.
   */
  private words(board: PopupBoard): void {
    const { screen } = this;
    const line = screen.say(REVIEW_PROMPT.in, REVIEW_PROMPT.en);
    const [before = '', after = ''] = line.split(STARS).map((part) => part.trim());
    const box = board.textBox;
    const say = (text: string) => board.add(screen.text(LAYER, PANEL_TEXT, box.x, 0, text, { size: TEXT_SIZE, width: TEXT_ROOM.width, fields: { tag: 'teks' } }), 0.3);
    const first = say(before);
    const second = say(after);
    const height = first.height + GAP + STAR.size + GAP + second.height;
    let y = box.y - height / 2;
    first.setY(y + first.height / 2);
    y += first.height + GAP;
    const rowWidth = 5 * STAR.size + 4 * STAR.gap;
    for (let i = 0; i < 5; i++) {
      const star = screen.picture(LAYER, 'sparkle', box.x - rowWidth / 2 + STAR.size / 2 + i * (STAR.size + STAR.gap), y + STAR.size / 2, { tag: 'bintang' });
      screen.pictures.showFrame(star, STAR.frame);
      board.add(star.setDisplaySize(STAR.size, STAR.size), 0.3);
    }
    y += STAR.size + GAP;
    second.setY(y + second.height / 2);
  }

  private async answer(answer: ReviewAnswer, board: PopupBoard, buttons: Phaser.GameObjects.Sprite[]): Promise<void> {
    const { screen } = this;
    this.answered = true;
    screen.playSound('coverbutton');
    for (const button of buttons) button.destroy();
    this.answers.chosen?.(answer);
    await board.fadeOut();
    board.destroy();
    screen.hideLayer(LAYER);
    this.answers.gone(answer);
  }
}
