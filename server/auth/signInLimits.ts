import type { ServerConfig } from '../config';
import { ApiError } from '../errors';
import type { Store } from '../store/Store';

/**
 * Failed sign-ins are counted in the store, per account and per client address, so that
 * every server process sharing the database sees the same counts.
 */
export class SignInLimits {
  constructor(
    private readonly store: Store,
    private readonly config: ServerConfig,
  ) {}

  private since(): number {
    return Date.now() - this.config.signIn.windowSeconds * 1000;
  }

  /** Refuses the attempt when this account or this address has failed too often lately. */
  async check(email: string, address: string): Promise<void> {
    const since = this.since();
    const [forAccount, forAddress] = await Promise.all([
      this.store.countFailures(`account:${email}`, since),
      this.store.countFailures(`address:${address}`, since),
    ]);
    if (forAccount >= this.config.signIn.perAccount || forAddress >= this.config.signIn.perAddress)
      throw new ApiError(429, 'auth/too-many-requests', 'too many failed sign-ins; try again later');
  }

  async failed(email: string | null, address: string): Promise<void> {
    const now = Date.now();
    const since = this.since();
    await this.store.recordFailure(`address:${address}`, now, since);
    if (email) await this.store.recordFailure(`account:${email}`, now, since);
  }

  async succeeded(email: string): Promise<void> {
    await this.store.clearFailures(`account:${email}`);
  }
}
