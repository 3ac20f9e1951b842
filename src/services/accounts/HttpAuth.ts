import {
  BAD_ANSWER,
  isUnreachable,
  type BackendClient,
  type BackendError,
  type BackendFailure,
  type BackendRequest,
  type BackendResult,
} from '../backend/BackendClient';
import { NETWORK_FAILED, type AuthAnswer, type AuthService } from './AuthService';
import { asKeptLogin, readKeptLogin, writeKeptLogin, type KeptLogin, type LoginStorage } from './keptLogin';

/** Nobody is signed in (or the login a request was made for has since ended). */
export const NO_KEPT_LOGIN = 'auth/no-kept-login';

const TOKEN_EXPIRED = 'auth/user-token-expired';
/** Renewal answers after which the kept login can never work again. */
const LOGIN_ENDED = new Set(['auth/invalid-refresh-token', 'auth/user-disabled']);

const NOT_SIGNED_IN: BackendError = { ok: false, status: 0, code: NO_KEPT_LOGIN, body: null };

export type PlayerRequest = Omit<BackendRequest, 'token'>;

/** What the other online services need of the account: who is signed in, and requests sent as them. */
export interface PlayerSession {
  isLoggedIn(): boolean;
  userId(): string;
  /**
   * Sends the request with the player's access token. An expired token is renewed once
   * and the request sent once more; every attempt goes to the account that was signed
   * in when it was called.
   */
  authorised(request: PlayerRequest): Promise<BackendResult>;
}

type Renewal = { ok: true; login: KeptLogin } | { ok: false; failure: BackendFailure };

const failed = (result: BackendFailure): { ok: false; code: string } => ({
  ok: false,
  code: isUnreachable(result) ? NETWORK_FAILED : result.code,
});

const isExpiredToken = (result: BackendResult) => !result.ok && !isUnreachable(result) && result.code === TOKEN_EXPIRED;

const refreshRequest = (login: KeptLogin): BackendRequest => ({
  method: 'POST',
  path: '/sessions/refresh',
  body: { refreshToken: login.refreshToken },
});

const signedIn = (login: KeptLogin): AuthAnswer => ({ ok: true, userId: login.userId, displayName: login.displayName });

/** Accounts on the game's backend, with the login kept in the browser between runs. */
export class HttpAuth implements AuthService, PlayerSession {
  private login: KeptLogin | null;
  /** the renewal under way, shared by everyone who needs it: a refresh token works only once */
  private renewing: { refreshToken: string; answer: Promise<Renewal> } | null = null;

  constructor(
    private readonly client: BackendClient,
    private readonly storage: LoginStorage | null,
  ) {
    this.login = readKeptLogin(storage);
  }

  createAccount(email: string, password: string): Promise<AuthAnswer> {
    return this.signIn('/accounts', email, password);
  }

  logIn(email: string, password: string): Promise<AuthAnswer> {
    return this.signIn('/sessions', email, password);
  }

  async renewLogin(): Promise<AuthAnswer> {
    const renewal = await this.renew();
    return renewal.ok ? signedIn(renewal.login) : failed(renewal.failure);
  }

  /** Forgets the login at once, then asks the server to end the session if it can be reached. */
  async logOut(): Promise<void> {
    const login = this.login;
    if (!login) return;
    this.keep(null);
    const ended = await this.client.send({ method: 'DELETE', path: '/sessions/current', token: login.token });
    if (!isExpiredToken(ended)) return;
    const renewed = await this.client.send(refreshRequest(login));
    const fresh = renewed.ok ? asKeptLogin(renewed.body) : null;
    if (fresh) await this.client.send({ method: 'DELETE', path: '/sessions/current', token: fresh.token });
  }

  async logOutEverywhere(): Promise<boolean> {
    if (!this.login) return false;
    const ended = await this.authorised({ method: 'DELETE', path: '/sessions' });
    if (ended.ok) this.keep(null);
    return ended.ok;
  }

  isLoggedIn(): boolean {
    return this.login !== null;
  }

  userId(): string {
    return this.login?.userId ?? '';
  }

  displayName(): string {
    return this.login?.displayName ?? '';
  }

  async setDisplayName(name: string): Promise<{ ok: true } | { ok: false; code: string }> {
    const login = this.login;
    if (!login) return { ok: false, code: NO_KEPT_LOGIN };
    const result = await this.authorised({ method: 'PATCH', path: '/accounts/me', body: { displayName: name } });
    if (!result.ok) return failed(result);
    const answered = (result.body as { displayName?: unknown } | null)?.displayName;
    const displayName = typeof answered === 'string' ? answered : name.trim();
    if (this.login?.userId === login.userId) this.keep({ ...this.login, displayName });
    return { ok: true };
  }

  async authorised(request: PlayerRequest): Promise<BackendResult> {
    const login = this.login;
    if (!login) return NOT_SIGNED_IN;
    const first = await this.client.send({ ...request, token: login.token });
    if (!isExpiredToken(first)) return first;
    const current = this.login;
    if (current?.userId !== login.userId) return NOT_SIGNED_IN;
    let fresh = current;
    // Another request may have renewed the session while this one was on its way.
    if (current.token === login.token) {
      const renewal = await this.renew();
      if (!renewal.ok) return renewal.failure;
      fresh = renewal.login;
    }
    if (fresh.userId !== login.userId) return NOT_SIGNED_IN;
    return this.client.send({ ...request, token: fresh.token });
  }

  private async signIn(path: string, email: string, password: string): Promise<AuthAnswer> {
    const result = await this.client.send({ method: 'POST', path, body: { email, password } });
    if (!result.ok) return failed(result);
    const login = asKeptLogin(result.body);
    if (!login) return { ok: false, code: BAD_ANSWER };
    this.keep(login);
    return signedIn(login);
  }

  private renew(): Promise<Renewal> {
    const login = this.login;
    if (!login) return Promise.resolve({ ok: false, failure: NOT_SIGNED_IN });
    if (this.renewing?.refreshToken !== login.refreshToken) {
      const answer = this.renewOnce(login).finally(() => {
        if (this.renewing?.answer === answer) this.renewing = null;
      });
      this.renewing = { refreshToken: login.refreshToken, answer };
    }
    return this.renewing.answer;
  }

  private async renewOnce(login: KeptLogin): Promise<Renewal> {
    const result = await this.client.send(refreshRequest(login));
    // Signed out or in as someone else meanwhile: this answer is no longer wanted.
    if (this.login?.refreshToken !== login.refreshToken) return { ok: false, failure: NOT_SIGNED_IN };
    if (!result.ok) {
      if (!isUnreachable(result) && LOGIN_ENDED.has(result.code)) this.keep(null);
      return { ok: false, failure: result };
    }
    const fresh = asKeptLogin(result.body);
    if (!fresh) return { ok: false, failure: { ok: false, status: result.status, code: BAD_ANSWER, body: result.body } };
    this.keep(fresh);
    return { ok: true, login: fresh };
  }

  private keep(login: KeptLogin | null): void {
    this.login = login;
    writeKeptLogin(this.storage, login);
  }
}
