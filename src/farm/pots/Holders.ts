import type Phaser from 'phaser';
import { onTap } from '../../kit/taps';
import type { RealmScreen } from '../../shell/screen/RealmScreen';
import type { GameState } from '../../shell/state/GameState';
import { holderPlace, POT_SIZE, TABLES } from '../layout';
import { needCode, type NeedName } from './needs';
import { needTimerOf, NO_TIMER, stopAllNeedTimers } from './needTimers';
import { EMPTY_HOLDER, EMPTY_POT, lahanOf, READY } from './potRules';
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

export interface Holder {
  sprite: Phaser.GameObjects.Sprite;
  fields: { slot: number; hasPot: boolean };
  pulse: Phaser.Tweens.Tween | null;
}

export interface Pot {
  sprite: Phaser.GameObjects.Sprite;
  fields: PotFields;
  bubble: Phaser.GameObjects.Sprite | null;
  worms: Phaser.GameObjects.Sprite | null;
}

export const newPotFields = (slot: number, level: number): PotFields => ({
  slot,
  needCode: 0,
  needTimer: NO_TIMER,
  needOpen: false,
  helperSkip: false,
  ready: false,
  level,
});

export interface HolderEvents {
  /** holders that a table for sale covers */
  isCovered: (slot: number) => boolean;
  /** a search bubble was tapped */
  searchTapped: (slot: number, bubble: Phaser.GameObjects.Sprite) => void;
  /** a pot was tapped (a ready one is harvested) */
  potTapped: (slot: number) => void;
  /** the guided first order follows the pots: a need shown, worms grown */
  needShown: (need: NeedName, at: { x: number; y: number }) => void;
  potReady: (at: { x: number; y: number }) => void;
}

export const LAYER_OF = { pots: 'game', bubbles: 'cari', carried: 'pet' } as const;
/** A bubble floats this far above its pot's top. */
const BUBBLE_ABOVE_POT = 6;
/**
 * A lower-row pot's bubble sits lower over its pot than an upper-row one's, so it does not
 * float over the table behind.
 */
const LOWER_ROW_BUBBLE_DROP = 26;

/**
 * The farm's sixteen pot holders and the pots standing on them: their phases, worms,
 * need bubbles and search bubbles, all rebuilt from the saved arrays when the farm opens.
 */
export class Holders {
  readonly holders: Holder[] = [];
  readonly pots = new Map<number, Pot>();
  private readonly searchBubbles = new Map<number, Phaser.GameObjects.Sprite>();

  constructor(
    private readonly screen: RealmScreen,
    private readonly state: GameState,
    private readonly events: HolderEvents,
  ) {
    for (let slot = 0; slot < HOLDERS; slot++) {
      const { x, y } = holderPlace(slot);
      const fields = { slot, hasPot: false };
      const sprite = screen.picture(LAYER_OF.pots, 'wadah', x, y, fields);
      this.holders.push({ sprite, fields, pulse: null });
    }
  }

  /** Rebuilds every holder from the saved arrays; answers the holders the worker is away for. */
  rebuild(): number[] {
    const errands: number[] = [];
    stopAllNeedTimers(this.state);
    for (const plan of rebuildPlan(this.state, this.screen.chance)) {
      const holder = this.holders[plan.slot]!;
      holder.sprite.setVisible(plan.shown);
      holder.fields.hasPot = plan.shown;
      if (plan.errand) errands.push(plan.slot);
      if (!plan.pot) continue;
      const pot = this.makePot(plan.slot, plan.pot.level, plan.pot.phase);
      this.state.waktuKebutuhan.set(plan.slot, plan.pot.needTimer);
      pot.fields.needTimer = plan.pot.needTimer;
      pot.fields.ready = plan.pot.ready;
      if (plan.pot.openNeed) this.showNeed(plan.slot, plan.pot.openNeed);
      if (plan.searchBubble) this.makeSearchBubble(plan.slot);
      if (plan.worms !== null) this.showWorms(pot, plan.worms);
    }
    this.checkHolders();
    return errands;
  }

