import Phaser from 'phaser';
import { potLevel } from '../../progression/upgrade/potUpgrade';
import type { RealmScreen } from '../../shell/screen/RealmScreen';
import type { GameState } from '../../shell/state/GameState';
import type { Persistence } from '../../shell/state/Persistence';
import { POT_SIZE } from '../layout';
import { giveBack, givePotBack, takeForCarrying, takePot, type Item } from '../stock/items';
import { LAYER_OF, newPotFields, type Holders, type Pot, type PotFields } from './Holders';
import { NEEDS, WORM_SONGS } from './needs';
import { startNeedTimer, stopNeedTimer } from './needTimers';
import { dropOutcome, EMPTY_HOLDER, lahanOf, meetNeed, placePot, shovelPot, WORMS_IN } from './potRules';

/** What the finger carries. */
type Carried =
  | { kind: 'item'; item: Item; sprite: Phaser.GameObjects.Sprite; fields: { holder: number; stockIndex: number | null } }
  | { kind: 'pot'; sprite: Phaser.GameObjects.Sprite; fields: PotFields }
  | { kind: 'shovel'; sprite: Phaser.GameObjects.Sprite; fields: { dropped: number } };

export interface CarryingEvents {
  /** "UpdateStok" of the whole farm (the pots' part and the bar's) */
  updateStock: () => void;
  /** the farm's pay-back hand-off: coins from the pot, and the count-up a second later */
  payBack: (amount: number, from: { x: number; y: number }, coins: number) => void;
  /** the guided first order follows the pots: one set on a holder, a need met */
  potPlaced: (at: { x: number; y: number }) => void;
  needMet: () => void;
}

/** How far a holder's place reaches around it for the finger: the holder and the pot above it. */
const HOLDER_REACH = { left: 55, right: 55, up: 100, down: 25 };

/**
 * What the finger carries to the pots (food, water, music, a new pot, the shovel) and
 * every outcome of dropping it: a need met, a pot placed, worms dug out, or back to stock.
 */
export class Carrying {
  private carried: Carried | null = null;

  constructor(
    private readonly screen: RealmScreen,
    private readonly state: GameState,
    private readonly persistence: Persistence,
    private readonly holders: Holders,
    private readonly events: CarryingEvents,
  ) {}

  isCarrying(): boolean {
    return this.carried !== null;
  }

  /** Picks up an item from its button; answers false when there is none to take. */
  carryItem(item: Item, at: { x: number; y: number }): boolean {
    if (!takeForCarrying(this.state, item)) return false;
    const fields = { holder: 0, stockIndex: item.stockIndex };
    const sprite = this.screen.picture(LAYER_OF.carried, 'food_item', at.x, at.y, fields);
    this.screen.pictures.showFrame(sprite, item.itemFrame);
    this.wobble(sprite);
    this.carried = { kind: 'item', item, sprite, fields };
    this.state.lagiDragItem = 1;
    return true;
  }

  /** Picks up a pot from stock; the free holders show themselves and pulse. */
  carryPot(at: { x: number; y: number }): boolean {
    if (!takePot(this.state)) return false;
    const fields = newPotFields(-1, 0);
    const sprite = this.screen.picture(LAYER_OF.carried, 'pot', at.x, at.y, fields);
    sprite.setDisplaySize(POT_SIZE.width, POT_SIZE.height);
    this.screen.pictures.play(sprite, 'lv0_1');
    this.wobble(sprite);
    this.carried = { kind: 'pot', sprite, fields };
    this.state.lagiDragPot = 1;
    this.events.updateStock();
    this.holders.pulseFreeHolders();
    return true;
  }

  carryShovel(at: { x: number; y: number }): void {
    const fields = { dropped: 0 };
    const sprite = this.screen.picture(LAYER_OF.carried, 'shovel_drag', at.x, at.y, fields);
    this.carried = { kind: 'shovel', sprite, fields };
    this.state.lagiDragSekop = 1;
  }

