import type Phaser from 'phaser';
import { onTap, type Guard } from '../../kit/taps';
import type { PictureKind } from '../../shell/media/pictureNames';
import type { Realm } from '../../shell/Realm';
import type { RealmScreen } from '../../shell/screen/RealmScreen';
import { fadeIn, InfoPanel, PANEL_CENTRE } from '../panels/InfoPanel';
import { PANEL_TEXT } from '../panels/panelText';
import { BOARD_LINES, boardText, choosePrompt, loadingText, rankLines } from './boardLines';
import { TITLES, saveTitleScore, type Title } from './titleScores';

const LAYER = 'Leaderboard';
/** The panel's words stand a little right of and above its middle. */
const TEXT_AT = { x: PANEL_CENTRE.x + 10, y: PANEL_CENTRE.y - 10 };
const TEXT_SIZE = 26;
/** A board's lines run down the cream face under the blue band, its title first, clear of the buttons below. */
const BOARD_TOP = 206;
const LINE_PITCH = 34;
/** The three boards side by side along the panel's foot, the close button on its top right corner. */
const BOARD_BUTTONS: readonly { title: Title; kind: PictureKind; x: number }[] = [
  { title: 'kaya', kind: 'btn_board_richest', x: 445 },
  { title: 'rajin', kind: 'btn_board_hardworking', x: 640 },
  { title: 'boros', kind: 'btn_board_extravagant', x: 835 },
];
const BUTTON_Y = 610;
const CLOSE_AT = { x: 985, y: 135 };

interface Opened {
  panel: InfoPanel;
  text: Phaser.GameObjects.Text | null;
  boards: Phaser.GameObjects.Sprite[];
  close: Phaser.GameObjects.Sprite | null;
  /** the board chosen last: an answer for an earlier choice that comes late is not shown */
  chosen: Title | null;
}

/**
 * The weekly farmer titles: a board that grows in with the three titles to choose from;
 * a chosen title posts the player's own score first, then shows the week's top five.
 */
export class LeaderboardPanel {
  private open: Opened | null = null;

  constructor(
    private readonly screen: RealmScreen,
    private readonly realm: Realm,
    button: Phaser.GameObjects.Sprite,
    canOpen: Guard,
  ) {
    onTap(button, () => void this.show(button), canOpen);
  }

  private get state() {
    return this.realm.state;
  }

  private async show(button: Phaser.GameObjects.Sprite): Promise<void> {
    const { screen } = this;
    const { auth } = this.realm.services;
    // A player whose login has lapsed is signed in again from the login kept on this phone; the panel does not wait.
    if (!auth.isLoggedIn()) void auth.renewLogin();
    screen.showLayer(LAYER);
    screen.playSound('coverbutton');
    void screen.blink(button);
    await screen.wait(0.15);
    const opened: Opened = { panel: new InfoPanel(screen, LAYER, 'Statistik'), text: null, boards: [], close: null, chosen: null };
    this.open = opened;
    await opened.panel.grow();
    if (this.open !== opened) return;
    this.state.PesanHS = choosePrompt(this.state.bahasa);
    const text = screen.text(LAYER, PANEL_TEXT, TEXT_AT.x, TEXT_AT.y, this.state.PesanHS, { size: TEXT_SIZE, width: 600, fields: { tag: 'PesanHS' } });
    text.setLineSpacing(LINE_PITCH - text.height);
    opened.text = fadeIn(screen, text);
    for (const { title, kind, x } of BOARD_BUTTONS) {
      const board = screen.picture(LAYER, kind, x, BUTTON_Y, { title });
      screen.showLanguage(board);
      opened.boards.push(board);
      screen.playSound('cartoon_pop');
      onTap(board, () => void this.choose(opened, title, board), () => this.canAnswer(opened) && board.alpha === 1);
      await screen.wait(0.15);
      if (this.open !== opened) return;
    }
    const close = fadeIn(screen, screen.picture(LAYER, 'btn_close', CLOSE_AT.x, CLOSE_AT.y));
    opened.close = close;
    screen.playSound('cartoon_pop');
    onTap(close, () => void this.close(opened, close), () => this.canAnswer(opened));
  }

  private canAnswer(opened: Opened): boolean {
    return this.open === opened && this.screen.unlocked() && opened.panel.isOpen() && this.screen.isLayerVisible(LAYER);
  }

  /**
   * A board chosen: the player's own score is saved and posted first, the panel says it is
   * loading, the button stays dimmed while its board shows, and the top five is asked for.
   */
  private async choose(opened: Opened, title: Title, button: Phaser.GameObjects.Sprite): Promise<void> {
    const { screen, realm, state } = this;
    opened.chosen = title;
    const posted = saveTitleScore(realm, title);
    state.PesanHS = loadingText(title, state.bahasa);
    opened.text?.setText(state.PesanHS).setOrigin(0.5, 0.5).setY(TEXT_AT.y);
    screen.playSound('coverbutton');
    button.setAlpha(0.6);
    void screen.wait(0.15).then(() => {
      for (const other of opened.boards) if (other !== button && other.active) other.setAlpha(1);
    });
    await this.load(opened, title, posted);
  }

  /** "LoadHSKaya" and its siblings: the five lines start free; the answer fills those it names. No answer keeps the loading words. */
  private async load(opened: Opened, title: Title, posted: Promise<void>): Promise<void> {
    const { screen, realm, state } = this;
    await posted;
    const answer = await realm.services.leaderboards.top(TITLES[title].board(realm), BOARD_LINES);
    if (!answer.ok || !screen.isRunning()) return;
    const lines = rankLines(title, answer.entries, state.bahasa);
    await screen.wait(1);
    if (this.open !== opened || opened.chosen !== title || !opened.text?.active) return;
    opened.text.setText(boardText(title, lines, state.MingguBesok, state.bahasa)).setOrigin(0.5, 0).setY(BOARD_TOP);
  }

  private async close(opened: Opened, close: Phaser.GameObjects.Sprite): Promise<void> {
    const { screen } = this;
    this.open = null;
    screen.playSound('coverbutton');
    await screen.blink(close);
    for (const board of opened.boards) board.destroy();
    await opened.panel.shrink([close, ...(opened.text ? [opened.text] : [])]);
    screen.hideLayer(LAYER);
    for (const piece of [opened.panel.board, opened.text, close]) piece?.destroy();
  }
}
