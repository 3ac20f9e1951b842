import type { SignInLimitSettings } from '../config';
import { ApiError } from '../errors';
import type { Counter, CounterDecision, Store } from '../store/Store';

export type Admission = { admitted: true } | { admitted: false; retryAfterMs: number };

/** The three counters of one attempt, in this order. */
export type AttemptCounters = [account: Counter, pair: Counter, address: Counter];

const HOUR_MS = 3600_000;

function inWindow(counter: Counter, now: number, windowMs: number): Counter {
  return now - counter.windowStart >= windowMs ? { ...counter, windowStart: now, count: 0 } : counter;
}

/**
 * Whether a sign-in attempt may be checked, counted before the password is: one address
 * has a few tries at one account (the pair) and many at all accounts together (loose, for
 * carriers that put many players behind one address). Failures on one account from
 * anywhere are counted too, but they never lock it: past the free ones, each address must
 * wait between its attempts on the account, longer with every failure. An attacker
 * elsewhere slows his own tries, not the owner's first one.
 */
export function admitAttempt(counters: AttemptCounters, now: number, limits: SignInLimitSettings): CounterDecision<Admission> {
  const account = inWindow(counters[0], now, limits.accountWindowSeconds * 1000);
  const pair = inWindow(counters[1], now, limits.pairWindowSeconds * 1000);
  const address = inWindow(counters[2], now, limits.addressWindowSeconds * 1000);
  const refuse = (retryAfterMs: number): CounterDecision<Admission> => ({ write: [], answer: { admitted: false, retryAfterMs: Math.max(1000, retryAfterMs) } });
  if (pair.count >= limits.perPair) return refuse(pair.windowStart + limits.pairWindowSeconds * 1000 - now);
  if (address.count >= limits.perAddress) return refuse(address.windowStart + limits.addressWindowSeconds * 1000 - now);
  const beyondFree = account.count - limits.accountFreeFailures;
  if (beyondFree >= 0) {
    const wait = Math.min(limits.accountLongestDelaySeconds, limits.accountFirstDelaySeconds * 2 ** beyondFree) * 1000;
    if (now - pair.lastAt < wait) return refuse(pair.lastAt + wait - now);
  }
  const counted = (counter: Counter): Counter => ({ ...counter, count: counter.count + 1, lastAt: now });
  return { write: [counted(account), counted(pair), counted(address)], answer: { admitted: true } };
}

/** A right password gives back what its attempt was counted: the pair starts afresh. */
export function refundAttempt(counters: AttemptCounters, now: number): CounterDecision<void> {
  const [account, pair, address] = counters;
  const less = (counter: Counter): Counter => ({ ...counter, count: Math.max(0, counter.count - 1), lastAt: now });
  return { write: [less(account), { ...pair, count: 0, lastAt: 0 }, less(address)], answer: undefined };
}

/**
 * Sign-in limits, kept in the store so that every server process sharing the database
 * counts together, and counted atomically: of any number of parallel guesses no more than
 * the limit are ever checked.
 */
export class SignInLimits {
  private forgotAt = 0;

  constructor(
    private readonly store: Store,
    private readonly limits: SignInLimitSettings,
    private readonly now: () => number = Date.now,
  ) {}

  private scopes(email: string, address: string): string[] {
    return [`account:${email}`, `pair:${address}|${email}`, `address:${address}`];
  }

  /** Counts the attempt, or refuses it with 429 and the seconds to wait. */
  async admit(email: string, address: string): Promise<void> {
    const now = this.now();
    if (now - this.forgotAt > HOUR_MS) {
      this.forgotAt = now;
      const longest = Math.max(this.limits.accountWindowSeconds, this.limits.pairWindowSeconds, this.limits.addressWindowSeconds) * 1000;
      void this.store.forgetCounters(now - longest - HOUR_MS).catch(() => {});
    }
    const answer = await this.store.updateCounters(this.scopes(email, address), now, (counters) =>
      admitAttempt(counters as AttemptCounters, now, this.limits),
    );
    if (!answer.admitted) {
      const seconds = Math.ceil(answer.retryAfterMs / 1000);
      throw new ApiError(429, 'auth/too-many-requests', `too many sign-in attempts; try again in ${seconds} s`, {}, seconds);
    }
  }

  async succeeded(email: string, address: string): Promise<void> {
    const now = this.now();
    await this.store.updateCounters(this.scopes(email, address), now, (counters) => refundAttempt(counters as AttemptCounters, now));
  }
}
