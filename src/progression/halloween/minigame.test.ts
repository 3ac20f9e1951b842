/*
 * Checks the mini-game's rules and its ranking lines without a screen, by calling the functions
 * directly on a `GameState` and reading the values they leave there. The tests that need a game
 * under way get their state from `playing()`. Random draws come from seeded generators, so a run
 * repeats exactly, and ranges are proved by drawing many times and looking at the values seen. The
 * rules change the state and the pots in place, so a test that reuses either one sees the effects
 * of its earlier calls.
 */
import { describe, expect, it } from 'vitest';
import { collectPayment } from '../../farm/payment/payment';
import { seededRandom } from '../../shell/random';
import { GameState } from '../../shell/state/GameState';
import { driveOff, freshPots, losePot, newRound, openScreen, pauseBeforeHand, PLAY, playAgain, returnSpeed, sendHand, stopPlaying, type PotProp } from './minigame';
import { emptyRanks, rankColumns, ranksWith } from './ranks';

function playing(): GameState {
  const state = new GameState();
  newRound(state);
  // `newRound` resets points, pots left, pause and speed but leaves `GameState` alone, so the
  // playing phase is set here.
  state.GameState = PLAY.playing;
  return state;
}

/** Every pause drawn for a `Timer`, over many draws. */
function pausesAt(timer: number): number[] {
  const state = playing();
  state.Timer = timer;
  const random = seededRandom(11);
  // `pauseBeforeHand` only reads the state, so one state serves all 400 draws. The plain `sort()`
  // compares as text, which is right only while the pauses are single digits.
  return [...new Set(Array.from({ length: 400 }, () => pauseBeforeHand(state, random)))].sort();
}

describe('the hands come after a pause', () => {
  // The longest pause is the Timer rounded up, less one: 4.9 gives 5 - 1 = 4, while exactly 4
  // gives 3. At 1 or below, negative values included, the result is held at 0.
  it.each([
    [5, [0, 1, 2, 3, 4]],
    [4.9, [0, 1, 2, 3, 4]],
    [4, [0, 1, 2, 3]],
    [1.1, [0, 1]],
    [1, [0]],
    [0.4, [0]],
    [-3, [0]],
  ])('of a whole number of seconds below a Timer of %s: %j', (timer, pauses) => {
    expect(pausesAt(timer)).toEqual(pauses);
  });

  it('that falls to 0 after 40 hands, while each hand has been 25 faster than the last', () => {
    const state = playing();
    const random = seededRandom(4);
    const pots = freshPots(random);
    const speeds: number[] = [];
    // Each call takes 0.1 off the Timer, so 40 calls bring 5 down to 1. `sendHand` rounds to a
    // tenth every time; without that, float error would build up and the exact `toBe(1)` could
    // fail.
    for (let hand = 0; hand < 40; hand += 1) speeds.push(sendHand(state, pots, random).speed);
    expect(state.Timer).toBe(1);
    expect(pausesAt(state.Timer)).toEqual([0]);
    // The speed goes up before the plan is made, so the first hand already has 400 + 25, and the
    // fortieth 400 + 40 × 25 = 1400.
    expect(speeds[0]).toBe(425);
    expect(speeds[39]).toBe(1400);
    // From here every frame tries a hand, and every try speeds the next one up.
    sendHand(state, pots, random);
    expect(state.Speed).toBe(1425);
    expect(state.Timer).toBe(0.9);
  });
});

describe('a hand sent', () => {
  it('comes off either edge, turned to its side, at a height from 300 to 599, for a pot nobody is after', () => {
    const random = seededRandom(7);
    const seen = new Set<string>();
    for (let game = 0; game < 50; game += 1) {
      const state = playing();
      // Pots are made anew for each pass because `targeted` stays set after a hand is sent; with
      // all of them free, the drawn pot is sure to be taken.
      const pots = freshPots(random);
      const plan = sendHand(state, pots, random);
      seen.add(plan.side);
      expect([plan.x, plan.angle]).toEqual(plan.side === 'kiri' ? [-200, 135] : [1500, 320]);
      expect(plan.y).toBeGreaterThanOrEqual(300);
      expect(plan.y).toBeLessThanOrEqual(599);
      expect(Number.isInteger(plan.y)).toBe(true);
      expect(pots.filter((pot) => pot.targeted).map((pot) => pot.slot)).toEqual([plan.potSlot]);
    }
    expect(seen).toEqual(new Set(['kiri', 'kanan']));
  });

  it('at a pot another hand is after goes at once, yet the next hand is faster and sooner', () => {
    const state = playing();
    // With every pot marked, the outcome does not depend on which one the generator picks.
    const pots: PotProp[] = freshPots(seededRandom(1)).map((pot) => ({ ...pot, targeted: true }));
    const plan = sendHand(state, pots, seededRandom(2));
    expect(plan.potSlot).toBeNull();
    expect(state.Speed).toBe(425);
    expect(state.Timer).toBe(4.9);
    expect(pots.every((pot) => pot.targeted)).toBe(true);
  });

  it('drags its pot back ever faster as the game speeds up, but never beyond saving', () => {
    const state = playing();
    const atSpeed = (speed: number) => {
      state.Speed = speed;
      return returnSpeed(state);
    };
    // The return speed is 150 plus a tenth of the speed gained over 400: at 1400 that is 150 +
    // 100. At 40,000 it would be 4110, so the cap of 320 applies, as it does from 2100 upwards.
    expect(atSpeed(400)).toBe(150);
    expect(atSpeed(1400)).toBe(250);
    expect(atSpeed(40_000)).toBe(320);
  });
});

