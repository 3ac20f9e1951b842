import Phaser from 'phaser';
import { flash } from '../../kit/motion';
import { pin } from '../../kit/pictures';
import { onTap } from '../../kit/taps';
import type { Holders, Pot } from '../../farm/pots/Holders';
import { itemIntoPot, playNeedMet, sparkleOn } from '../../farm/pots/serveEffects';
import { ITEMS, type Item } from '../../farm/stock/items';
import type { StockBar } from '../../farm/stock/StockBar';
import type { RealmScreen } from '../../shell/screen/RealmScreen';
import type { GameState } from '../../shell/state/GameState';
import type { Persistence } from '../../shell/state/Persistence';
import { carryBack, checkPots, chooseErrand, endErrand, idleSecond, newPetFields, serveByPet, SLEEPY_SECONDS, takeItem, wake } from './petErrand';
import { Walker } from './Walker';
import { PET_HOME, PET_START, petAtItem, petAtPot, WALK_SPEED } from './walkways';

/** What the pet needs of the farm. */
export interface PetFarm {
  screen: RealmScreen;
  state: GameState;
  persistence: Persistence;
  holders: Holders;
  bar: StockBar;
  /** "UpdateStok" of the whole farm */
  updateStock(): void;
  /** no panel lies over the farm */
  noPanel(): boolean;
}

/** A carried item sits on the crown at this size. */
const ITEM_SIZE = 56;
const STEP_RATE = 16;
/** Where its body is in its picture (design units from the picture's top left): the part a tap wakes. */
const BODY = { x: 25, y: 45, width: 100, height: 118 };

/**
 * Brokoli on the farm: it looks for pots that ask, fetches what they ask for from the item
 * bar and serves them; puzzled when the stock is empty, angry when the player was faster,
 * asleep after five idle seconds until a tap wakes it.
 */
export class PetBrokoli {
  readonly fields = newPetFields();
  private readonly sprite: Phaser.GameObjects.Sprite;
  private readonly walker: Walker;
  private mood: 'awake' | 'waking' | 'asleep' = 'awake';
  private goingHome = false;
  /** the item on its crown, not yet used */
  private held: { item: Item; sprite: Phaser.GameObjects.Sprite; unpin: () => void } | null = null;

  constructor(private readonly farm: PetFarm) {
    const { screen } = farm;
    this.sprite = screen.picture('pet', 'pet_brokoli', PET_START.x, PET_START.y, this.fields);
    screen.pictures.play(this.sprite, 'idle');
    this.walker = new Walker(screen, this.sprite, WALK_SPEED.pet, STEP_RATE);
    // Whatever the pet counted on an earlier visit is gone; it looks again once home.
    checkPots(farm.state, []);
    // Only the sleeping pet takes taps, on its body, so it never stands in the way of the
    // item buttons or the pots while it works.
    const { width } = screen.pictures.designSize('pet_brokoli');
    const px = this.sprite.frame.width / width;
    this.sprite.setInteractive(new Phaser.Geom.Rectangle(BODY.x * px, BODY.y * px, BODY.width * px, BODY.height * px), Phaser.Geom.Rectangle.Contains);
    this.sprite.disableInteractive();
    onTap(this.sprite, () => void this.wakeUp(), () => this.mood === 'asleep' && this.animation() === 'tidur', farm.noPanel, screen.coverIdle);
    screen.eachFrame(() => this.lookForWork());
    screen.every(1, () => this.idleSecond());
  }

  /** The farm ends: an item still on its crown goes back to stock, so nothing the player bought is lost. */
  farmEnds(): void {
    if (!this.held) return;
    void this.farm.persistence.save(carryBack(this.farm.state, this.held.item));
    this.held = null;
  }

  private animation(): string | null {
    return this.farm.screen.pictures.animation(this.sprite);
  }

  private play(animation: string): void {
    this.farm.screen.pictures.play(this.sprite, animation);
  }

  private pots(): Pot['fields'][] {
    return [...this.farm.holders.pots.values()].map((pot) => pot.fields);
  }

  private free(): void {
    endErrand(this.farm.state, this.fields, this.pots());
  }

  // ---- idle, asleep, awake ----

  private idleSecond(): void {
    if (idleSecond(this.fields, this.mood === 'awake')) this.fallAsleep();
  }

  private fallAsleep(): void {
    const { screen } = this.farm;
    this.walker.stop();
    this.goingHome = false;
    this.fields.idleSeconds = SLEEPY_SECONDS;
    this.mood = 'asleep';
    this.sprite.setInteractive();
    screen.playSound('yawn', { volumeDb: 20 });
    this.play('menguap');
    this.sprite.once(Phaser.Animations.Events.ANIMATION_COMPLETE, () => {
      if (this.mood === 'asleep') this.play('tidur');
    });
  }

