import type Phaser from 'phaser';
import type { Bilingual } from '../../kit/language';
import { onTap } from '../../kit/taps';
import type { RealmScreen } from '../../shell/screen/RealmScreen';
import { PANEL_TEXT } from '../../shell/textLooks';
import { BOARD, BOARD_TEXT } from './layout';
import { MINIGAME_TEXTS, resultText } from './minigameTexts';
import { rankColumns, RANK_LINES } from './ranks';

const OPEN_SECONDS = 0.5;
const SLIDE = 260;
const LINE_SPACING = 3;
const LIST_SIZE = 24;

/** One of the two boards: its layer, the board, the texts that slide and the buttons with their plates. */
interface Board {
  layer: string;
  board: Phaser.GameObjects.Sprite;
  texts: Phaser.GameObjects.Text[];
  lists: Phaser.GameObjects.Text[];
  /** the rank numbers beside the two columns */
  numbers: Phaser.GameObjects.Text[];
  buttons: { plate: Phaser.GameObjects.Sprite; label: Phaser.GameObjects.Text }[];
}

export interface BoardActions {
  start: () => void;
  retry: () => void;
  menu: () => void;
  /** may a board's button act now (the screen's own guards) */
  startAllowed: () => boolean;
  resultAllowed: () => boolean;
}

/**
 * The mini-game's two message boards on the night board: the start board on the layer
 * "Pesan" (the mission, the best players, "Start") and the result board on "GameOver"
 * (the score, the best players, "Retry" and "Home"). Each fades in and grows with its
 * texts sliding in; the lists show the board's fourteen lines in two columns.
 */
export class MessageBoards {
  private start: Board | null;
  private readonly result: Board;
  constructor(
    private readonly screen: RealmScreen,
    actions: BoardActions,
  ) {
    const say = (pair: Bilingual) => screen.say(...pair);
    const t = { mission: say(MINIGAME_TEXTS.mission), highest: say(MINIGAME_TEXTS.highest), start: say(MINIGAME_TEXTS.start), retry: say(MINIGAME_TEXTS.retry), menu: say(MINIGAME_TEXTS.menu) };
    this.start = this.build('Pesan', [
      ['misi', t.mission, 27],
      ['nilai', t.highest, 28],
    ], [['mulai', t.start, BOARD.x]]);
    this.result = this.build('GameOver', [
      ['gameover', '', 40],
      ['nilai', t.highest, 28],
    ], [
      ['mainlagi', t.retry, BOARD.x - 170],
      ['menu', t.menu, BOARD.x + 170],
    ]);
    const [startButton] = this.start.buttons;
    onTap(startButton!.label, actions.start, () => startButton!.label.visible, actions.startAllowed);
    onTap(startButton!.plate, actions.start, () => startButton!.label.visible, actions.startAllowed);
    const [retry, menu] = this.result.buttons;
    for (const [button, action] of [[retry!, actions.retry], [menu!, actions.menu]] as const) {
      onTap(button.label, action, () => button.label.visible, actions.resultAllowed);
      onTap(button.plate, action, () => button.label.visible, actions.resultAllowed);
    }
  }

  /** The best players' lines, rank 1 first, on both boards. */
  showRanks(lines: readonly string[]): void {
    const { list1, list2 } = rankColumns(lines);
    for (const board of [this.start, this.result]) {
      if (!board) continue;
      board.lists[0]!.setText(list1);
      board.lists[1]!.setText(list2);
    }
  }

  /** The start board comes up: it grows in, its texts slide in, the start button shows; "nff-got-mail-a". */
  openStart(): void {
    if (!this.start) return;
    void this.open(this.start);
    this.screen.playSound('nff-got-mail-a');
  }

  /** Start: the start board goes for good, at once. */
  removeStart(): void {
    if (!this.start) return;
    this.screen.hideLayer(this.start.layer);
    for (const piece of this.pieces(this.start)) piece.destroy();
    this.start = null;
  }

  /** "GameOver": the result board comes up with the score. */
  openResult(score: number): void {
    this.result.texts[0]!.setText(this.screen.say(...resultText(score)));
    void this.open(this.result);
  }

