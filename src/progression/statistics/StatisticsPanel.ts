/*
 * A tap on the button given to the constructor runs `show`, which builds the board, words and OK
 * button in awaited steps; a tap on OK runs `close`, which takes them down. The two share `open`,
 * holding the pieces of the current opening and null again as soon as closing starts. The words
 * are read from the state at each opening, so they are never stale from an earlier one.
 */
import type Phaser from 'phaser';
import { onTap, type Guard } from '../../kit/taps';
import type { RealmScreen } from '../../shell/screen/RealmScreen';
import type { GameState } from '../../shell/state/GameState';
import { fadeIn, InfoPanel, PANEL_CENTRE } from '../panels/InfoPanel';
import { PANEL_LABEL, PANEL_TEXT } from '../panels/panelText';
import { statisticsLines } from './statisticsLines';

const LAYER = 'Statistik';
/** The title sits on the board's blue band, the totals on its cream face below. */
const TITLE_Y = 168;
const FIRST_TOTAL_Y = 238;
const LINE_PITCH = 38;
const OK_Y = 610;

/** The farm's statistics: a board that grows in with the four lifetime totals, closed with OK. */
export class StatisticsPanel {
  private open: { panel: InfoPanel; texts: Phaser.GameObjects.Text[]; ok: Phaser.GameObjects.Sprite | null } | null = null;

  constructor(
    private readonly screen: RealmScreen,
    private readonly state: GameState,
    button: Phaser.GameObjects.Sprite,
    canOpen: Guard,
  ) {
    onTap(button, () => void this.show(button), canOpen);
  }

  private async show(button: Phaser.GameObjects.Sprite): Promise<void> {
    const { screen } = this;
    screen.showLayer(LAYER);
    screen.playSound('coverbutton');
    void screen.blink(button);
    await screen.wait(0.15);
    const opened = { panel: new InfoPanel(screen, LAYER, 'Statistik'), texts: [] as Phaser.GameObjects.Text[], ok: null as Phaser.GameObjects.Sprite | null };
    this.open = opened;
    await opened.panel.grow();
    // The layer may have been hidden while the board grew; nothing more is put on it then.
    if (!screen.isLayerVisible(LAYER)) return;
    const [title = '', ...totals] = statisticsLines(this.state);
    const heading = screen.text(LAYER, PANEL_LABEL, PANEL_CENTRE.x, TITLE_Y, title, { size: 32, width: 600, fields: { tag: 'judul' } });
    const text = screen.text(LAYER, PANEL_TEXT, PANEL_CENTRE.x, 0, totals.join('\n'), { size: 27, width: 600, fields: { tag: 'isi' } });
    // The height is measured before any spacing is set, so height / 8 is one line's natural height
    // and the spacing brings each line to a pitch of 38.
    text.setLineSpacing(LINE_PITCH - text.height / totals.length);
    // With its origin at the top, the block starts at 238 - 19 = 219, which centres the first line
    // on 238 and the eighth on 504, clear of OK at 610.
    text.setOrigin(0.5, 0).setY(FIRST_TOTAL_Y - LINE_PITCH / 2);
    opened.texts = [fadeIn(screen, heading), fadeIn(screen, text)];
    screen.playSound('cartoon_pop');
    await screen.wait(0.15);
    const ok = screen.picture(LAYER, 'btn_ok', PANEL_CENTRE.x, OK_Y);
    screen.showLanguage(ok);
    opened.ok = fadeIn(screen, ok);
    screen.playSound('cartoon_pop');
    onTap(ok, () => void this.close(ok), screen.unlocked, () => this.open === opened && opened.panel.isOpen() && screen.isLayerVisible(LAYER));
  }

  private async close(ok: Phaser.GameObjects.Sprite): Promise<void> {
    const { screen } = this;
    const opened = this.open;
    if (!opened) return;
    // Cleared before the first await, so a second tap during the blink or the shrinking finds
    // nothing to close.
    this.open = null;
    screen.playSound('coverbutton');
    await screen.blink(ok);
    await opened.panel.shrink([ok, ...opened.texts]);
    screen.hideLayer(LAYER);
    for (const piece of [opened.panel.board, ...opened.texts, ok]) piece.destroy();
  }
}
