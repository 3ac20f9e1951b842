/** An answer of the account service: the signed-in player, or one of its error codes. */
export type AuthAnswer = { ok: true; userId: string; displayName: string } | { ok: false; code: string };

/** The error code of every request that could not reach the service. */
export const NETWORK_FAILED = 'auth/network-request-failed';

/**
 * E-mail-and-password accounts with a display name. The service keeps the login
 * between runs; the game never keeps a password.
 */
export interface AuthService {
  createAccount(email: string, password: string): Promise<AuthAnswer>;
  logIn(email: string, password: string): Promise<AuthAnswer>;
  /** Renews the login kept from an earlier run. */
  renewLogin(): Promise<AuthAnswer>;
  logOut(): Promise<void>;
  /** Ends the account's sessions on every phone, this one too; answers whether the server did. */
  logOutEverywhere(): Promise<boolean>;
  isLoggedIn(): boolean;
  /** The signed-in player's id, or "" when nobody is signed in. */
  userId(): string;
  displayName(): string;
  setDisplayName(name: string): Promise<{ ok: true } | { ok: false; code: string }>;
}
