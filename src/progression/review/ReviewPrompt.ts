import type Phaser from 'phaser';
import { onTap } from '../../kit/taps';
import type { Realm } from '../../shell/Realm';
import type { RealmScreen } from '../../shell/screen/RealmScreen';
import { PANEL_TEXT } from '../panels/panelText';
import { PopupBoard, TEXT_ROOM } from '../panels/PopupBoard';
import { REVIEW_TEXTS, reviewGiven, STARS } from './reviewCounter';

const LAYER = 'Review';
const TEXT_SIZE = 25;
/** The five stars of the prompt's line: the gold star of the sparkles, in a row. */
const STAR = { frame: 2, size: 30, gap: 4 };
const GAP = 6;

/**
 * The request for a review, on the farm every seventh visit (and on the kingdom screen):
 * the popup with a phone lighting up five stars, the words with their five stars, a button
 * to the game's store page and one to say not now.
 */
export class ReviewPrompt {
  private answered = false;

  constructor(
    private readonly screen: RealmScreen,
    private readonly realm: Realm,
    /** after "not now", once the prompt has gone */
    private readonly closed: () => void = () => {},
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
    onTap(store, () => void this.toStore(board, buttons), open);
    onTap(close, () => void this.notNow(board, buttons), open);
  }

  /**
   * The words in the text box. Where the line asks for five stars ("#####") a row of
   * gold stars stands between its two halves: the game's font has no star of its own.
   */
  private words(board: PopupBoard): void {
    const { screen } = this;
    const line = screen.say(REVIEW_TEXTS.in, REVIEW_TEXTS.en);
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

  /** To the store: the prompt never comes again, and the game's page opens in a new window. */
  private async toStore(board: PopupBoard, buttons: Phaser.GameObjects.Sprite[]): Promise<void> {
    const { screen, realm } = this;
    this.answered = true;
    screen.playSound('coverbutton');
    for (const button of buttons) button.destroy();
    void realm.persistence.save(reviewGiven(realm.state));
    await board.fadeOut();
    board.destroy();
    screen.hideLayer(LAYER);
    realm.services.phone.openUrl(realm.settings.storePageUrl);
  }

  /** Not now: the prompt goes, and comes again seven visits later. */
  private async notNow(board: PopupBoard, buttons: Phaser.GameObjects.Sprite[]): Promise<void> {
    const { screen } = this;
    this.answered = true;
    screen.playSound('coverbutton');
    for (const button of buttons) button.destroy();
    await board.fadeOut();
    board.destroy();
    screen.hideLayer(LAYER);
    await screen.wait(1);
    this.closed();
  }
}