  /** A new pot on a holder, in one of its level's phases (1 empty, 2 growing, 3 ready). */
  makePot(slot: number, level: number, phase: 1 | 2 | 3): Pot {
    const holder = this.holders[slot]!.sprite;
    const fields = newPotFields(slot, level);
    const sprite = this.screen.picture(LAYER_OF.pots, 'pot', holder.x, holder.y, fields);
    sprite.setDisplaySize(POT_SIZE.width, POT_SIZE.height);
    this.screen.pictures.play(sprite, `lv${level}_${phase}`);
    const pot: Pot = { sprite, fields, bubble: null, worms: null };
    this.pots.set(slot, pot);
    onTap(sprite, () => this.events.potTapped(slot));
    return pot;
  }

  showPhase(pot: Pot, phase: 1 | 2 | 3): void {
    this.screen.pictures.play(pot.sprite, `lv${pot.fields.level}_${phase}`);
  }

  showWorms(pot: Pot, kind: number): void {
    const at = this.screen.pictures.imagePoint(this.holders[pot.fields.slot]!.sprite, 1);
    pot.worms = this.screen.picture(LAYER_OF.pots, 'pot_worms', at.x, at.y, { slot: pot.fields.slot });
    this.screen.pictures.showFrame(pot.worms, kind);
  }

  removeWorms(pot: Pot): void {
    pot.worms?.destroy();
    pot.worms = null;
  }

  /** The pot's timers as the tools see them, from the game state. */
  syncTimers(): void {
    for (const [slot, pot] of this.pots) pot.fields.needTimer = needTimerOf(this.state, slot);
  }

  // ---- bubbles ----

  /** Where a pot's bubble floats: above it, a little lower on the front row of tables. */
  private bubbleY(slot: number, extra = 0): number {
    const holder = this.holders[slot]!.sprite;
    const lowerRow = holder.y > TABLES[0]!.y + 50;
    return holder.y - POT_SIZE.height - BUBBLE_ABOVE_POT - extra + (lowerRow ? LOWER_ROW_BUBBLE_DROP : 0);
  }

  /** A pot asks for a need: its bubble shows what. */
  showNeed(slot: number, need: NeedName): void {
    const pot = this.pots.get(slot);
    if (!pot) return;
    pot.fields.needOpen = true;
    pot.fields.needCode = needCode(need);
    pot.bubble?.destroy();
    pot.bubble = this.screen.picture(LAYER_OF.bubbles, 'need_bubble', pot.sprite.x, this.bubbleY(slot, -2), { slot });
    this.screen.pictures.play(pot.bubble, need);
    this.events.needShown(need, { x: pot.sprite.x, y: pot.sprite.y });
  }

  removeNeedBubble(pot: Pot): void {
    pot.bubble?.destroy();
    pot.bubble = null;
  }

  makeSearchBubble(slot: number): void {
    if (this.searchBubbles.has(slot)) return;
    const holder = this.holders[slot]!.sprite;
    const fields = { slot, enabled: true };
    const bubble = this.screen.picture(LAYER_OF.bubbles, 'caricacing', holder.x, this.bubbleY(slot), fields);
    onTap(bubble, () => this.events.searchTapped(slot, bubble));
    this.searchBubbles.set(slot, bubble);
  }

  removeSearchBubble(slot: number): void {
    this.searchBubbles.get(slot)?.destroy();
    this.searchBubbles.delete(slot);
  }

  /** The search bubbles over empty pots, with whether each takes taps. */
  searchMarkers(): { slot: number; enabled: boolean }[] {
    return [...this.searchBubbles].map(([slot, bubble]) => ({ slot, enabled: (this.screen.objects.placement(bubble)!.fields as { enabled: boolean }).enabled }));
  }

  removeSearchBubbles(): void {
    for (const bubble of this.searchBubbles.values()) bubble.destroy();
    this.searchBubbles.clear();
  }

  /** Every empty pot gets its search bubble (an order has just been taken). */
  bubblesOnEmptyPots(): void {
    for (const [slot] of this.pots) if (lahanOf(this.state, slot) === EMPTY_POT) this.makeSearchBubble(slot);
  }

  /** Search bubbles are shown only while an order is taken. */
  showSearchBubbles(shown: boolean): void {
    for (const bubble of this.searchBubbles.values()) bubble.setVisible(shown);
  }

