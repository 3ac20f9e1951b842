import type { FastifyRequest } from 'fastify';
import type { ServerConfig } from '../config';
import { ApiError } from '../errors';
import type { Account, NewSession, Session, Store } from '../store/Store';
import { newId, newToken, tokenHash } from './tokens';

/** What a client gets when it signs in or renews: the account and a fresh pair of tokens. */
export interface SessionAnswer {
  userId: string;
  displayName: string;
  token: string;
  refreshToken: string;
}

declare module 'fastify' {
  interface FastifyRequest {
    /** the signed-in account, set by `requireAccount` */
    account: Account | null;
    session: Session | null;
  }
}

function freshPair(config: ServerConfig, sessionId: string, accountId: string) {
  const token = newToken();
  const refreshToken = newToken();
  const now = Date.now();
  const record: NewSession = {
    id: sessionId,
    accountId,
    tokenHash: tokenHash(token),
    refreshHash: tokenHash(refreshToken),
    expiresAt: now + config.sessions.tokenSeconds * 1000,
    refreshExpiresAt: now + config.sessions.refreshSeconds * 1000,
  };
  return { token, refreshToken, record };
}

export async function openSession(store: Store, config: ServerConfig, account: Account): Promise<SessionAnswer> {
  const { token, refreshToken, record } = freshPair(config, newId(), account.id);
  await store.createSession(record, config.sessions.perAccount);
  return { userId: account.id, displayName: account.displayName, token, refreshToken };
}

/**
 * Trades a refresh token for a new pair; a refresh token works once. One used a second time
 * has been copied (or its answer stolen): the session it belongs to ends, on every phone
 * holding any of its tokens.
 */
export async function renewSession(store: Store, config: ServerConfig, refreshToken: string, onReuse: () => void): Promise<SessionAnswer> {
  const oldHash = tokenHash(refreshToken);
  const session = await store.sessionByRefresh(oldHash);
  if (!session) {
    if (await store.endSessionOfSpentToken(oldHash)) onReuse();
    throw new ApiError(401, 'auth/invalid-refresh-token');
  }
  if (session.refreshExpiresAt <= Date.now()) throw new ApiError(401, 'auth/invalid-refresh-token');
  const account = await store.accountById(session.accountId);
  if (!account) throw new ApiError(401, 'auth/invalid-refresh-token');
  if (account.disabled) throw new ApiError(403, 'auth/user-disabled');
  const next = freshPair(config, session.id, account.id);
  if ((await store.renewSession(session.id, oldHash, next.record)) === 'reused') {
    onReuse();
    throw new ApiError(401, 'auth/invalid-refresh-token');
  }
  return { userId: account.id, displayName: account.displayName, token: next.token, refreshToken: next.refreshToken };
}

/**
 * The live session of an "Authorization: Bearer …" header, with its account; any other
 * header is answered as the API answers it (no token, an unknown or expired one, a disabled
 * account).
 */
export async function signedInBy(store: Store, header: string | undefined): Promise<{ session: Session; account: Account }> {
  const match = /^Bearer ([A-Za-z0-9_-]{20,200})$/.exec(header ?? '');
  if (!match) throw new ApiError(401, 'auth/invalid-user-token');
  const found = await store.signedIn(tokenHash(match[1]!));
  if (!found) throw new ApiError(401, 'auth/invalid-user-token');
  if (found.session.expiresAt <= Date.now()) throw new ApiError(401, 'auth/user-token-expired');
  if (found.account.disabled) throw new ApiError(403, 'auth/user-disabled');
  return found;
}

/** A route guard: the request must carry a live access token of an account that is not disabled. */
export function requireAccount(store: Store) {
  return async (request: FastifyRequest): Promise<void> => {
    const { session, account } = await signedInBy(store, request.headers.authorization);
    request.account = account;
    request.session = session;
  };
}
