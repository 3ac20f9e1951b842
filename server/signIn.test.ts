/*
 * Drives sign-in and account creation against each store backend and checks when they are refused:
 * with 429 once a limit is passed, with 503 when password hashing has no room. Each test starts
 * the server first, changing settings in the callback where the defaults would not show the rule,
 * and registers the accounts it needs before signing in. The address handed to `call` decides
 * which client an attempt counts against, so a test varies either the address or the account and
 * holds the other still.
 */
import { describe, expect, it } from 'vitest';
import { apiHarness, backends } from './apiHarness';

/**
 * A different wrong password for each number, always for the one account: `guess(3)` sends
 * "salah3xx".
 */
const guess = (n: number) => ({ email: 'sari@players.test', password: `salah${n}xx` });
const right = { email: 'sari@players.test', password: 'rahasia1' };

describe.each(backends)('sign-in and sign-up limits on %s', (_, placeStore) => {
  const api = apiHarness(placeStore);
  const { call } = api;

  it('checks no more than the limit of a burst of parallel guesses, even when its last guess is right', async () => {
    await api.start();
    await api.register('sari');
    // Forty requests are under way together, the right password last. A limit that counted only
    // finished failures would still read zero here and let them all be checked; five checked means
    // 35 refused.
    const burst = await Promise.all([...Array.from({ length: 39 }, (_, i) => call('POST', '/sessions', guess(i), undefined, '10.0.0.7')), call('POST', '/sessions', right, undefined, '10.0.0.7')]);
    const checked = burst.filter((reply) => reply.statusCode !== 429);
    expect(checked.length).toBe(5);
    expect(burst.at(-1)!.statusCode).toBe(429);
    const refused = burst.find((reply) => reply.statusCode === 429)!;
    expect(refused.json().code).toBe('auth/too-many-requests');
    expect(Number(refused.headers['retry-after'])).toBeGreaterThan(0);
  });

  it('does not let failures from elsewhere lock the owner out, yet slows every address past the free failures', async () => {
    // A first delay of 60 seconds cannot run out while the test runs. Each address guesses once,
    // below the five checks one address got in the burst above, so the wait comes from the
    // account's failures.
    await api.start((config) => Object.assign(config.signIn, { accountFreeFailures: 4, accountFirstDelaySeconds: 60 }));
    await api.register('sari');
    // Five addresses, five wrong guesses in all: one more than the account's free failures.
    for (let i = 0; i < 5; i++) expect((await call('POST', '/sessions', guess(i), undefined, `10.0.1.${i}`)).statusCode).toBe(401);
    // Each of them must now wait before trying this account again...
    const again = await call('POST', '/sessions', guess(9), undefined, '10.0.1.0');
    expect([again.statusCode, Number(again.headers['retry-after']) > 0]).toEqual([429, true]);
    // ...while the owner's phone, which has not tried lately, gets in at once.
    expect((await call('POST', '/sessions', right, undefined, '172.16.5.5')).statusCode).toBe(200);
  });

  it('keeps the limit of one address loose enough for many players behind it', async () => {
    await api.start();
    const players = ['anna', 'bima', 'cici'];
    for (const name of players) await api.register(name);
    // Forty mistakes on forty accounts from one carrier address, then the players sign in from it.
    for (let i = 0; i < 40; i++) await call('POST', '/sessions', { email: `guess${i}@players.test`, password: 'rahasia1' }, undefined, '100.64.0.1');
    // These accounts have no failures of their own; only the address has, forty of them. A default
    // address limit of forty or less would answer 429 here.
    for (const name of players) expect((await call('POST', '/sessions', { email: `${name}@players.test`, password: 'rahasia1' }, undefined, '100.64.0.1')).statusCode).toBe(200);
  });

  it('stops an address at its own limit on all accounts', async () => {
    await api.start((config) => (config.signIn.perAddress = 6));
    await api.register('sari');
    // Six accounts with one attempt each: no account gathers failures, so only the address's limit
    // of six can be reached.
    for (let i = 0; i < 6; i++) await call('POST', '/sessions', { email: `guess${i}@players.test`, password: 'rahasia1' }, undefined, '10.0.0.7');
    expect((await call('POST', '/sessions', right, undefined, '10.0.0.7')).statusCode).toBe(429);
    // The same password gets in from another address, which shows that the refusal above concerned
    // the address and not the account.
    expect((await call('POST', '/sessions', right, undefined, '10.0.0.8')).statusCode).toBe(200);
  });

  it.each([
    ['no proxy is trusted, every client behind it is one address', false as const, 429],
    ['one proxy is trusted by count', 1, 401],
    ['the proxy is trusted by its network', ['192.0.2.0/24'], 401],
  ])('counts the address the trusted proxies saw, never one the client wrote: %s', async (_, trust, otherClient) => {
    await api.start((config) => (config.trustProxy = trust));
    await api.register('sari');
    // Every attempt forges another first address; the proxy appends the one it saw.
    const attempt = (n: number, client = '203.0.113.7') =>
      call('POST', '/sessions', guess(n), undefined, '192.0.2.10', { 'x-forwarded-for': `198.51.100.${n}, ${client}` });
    for (let i = 0; i < 5; i++) expect((await attempt(i)).statusCode).toBe(401);
    // The sixth attempt brings a sixth forged address. Were the first entry of the header
    // believed, it would pass for a new client and get 401.
    expect((await attempt(5)).statusCode).toBe(429);
    expect((await attempt(6, '203.0.113.8')).statusCode).toBe(otherClient);
  });

  it('limits account creation per address, with the code and a time to wait', async () => {
    await api.start((config) => (config.signUpsPerHour = 3));
    for (let i = 0; i < 3; i++) expect((await call('POST', '/accounts', { email: `new${i}@players.test`, password: 'rahasia1' }, undefined, '10.0.0.7')).statusCode).toBe(201);
    // The e-mail address is new, so the refusal can only come from the count of three and not from
    // a duplicate account.
    const fourth = await call('POST', '/accounts', { email: 'new3@players.test', password: 'rahasia1' }, undefined, '10.0.0.7');
    expect([fourth.statusCode, fourth.json().code, Number(fourth.headers['retry-after']) > 0]).toEqual([429, 'auth/too-many-requests', true]);
    expect((await call('POST', '/accounts', { email: 'new4@players.test', password: 'rahasia1' }, undefined, '10.0.0.8')).statusCode).toBe(201);
  });

  it('says it is busy, rather than falling behind, when more passwords wait than its hashing threads can take', async () => {
    await api.start((config) => (config.hashing = { workers: 1, queue: 2 }));
    // One worker hashing and two waiting make room for three, and twelve arrive together. Each has
    // its own address, which keeps the hourly sign-up limit out of it.
    const replies = await Promise.all(Array.from({ length: 12 }, (_, i) => call('POST', '/accounts', { email: `rush${i}@players.test`, password: 'rahasia1' }, undefined, `10.0.2.${i}`)));
    const busy = replies.filter((reply) => reply.statusCode === 503);
    expect(busy.length).toBeGreaterThan(0);
    expect(busy[0]!.json().code).toBe('server/busy');
    expect(busy[0]!.headers['retry-after']).toBe('1');
    // At least three rather than exactly three: a hash that finishes early frees a place for a
    // later request.
    expect(replies.filter((reply) => reply.statusCode === 201).length).toBeGreaterThanOrEqual(3);
  });
});
