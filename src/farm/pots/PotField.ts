import Phaser from 'phaser';
import { onTap } from '../../kit/taps';
import type { RealmScreen } from '../../shell/screen/RealmScreen';
import type { GameState } from '../../shell/state/GameState';
import type { Persistence } from '../../shell/state/Persistence';
import { holderPlace, POT_SIZE } from '../layout';
import { giveBack, givePotBack, STOCK, stockOf, takeForCarrying, takePot, type Item } from '../stock/items';
import { drawNeed, drawNeedTimer, needCode, NEEDS, openNeed, WORM_SONGS, type NeedName } from './needs';
import { dropOutcome, EMPTY_HOLDER, EMPTY_POT, lahanOf, meetNeed, placePot, READY, shovelPot, WORMS_IN } from './potRules';
import { HOLDERS, rebuildPlan } from './rebuild';

/** A pot's own fields, as the rules and the tools see them. */
export interface PotFields {
  slot: number;
  needCode: number;
  needTimer: number;
  needOpen: boolean;
  helperSkip: boolean;
  ready: boolean;
  level: number;
  [field: string]: unknown;
}

interface Holder {
  sprite: Phaser.GameObjects.Sprite;
  fields: { slot: number; hasPot: boolean };
  pulse: Phaser.Tweens.Tween | null;
}

interface Pot {
  sprite: Phaser.GameObjects.Sprite;
  fields: PotFields;
  bubble: Phaser.GameObjects.Sprite | null;
  worms: Phaser.GameObjects.Sprite | null;
}

/** What the finger carries. */
type Carried =
  | { kind: 'item'; item: Item; sprite: Phaser.GameObjects.Sprite; fields: { holder: number; stockIndex: number | null } }
  | { kind: 'pot'; sprite: Phaser.GameObjects.Sprite; fields: PotFields }
  | { kind: 'shovel'; sprite: Phaser.GameObjects.Sprite; fields: { dropped: number } };

export interface PotFieldHooks {
  /** "UpdateStok" of the whole farm (the field's part and the bar's) */
  updateStock: () => void;
  /** the farm's pay-back hand-off: coins from the pot, and the count-up a second later */
  payBack: (amount: number, from: { x: number; y: number }, coins: number) => void;
  /** holders that a table for sale covers */
  isCovered: (slot: number) => boolean;
  /** a search bubble was tapped */
  searchTapped: (slot: number, bubble: Phaser.GameObjects.Sprite) => void;
  /** a pot was tapped (a ready one is harvested) */
  potTapped: (slot: number) => void;
  /** the guided first order follows the pots: one set on a holder, a need shown or met, worms grown */
  potPlaced: (at: { x: number; y: number }) => void;
  needShown: (need: NeedName, at: { x: number; y: number }) => void;
  needMet: () => void;
  potReady: (at: { x: number; y: number }) => void;
}

const layerOf = { pots: 'game', bubbles: 'cari', carried: 'pet' } as const;
/** How far a holder's place reaches around it for the finger: the holder and the pot above it. */
const HOLDER_REACH = { left: 55, right: 55, up: 100, down: 25 };

/**
 * The farm's pots: the sixteen holders, the pots standing on them with their worms and
 * need bubbles, the need cycle, and what the finger carries to them (food, water, music,
 * a new pot, the shovel) with every outcome of a drop.
 */
export class PotField {
  private readonly holders: Holder[] = [];
  private readonly pots = new Map<number, Pot>();
  private readonly searchBubbles = new Map<number, Phaser.GameObjects.Sprite>();
  private carried: Carried | null = null;

  constructor(
    private readonly screen: RealmScreen,
    private readonly state: GameState,
    private readonly persistence: Persistence,
    private readonly hooks: PotFieldHooks,
  ) {
    for (let slot = 0; slot < HOLDERS; slot++) {
      const { x, y } = holderPlace(slot);
      const fields = { slot, hasPot: false };
      const sprite = screen.picture(layerOf.pots, 'wadah', x, y, fields);
      this.holders.push({ sprite, fields, pulse: null });
    }
  }

  // ---- rebuilding at farm start ----

