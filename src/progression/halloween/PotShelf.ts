import type Phaser from 'phaser';
import type { Random } from '../../shell/random';
import type { RealmScreen } from '../../shell/screen/RealmScreen';
import { GRIP, holderPlace, HOLDERS_LAYER, POT_SIZE } from './layout';
import { freshPots, HOLDERS, type PotProp } from './minigame';

/**
 * The sixteen holders on their tables and the pots standing on them: pictures only, a
 * pot of a drawn level on each holder. A pot keeps its holder's `slot` wherever a hand
 * takes it; the live list of pots is the rules' own.
 */
export class PotShelf {
  /** the pots still in the game, as the rules see them */
  pots: PotProp[] = [];
  private readonly sprites = new Map<number, Phaser.GameObjects.Sprite>();

  constructor(private readonly screen: RealmScreen) {
    for (let slot = 0; slot < HOLDERS; slot += 1) {
      const { x, y } = holderPlace(slot);
      screen.picture(HOLDERS_LAYER, 'wadah', x, y, { slot });
    }
  }

  /** A fresh pot on every holder, each at a level drawn for its look. */
  fill(random: Random): void {
    for (const sprite of this.sprites.values()) sprite.destroy();
    this.sprites.clear();
    this.pots = freshPots(random);
    for (const pot of this.pots) {
      const { x, y } = holderPlace(pot.slot);
      // The rules' own record is the pot's fields, so tools read `targeted` as it is.
      const sprite = this.screen.place(HOLDERS_LAYER, 'pot_prop', this.screen.pictures.make(this.screen, 'pot', x, y), pot as unknown as Record<string, unknown>);
      this.screen.pictures.play(sprite, `lv${pot.level}_2`);
      sprite.setDisplaySize(POT_SIZE.width, POT_SIZE.height);
      this.sprites.set(pot.slot, sprite);
    }
  }

  pot(slot: number): PotProp | null {
    return this.pots.find((pot) => pot.slot === slot) ?? null;
  }

  sprite(slot: number): Phaser.GameObjects.Sprite | null {
    return this.sprites.get(slot) ?? null;
  }

  /** Where a hand takes hold of the pot: its middle. */
  gripOf(slot: number): { x: number; y: number } | null {
    const sprite = this.sprite(slot);
    return sprite ? { x: sprite.x, y: sprite.y - GRIP.dy } : null;
  }

  /** The pot has gone off the screen. */
  remove(slot: number): void {
    this.sprites.get(slot)?.destroy();
    this.sprites.delete(slot);
  }
}
