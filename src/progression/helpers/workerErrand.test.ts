/*
 * Checks the hired worker's errand from the tap that sends him to the filled pot, first as plain
 * functions over a GameState and then driven by WorkerCountdown. Cases start from one small farm,
 * and a helper takes the errand to the point where the pot has been picked up. The countdown cases
 * replace real time with a hand-ticked clock and the cloud with a slot that fails, so saved values
 * are read from an in-memory store. Handing that store to a second state stands for a restart.
 */
import { describe, expect, it } from 'vitest';
import { CloudSaveSlot } from '../../services/cloudSlot/CloudSaveSlot';
import { MemoryLocalStore } from '../../services/localStore/MemoryLocalStore';
import { seededRandom, type Random } from '../../shell/random';
import { GameArray } from '../../shell/state/GameArray';
import { GameState } from '../../shell/state/GameState';
import { Persistence } from '../../shell/state/Persistence';
import { slotOf, SPLASH_KEYS } from '../../shell/state/savedKeys';
import { WorkerCountdown, type Clock, type ErrandStage } from './workerCountdown';
import { abandonWalk, bringWorms, chooseMarker, countDown, errandDue, pickUpPot, sendWorker, settleAtFarmStart, startReturn, workerPhase } from './workerErrand';

/** A farm with an open order for 3 kg of kind 2 and empty pots on holders 1 and 4. */
function farm(): GameState {
  // Holder 1 and holder 4 get the value bringWorms requires before it fills a pot; the other
  // holders stay 0 and would be left alone. Index 1 of target is the kind, the only part of the
  // order an errand reads.
  const state = new GameState();
  state.lahan = new GameArray(16, 0);
  state.lahan.set(1, 1);
  state.lahan.set(4, 1);
  state.isiPot = new GameArray(16, -1);
  state.target = new GameArray(2, -1);
  state.target.set(0, 3);
  state.target.set(1, 2);
  state.pesananDiambil = 1;
  return state;
}

const keys = (state: GameState) => [state.MinikoliKerja, state.WaktuMinikoli, state.TargetPotMinikoli];
/**
 * Takes the first item of a list, so the marker choice is fixed and pickUpPot draws 10 seconds.
 */
const first: Random = { ...seededRandom(1), pick: (items) => items[0]! };
const offline = { write: async () => ({ ok: false as const, error: 'offline' }), read: async () => ({ ok: false as const, error: 'offline' }) };
/**
 * Passing in an existing local store lets a fresh state read what an earlier one saved.
 */
const persistenceOf = (state: GameState, local = new MemoryLocalStore()) => ({ local, persistence: new Persistence(state, local, new CloudSaveSlot(offline, slotOf), () => {}) });

/** Sends the worker for holder 1 and has him pick the pot up. */
function away(state: GameState): void {
  // The non-null assertion holds only while an order is open, the worker is home and holder 1 has
  // an empty pot; otherwise chooseMarker answers null.
  sendWorker(state, chooseMarker(state, [{ slot: 1, enabled: true }], () => true, first)!);
  pickUpPot(state, first);
}

describe("the worker's state", () => {
  // The phase follows from the three keys together. Second 1 still counts as away, because only
  // the cleared seconds and slot mean returning, and seconds running while he is not working fit
  // no phase.
  it.each([
    // MinikoliKerja, WaktuMinikoli, TargetPotMinikoli → phase
    [0, -1, -1, 'home'],
    [0, -1, 3, 'walkingToPot'],
    [1, 12, 3, 'away'],
    [1, 1, 3, 'away'],
    [1, -1, -1, 'returning'],
    [0, 7, 3, 'unsettled'],
    [1, 5, -1, 'unsettled'],
  ])('%i, %i, %i is %s', (working, seconds, slot, phase) => {
    const state = farm();
    [state.MinikoliKerja, state.WaktuMinikoli, state.TargetPotMinikoli] = [working, seconds, slot];
    expect(workerPhase(state)).toBe(phase);
  });
});

describe('a tap on the worker at home', () => {
  // The first row meets the conditions; the others each break a single one, so a null points at
  // the check that caused it.
  it.each([
    ['an open order and an enabled marker over an empty pot: he goes for it', 1, true, true, 1],
    ['no order open: nothing', 0, true, true, null],
    ['the marker drawn is disabled: nothing', 1, false, true, null],
    ['no pot under the marker: nothing', 1, true, false, null],
  ])('%s', (_, order, enabled, hasPot, slot) => {
    const state = farm();
    state.pesananDiambil = order;
    expect(chooseMarker(state, [{ slot: 1, enabled }], () => hasPot, first)).toBe(slot);
  });

  it('does nothing while he is already on an errand', () => {
    const state = farm();
    away(state);
    // Holder 4 has an empty pot and an enabled marker, so only his being away can make this null.
    expect(chooseMarker(state, [{ slot: 4, enabled: true }], () => true, first)).toBeNull();
  });
});

