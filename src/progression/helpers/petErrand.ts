import { meetNeed } from '../../farm/pots/potRules';
import { giveBack, takeForCarrying, type Item } from '../../farm/stock/items';
import type { Random } from '../../shell/random';
import type { Changed } from '../../shell/state/changes';
import type { GameState } from '../../shell/state/GameState';

/**
 * Brokoli, the pet: it walks to the item a pot asks for, carries it over and meets the
 * need as the player would by dragging; it tires after five idle seconds and sleeps until
 * tapped. Nothing of it is saved: every farm visit starts it idle at home.
 */

/** The pet's own fields. */
export type PetFields = {
  /** on an errand */
  busy: boolean;
  /** whole seconds spent idle, counted up to `SLEEPY_SECONDS` */
  idleSeconds: number;
  /** the need code of the errand (0 water, 1 leaves, 2 vegetables, 3 fruit, 4 music) */
  errandNeed: number;
  /** the holder of the pot being served */
  errandSlot: number;
};

export const newPetFields = (): PetFields => ({ busy: false, idleSeconds: 0, errandNeed: 0, errandSlot: -1 });

/** After this many idle seconds the pet falls asleep. */
export const SLEEPY_SECONDS = 5;
/** A need the pet meets brings the pot's next need this many seconds later (the player's own care brings it in 3 or 4). */
export const PET_NEED_TIMER = { min: 6, max: 11 } as const;

/** What the pet looks at of a pot (the pot's own fields). */
export interface PotNeeds {
  slot: number;
  needOpen: boolean;
  helperSkip: boolean;
  needCode: number;
  needTimer: number;
}

const asks = (pot: PotNeeds) => pot.needOpen && !pot.helperSkip;

/** "CekPot": counts the pots whose need is open and that the pet has not given up on. */
export function checkPots(state: GameState, pots: readonly PotNeeds[]): number {
  state.JumlahPotMinta = pots.filter(asks).length;
  return state.JumlahPotMinta;
}

/** Where an awake pet with nothing to do goes next. */
export type Errand =
  /** to the item button of this need, for the pot on this holder */
  | { go: 'item'; slot: number; need: number }
  /** home: no pot asked when it last looked */
  | { go: 'home' }
  /** nowhere this frame: the pot drawn does not ask; another is drawn next frame */
  | { go: 'nowhere' };

/**
 * Every frame while the pet is neither busy nor asleep. While pots asked when it last
 * looked, one pot is drawn at random, and the pet takes it on if it still asks; it only
 * looks again (`checkPots`) after an errand, on waking and on coming home.
 */
export function chooseErrand(state: GameState, pet: PetFields, pots: readonly PotNeeds[], random: Random): Errand {
  if (state.JumlahPotMinta <= 0 || pots.length === 0) return { go: 'home' };
  const pot = random.pick(pots);
  if (!asks(pot)) return { go: 'nowhere' };
  pet.errandSlot = pot.slot;
  pet.errandNeed = pot.needCode;
  pet.busy = true;
  pet.idleSeconds = 0;
  return { go: 'item', slot: pot.slot, need: pot.needCode };
}

/** Once a second: an idle, awake pet counts toward sleep. Answers true on the second it falls asleep. */
export function idleSecond(pet: PetFields, awake: boolean): boolean {
  if (pet.busy || !awake || pet.idleSeconds >= SLEEPY_SECONDS) return false;
  pet.idleSeconds += 1;
  return pet.idleSeconds === SLEEPY_SECONDS;
}

/** The pet is woken by a tap: it starts counting its idle seconds afresh. */
export function wake(pet: PetFields): void {
  pet.idleSeconds = 0;
}

/**
 * At the item button: a food is taken from stock (saved at once); water and music are
 * taken without stock. With the food's stock empty, the pot is given up on until its
 * next need opens. Answers whether the pet carries the item.
 */
export function takeItem(state: GameState, item: Item, pot: PotNeeds | undefined): { carries: boolean; changed: Changed } {
  if (takeForCarrying(state, item)) return { carries: true, changed: item.supply === 'limited' ? ['stok'] : [] };
  if (pot) pot.helperSkip = true;
  return { carries: false, changed: [] };
}

/** What happens as the pet reaches the pot with its item. */
export type AtPot =
  /** the need it carries for is no longer open (met meanwhile): it takes the item back */
  | { outcome: 'notWanted' }
  /** the need is met; `grown` says whether the worms are now ready */
  | { outcome: 'served'; grown: 'growing' | 'ready'; changed: Changed };

/**
 * The pet reaches the pot. If the need it carries for is still open, it is met: the worms
 * grow a stage, and while they still grow the next need comes 6 to 11 seconds later.
 * A pot that has meanwhile been served, or now asks for something else, does not take
 * the item.
 */
export function serveByPet(state: GameState, pet: PetFields, pot: PotNeeds | undefined, random: Random): AtPot {
  if (!pot || !pot.needOpen || pot.needCode !== pet.errandNeed || pot.slot !== pet.errandSlot) return { outcome: 'notWanted' };
  const { grown, changed } = meetNeed(state, pot.slot);
  if (grown === 'nothing') return { outcome: 'notWanted' };
  pot.needOpen = false;
  pot.needTimer = grown === 'growing' ? random.int(PET_NEED_TIMER.min, PET_NEED_TIMER.max) : -1;
  state.waktuKebutuhan.set(pot.slot, pot.needTimer);
  return { outcome: 'served', grown, changed: changed.filter((key) => key !== 'stok') };
}

/**
 * An item the pet carries and no pot took goes back to its button: a food returns to
 * stock (saved), water and music return nothing. Answers the keys changed.
 */
export function carryBack(state: GameState, item: Item): Changed {
  giveBack(state, item);
  return item.supply === 'limited' ? ['stok'] : [];
}

/** An errand ends (served, taken back, given up, or home reached): the pet is free and looks at the pots again. */
export function endErrand(state: GameState, pet: PetFields, pots: readonly PotNeeds[]): void {
  pet.busy = false;
  checkPots(state, pots);
}
