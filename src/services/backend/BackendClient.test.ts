/*
 * Checks that every outcome of BackendClient.send comes back as a result and not as a thrown
 * error. Most tests give the client a fakeFetch, which records the request as the server would see
 * it and answers with a chosen reply. The tests of a throwing fetch and of the timeout pass
 * hand-written functions instead, since they need control over how the call itself fails.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BackendClient, UNSENDABLE } from './BackendClient';
import { fakeFetch, TEST_BASE, type FakeReply } from './fakeFetch';

describe('backend client', () => {
  afterEach(() => {
    // Runs after a failed test too, so the fake clock of the timeout test cannot leak into the
    // others.
    vi.useRealTimers();
  });

  it('sends a JSON body with the bearer token and answers the parsed body', async () => {
    const server = fakeFetch(() => ({ status: 201, body: { userId: 'u1' } }));
    // The base ends in a slash on purpose: the client strips it, otherwise the recorded path would
    // be "//accounts".
    const client = new BackendClient(`${TEST_BASE}/`, server.fetch);
    const result = await client.send({ method: 'POST', path: '/accounts', body: { email: 'a@b.c' }, token: 't1' });
    expect(result).toEqual({ ok: true, status: 201, body: { userId: 'u1' } });
    expect(server.sent).toEqual([
      { method: 'POST', path: '/accounts', token: 't1', contentType: 'application/json', body: { email: 'a@b.c' } },
    ]);
  });

  it('sends no body and no JSON content type when the request has no body', async () => {
    const server = fakeFetch(() => ({ status: 204 }));
    const result = await new BackendClient(TEST_BASE, server.fetch).send({ method: 'DELETE', path: '/sessions/current' });
    // An empty answer text is parsed to null, not treated as an error.
    expect(result).toEqual({ ok: true, status: 204, body: null });
    expect(server.sent[0]).toMatchObject({ token: null, contentType: null, body: undefined });
  });

  // Each row holds the end of the test name, the server's reply and the expected code. A code
  // counts only when it is non-empty text, so the number 7 with status 409 falls back to
  // "http/409".
  it.each<[string, FakeReply, string]>([
    ['the code of a JSON error', { status: 400, body: { code: 'auth/weak-password', message: 'too short' } }, 'auth/weak-password'],
    ['http/<status> for a JSON error without a code', { status: 500, body: { message: 'oops' } }, 'http/500'],
    ['http/<status> for an error page that is not JSON', { status: 502, text: '<html>Bad Gateway</html>' }, 'http/502'],
    ['http/<status> for an empty error', { status: 404, text: '' }, 'http/404'],
    ['http/<status> when the code is not text', { status: 409, body: { code: 7 } }, 'http/409'],
  ])('answers %s', async (_, reply, code) => {
    const client = new BackendClient(TEST_BASE, fakeFetch(() => reply).fetch);
    expect(await client.send({ method: 'GET', path: '/slots/Gameplay' })).toMatchObject({ ok: false, code });
  });

  it('answers a server out of reach as a network failure', async () => {
    const client = new BackendClient(TEST_BASE, fakeFetch(() => 'unreachable').fetch);
    expect(await client.send({ method: 'GET', path: '/health' })).toEqual({ ok: false, network: true });
  });

  it('answers a network failure when fetch itself throws', async () => {
    // Throws straight away instead of returning a rejected promise; send still catches it because
    // the call sits inside its try block.
    const throwing = (() => {
      throw new TypeError('fetch is not available');
    }) as typeof globalThis.fetch;
    expect(await new BackendClient(TEST_BASE, throwing).send({ method: 'GET', path: '/health' })).toEqual({
      ok: false,
      network: true,
    });
  });

  it('gives up on a server that does not answer in time', async () => {
    vi.useFakeTimers();
    // Never answers by itself and rejects only when the client aborts its signal, as a real fetch
    // does.
    const silent = ((_: unknown, init: RequestInit) =>
      new Promise((_resolve, reject) => {
        init.signal!.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')));
      })) as typeof globalThis.fetch;
    const answer = new BackendClient(TEST_BASE, silent).send({ method: 'GET', path: '/health' });
    // Exactly the default timeout, so the abort timer fires without a real wait of ten seconds.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(await answer).toEqual({ ok: false, network: true });
  });

  it('refuses without a request a body that cannot be written as JSON', async () => {
    const server = fakeFetch(() => ({ status: 200, body: {} }));
    // JSON.stringify throws on a BigInt such as 1n, so send returns before it reaches fetch.
    const result = await new BackendClient(TEST_BASE, server.fetch).send({ method: 'PUT', path: '/slots/x', body: { n: 1n } });
    expect(result).toMatchObject({ ok: false, code: UNSENDABLE });
    expect(server.sent).toEqual([]);
  });
});