  /** What the finger carries is taken away (a board opens): a food or a pot goes back to stock. */
  cancel(): void {
    const carried = this.carried;
    if (!carried) return;
    this.carried = null;
    carried.sprite.destroy();
    this.state.lagiDragItem = 0;
    this.state.lagiDragPot = 0;
    this.state.lagiDragSekop = 0;
    if (carried.kind === 'item') giveBack(this.state, carried.item);
    if (carried.kind === 'pot') {
      givePotBack(this.state);
      this.holders.stopPulsing();
      this.holders.checkHolders();
    }
    this.events.updateStock();
  }

  private wobble(sprite: Phaser.GameObjects.Sprite): void {
    sprite.setAngle(-6);
    this.screen.tweens.add({ targets: sprite, angle: 6, duration: 260, yoyo: true, repeat: -1, ease: 'Sine.easeInOut' });
  }

  private stopMotion(sprite: Phaser.GameObjects.Sprite): void {
    this.screen.tweens.killTweensOf(sprite);
    sprite.setAngle(0);
  }

  /** Every frame: what is carried follows the finger, and `letakItem` names the holder under it. */
  follow(at: { x: number; y: number }): void {
    const carried = this.carried;
    if (!carried) return;
    carried.sprite.setPosition(at.x, at.y);
    if (carried.kind !== 'item') this.state.letakItem = this.holders.holderAt(at.x, at.y, HOLDER_REACH);
  }

  /** The finger lifts: what it carried is dropped where it is. */
  drop(): void {
    const carried = this.carried;
    if (!carried) return;
    this.carried = null;
    if (carried.kind === 'item') this.dropItem(carried);
    else if (carried.kind === 'pot') this.dropPot(carried);
    else void this.dropShovel(carried);
  }

  private overlappingPots(sprite: Phaser.GameObjects.Sprite): Pot[] {
    const bounds = sprite.getBounds();
    return [...this.holders.pots.values()].filter((pot) => Phaser.Geom.Intersects.RectangleToRectangle(bounds, pot.sprite.getBounds()));
  }

  // ---- food, water and music ----

  private dropItem(carried: Extract<Carried, { kind: 'item' }>): void {
    this.state.lagiDragItem = 0;
    const { item, sprite } = carried;
    const nearest = this.overlappingPots(sprite).sort((a, b) => distance(a.sprite, sprite) - distance(b.sprite, sprite))[0] ?? null;
    if (dropOutcome(item.itemFrame, nearest ? nearest.fields : null) !== 'served' || !nearest) {
      this.screen.playSound('sfx_gagal');
      sprite.destroy();
      giveBack(this.state, item);
      this.events.updateStock();
      if (!nearest) for (const pot of this.holders.pots.values()) if (pot.fields.needCode === item.itemFrame) pot.fields.helperSkip = false;
      return;
    }
    void this.serve(nearest, carried);
  }

  private async serve(pot: Pot, carried: Extract<Carried, { kind: 'item' }>): Promise<void> {
    const { item, sprite, fields } = carried;
    const { screen } = this;
    fields.holder = -1;
    // The sparkle of a need met plays once and is gone.
    const sparkle = screen.picture(LAYER_OF.pots, 'serve_effect', pot.sprite.x, pot.sprite.y - POT_SIZE.height / 2);
    sparkle.once(Phaser.Animations.Events.ANIMATION_COMPLETE, () => sparkle.destroy());
    screen.pictures.play(sparkle, 'Default');
    this.holders.removeNeedBubble(pot);
    const need = NEEDS[item.itemFrame]!;
    if (need.name === 'musik') screen.playSound(screen.chance.pick(WORM_SONGS), { tag: 'cacingnyanyi' });
    screen.playSound(need.sound);
    let last = false;
    if (pot.fields.needOpen) {
      pot.fields.needOpen = false;
      const { grown, changed } = meetNeed(this.state, pot.fields.slot);
      last = grown === 'ready';
      if (grown === 'growing') pot.fields.needTimer = startNeedTimer(this.state, pot.fields.slot, screen.chance);
      void this.persistence.save(changed);
      if (grown !== 'nothing') this.events.needMet();
    }
    await this.itemAnimation(pot, sprite, item.itemFrame === 0, last);
    if (last) {
      if (need.name === 'musik') screen.stopSounds('cacingnyanyi');
      screen.playSound('ding', { volumeDb: -10 });
      this.events.updateStock();
    }
  }

