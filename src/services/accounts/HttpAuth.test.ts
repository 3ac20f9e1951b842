/*
 * Runs HttpAuth through a real BackendClient against a fake server and an in-memory storage, so
 * requests, token renewal and the kept login are tested together. The fake hands out numbered
 * token pairs and refuses outdated ones, which lets a test tell from the recorded requests which
 * pair was used. Most tests sign in first, then expire the token or override one route. Building a
 * second HttpAuth over the same storage stands for the next run of the game.
 */
import { describe, expect, it } from 'vitest';
import { BackendClient } from '../backend/BackendClient';
import { fakeFetch, memoryStorage, TEST_BASE, type FakeReply, type SentRequest } from '../backend/fakeFetch';
import { NETWORK_FAILED } from './AuthService';
import { HttpAuth, NO_KEPT_LOGIN } from './HttpAuth';
import { KEPT_LOGIN_KEY } from './keptLogin';

/**
 * The number marks the token pair while the player stays the same, so a renewed login still passes
 * HttpAuth's check that the user id has not changed.
 */
const session = (n: number) => ({ userId: 'u1', displayName: 'budi', token: `access-${n}`, refreshToken: `refresh-${n}` });
const error = (status: number, code: string): FakeReply => ({ status, body: { code, message: 'for people' } });

/**
 * A backend whose sign-in answers session 1 and whose renewals hand out sessions 2, 3, …;
 * only the newest refresh token renews, and other routes take only the newest access
 * token until `expireToken` makes it expire.
 */
function backend(override: (request: SentRequest) => FakeReply | Promise<FakeReply> | undefined = () => undefined) {
  // Number of the only pair the fake still accepts. Raising it on a renewal makes the previous
  // access and refresh tokens useless at once.
  let newest = 1;
  let expired = false;
  const server = fakeFetch(async (request) => {
    // The override is asked first, and undefined lets the normal routes answer. Awaiting it allows
    // a test to hold a reply back by returning an open promise.
    const special = await override(request);
    if (special) return special;
    if (request.path === '/sessions' || request.path === '/accounts') return { status: 200, body: session(1) };
    if (request.path === '/sessions/refresh') {
      const { refreshToken } = request.body as { refreshToken: string };
      if (refreshToken !== `refresh-${newest}`) return error(401, 'auth/invalid-refresh-token');
      expired = false;
      // The number is raised before the session is built: with newest at 1, the first renewal
      // answers access-2 and refresh-2, and refresh-1 is refused from then on.
      return { status: 200, body: session(++newest) };
    }
    // An outdated token is refused with a code HttpAuth does not renew for; only the newest token
    // can be reported as expired. Sending a request again with the old token after a renewal would
    // therefore fail the test.
    if (request.token !== `access-${newest}`) return error(401, 'auth/invalid-user-token');
    if (expired) return error(401, 'auth/user-token-expired');
    return request.method === 'DELETE' ? { status: 204 } : { status: 200, body: { values: {} } };
  });
  const storage = memoryStorage();
  const client = new BackendClient(TEST_BASE, server.fetch);
  return {
    ...server,
    storage,
    // Each call makes a new HttpAuth, whose constructor reads the login from the shared storage.
    // Calling it twice shows what survives a restart.
    auth: () => new HttpAuth(client, storage),
    expireToken: () => (expired = true),
    routes: () => server.sent.map((r) => `${r.method} ${r.path}`),
  };
}

