import Phaser from 'phaser';
import { flash } from '../../kit/motion';
import { onTap } from '../../kit/taps';
import type { FarmTables } from '../../farm/tables/FarmTables';
import { formatUang } from '../../shell/money';
import type { EffectName } from '../../shell/media/soundNames';
import type { Realm } from '../../shell/Realm';
import type { RealmScreen } from '../../shell/screen/RealmScreen';
import { SPRITEFONT2 } from '../../shell/textLooks';
import { floatAmount } from '../../shell/ui/floatingAmount';
import type { MoneyBoard } from '../../shell/ui/MoneyBoard';
import { fadeIn, PANEL_CENTRE } from '../panels/InfoPanel';
import { PANEL_TEXT } from '../panels/panelText';
import { saveTitleScore } from '../weekly/titleScores';
import { buyTable, isForSale } from './tablePurchase';

const LAYER = 'meja';
/** The building effect's bursts go up from the table's foot, anywhere along its width. */
const TABLE_HALF_WIDTH = 105;
const TABLE_FOOT = 100;

/** What the table offer needs of the farm around it. */
export interface TableOfferContext {
  screen: RealmScreen;
  realm: Realm;
  tables: FarmTables;
  money: MoneyBoard;
  /** "CheckAchievement", once a new table stands */
  checkAchievement: () => void;
}

interface Offer {
  tableIndex: number;
  price: number;
  pieces: (Phaser.GameObjects.Sprite | Phaser.GameObjects.Text)[];
  /** a button has been tapped: the offer is going, and nothing more comes onto it */
  closing: boolean;
}

/** One moment of the building effect: its sounds and how many bursts, in the order they come. */
interface BuildBeat {
  at: number;
  steps: (EffectName | 'burst')[];
}

const BUILDING: readonly BuildBeat[] = [
  { at: 0, steps: ['burst'] },
  { at: 0.15, steps: ['nailing_on_wood', 'burst', 'nff-bump-wood'] },
  { at: 0.3, steps: ['burst', 'nailing_on_wood', 'nff-bump-wood', 'burst'] },
  { at: 0.45, steps: ['burst', 'nff-bump-wood', 'burst'] },
  { at: 0.95, steps: ['nff-bump-wood', 'burst', 'burst'] },
];
/** The table stands with the last beat; the milestone check comes a second later. */
const TABLE_SHOWN_AT = 0.95;
const CHECK_AT = 1.95;

/**
 * A table for sale: its sign opens a small offer with the price; buying takes the money,
 * and the table goes up in a burst of dust, planks and nails.
 */
export class TableOffer {
  private offer: Offer | null = null;

  constructor(private readonly farm: TableOfferContext) {}

  private get state() {
    return this.farm.realm.state;
  }

  /** A tap on a table's sale sign: the offer opens for a table still for sale. */
  async open(sign: Phaser.GameObjects.Sprite, tableIndex: number, price: number): Promise<void> {
    const { screen } = this.farm;
    if (!isForSale(this.state, tableIndex)) return;
    const offer: Offer = { tableIndex, price, pieces: [], closing: false };
    this.offer = offer;
    screen.showLayer(LAYER);
    screen.playSound('coverbutton');
    void screen.blink(sign);
    await screen.wait(0.15);
    const board = this.place(offer, screen.picture(LAYER, 'table_offer_panel', PANEL_CENTRE.x, PANEL_CENTRE.y, { tableIndex, price }));
    board.setAlpha(0);
    await screen.tween(board, { alpha: 1 }, 0.3);
    if (offer.closing) return;
    const at = screen.pictures.imagePoint(board, 1);
    const words = `${screen.say('beli meja ini seharga', 'purchase this table for')}\n@${formatUang(price)}`;
    fadeIn(screen, this.place(offer, screen.text(LAYER, PANEL_TEXT, at.x, at.y, words, { size: 32, width: 380 })));
    screen.playSound('cartoon_pop');
    await screen.wait(0.3);
    if (offer.closing) return;
    const buy = this.button(offer, 'btn_buy_table', 2, { price, tableIndex });
    onTap(buy, () => void this.press(offer, buy, () => this.buy(offer)), () => this.canPress(offer));
    await screen.wait(0.15);
    if (offer.closing) return;
    const cancel = this.button(offer, 'btn_cancel_table', 3, {});
    onTap(cancel, () => void this.press(offer, cancel, () => this.cancel(offer), 'cancel'), () => this.canPress(offer));
  }

  private place<T extends Phaser.GameObjects.Sprite | Phaser.GameObjects.Text>(offer: Offer, piece: T): T {
    offer.pieces.push(piece);
    return piece;
  }

