/*
 * Checks the sign-in limit arithmetic on hand-built counters, with no store and a fixed moment, so
 * the waits come out exact. Each decision is judged by its answer and by the counts it would
 * write. The limits are the configured defaults, so the literal counts and waits in the cases hold
 * only while those stay as they are.
 */
import { describe, expect, it } from 'vitest';
import { configFromEnvironment } from '../config';
import type { Counter } from '../store/Store';
import { admitAttempt, refundAttempt, type AttemptCounters } from './signInLimits';

const limits = configFromEnvironment({}, '/nowhere').signIn;
const NOW = 10_000_000_000;
/**
 * By default the window opened a minute ago, so a refusal for a full 15-minute window waits 14
 * minutes.
 */
const counter = (scope: string, count: number, lastAt = NOW - 1000, windowStart = NOW - 60_000): Counter => ({ scope, windowStart, count, lastAt });
const counters = (account: number, pair: number, address: number, pairLastAt = NOW - 1000): AttemptCounters => [
  counter('account:a', account),
  counter('pair:x|a', pair, pairLastAt),
  counter('address:x', address),
];

describe('which sign-in attempts are checked', () => {
  // Past the 20 free failures the wait is 2 s doubled for each one beyond: at 23 it is 2 * 2^3 =
  // 16 s, less the second already gone. At 60 the cap of 900 s applies, leaving 899 s. A `lastAt`
  // of 0 puts the pair's last try so far back that the wait has long passed.
  it.each<[string, AttemptCounters, boolean, number?]>([
    ['a first attempt', counters(0, 0, 0), true],
    ['the fifth from one address at one account', counters(4, 4, 4), true],
    ['a sixth from one address at one account', counters(5, 5, 5), false, 14 * 60_000],
    ['the same address at another account', counters(0, 0, 5), true],
    ['an address past its loose limit on all accounts', counters(0, 0, limits.perAddress), false, 14 * 60_000],
    ['an account past its free failures, from an address that has not tried it', counters(limits.accountFreeFailures + 3, 0, 0, 0), true],
    ['an account past its free failures, from an address that tried a second ago', counters(limits.accountFreeFailures + 3, 1, 1), false, 16_000 - 1000],
    ['an account far past them: the wait stops growing at its longest', counters(limits.accountFreeFailures + 40, 1, 1), false, limits.accountLongestDelaySeconds * 1000 - 1000],
  ])('%s', (_, given, admitted, retryAfterMs) => {
    const decision = admitAttempt(given, NOW, limits);
    expect(decision.answer).toEqual(admitted ? { admitted: true } : { admitted: false, retryAfterMs });
    // A refusal writes nothing, so knocking while refused neither raises a count nor prolongs the
    // wait.
    expect(decision.write.map((c) => c.count)).toEqual(admitted ? given.map((c) => c.count + 1) : []);
  });

  it('starts a window afresh once it has passed', () => {
    // Five tries would refuse the pair inside its window, but 16 minutes exceed the 15, so the
    // count drops to 0 before this attempt makes it 1.
    const old = counter('pair:x|a', 5, NOW - 16 * 60_000, NOW - 16 * 60_000);
    const decision = admitAttempt([counter('account:a', 1), old, counter('address:x', 1)], NOW, limits);
    expect(decision.answer).toEqual({ admitted: true });
    expect(decision.write[1]).toEqual({ scope: 'pair:x|a', windowStart: NOW, count: 1, lastAt: NOW });
  });

  it('gives back a right password its count and clears the pair', () => {
    expect(refundAttempt(counters(3, 3, 3), NOW).write.map((c) => c.count)).toEqual([2, 0, 2]);
  });
});