describe('signing in', () => {
  it('keeps the login for the next run under one key, without the password', async () => {
    const b = backend();
    expect(await b.auth().logIn('budi@players.tillmoor.game', 'rahasia123')).toEqual({ ok: true, userId: 'u1', displayName: 'budi' });
    expect(b.sent[0]).toMatchObject({
      method: 'POST',
      path: '/sessions',
      body: { email: 'budi@players.tillmoor.game', password: 'rahasia123' },
    });

    // This object never signed in itself, so whatever it knows about the player came from storage.
    const nextRun = b.auth();
    expect([nextRun.isLoggedIn(), nextRun.userId(), nextRun.displayName()]).toEqual([true, 'u1', 'budi']);
    expect(b.storage.length).toBe(1);
    expect(b.storage.getItem(KEPT_LOGIN_KEY)).not.toContain('rahasia123');
  });

  it('creates an account with POST /accounts and signs it in', async () => {
    const b = backend();
    const auth = b.auth();
    expect(await auth.createAccount('budi@players.tillmoor.game', 'rahasia123')).toMatchObject({ ok: true, userId: 'u1' });
    expect(b.routes()).toEqual(['POST /accounts']);
    expect(auth.isLoggedIn()).toBe(true);
  });

  it.each<[string, FakeReply, string]>([
    ['a weak password', error(400, 'auth/weak-password'), 'auth/weak-password'],
    ['a used address', error(409, 'auth/email-already-in-use'), 'auth/email-already-in-use'],
    ['a wrong password', error(401, 'auth/wrong-password'), 'auth/wrong-password'],
    ['a disabled account', error(403, 'auth/user-disabled'), 'auth/user-disabled'],
    ['too many tries', error(429, 'auth/too-many-requests'), 'auth/too-many-requests'],
    ['a server out of reach', 'unreachable', NETWORK_FAILED],
    ['a success without tokens', { status: 200, body: { userId: 'u1' } }, 'server/unexpected-answer'],
  ])('answers %s with its code and stays signed out', async (_, reply, code) => {
    // The same reply is given on every route, so creating an account and logging in are both
    // checked against it.
    const b = backend(() => reply);
    const auth = b.auth();
    expect(await auth.createAccount('budi@players.tillmoor.game', 'rahasia123')).toEqual({ ok: false, code });
    expect(await auth.logIn('budi@players.tillmoor.game', 'rahasia123')).toEqual({ ok: false, code });
    expect([auth.isLoggedIn(), auth.userId(), b.storage.getItem(KEPT_LOGIN_KEY)]).toEqual([false, '', null]);
  });
});

describe('the kept login', () => {
  it.each([
    ['text that is not JSON', '{"userId":"u1",'],
    ['JSON null', 'null'],
    ['a list', '[]'],
    ['a login without its refresh token', JSON.stringify({ userId: 'u1', displayName: 'budi', token: 'access-1' })],
    ['a login with a number for an id', JSON.stringify({ ...session(1), userId: 7 })],
  ])('reads %s as signed out', async (_, stored) => {
    const b = backend();
    // The text must be stored before the HttpAuth is made, because the login is read only in the
    // constructor.
    b.storage.setItem(KEPT_LOGIN_KEY, stored);
    const auth = b.auth();
    expect([auth.isLoggedIn(), auth.userId(), auth.displayName()]).toEqual([false, '', '']);
    expect(await auth.renewLogin()).toEqual({ ok: false, code: NO_KEPT_LOGIN });
    // With no login to renew, the answer comes without asking the server.
    expect(b.sent).toEqual([]);
  });

  it('works for this run when the browser refuses its storage', async () => {
    const refusing = {
      getItem: () => {
        throw new DOMException('denied', 'SecurityError');
      },
      setItem: () => {
        throw new DOMException('full', 'QuotaExceededError');
      },
      removeItem: () => {
        throw new DOMException('denied', 'SecurityError');
      },
    };
    const server = fakeFetch(() => ({ status: 200, body: session(1) }));
    const auth = new HttpAuth(new BackendClient(TEST_BASE, server.fetch), refusing);
    // Reading throws here, and the constructor must take that as signed out instead of failing.
    expect(auth.isLoggedIn()).toBe(false);
    expect(await auth.logIn('budi@players.tillmoor.game', 'rahasia123')).toMatchObject({ ok: true });
    // The login is also held in memory, so it works although storing it was refused.
    expect(auth.userId()).toBe('u1');
    await auth.logOut();
    expect(auth.isLoggedIn()).toBe(false);
  });

  it('renews with the kept refresh token and keeps the new pair', async () => {
    const b = backend();
    await b.auth().logIn('budi@players.tillmoor.game', 'rahasia123');
    expect(await b.auth().renewLogin()).toEqual({ ok: true, userId: 'u1', displayName: 'budi' });
    // Request 0 is the sign-in, so the renewal is request 1. The second HttpAuth can know
    // refresh-1 only from storage.
    expect(b.sent[1]).toMatchObject({ path: '/sessions/refresh', body: { refreshToken: 'refresh-1' } });
    expect(JSON.parse(b.storage.getItem(KEPT_LOGIN_KEY)!)).toMatchObject({ token: 'access-2', refreshToken: 'refresh-2' });
  });

  it.each<[string, FakeReply, string, boolean]>([
    ['a used refresh token', error(401, 'auth/invalid-refresh-token'), 'auth/invalid-refresh-token', false],
    ['a disabled account', error(403, 'auth/user-disabled'), 'auth/user-disabled', false],
    ['a server out of reach', 'unreachable', NETWORK_FAILED, true],
    ['a server error', error(500, 'server/internal'), 'server/internal', true],
  ])('after a renewal refused for %s, answers its code (kept: %s)', async (_, reply, code, kept) => {
    // Only the renewal is overridden; the sign-in that must come first still succeeds.
    const b = backend((request) => (request.path === '/sessions/refresh' ? reply : undefined));
    await b.auth().logIn('budi@players.tillmoor.game', 'rahasia123');
    const auth = b.auth();
    expect(await auth.renewLogin()).toEqual({ ok: false, code });
    expect(auth.isLoggedIn()).toBe(kept);
    // A new HttpAuth shows that storage agrees with memory. An unreachable server or a server
    // error does not prove the login dead, so it stays for a later try.
    expect(b.auth().isLoggedIn()).toBe(kept);
  });
});