describe('an errand', () => {
  it('walks to the pot in memory only, then counts down 10 or 12 seconds, saved, to its last second', () => {
    const state = farm();
    sendWorker(state, 1);
    expect(workerPhase(state)).toBe('walkingToPot');
    const { seconds, changed } = pickUpPot(state, seededRandom(5));
    expect([10, 12]).toContain(seconds);
    expect(changed).toEqual(['TargetPotMinikoli', 'MinikoliKerja', 'WaktuMinikoli', 'JenisCacingMinikoli']);
    expect(keys(state)).toEqual([1, seconds, 1]);
    const shown: number[] = [];
    // The errand is due at 1, not 0, so a draw of 10 shows 9 down to 1: nine values, one fewer
    // than the seconds drawn.
    while (!errandDue(state)) {
      expect(countDown(state)).toEqual(['WaktuMinikoli']);
      shown.push(state.WaktuMinikoli);
    }
    expect(shown.at(-1)).toBe(1);
    expect(shown).toHaveLength(seconds - 1);
  });

  it('ends off the farm with the pot filled at once, and the worker home', () => {
    const state = farm();
    away(state);
    const back = bringWorms(state, 'offFarm');
    expect(back).toEqual({ slot: 1, kind: 2, changed: ['isiPot', 'lahan', 'TargetPotMinikoli', 'MinikoliKerja', 'WaktuMinikoli', 'JenisCacingMinikoli'] });
    // The two 2s differ in meaning: in lahan it marks a pot with worms in it, in isiPot it is the
    // kind ordered.
    expect([state.lahan.at(1), state.isiPot.at(1)]).toEqual([2, 2]);
    expect(keys(state)).toEqual([0, -1, -1]);
    expect(workerPhase(state)).toBe('home');
  });

  it('ends on the farm with the worker still at work until he sets off back', () => {
    const state = farm();
    away(state);
    bringWorms(state, 'onFarm');
    expect(workerPhase(state)).toBe('returning');
    // bringWorms has already cleared TargetPotMinikoli, so this second copy is what still names
    // the holder during the walk back.
    expect(state.TargetPotMinikoliB).toBe(1);
    startReturn(state);
    expect(workerPhase(state)).toBe('home');
  });

  it('brings the kind ordered when he set off, even when the order is paid before he is back', () => {
    const state = farm();
    away(state);
    // The order is paid meanwhile: the target goes back to none.
    state.target.set(0, -1);
    state.target.set(1, -1);
    state.pesananDiambil = 0;
    // With the target cleared, kind 2 can come only from JenisCacingMinikoli, which sendWorker
    // filled when he set off.
    expect(bringWorms(state, 'offFarm').kind).toBe(2);
    expect(state.isiPot.at(1)).toBe(2);
  });

  it.each([
    ['a save from before the kind was remembered brings the open order\'s kind', -1, 1, 1, 2],
    ['with no kind known at all, the pot comes back empty', -1, -1, null, 1],
  ])('%s', (_, remembered, ordered, kind, lahan) => {
    const state = farm();
    away(state);
    // The errand stored kind 2, so it is overwritten here. At -1 bringWorms falls back to the
    // target's kind; if that is -1 too, nothing is filled, yet his keys are still cleared.
    state.JenisCacingMinikoli = remembered;
    state.target.set(1, ordered);
    expect(bringWorms(state, 'offFarm').kind).toBe(kind);
    expect([state.lahan.at(1), state.isiPot.at(1)]).toEqual([lahan, kind ?? -1]);
    expect(workerPhase(state)).toBe('home');
  });

  it('leaving the farm on the way to the pot abandons the walk: the pot stays and he is home next visit', () => {
    const state = farm();
    sendWorker(state, 1);
    abandonWalk(state);
    expect(workerPhase(state)).toBe('home');
    expect(state.lahan.at(1)).toBe(1);
    // Abandoning touches nothing once he has the pot.
    away(state);
    abandonWalk(state);
    expect(workerPhase(state)).toBe('away');
  });

  // A phase of home or away answers no changed keys. The other two answer all the worker's keys,
  // since settling rewrites them together.
  it.each([
    ['home', [0, -1, -1], []],
    ['away', [1, 6, 1], []],
    ['a return walk the last visit did not finish', [1, -1, -1], ['TargetPotMinikoli', 'MinikoliKerja', 'WaktuMinikoli', 'JenisCacingMinikoli']],
    ['keys no errand leaves', [0, 8, 1], ['TargetPotMinikoli', 'MinikoliKerja', 'WaktuMinikoli', 'JenisCacingMinikoli']],
  ])('the farm opens with the worker %s: he is left so, or settled at home', (_, [working, seconds, slot], changed) => {
    const state = farm();
    [state.MinikoliKerja, state.WaktuMinikoli, state.TargetPotMinikoli] = [working!, seconds!, slot!];
    expect(settleAtFarmStart(state)).toEqual(changed);
    if (changed.length > 0) expect(keys(state)).toEqual([0, -1, -1]);
  });
});