  setSearchBubblesEnabled(enabled: boolean): void {
    for (const bubble of this.searchBubbles.values()) (this.screen.objects.placement(bubble)!.fields as { enabled: boolean }).enabled = enabled;
  }

  /** Whether a point lies on any search bubble (a tap there is the bubble's, not a pot's). */
  searchBubbleAt(x: number, y: number): boolean {
    return [...this.searchBubbles.values()].some((bubble) => bubble.visible && bubble.getBounds().contains(x, y));
  }

  // ---- what the farm asks of the pots ----

  /** Whether a point lies on any pot (a tap there is a pot's, not a search bubble's). */
  potAt(x: number, y: number): boolean {
    return [...this.pots.values()].some((pot) => pot.sprite.getBounds().contains(x, y));
  }

  /** Whether the pot on a holder is ready and shows its worms. */
  isReadyWithWorms(slot: number): boolean {
    const pot = this.pots.get(slot);
    return Boolean(pot?.fields.ready && pot.worms);
  }

  /**
   * The pot is carried off its holder (the hired worker takes it away): the holder stays
   * shown, with no pot, bubble or worms on it, until the pot is set back.
   */
  takePotAway(slot: number): void {
    const pot = this.pots.get(slot);
    if (!pot) return;
    pot.sprite.destroy();
    this.removeNeedBubble(pot);
    this.removeWorms(pot);
    this.removeSearchBubble(slot);
    this.pots.delete(slot);
  }

  /** After a harvest: the pot is empty and shows no worms; a search bubble comes when the order needs more. */
  emptied(slot: number, searchAgain: boolean): { x: number; y: number } {
    const pot = this.pots.get(slot)!;
    pot.fields.ready = false;
    this.showPhase(pot, 1);
    this.removeWorms(pot);
    if (searchAgain) this.makeSearchBubble(slot);
    return { x: pot.sprite.x, y: pot.sprite.y };
  }

  /** The worms of a pot, to flash them (the wrong kind for the order). */
  wormsOf(slot: number): Phaser.GameObjects.Sprite | null {
    return this.pots.get(slot)?.worms ?? null;
  }

  /** Where the first free holder of an owned table stands (a pot may go there). */
  firstFreeHolder(): { x: number; y: number } | null {
    const holder = this.holders.find((candidate) => candidate.sprite.visible && !this.pots.has(candidate.fields.slot) && !this.events.isCovered(candidate.fields.slot));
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

  /** The holder under a point, for a pot or the shovel carried there (−1 for none). */
  holderAt(x: number, y: number, reach: { left: number; right: number; up: number; down: number }): number {
    const hit = this.holders.find(({ sprite }) => x >= sprite.x - reach.left && x <= sprite.x + reach.right && y >= sprite.y - reach.up && y <= sprite.y + reach.down);
    return hit ? hit.fields.slot : -1;
  }

  /** "UpdateStok", its first part: pots whose worms are grown become ready. */
  markReadyPots(): void {
    for (const pot of this.pots.values()) {
      if (lahanOf(this.state, pot.fields.slot) >= READY && !pot.fields.ready) {
        pot.fields.ready = true;
        this.showPhase(pot, 3);
        this.events.potReady({ x: pot.sprite.x, y: pot.sprite.y });
      }
    }
  }

  /** "CekWadah": holders without a pot are hidden. */
  checkHolders(): void {
    for (const holder of this.holders) if (!holder.fields.hasPot) holder.sprite.setVisible(false);
  }

  /** While a pot is carried, the free holders of owned tables show themselves and pulse. */
  pulseFreeHolders(): void {
    this.checkHolders();
    for (const holder of this.holders) {
      if (lahanOf(this.state, holder.fields.slot) !== EMPTY_HOLDER || this.events.isCovered(holder.fields.slot)) continue;
      holder.sprite.setVisible(true);
      holder.pulse = this.screen.tweens.add({ targets: holder.sprite, alpha: 0.5, duration: 500, yoyo: true, repeat: -1 });
    }
  }

  stopPulsing(): void {
    for (const holder of this.holders) {
      holder.pulse?.stop();
      holder.pulse = null;
      holder.sprite.setAlpha(1);
    }
  }
}
