import type Phaser from 'phaser';
import type { RealmScreen } from '../../shell/screen/RealmScreen';
import type { GameState } from '../../shell/state/GameState';
import { FIRST_TABLE, TABLES, tableOfHolder } from '../layout';

interface Table {
  picture: Phaser.GameObjects.Sprite;
  sign: Phaser.GameObjects.Sprite | null;
  lock: Phaser.GameObjects.Sprite | null;
}

/**
 * The farm's eight tables: the one it starts with, and seven for sale, each hidden with a
 * for-sale sign and a roped-off plot over its pot holders until it is bought.
 */
export class FarmTables {
  private readonly tables: Table[] = [];

  constructor(
    private readonly screen: RealmScreen,
    language: 'in' | 'en',
  ) {
    for (const place of TABLES) {
      const picture = screen.picture('game', 'table_picture', place.x, place.y, { tableIndex: place.index });
      if (place.index === FIRST_TABLE) {
        this.tables.push({ picture, sign: null, lock: null });
        continue;
      }
      picture.setVisible(false);
      const lock = screen.picture('game', 'table_lock', place.x, place.y + 45, { tableIndex: place.index });
      const sign = screen.picture('game', 'table_sale_sign', place.x, place.y + 55, { tableIndex: place.index, price: place.price });
      screen.pictures.play(sign, language);
      this.tables.push({ picture, sign, lock });
    }
  }

  /** The tables already bought stand at once, without sign or cover (`meja` entry 1). */
  restore(state: GameState): void {
    this.tables.forEach((table, index) => {
      if (Number(state.meja.at(index)) === 1) this.standTable(index);
    });
  }

  private standTable(index: number): void {
    this.sell(index);
    this.tables[index]!.picture.setVisible(true);
  }

  /** The signs of the tables still for sale, each with its table and price. */
  saleSigns(): { sign: Phaser.GameObjects.Sprite; tableIndex: number; price: number }[] {
    return this.tables.flatMap((table, tableIndex) => (table.sign ? [{ sign: table.sign, tableIndex, price: TABLES[tableIndex]!.price }] : []));
  }

  /** A table just bought: its sign and cover go; its picture waits for the building to end. */
  sell(index: number): void {
    const table = this.tables[index];
    if (!table) return;
    table.sign?.destroy();
    table.lock?.destroy();
    table.sign = null;
    table.lock = null;
  }

  /** The picture of a table (hidden while it is for sale or being built). */
  picture(index: number): Phaser.GameObjects.Sprite | null {
    return this.tables[index]?.picture ?? null;
  }

  /** Whether a holder lies under a table's cover (no pot can be set there). */
  isCovered(slot: number): boolean {
    return Boolean(this.tables[tableOfHolder(slot)]?.lock);
  }

  /** While the tutorial runs no table can be bought: the signs go. */
  removeSaleSigns(): void {
    for (const table of this.tables) {
      table.sign?.destroy();
      table.sign = null;
    }
  }
}
