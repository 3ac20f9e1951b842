/*
 * Runs HttpLeaderboards against a canned server and checks the requests it sends as well as its
 * answers. Posting goes through the player's session and carries a token, while reading the top
 * goes straight to the client and works with nobody signed in. The remaining cases pin the range
 * of the limit, the week in the query and the answers for failed or malformed replies.
 */
import { describe, expect, it } from 'vitest';
import { HttpAuth } from '../accounts/HttpAuth';
import { KEPT_LOGIN_KEY } from '../accounts/keptLogin';
import { BackendClient } from '../backend/BackendClient';
import { fakeFetch, memoryStorage, TEST_BASE, type FakeReply } from '../backend/fakeFetch';
import { HttpLeaderboards } from './HttpLeaderboards';

/** Boards over a fake server, as player "u1" with access token "access-1" (or as nobody). */
function boards(reply: () => FakeReply, signedIn = true) {
  const server = fakeFetch(reply);
  const storage = memoryStorage();
  if (signedIn) {
    storage.setItem(KEPT_LOGIN_KEY, JSON.stringify({ userId: 'u1', displayName: 'budi', token: 'access-1', refreshToken: 'refresh-1' }));
  }
  // The boards and the login share one client, so requests with and without a token land in the
  // same sent list.
  const client = new BackendClient(TEST_BASE, server.fetch);
  return { boards: new HttpLeaderboards(client, new HttpAuth(client, storage)), sent: server.sent };
}

/**
 * The const assertion keeps mode as the literal "best"; widened to string it would not fit
 * PostingMode.
 */
const post = { board: 'richest_board', score: 125000, extra: '', mode: 'best' } as const;

describe('leaderboards on the backend', () => {
  it('posts the score as the signed-in player, claiming no id or name', async () => {
    const { boards: board, sent } = boards(() => ({ status: 204 }));
    expect(await board.post(post)).toEqual({ ok: true });
    expect(sent).toEqual([
      {
        method: 'POST',
        path: '/boards/richest_board/scores',
        token: 'access-1',
        contentType: 'application/json',
        body: { score: 125000, extra: '', mode: 'best' },
      },
    ]);
  });

  it('posts nothing when nobody is signed in', async () => {
    const { boards: board, sent } = boards(() => ({ status: 204 }), false);
    expect(await board.post(post)).toEqual({ ok: false });
    expect(sent).toEqual([]);
  });

  // A post reports only success or failure, so the server's code is dropped here, unlike in the
  // top reads below.
  it.each<[string, FakeReply]>([
    ['a server out of reach', 'unreachable'],
    ['a refused score', { status: 400, body: { code: 'request/invalid' } }],
  ])('answers a post that met %s as failed', async (_, reply) => {
    expect(await boards(() => reply).boards.post(post)).toEqual({ ok: false });
  });

  it('reads the top entries without a token', async () => {
    const entries = [
      { rank: 0, name: 'budi', score: 125000 },
      { rank: 1, name: 'sari', score: 90000 },
    ];
    const { boards: board, sent } = boards(() => ({ status: 200, body: { entries } }), false);
    expect(await board.top('richest_board', 10)).toEqual({ ok: true, entries });
    expect(sent[0]).toMatchObject({ method: 'GET', path: '/boards/richest_board/top?limit=10', token: null });
  });

  it("reads a weekly board's running week, or last week's final standings, with the week they belong to", async () => {
    const entries = [{ rank: 0, name: 'budi', score: 2_500_000 }];
    const { boards: board, sent } = boards(() => ({ status: 200, body: { week: '2026-12-21', entries } }), false);
    expect(await board.top('richest_board', 5, 'previous')).toEqual({ ok: true, entries, week: '2026-12-21' });
    // Only the path of this second request matters: the running week is the default and is left
    // out of the query.
    await board.top('richest_board', 5);
    expect(sent.map((request) => request.path)).toEqual(['/boards/richest_board/top?limit=5&week=previous', '/boards/richest_board/top?limit=5']);
  });

  // The count is floored, then held between 1 and 100: 7.9 becomes 7, 500 becomes 100 and -3
  // becomes 1. NaN would survive the clamping, so it falls back to 1 first, as 0 does.
  it.each([
    [500, 100],
    [0, 1],
    [-3, 1],
    [7.9, 7],
    [Number.NaN, 1],
  ])('asks a count of %s as a limit of %s, the range the server takes', async (count, limit) => {
    const { boards: board, sent } = boards(() => ({ status: 200, body: { entries: [] } }));
    await board.top('richest_board', count);
    expect(sent[0]!.path).toBe(`/boards/richest_board/top?limit=${limit}`);
  });

  it.each<[string, FakeReply, string]>([
    ['a server out of reach', 'unreachable', 'network-request-failed'],
    ['an unknown board name', { status: 400, body: { code: 'request/invalid' } }, 'request/invalid'],
    ['entries that are not entries', { status: 200, body: { entries: [{ rank: 0, name: 'budi' }] } }, 'server/unexpected-answer'],
    ['no entries at all', { status: 200, body: {} }, 'server/unexpected-answer'],
  ])('answers the top of %s as a failure', async (_, reply, error) => {
    expect(await boards(() => reply).boards.top('richest_board', 10)).toEqual({ ok: false, error });
  });
});