  /** Rebuilds every holder from the saved arrays; answers the holders the worker is away for. */
  rebuild(): number[] {
    const errands: number[] = [];
    for (const plan of rebuildPlan(this.state, this.screen.chance)) {
      const holder = this.holders[plan.slot]!;
      holder.sprite.setVisible(plan.shown);
      holder.fields.hasPot = plan.shown;
      if (plan.errand) errands.push(plan.slot);
      if (!plan.pot) continue;
      const pot = this.makePot(plan.slot, plan.pot.level, plan.pot.phase);
      pot.fields.needTimer = plan.pot.needTimer;
      pot.fields.ready = plan.pot.ready;
      if (plan.pot.openNeed) this.showNeed(pot, plan.pot.openNeed);
      if (plan.searchBubble) this.makeSearchBubble(plan.slot);
      if (plan.worms !== null) this.showWorms(pot, plan.worms);
    }
    this.checkHolders();
    return errands;
  }

  private makePot(slot: number, level: number, phase: 1 | 2 | 3): Pot {
    const holder = this.holders[slot]!.sprite;
    const fields: PotFields = { slot, needCode: 0, needTimer: -1, needOpen: false, helperSkip: false, ready: false, level };
    const sprite = this.screen.picture(layerOf.pots, 'pot', holder.x, holder.y, fields);
    sprite.setDisplaySize(POT_SIZE.width, POT_SIZE.height);
    this.screen.pictures.play(sprite, `lv${level}_${phase}`);
    const pot: Pot = { sprite, fields, bubble: null, worms: null };
    this.pots.set(slot, pot);
    onTap(sprite, () => this.hooks.potTapped(slot));
    return pot;
  }

  // ---- harvest ----

  /** Whether the pot on a holder is ready and shows its worms. */
  isReadyWithWorms(slot: number): boolean {
    const pot = this.pots.get(slot);
    return Boolean(pot?.fields.ready && pot.worms);
  }

  /** Whether a point lies on any search bubble (a tap there is the bubble's, not a pot's). */
  searchBubbleAt(x: number, y: number): boolean {
    return [...this.searchBubbles.values()].some((bubble) => bubble.visible && bubble.getBounds().contains(x, y));
  }

  /** After a harvest: the pot is empty and shows no worms; a search bubble comes when the order needs more. */
  emptied(slot: number, searchAgain: boolean): { x: number; y: number } {
    const pot = this.pots.get(slot)!;
    pot.fields.ready = false;
    this.showPhase(pot, 1);
    pot.worms?.destroy();
    pot.worms = null;
    if (searchAgain && !this.searchBubbles.has(slot)) this.makeSearchBubble(slot);
    return { x: pot.sprite.x, y: pot.sprite.y };
  }

  /** The worms of a pot, to flash them (the wrong kind for the order). */
  wormsOf(slot: number): Phaser.GameObjects.Sprite | null {
    return this.pots.get(slot)?.worms ?? null;
  }

  /** Where the first free holder of an owned table stands (a pot may go there). */
  firstFreeHolder(): { x: number; y: number } | null {
    const holder = this.holders.find((candidate) => candidate.sprite.visible && !this.pots.has(candidate.fields.slot) && !this.hooks.isCovered(candidate.fields.slot));
    return holder ? { x: holder.sprite.x, y: holder.sprite.y } : null;
  }

  /** Where the holder of the last empty pot stands (its search bubble leads to the hunt). */
  emptyPotHolder(): { x: number; y: number } | null {
    const slot = [...this.pots.keys()].filter((candidate) => lahanOf(this.state, candidate) === EMPTY_POT).at(-1);
    return slot === undefined ? null : { x: this.holders[slot]!.sprite.x, y: this.holders[slot]!.sprite.y };
  }

  /** The level of the best pot on the farm (0 with none). */
  bestLevel(): number {
    return Math.max(0, ...[...this.pots.values()].map((pot) => pot.fields.level));
  }

  /** Every empty pot gets its search bubble (an order has just been taken). */
  bubblesOnEmptyPots(): void {
    for (const [slot] of this.pots) if (lahanOf(this.state, slot) === 1 && !this.searchBubbles.has(slot)) this.makeSearchBubble(slot);
  }

  removeSearchBubbles(): void {
    for (const slot of [...this.searchBubbles.keys()]) this.removeSearchBubble(slot);
  }