  private async wakeUp(): Promise<void> {
    const { screen } = this.farm;
    this.mood = 'waking';
    this.sprite.disableInteractive();
    this.play('bangun');
    await flash(screen, [this.sprite], 3, 0.1);
    this.mood = 'awake';
    this.play('idle');
    wake(this.fields);
    checkPots(this.farm.state, this.pots());
  }

  // ---- errands ----

  /** Every frame an awake pet with nothing to do takes on a pot that asks, or walks home. */
  private lookForWork(): void {
    if (this.fields.busy || this.mood !== 'awake') return;
    const errand = chooseErrand(this.farm.state, this.fields, this.pots(), this.farm.screen.chance);
    if (errand.go === 'item') {
      this.goingHome = false;
      void this.fetch(errand.slot, errand.need);
    } else if (errand.go === 'home' && !this.goingHome && !this.isHome()) {
      this.goingHome = true;
      void this.walkHome();
    }
  }

  private isHome(): boolean {
    return this.sprite.x === PET_HOME.x && this.sprite.y === PET_HOME.y;
  }

  private async walkHome(): Promise<void> {
    if (!(await this.walker.walkTo(PET_HOME, 'jalan'))) return;
    this.goingHome = false;
    this.play('idle');
    this.free();
  }

  /** To the item's button, and on to the pot with the item, or puzzled when there is none. */
  private async fetch(slot: number, need: number): Promise<void> {
    const { screen, state, persistence, bar } = this.farm;
    const item = ITEMS.find((candidate) => candidate.itemFrame === need)!;
    const button = bar.buttons.get(item.button)!;
    screen.playSound('tip_toe');
    if (!(await this.walker.walkTo(petAtItem(button.sprite.x), 'jalan'))) return;
    const took = takeItem(state, item, this.farm.holders.pots.get(slot)?.fields);
    void persistence.save(took.changed);
    if (!took.carries) {
      screen.playSound('huh_confused', { volumeDb: -5 });
      this.play('tanya');
      void flash(screen, [bar.labelOf(item.stockIndex!)]);
      this.farm.updateStock();
      await screen.wait(1);
      this.free();
      return;
    }
    this.hold(item);
    if (!button.pressing) bar.press(button);
    this.farm.updateStock();
    if (!(await this.walker.walkTo(petAtPot(slot), 'bawa'))) return;
    await this.atPot(slot, item, button.sprite.x);
  }

  private hold(item: Item): void {
    const { screen } = this.farm;
    const sprite = screen.picture('pet', 'food_item', this.sprite.x, this.sprite.y, { holder: 1, stockIndex: item.stockIndex });
    screen.pictures.showFrame(sprite, item.itemFrame);
    sprite.setDisplaySize(ITEM_SIZE, ITEM_SIZE);
    this.walker.carry(sprite);
    this.held = { item, sprite, unpin: pin(screen.pictures, sprite, this.sprite, 1) };
  }

  private letGo(): Phaser.GameObjects.Sprite | null {
    const held = this.held;
    if (!held) return null;
    this.held = null;
    held.unpin();
    this.walker.drop(held.sprite);
    return held.sprite;
  }

  private async atPot(slot: number, item: Item, buttonX: number): Promise<void> {
    const { screen, state, persistence, holders } = this.farm;
    const pot = holders.pots.get(slot);
    const outcome = serveByPet(state, this.fields, pot?.fields, screen.chance);
    if (outcome.outcome === 'notWanted' || !pot) {
      // The player was faster: a grumble, a stamp, and the item goes back to its button.
      screen.playSound('angry_man');
      this.play('marah');
      this.walker.toFront(true);
      await screen.wait(1);
      this.walker.toFront(false);
      if (!(await this.walker.walkTo(petAtItem(buttonX), 'bawa'))) return;
      this.letGo()?.destroy();
      void persistence.save(carryBack(state, item));
      this.farm.updateStock();
      this.free();
      return;
    }
    const sprite = this.letGo()!;
    (screen.objects.placement(sprite)!.fields as { holder: number }).holder = -1;
    sparkleOn(screen, pot);
    playNeedMet(screen, item.itemFrame);
    holders.removeNeedBubble(pot);
    void persistence.save(outcome.changed);
    const last = outcome.grown === 'ready';
    if (last) screen.playSound('ding', { volumeDb: -10 });
    // The item goes into the pot in front of everything, as the player's does.
    screen.moveToLayer(sprite, 'pet');
    sprite.setDepth(0);
    void itemIntoPot(screen, pot, sprite, item.itemFrame === 0, last);
    this.farm.updateStock();
    this.free();
  }
}
