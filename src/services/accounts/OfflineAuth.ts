import { NETWORK_FAILED, type AuthAnswer, type AuthService } from './AuthService';

/** The account service of a backend that cannot be reached: every request fails as a lost network does. */
export class OfflineAuth implements AuthService {
  private readonly failed: AuthAnswer = { ok: false, code: NETWORK_FAILED };

  async createAccount(): Promise<AuthAnswer> {
    return this.failed;
  }
  async logIn(): Promise<AuthAnswer> {
    return this.failed;
  }
  async renewLogin(): Promise<AuthAnswer> {
    return this.failed;
  }
  async logOut(): Promise<void> {}
  async logOutEverywhere(): Promise<boolean> {
    return false;
  }
  isLoggedIn(): boolean {
    return false;
  }
  userId(): string {
    return '';
  }
  displayName(): string {
    return '';
  }
  async setDisplayName(): Promise<{ ok: false; code: string }> {
    return { ok: false, code: NETWORK_FAILED };
  }
}