  /** What the finger carries is taken away (a board opens): a food goes back to stock. */
  cancelCarrying(): void {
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
      this.stopPulsing();
      this.checkHolders();
    }
    this.hooks.updateStock();
  }

  private showPhase(pot: Pot, phase: 1 | 2 | 3): void {
    this.screen.pictures.play(pot.sprite, `lv${pot.fields.level}_${phase}`);
  }

  private showWorms(pot: Pot, kind: number): void {
    const at = this.screen.pictures.imagePoint(this.holders[pot.fields.slot]!.sprite, 1);
    pot.worms = this.screen.picture(layerOf.pots, 'pot_worms', at.x, at.y, { slot: pot.fields.slot });
    this.screen.pictures.showFrame(pot.worms, kind);
  }

  private makeSearchBubble(slot: number): void {
    const holder = this.holders[slot]!.sprite;
    const fields = { slot, enabled: true };
    const bubble = this.screen.picture(layerOf.bubbles, 'caricacing', holder.x, holder.y - POT_SIZE.height - 6, fields);
    onTap(bubble, () => this.hooks.searchTapped(slot, bubble));
    this.searchBubbles.set(slot, bubble);
  }

  private removeSearchBubble(slot: number): void {
    this.searchBubbles.get(slot)?.destroy();
    this.searchBubbles.delete(slot);
  }

  /** Search bubbles are shown only while an order is taken. */
  showSearchBubbles(shown: boolean): void {
    for (const bubble of this.searchBubbles.values()) bubble.setVisible(shown);
  }

  setSearchBubblesEnabled(enabled: boolean): void {
    for (const bubble of this.searchBubbles.values()) (this.screen.objects.placement(bubble)!.fields as { enabled: boolean }).enabled = enabled;
  }

  /** Whether a point lies on any pot (a tap there is a pot's, not a search bubble's). */
  potAt(x: number, y: number): boolean {
    return [...this.pots.values()].some((pot) => pot.sprite.getBounds().contains(x, y));
  }

  // ---- the need cycle ----

  /** Once a second: running need timers count down, and a pot whose timer has run out asks for something. */
  secondTick(): void {
    for (const pot of this.pots.values()) {
      if (lahanOf(this.state, pot.fields.slot) >= READY) continue;
      if (pot.fields.needTimer > 0) pot.fields.needTimer -= 1;
      if (pot.fields.needTimer === 0) this.newNeed(pot);
    }
  }

  private newNeed(pot: Pot): void {
    pot.fields.needTimer = -1;
    pot.fields.helperSkip = false;
    const need = drawNeed(stockOf(this.state, STOCK.musicBox) === 1, this.screen.chance);
    this.screen.playSound('slip', { volumeDb: -5 });
    void this.persistence.save(openNeed(this.state, pot.fields.slot, need));
    this.showNeed(pot, need);
  }

  private showNeed(pot: Pot, need: NeedName): void {
    pot.fields.needOpen = true;
    pot.fields.needCode = needCode(need);
    pot.bubble?.destroy();
    pot.bubble = this.screen.picture(layerOf.bubbles, 'need_bubble', pot.sprite.x, pot.sprite.y - POT_SIZE.height - 4, { slot: pot.fields.slot });
    this.screen.pictures.play(pot.bubble, need);
    this.hooks.needShown(need, { x: pot.sprite.x, y: pot.sprite.y });
  }

  // ---- "UpdateStok" (its first part) and "CekWadah" ----

  /** Pots whose worms are grown become ready. */
  markReadyPots(): void {
    for (const pot of this.pots.values()) {
      if (lahanOf(this.state, pot.fields.slot) >= READY && !pot.fields.ready) {
        pot.fields.ready = true;
        this.showPhase(pot, 3);
        this.hooks.potReady({ x: pot.sprite.x, y: pot.sprite.y });
      }
    }
  }

  /** "CekWadah": holders without a pot are hidden. */
  checkHolders(): void {
    for (const holder of this.holders) if (!holder.fields.hasPot) holder.sprite.setVisible(false);
  }

  // ---- carrying ----

  isCarrying(): boolean {
    return this.carried !== null;
  }

  /** Picks up an item from its button; answers false when there is none to take. */
  carryItem(item: Item, at: { x: number; y: number }): boolean {
    if (!takeForCarrying(this.state, item)) return false;
    const fields = { holder: 0, stockIndex: item.stockIndex };
    const sprite = this.screen.picture(layerOf.carried, 'food_item', at.x, at.y, fields);
    this.screen.pictures.showFrame(sprite, item.itemFrame);
    this.wobble(sprite);
    this.carried = { kind: 'item', item, sprite, fields };
    this.state.lagiDragItem = 1;
    return true;
  }

  /** Picks up a pot from stock; the free holders show themselves and pulse. */
  carryPot(at: { x: number; y: number }): boolean {
    if (!takePot(this.state)) return false;
    const fields: PotFields = { slot: -1, needCode: 0, needTimer: -1, needOpen: false, helperSkip: false, ready: false, level: 0 };
    const sprite = this.screen.picture(layerOf.carried, 'pot', at.x, at.y, fields);
    sprite.setDisplaySize(POT_SIZE.width, POT_SIZE.height);
    this.screen.pictures.play(sprite, 'lv0_1');
    this.wobble(sprite);
    this.carried = { kind: 'pot', sprite, fields };
    this.state.lagiDragPot = 1;
    this.hooks.updateStock();
    this.checkHolders();
    for (const holder of this.holders) {
      if (lahanOf(this.state, holder.fields.slot) !== EMPTY_HOLDER || this.hooks.isCovered(holder.fields.slot)) continue;
      holder.sprite.setVisible(true);
      holder.pulse = this.screen.tweens.add({ targets: holder.sprite, alpha: 0.5, duration: 500, yoyo: true, repeat: -1 });
    }
    return true;
  }

  carryShovel(at: { x: number; y: number }): void {
    const fields = { dropped: 0 };
    const sprite = this.screen.picture(layerOf.carried, 'shovel_drag', at.x, at.y, fields);
    this.carried = { kind: 'shovel', sprite, fields };
    this.state.lagiDragSekop = 1;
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
    if (carried.kind !== 'item') this.state.letakItem = this.holderAt(at.x, at.y);
  }

  private holderAt(x: number, y: number): number {
    const hit = this.holders.find(({ sprite }) => x >= sprite.x - HOLDER_REACH.left && x <= sprite.x + HOLDER_REACH.right && y >= sprite.y - HOLDER_REACH.up && y <= sprite.y + HOLDER_REACH.down);
    return hit ? hit.fields.slot : -1;
  }

  /** The finger lifts: what it carried is dropped where it is. */
  drop(): void {
    const carried = this.carried;
    if (!carried) return;
    this.carried = null;
    if (carried.kind === 'item') this.dropItem(carried);
    else if (carried.kind === 'pot') this.dropPot(carried);
    else this.dropShovel(carried);
  }

  private overlappingPots(sprite: Phaser.GameObjects.Sprite): Pot[] {
    const bounds = sprite.getBounds();
    return [...this.pots.values()].filter((pot) => Phaser.Geom.Intersects.RectangleToRectangle(bounds, pot.sprite.getBounds()));
  }

  private dropItem(carried: Extract<Carried, { kind: 'item' }>): void {
    this.state.lagiDragItem = 0;
    const { item, sprite } = carried;
    const nearest = this.overlappingPots(sprite).sort((a, b) => distance(a.sprite, sprite) - distance(b.sprite, sprite))[0] ?? null;
    if (dropOutcome(item.itemFrame, nearest ? nearest.fields : null) !== 'served' || !nearest) {
      this.screen.playSound('sfx_gagal');
      sprite.destroy();
      giveBack(this.state, item);
      this.hooks.updateStock();
      if (!nearest) for (const pot of this.pots.values()) if (pot.fields.needCode === item.itemFrame) pot.fields.helperSkip = false;
      return;
    }
    void this.serve(nearest, carried);
  }

  private async serve(pot: Pot, carried: Extract<Carried, { kind: 'item' }>): Promise<void> {
    const { item, sprite, fields } = carried;
    fields.holder = -1;
    this.screen.pictures.play(this.screen.picture(layerOf.pots, 'serve_effect', pot.sprite.x, pot.sprite.y - POT_SIZE.height / 2), 'Default');
    pot.bubble?.destroy();
    pot.bubble = null;
    const need = NEEDS[item.itemFrame]!;
    if (need.name === 'musik') this.screen.playSound(this.screen.chance.pick(WORM_SONGS), { tag: 'cacingnyanyi' });
    this.screen.playSound(need.sound);
    let last = false;
    if (pot.fields.needOpen) {
      pot.fields.needOpen = false;
      const { grown, changed } = meetNeed(this.state, pot.fields.slot);
      last = grown === 'ready';
      if (grown === 'growing') pot.fields.needTimer = drawNeedTimer(this.screen.chance);
      void this.persistence.save(changed);
      if (grown !== 'nothing') this.hooks.needMet();
    }
    await this.itemAnimation(pot, sprite, item.itemFrame === 0, last);
    if (last) {
      if (need.name === 'musik') this.screen.stopSounds('cacingnyanyi');
      this.screen.playSound('ding', { volumeDb: -10 });
      this.hooks.updateStock();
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

  private stopPulsing(): void {
    for (const holder of this.holders) {
      holder.pulse?.stop();
      holder.pulse = null;
      holder.sprite.setAlpha(1);
    }
  }

  private dropPot(carried: Extract<Carried, { kind: 'pot' }>): void {
    this.state.lagiDragPot = 0;
    const slot = this.state.letakItem;
    const holder = this.holders[slot];
    this.stopPulsing();
    if (holder) carried.fields.slot = slot;
    const free = holder !== undefined && lahanOf(this.state, slot) === EMPTY_HOLDER;
    if (free) this.screen.playSound('nff-bump-wood');
    const placed = free && holder.sprite.visible ? placePot(this.state, slot) : null;
    if (holder && placed) {
      carried.sprite.destroy();
      this.makePot(slot, 0, 1);
      holder.fields.hasPot = true;
      holder.sprite.setVisible(true);
      this.makeSearchBubble(slot);
      void this.persistence.save(placed);
      this.hooks.updateStock();
      this.checkHolders();
      this.hooks.potPlaced({ x: holder.sprite.x, y: holder.sprite.y });
      return;
    }
    carried.sprite.destroy();
    givePotBack(this.state);
    this.screen.playSound('sfx_gagal');
    this.hooks.updateStock();
    this.checkHolders();
  }

  private async dropShovel(carried: Extract<Carried, { kind: 'shovel' }>): Promise<void> {
    this.state.lagiDragSekop = 0;
    const { sprite, fields } = carried;
    const slot = this.state.letakItem;
    const pot = this.pots.get(slot);
    if (!pot || this.overlappingPots(sprite).length === 0 || lahanOf(this.state, slot) < WORMS_IN) {
      sprite.destroy();
      this.screen.playSound('sfx_gagal');
      return;
    }
    fields.dropped = 1;
    pot.fields.needTimer = -1;
    pot.fields.needOpen = false;
    pot.fields.helperSkip = true;
    const holder = this.holders[slot]!.sprite;
    this.stopMotion(sprite);
    sprite.setPosition(holder.x + 5, holder.y);
    const lahan = lahanOf(this.state, slot);
    const moneyBefore = this.state.uang;
    const dug = shovelPot(this.state, slot, pot.fields.level);
    if (dug) void this.persistence.save(dug.changed);
    if (dug && dug.amount > 0) {
      this.state.UangAnimasi = moneyBefore;
      this.state.tampungHarga = dug.amount;
      this.hooks.payBack(dug.amount, { x: pot.sprite.x, y: pot.sprite.y - POT_SIZE.height / 2 }, lahan - WORMS_IN);
    }
    pot.bubble?.destroy();
    pot.bubble = null;
    this.makeSearchBubble(slot);
    pot.worms?.destroy();
    pot.worms = null;
    this.screen.playSound('sfx_buangsampah');
    sprite.setAngle(-90);
    await this.screen.wait(0.2);
    void this.screen.tween(sprite, { angle: 336 }, 0.5);
    pot.fields.ready = false;
    this.showPhase(pot, 1);
    pot.fields.helperSkip = false;
    await this.screen.wait(0.2);
    await this.screen.tween(sprite, { alpha: 0 }, 0.3);
    sprite.destroy();
  }
}

const distance = (a: Phaser.GameObjects.Sprite, b: Phaser.GameObjects.Sprite) => Math.hypot(a.x - b.x, a.y - b.y);