  /** The result board shrinks and fades, its texts slide out. */
  async closeResult(): Promise<void> {
    const board = this.result;
    if (!this.screen.isLayerVisible(board.layer)) return;
    const slides = [...board.texts, ...board.lists, ...board.numbers];
    void this.screen.tween(board.board, { alpha: 0, displayWidth: BOARD.width * 0.4, displayHeight: BOARD.height * 0.4 }, OPEN_SECONDS, 'Back.easeIn');
    void this.screen.tween(slides, { x: `+=${SLIDE}`, alpha: 0 }, OPEN_SECONDS * 0.8);
    await this.screen.wait(OPEN_SECONDS);
    this.screen.hideLayer(board.layer);
  }

  /** "HideGO", the boards' part: the result buttons and their plates go out of sight. */
  hideResultButtons(): void {
    for (const { plate, label } of this.result.buttons) {
      plate.setVisible(false);
      label.setVisible(false);
    }
  }

  private build(layer: string, headings: [tag: string, text: string, size: number][], buttons: [tag: string, text: string, x: number][]): Board {
    const { screen } = this;
    screen.hideLayer(layer);
    const board = screen.picture(layer, 'papan', BOARD.x, BOARD.y).setDisplaySize(BOARD.width, BOARD.height);
    screen.pictures.play(board, 'halloween');
    const ys = [BOARD_TEXT.headline, BOARD_TEXT.highest];
    const texts = headings.map(([tag, text, size], i) =>
      screen.text(layer, PANEL_TEXT, BOARD.x, ys[i]!, text, { size, width: BOARD.width - 90, fields: { tag } }),
    );
    texts[1]!.setColor('#ffcc33');
    const columnX = [BOARD_TEXT.listLeft, BOARD_TEXT.listRight];
    const numbers = columnX.map((x, column) => this.rankNumbers(layer, x, column));
    const lists = (['list1', 'list2'] as const).map((tag, column) => {
      const list = screen.text(layer, PANEL_TEXT, columnX[column]! + 34, BOARD_TEXT.lists, '', { size: LIST_SIZE, align: 'left', fields: { tag } });
      return list.setOrigin(0, 0).setLineSpacing(LINE_SPACING);
    });
    const plates = buttons.map(([tag, text, x]) => {
      // The buttons show once their board has grown.
      const plate = screen.picture(layer, 'btn_plain', x, BOARD_TEXT.buttons).setDisplaySize(260, 76).setAlpha(0);
      const label = screen.text(layer, PANEL_TEXT, x, BOARD_TEXT.buttons - 2, text, { size: 32, fields: { tag } }).setAlpha(0);
      return { plate, label };
    });
    return { layer, board, texts, lists, numbers, buttons: plates };
  }

  /** The rank numbers beside a column: 1 to 7, or 8 to 14. */
  private rankNumbers(layer: string, x: number, column: number): Phaser.GameObjects.Text {
    const half = RANK_LINES / 2;
    const numbers = Array.from({ length: half }, (_, i) => `${column * half + i + 1}.`).join('\n');
    const text = this.screen.text(layer, PANEL_TEXT, x + 22, BOARD_TEXT.lists, numbers, { size: LIST_SIZE, align: 'right', fill: '#9be15d', fields: { tag: `nomor${column + 1}` } });
    return text.setOrigin(1, 0).setLineSpacing(LINE_SPACING);
  }

  private pieces(board: Board): Phaser.GameObjects.GameObject[] {
    return [board.board, ...board.texts, ...board.lists, ...board.numbers, ...board.buttons.flatMap(({ plate, label }) => [plate, label])];
  }

  private async open(board: Board): Promise<void> {
    const { screen } = this;
    screen.showLayer(board.layer);
    board.board.setAlpha(0).setDisplaySize(BOARD.width * 0.4, BOARD.height * 0.4);
    void screen.tween(board.board, { alpha: 1, displayWidth: BOARD.width, displayHeight: BOARD.height }, OPEN_SECONDS, 'Back.easeOut');
    const slides = [...board.texts, ...board.lists, ...board.numbers];
    for (const text of slides) {
      const home = text.getData('home') ?? text.x;
      text.setData('home', home);
      text.setAlpha(0).setX(home - SLIDE);
    }
    void screen.tween(slides, { x: `+=${SLIDE}`, alpha: 1 }, OPEN_SECONDS, 'Cubic.easeOut');
    for (const { plate, label } of board.buttons) {
      plate.setVisible(true).setAlpha(0);
      label.setVisible(true).setAlpha(0);
    }
    await screen.wait(OPEN_SECONDS * 0.6);
    void screen.tween(board.buttons.flatMap(({ plate, label }) => [plate, label]), { alpha: 1 }, OPEN_SECONDS * 0.5);
  }
}