describe('requests for the signed-in player', () => {
  // Needs a backend whose override leaves POST /sessions alone, since the sign-in's answer is not
  // checked. That sign-in is request 0, which the tests below skip or list first.
  async function signedIn(b: ReturnType<typeof backend>) {
    const auth = b.auth();
    await auth.logIn('budi@players.tillmoor.game', 'rahasia123');
    return auth;
  }

  it('renews an expired token once and sends the request again with the new one', async () => {
    const b = backend();
    const auth = await signedIn(b);
    b.expireToken();
    const result = await auth.authorised({ method: 'GET', path: '/slots/Gameplay' });
    expect(result).toMatchObject({ ok: true, body: { values: {} } });
    // The renewal carries its refresh token in the body and no access token, hence the null.
    expect(b.sent.slice(1).map((r) => [r.path, r.token])).toEqual([
      ['/slots/Gameplay', 'access-1'],
      ['/sessions/refresh', null],
      ['/slots/Gameplay', 'access-2'],
    ]);
  });

  it('does not renew again when the retried request is still refused', async () => {
    // The slot is refused whatever token it gets, while the renewal itself succeeds. Without a
    // limit of one retry, this would renew and resend forever.
    const b = backend((request) => (request.path === '/slots/Gameplay' ? error(401, 'auth/user-token-expired') : undefined));
    const auth = await signedIn(b);
    expect(await auth.authorised({ method: 'GET', path: '/slots/Gameplay' })).toMatchObject({ ok: false, code: 'auth/user-token-expired' });
    expect(b.routes()).toEqual(['POST /sessions', 'GET /slots/Gameplay', 'POST /sessions/refresh', 'GET /slots/Gameplay']);
  });

  it('shares one renewal between requests whose token expired together', async () => {
    const b = backend();
    const auth = await signedIn(b);
    b.expireToken();
    // Both requests leave with access-1 and come back expired. The fake takes refresh-1 only once,
    // so a second renewal with it would be refused; the later request has to join the first
    // renewal or use its result.
    const answers = await Promise.all([
      auth.authorised({ method: 'GET', path: '/slots/Gameplay' }),
      auth.authorised({ method: 'GET', path: '/slots/Biodata' }),
    ]);
    expect(answers.map((a) => a.ok)).toEqual([true, true]);
    expect(b.routes().filter((route) => route === 'POST /sessions/refresh')).toHaveLength(1);
    expect(auth.isLoggedIn()).toBe(true);
  });

  it('forgets the login when its renewal is refused for good', async () => {
    const b = backend((request) => (request.path === '/sessions/refresh' ? error(401, 'auth/invalid-refresh-token') : undefined));
    const auth = await signedIn(b);
    b.expireToken();
    // The caller gets the code of the refused renewal, not the expired-token code that led to it.
    expect(await auth.authorised({ method: 'GET', path: '/slots/Gameplay' })).toMatchObject({ code: 'auth/invalid-refresh-token' });
    expect([auth.isLoggedIn(), b.storage.getItem(KEPT_LOGIN_KEY)]).toEqual([false, null]);
  });

  it('answers signed out without a request when nobody is signed in', async () => {
    const b = backend();
    expect(await b.auth().authorised({ method: 'GET', path: '/slots/Gameplay' })).toMatchObject({ ok: false, code: NO_KEPT_LOGIN });
    expect(b.sent).toEqual([]);
  });

  it('drops a renewal that comes back after the player signed out', async () => {
    // Replaced by the promise's resolver when the refresh request arrives, so the test decides
    // when the renewal is answered.
    let answerRenewal = (_: FakeReply) => {};
    const b = backend((request) =>
      request.path === '/sessions/refresh' ? new Promise<FakeReply>((resolve) => (answerRenewal = resolve)) : undefined,
    );
    const auth = await signedIn(b);
    const renewal = auth.renewLogin();
    // Signing out clears the login while the renewal is still open; its own DELETE is answered
    // normally.
    await auth.logOut();
    answerRenewal({ status: 200, body: session(2) });
    // The late answer holds a valid pair, but keeping it would sign the player back in. HttpAuth
    // compares the current refresh token with the one it sent and drops the answer when they
    // differ.
    expect(await renewal).toEqual({ ok: false, code: NO_KEPT_LOGIN });
    expect([auth.isLoggedIn(), b.storage.getItem(KEPT_LOGIN_KEY)]).toEqual([false, null]);
  });
});