describe('scoring and lives', () => {
  it('a hand driven off frees its pot for a later hand and scores 5 to 24', () => {
    const random = seededRandom(5);
    const state = playing();
    const pot: PotProp = { slot: 3, level: 2, targeted: true };
    // Only the first call finds the pot targeted; the later ones score just the same.
    const scores = Array.from({ length: 300 }, () => driveOff(state, pot, random));
    expect(pot.targeted).toBe(false);
    expect(Math.min(...scores)).toBe(5);
    expect(Math.max(...scores)).toBe(24);
    expect(state.ScoreMinigame).toBe(scores.reduce((sum, points) => sum + points, 0));
  });

  it('each pot dragged off costs a life; the sixteenth ends the game', () => {
    const state = playing();
    const pots = freshPots(seededRandom(8));
    // The slots are copied out first because `losePot` splices `pots`, and mapping over the
    // shrinking array itself would skip pots.
    const ends = pots.map((pot) => pot.slot).map((slot) => losePot(state, pots, slot));
    expect(ends).toEqual([...new Array(15).fill(false), true]);
    expect([state.Life, state.GameState, pots.length]).toEqual([0, PLAY.over, 0]);
    // Nothing is lost twice.
    expect(losePot(state, pots, 0)).toBe(false);
    expect(state.Life).toBe(0);
  });
});

describe('playing again', () => {
  type Step = 'paid' | 'retry';
  const advertsAt = (steps: Step[]) => {
    const state = playing();
    state.harga = 50_000;
    return steps.flatMap((step, i) => {
      // Both kinds of step count on the same state, and the step's 1-based position is kept when
      // an advert is due.
      const shown = step === 'paid' ? collectPayment(state, false).interstitialDue : playAgain(state);
      return shown ? [i + 1] : [];
    });
  };

  // The count runs on after an advert. In the last row it is 3 at the first payment, which is due,
  // 5 at the third retry, also due, and 6 at the last payment, due again.
  it.each<[string, Step[], number[]]>([
    ['every fifth retry of a run shows an advert', ['retry', 'retry', 'retry', 'retry', 'retry', 'retry'], [5]],
    ['counting the farm’s orders paid in between', ['paid', 'paid', 'paid', 'retry', 'retry'], [3, 5]],
    ['and the farm counts the retries towards its every third', ['retry', 'retry', 'paid', 'paid', 'retry', 'paid'], [3, 5, 6]],
  ])('%s', (_, steps, adverts) => {
    expect(advertsAt(steps)).toEqual(adverts);
  });

  it('starts a fresh round: no points, every pot, the slowest hands', () => {
    const state = playing();
    Object.assign(state, { ScoreMinigame: 212, Life: 0, Timer: -1.2, Speed: 3400, GameState: PLAY.over });
    playAgain(state);
    expect([state.ScoreMinigame, state.Life, state.Timer, state.Speed]).toEqual([0, 16, 5, 400]);
  });
});

describe('leaving for the menu', () => {
  it('from the start board lets go of its input lock, so the next screen is not locked', () => {
    const state = new GameState();
    openScreen(state);
    expect(state.Transisi).toBe(1);
    stopPlaying(state);
    expect([state.GameState, state.Transisi, state.Life, state.Speed]).toEqual([PLAY.startBoard, 0, 16, 400]);
  });
});

describe('the best players’ board', () => {
  it('reads nobody yet on every line until the board answers, then each entry at its rank', () => {
    expect(emptyRanks('No One Yet')).toEqual(new Array(14).fill('No One Yet'));
    // Ranks count from 0, so rank 13 is the last line. Rank 14 must be dropped, or writing it
    // would stretch the list to fifteen.
    const lines = ranksWith(emptyRanks('Belum Ada'), [
      { rank: 0, name: 'budi', score: 1250 },
      { rank: 1, name: 'sari', score: 96 },
      { rank: 14, name: 'beyond', score: 1 },
    ]);
    expect(lines.slice(0, 3)).toEqual(['budi 1.250', 'sari 96', 'Belum Ada']);
    expect(lines).toHaveLength(14);
  });

  it('cuts a name too long for its column', () => {
    // The cut name is 15 letters plus the ellipsis, 16 characters in all.
    expect(ranksWith(emptyRanks('No One Yet'), [{ rank: 0, name: 'a'.repeat(30), score: 5 }])[0]).toBe(`${'a'.repeat(15)}… 5`);
  });

  it('splits the fourteen lines into two columns of seven, each line ended by a line break', () => {
    const lines = Array.from({ length: 14 }, (_, i) => `p${i + 1}`);
    expect(rankColumns(lines)).toEqual({ list1: 'p1\np2\np3\np4\np5\np6\np7\n', list2: 'p8\np9\np10\np11\np12\np13\np14\n' });
  });
});