describe('the countdown on the screens with the shared global rules', () => {
  /** A clock whose seconds the test ticks. */
  const clock = () => {
    const actions: (() => void)[] = [];
    const tick: Clock & { second(): void } = {
      // Ignores the interval and keeps the action, so each call of second() counts as one elapsed
      // second and runs synchronously.
      every: (_seconds, action) => (actions.push(action), () => {}),
      second: () => actions.forEach((action) => action()),
    };
    return tick;
  };

  it('off the farm: saves every second and fills the pot at once on the last one', async () => {
    const state = farm();
    away(state);
    // Starting at 3, the first tick saves 2 and the second reaches 1, which is already due, so the
    // pot is filled within that same tick.
    state.WaktuMinikoli = 3;
    const { local, persistence } = persistenceOf(state);
    const ticking = clock();
    new WorkerCountdown(state, persistence).start(ticking, null);
    ticking.second();
    // WorkerCountdown does not await its saves, so the test yields once before reading the store.
    await Promise.resolve();
    expect(local.values.get('WaktuMinikoli')).toBe('2');
    ticking.second();
    await Promise.resolve();
    expect(keys(state)).toEqual([0, -1, -1]);
    // The other holders keep -1, so a 2 in the stored isiPot can come only from the pot just
    // filled.
    expect(local.values.get('isiPot')).toContain('[[2]]');
    expect([local.values.get('MinikoliKerja'), local.values.get('WaktuMinikoli'), local.values.get('TargetPotMinikoli')]).toEqual(['0', '-1', '-1']);
  });

  it('on the farm: shows each second and hands the end to the farm once, however the seconds go on', () => {
    const state = farm();
    away(state);
    // From 2, the first tick shows 1 and calls timeUp. The second shows 0, still due but already
    // acted on, and the third changes nothing because the count stops at 0.
    state.WaktuMinikoli = 2;
    const shown: number[] = [];
    let ends = 0;
    const stage: ErrandStage = { secondsLeft: (seconds) => shown.push(seconds), timeUp: () => (ends += 1) };
    const ticking = clock();
    new WorkerCountdown(state, persistenceOf(state).persistence).start(ticking, stage);
    ticking.second();
    ticking.second();
    ticking.second();
    expect(shown).toEqual([1, 0]);
    expect(ends).toBe(1);
    // With a stage present the countdown leaves the filling to it, and this stage only counts
    // calls, so the pot stays empty.
    expect(state.isiPot.at(1)).toBe(-1);
  });

  it('after a restart, resumes from the stored seconds', async () => {
    const before = farm();
    away(before);
    before.WaktuMinikoli = 7;
    const { local, persistence } = persistenceOf(before);
    // lahan has to be stored as well: after the restart bringWorms fills holder 1 only if it still
    // reads as an empty pot.
    await persistence.persist('isiPot', 'lahan', 'target', 'TargetPotMinikoli', 'MinikoliKerja', 'WaktuMinikoli', 'JenisCacingMinikoli');
    // The game is closed and started again; the order is paid on another screen meanwhile.
    const after = new GameState();
    const restored = persistenceOf(after, local).persistence;
    for (const key of SPLASH_KEYS) await restored.restore(key);
    expect([...keys(after), after.TargetPotMinikoliB, after.JenisCacingMinikoli]).toEqual([1, 7, 1, 1, 2]);
    // Changing the order to kind 1 shows that the restored kind 2 is what he brings.
    after.target.set(1, -1);
    const ticking = clock();
    new WorkerCountdown(after, restored).start(ticking, null);
    // Six ticks take 7 down to 1, where the errand falls due.
    for (let second = 0; second < 6; second++) ticking.second();
    expect([after.lahan.at(1), after.isiPot.at(1)]).toEqual([2, 2]);
    expect(workerPhase(after)).toBe('home');
  });
});