describe('signing out and the display name', () => {
  it('signs out of every phone, forgetting the login only once the server has ended the sessions', async () => {
    let online = false;
    // The method has to be checked too, because signing in uses the same path with POST.
    const b = backend((request) => (request.path === '/sessions' && request.method === 'DELETE' && !online ? 'unreachable' : undefined));
    const auth = b.auth();
    await auth.logIn('budi@players.tillmoor.game', 'rahasia123');
    expect(await auth.logOutEverywhere()).toBe(false);
    // Unlike logOut, a failed attempt keeps the login, so the player can try again with it.
    expect(auth.isLoggedIn()).toBe(true);
    online = true;
    expect(await auth.logOutEverywhere()).toBe(true);
    expect([auth.isLoggedIn(), b.storage.getItem(KEPT_LOGIN_KEY), b.routes().at(-1)]).toEqual([false, null, 'DELETE /sessions']);
  });

  it('ends the session on the server and forgets the login', async () => {
    const b = backend();
    const auth = b.auth();
    await auth.logIn('budi@players.tillmoor.game', 'rahasia123');
    await auth.logOut();
    // The login is forgotten before this request goes out, so its token must be taken beforehand.
    expect(b.sent[1]).toMatchObject({ method: 'DELETE', path: '/sessions/current', token: 'access-1' });
    expect([auth.isLoggedIn(), b.auth().isLoggedIn()]).toEqual([false, false]);
  });

  it('renews an expired session only to end it', async () => {
    const b = backend();
    const auth = b.auth();
    await auth.logIn('budi@players.tillmoor.game', 'rahasia123');
    b.expireToken();
    await auth.logOut();
    // The renewed pair serves only the second DELETE and is never stored. If it were kept, the
    // next run would find the player signed in again.
    expect(b.sent.slice(1).map((r) => [r.method, r.path, r.token])).toEqual([
      ['DELETE', '/sessions/current', 'access-1'],
      ['POST', '/sessions/refresh', null],
      ['DELETE', '/sessions/current', 'access-2'],
    ]);
    expect([auth.isLoggedIn(), b.auth().isLoggedIn()]).toEqual([false, false]);
  });

  it('forgets the login even when the server is out of reach', async () => {
    // The override reads this on every request, so the server can go out of reach after the
    // sign-in.
    let online = true;
    const b = backend(() => (online ? undefined : 'unreachable'));
    const auth = b.auth();
    await auth.logIn('budi@players.tillmoor.game', 'rahasia123');
    online = false;
    await auth.logOut();
    expect([auth.isLoggedIn(), b.auth().isLoggedIn()]).toEqual([false, false]);
  });

  it('keeps the display name the server answered, for the next run too', async () => {
    // The server answers the name without the outer spaces, which makes its version differ from
    // the one typed.
    const b = backend((request) =>
      request.path === '/accounts/me' ? { status: 200, body: { userId: 'u1', displayName: 'Budi Tani' } } : undefined,
    );
    const auth = b.auth();
    await auth.logIn('budi@players.tillmoor.game', 'rahasia123');
    expect(await auth.setDisplayName('  Budi Tani ')).toEqual({ ok: true });
    // The name is sent as typed. HttpAuth trims it itself only when the answer holds no name as
    // text.
    expect(b.sent[1]).toMatchObject({ method: 'PATCH', token: 'access-1', body: { displayName: '  Budi Tani ' } });
    expect([auth.displayName(), b.auth().displayName()]).toEqual(['Budi Tani', 'Budi Tani']);
  });

  it.each<[string, FakeReply | undefined, string]>([
    ['an invalid name', error(400, 'auth/invalid-display-name'), 'auth/invalid-display-name'],
    ['a server out of reach', 'unreachable', NETWORK_FAILED],
  ])('answers the code of %s and keeps the old name', async (_, reply, code) => {
    const b = backend((request) => (request.path === '/accounts/me' ? reply : undefined));
    const auth = b.auth();
    await auth.logIn('budi@players.tillmoor.game', 'rahasia123');
    expect(await auth.setDisplayName('x')).toEqual({ ok: false, code });
    // The stored name changes only after a successful answer, so a refusal leaves nothing to undo.
    expect(auth.displayName()).toBe('budi');
  });

  it('renames nobody when nobody is signed in', async () => {
    const b = backend();
    // The missing login is noticed before a request is built, so nothing is sent.
    expect(await b.auth().setDisplayName('budi')).toEqual({ ok: false, code: NO_KEPT_LOGIN });
    expect(b.sent).toEqual([]);
  });
});