  private button(offer: Offer, kind: 'btn_buy_table' | 'btn_cancel_table', point: number, fields: Record<string, unknown>): Phaser.GameObjects.Sprite {
    const { screen } = this.farm;
    const at = screen.pictures.imagePoint(offer.pieces[0] as Phaser.GameObjects.Sprite, point);
    const button = this.place(offer, screen.picture(LAYER, kind, at.x, at.y, fields));
    screen.showLanguage(button);
    fadeIn(screen, button);
    screen.playSound('cartoon_pop');
    return button;
  }

  private canPress(offer: Offer): boolean {
    return this.offer === offer && !offer.closing && this.farm.screen.isLayerVisible(LAYER);
  }

  /** The button shrinks to 0.8 of its size; then the offer fades out and the answer is acted on. */
  private async press(offer: Offer, button: Phaser.GameObjects.Sprite, then: () => void, sound?: EffectName): Promise<void> {
    const { screen } = this.farm;
    offer.closing = true;
    if (sound) screen.playSound(sound);
    screen.tweens.killTweensOf(button);
    await screen.tween(button, { displayWidth: button.displayWidth * 0.8, displayHeight: button.displayHeight * 0.8 }, 0.2);
    for (const piece of offer.pieces) {
      screen.tweens.killTweensOf(piece);
      void screen.tween(piece, { alpha: 0 }, 0.15);
    }
    await screen.wait(0.15);
    screen.hideLayer(LAYER);
    then();
  }

  private remove(offer: Offer): void {
    for (const piece of offer.pieces) piece.destroy();
    offer.pieces.length = 0;
    if (this.offer === offer) this.offer = null;
  }

  private cancel(offer: Offer): void {
    this.remove(offer);
  }

  private buy(offer: Offer): void {
    const { screen, realm, money, tables } = this.farm;
    const { bought, changed } = buyTable(this.state, offer.tableIndex, offer.price);
    this.remove(offer);
    if (!bought) {
      screen.playSound('sfx_gagal');
      void flash(screen, [money.amount]);
      return;
    }
    void realm.persistence.save(changed);
    screen.playSound('sfx_uang');
    tables.sell(offer.tableIndex);
    money.update(this.state.uang);
    floatAmount(screen, 'game', SPRITEFONT2, money.amount.x - 100, money.amount.y - 40, `- @${formatUang(offer.price)}`, { holdSeconds: 2, seconds: 1, size: 34 });
    void saveTitleScore(realm, 'boros');
    void this.build(offer.tableIndex);
  }

  /** The building effect: dust, planks and nails burst up along the table, hammering, and the table stands. */
  private async build(tableIndex: number): Promise<void> {
    const { screen } = this.farm;
    const table = this.farm.tables.picture(tableIndex);
    if (!table) return;
    let now = 0;
    for (const [beat, { at, steps }] of BUILDING.entries()) {
      await screen.wait(at - now);
      now = at;
      const last = beat === BUILDING.length - 1;
      for (const step of steps) {
        if (step === 'burst') this.burst(table, last);
        else screen.playSound(step);
      }
      if (at === TABLE_SHOWN_AT) this.stand(table);
    }
    await screen.wait(CHECK_AT - now);
    this.farm.checkAchievement();
  }

  private burst(table: Phaser.GameObjects.Sprite, sparkling: boolean): void {
    const { screen } = this.farm;
    const x = screen.chance.int(Math.round(table.x - TABLE_HALF_WIDTH), Math.round(table.x + TABLE_HALF_WIDTH));
    const y = table.y + TABLE_FOOT;
    const dust = screen.picture('game', 'build_dust', x, y);
    dust.once(Phaser.Animations.Events.ANIMATION_COMPLETE, () => dust.destroy());
    screen.pictures.play(dust, 'Default');
    screen.burst('game', 'plank_particle', x, y - 20, { count: screen.chance.int(3, 5), speed: 260, seconds: 0.6 });
    screen.burst('game', 'dirt_particle', x, y - 10, { count: 6, speed: 200, seconds: 0.5 });
    if (sparkling) screen.burst('game', 'sparkle', x, y - 60, { count: 4, speed: 160, seconds: 0.7, angle: [0, 360] });
  }

  /** The new table stands, settling with a little bounce. */
  private stand(table: Phaser.GameObjects.Sprite): void {
    const { displayWidth, displayHeight } = table;
    table.setVisible(true).setDisplaySize(displayWidth * 1.08, displayHeight * 0.9);
    void this.farm.screen.tween(table, { displayWidth, displayHeight }, 0.25, 'Back.easeOut');
  }
}