  /** Water is poured from the tilted can; food and music shrink into the pot. */
  private async itemAnimation(pot: Pot, sprite: Phaser.GameObjects.Sprite, water: boolean, last: boolean): Promise<void> {
    this.stopMotion(sprite);
    const centre = pot.sprite.y - POT_SIZE.height / 2;
    if (water) {
      sprite.setPosition(pot.sprite.x, centre);
      sprite.setAngle(-50);
      await this.screen.tween(sprite, { y: centre - 70 }, 0.4);
    } else {
      sprite.setPosition(pot.sprite.x, centre + 40);
      await this.screen.tween(sprite, { displayWidth: 0, displayHeight: 0 }, last ? 0.5 : 0.3);
    }
    await this.screen.wait(0.3);
    await this.screen.tween(sprite, { alpha: 0 }, 0.2);
    sprite.destroy();
  }

  // ---- a new pot ----

  private dropPot(carried: Extract<Carried, { kind: 'pot' }>): void {
    this.state.lagiDragPot = 0;
    const slot = this.state.letakItem;
    const holder = this.holders.holders[slot];
    this.holders.stopPulsing();
    if (holder) carried.fields.slot = slot;
    const free = holder !== undefined && lahanOf(this.state, slot) === EMPTY_HOLDER;
    if (free) this.screen.playSound('nff-bump-wood');
    const placed = free && holder.sprite.visible ? placePot(this.state, slot) : null;
    carried.sprite.destroy();
    if (holder && placed) {
      // A holder keeps its level: a pot set where an upgraded one stood is that good at once.
      this.holders.makePot(slot, potLevel(this.state, slot), 1);
      holder.fields.hasPot = true;
      holder.sprite.setVisible(true);
      this.holders.makeSearchBubble(slot);
      void this.persistence.save(placed);
      this.events.updateStock();
      this.holders.checkHolders();
      this.events.potPlaced({ x: holder.sprite.x, y: holder.sprite.y });
      return;
    }
    givePotBack(this.state);
    this.screen.playSound('sfx_gagal');
    this.events.updateStock();
    this.holders.checkHolders();
  }

  // ---- the shovel ----

  private async dropShovel(carried: Extract<Carried, { kind: 'shovel' }>): Promise<void> {
    this.state.lagiDragSekop = 0;
    const { sprite, fields } = carried;
    const slot = this.state.letakItem;
    const pot = this.holders.pots.get(slot);
    const lahan = lahanOf(this.state, slot);
    if (!pot || this.overlappingPots(sprite).length === 0 || lahan < WORMS_IN) {
      sprite.destroy();
      this.screen.playSound('sfx_gagal');
      return;
    }
    fields.dropped = 1;
    stopNeedTimer(this.state, slot);
    pot.fields.needTimer = -1;
    pot.fields.needOpen = false;
    pot.fields.helperSkip = true;
    const holder = this.holders.holders[slot]!.sprite;
    this.stopMotion(sprite);
    sprite.setPosition(holder.x + 5, holder.y);
    const moneyBefore = this.state.uang;
    const dug = shovelPot(this.state, slot, pot.fields.level)!;
    void this.persistence.save(dug.changed);
    if (dug.amount > 0) {
      this.state.UangAnimasi = moneyBefore;
      this.state.tampungHarga = dug.amount;
      this.events.payBack(dug.amount, { x: pot.sprite.x, y: pot.sprite.y - POT_SIZE.height / 2 }, lahan - WORMS_IN);
    }
    this.holders.removeNeedBubble(pot);
    this.holders.makeSearchBubble(slot);
    this.holders.removeWorms(pot);
    this.screen.playSound('sfx_buangsampah');
    sprite.setAngle(-90);
    await this.screen.wait(0.2);
    void this.screen.tween(sprite, { angle: 336 }, 0.5);
    pot.fields.ready = false;
    this.holders.showPhase(pot, 1);
    pot.fields.helperSkip = false;
    await this.screen.wait(0.2);
    await this.screen.tween(sprite, { alpha: 0 }, 0.3);
    sprite.destroy();
  }
}

const distance = (a: Phaser.GameObjects.Sprite, b: Phaser.GameObjects.Sprite) => Math.hypot(a.x - b.x, a.y - b.y);
