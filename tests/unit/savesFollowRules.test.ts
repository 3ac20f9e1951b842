/*
 * Runs each farm, shop and progression rule on a mid-game state and checks that the keys it
 * answers cover the saved values that changed. Stored forms are captured before a row's
 * preparation and again after its rule, and the two captures are compared. Rules change the state
 * in place, so each row builds its own. Only omissions fail: a rule may also name keys whose value
 * stayed the same.
 */
import { describe, expect, it } from 'vitest';
import { countHarvest, harvest } from '../../src/farm/orders/harvest';
import { clearOrder, showOffer, takeOrder } from '../../src/farm/orders/offers';
import { collectPayment } from '../../src/farm/payment/payment';
import { openNeed } from '../../src/farm/pots/needs';
import { meetNeed, placePot, shovelPot } from '../../src/farm/pots/potRules';
import { ITEMS, takeForCarrying, takePot } from '../../src/farm/stock/items';
import { countDig, fillPot, findMoney } from '../../src/outdoor/hunt';
import { advanceTutorial } from '../../src/progression/tutorial/introStages';
import { upgradePot } from '../../src/progression/upgrade/potUpgrade';
import type { Changed } from '../../src/shell/state/changes';
import { GameArray } from '../../src/shell/state/GameArray';
import { GameState } from '../../src/shell/state/GameState';
import { SAVED_KEYS } from '../../src/shell/state/savedKeys';
import { currentValue } from '../../src/shell/state/savedValues';
import { creditPrizes } from '../../src/shop/gifts/prizes';
import { buyGoods, buyLot, GOODS, type Goods } from '../../src/shop/goods';

/** A farm in the middle of play: an order taken, pots at every stage, some stock and money. */
function midGame(): GameState {
  const state = new GameState();
  state.intro = 0;
  state.uang = 500_000;
  state.stok = new GameArray(9);
  [5, 5, 5, 2, 0, 0, 0, 1, 0].forEach((count, i) => state.stok.set(i, count));
  state.lahan = new GameArray(16, 0);
  state.isiPot = new GameArray(16, -1);
  state.randomKebutuhan = new GameArray(16, 0);
  state.LevelPot = new GameArray(16, 0);
  state.target = new GameArray(2, -1);
  // The index is the slot: slot 1 ends up with lahan 5, isiPot 0 and the need 'air'. The rules
  // below name slots 1, 2 and 5, so changing these values can make a rule answer null.
  [1, 5, 10, 10].forEach((lahan, slot) => state.lahan.set(slot, lahan));
  [-1, 0, 0, 1].forEach((kind, slot) => state.isiPot.set(slot, kind));
  state.randomKebutuhan.set(1, 'air');
  showOffer(state, { weight: 2, kind: 0, price: 124_000 });
  // The row for taking an order sets this back to 0 first.
  state.pesananDiambil = 1;
  state.beratCacing = 1.5;
  state.jumlahDaun1 = 6;
  state.letakCacing = 0;
  return state;
}

/** Every saved key's stored form now. */
function stored(state: GameState): Map<string, number | string> {
  // Rows without a variable are left out. The values are numbers or strings, so later changes to
  // the state's arrays cannot alter a snapshot already taken.
  return new Map(SAVED_KEYS.filter((row) => row.variable !== null).map((row) => [row.key, currentValue(state, row)]));
}

/** The saved keys whose stored form differs between two snapshots. */
function differing(before: Map<string, number | string>, after: Map<string, number | string>): string[] {
  // Strict comparison is enough for numbers and strings. A key found only in the later snapshot
  // counts as changed too.
  return [...after].filter(([key, value]) => before.get(key) !== value).map(([key]) => key);
}

const leaves = ITEMS.find((item) => item.button === 'btn_daun')!;

/** Each rule, run on a fresh mid-game farm after what comes before it in play. */
const RULES: [name: string, before: (state: GameState) => void, rule: (state: GameState) => Changed | null][] = [
  ['taking an order', (s) => (s.pesananDiambil = 0), takeOrder],
  ['clearing the order', () => {}, clearOrder],
  ['collecting the payment', () => {}, (s) => collectPayment(s, false).changed],
  ['collecting the doubled payment', () => {}, (s) => collectPayment(s, true).changed],
  ['counting a harvest', () => {}, countHarvest],
  ['harvesting a pot', () => {}, (s) => harvest(s, 2, 0.5).changed],
  ['a pot asking for a need', () => {}, (s) => openNeed(s, 2, 'sayur')],
  ['meeting a need with leaves picked up', (s) => takeForCarrying(s, leaves), (s) => meetNeed(s, 1).changed],
  ['placing a pot picked up', (s) => takePot(s), (s) => placePot(s, 5)],
  ['digging worms out with the shovel', () => {}, (s) => shovelPot(s, 1, 2)?.changed ?? null],
  ['a tutorial stage reached', (s) => (s.intro = 3), (s) => advanceTutorial(s, 'wormsInPot')],
  ['filling the pot from the hunt', (s) => (s.intro = 3), (s) => fillPot(s, 2)],
  ['money found outdoors', () => {}, (s) => findMoney(s, 3210)],
  ['a worm dug up', () => {}, countDig],
  ['buying a lot of leaves', () => {}, (s) => buyLot(s, 'daun1').changed],
  ...(Object.keys(GOODS) as Goods[]).map((goods): (typeof RULES)[number] => [`buying goods "${goods}"`, () => {}, (s) => buyGoods(s, goods).changed]),
  ['gift prizes accepted', () => {}, (s) => creditPrizes(s, [{ category: 0, amount: 3 }, { category: 3, amount: 2500 }, { category: 2, amount: 1 }])],
  ['a pot upgraded', () => {}, (s) => upgradePot(s, 1).changed],
  ['the first pot upgraded to the top level', (s) => (s.LevelPot.set(1, 4), (s.uang = 1_000_000)), (s) => upgradePot(s, 1).changed],
];

describe('every saved key a rule changes is in what it answers', () => {
  it.each(RULES)('%s', (_, before, rule) => {
    const state = midGame();
    // Must come before the preparation, so that its changes are compared as well. A row that sets
    // intro from 0 to 3 therefore passes only if its rule names that key or puts the value back.
    const atStart = stored(state);
    before(state);
    const changed = rule(state);
    // Null has to fail here: new Set(null) is empty, so a rule that declined and left everything
    // unchanged would otherwise pass.
    expect(changed).not.toBeNull();
    const saved = new Set(changed);
    // what the step before the rule changed provisionally (an item picked up) is the rule's to save
    expect(differing(atStart, stored(state)).filter((key) => !saved.has(key as never))).toEqual([]);
  });
});
