/*
 * Drives the boards through their HTTP routes, once for each storage backend, with a clock the
 * tests set by hand. Players register and post with their own tokens, and the rankings are read
 * back without one. Moving the clock between posts is what carries a test from one week into the
 * next.
 */
import { describe, expect, it } from 'vitest';
import { apiHarness, backends } from './apiHarness';

describe.each(backends)('boards on %s', (_, placeStore) => {
  const api = apiHarness(placeStore);
  const { call } = api;
  let clock = 0;
  // The app reads `clock` through a closure, so a new moment counts at once, even after `start`. A
  // test that sets none runs on the moment left by the one before it.
  const at = (moment: string) => (clock = Date.parse(moment));
  const start = () => api.start(() => {}, { now: () => clock });
  // `score` is `unknown` so that the refusal cases can send whatever they like.
  const post = (board: string, score: unknown, token: string, mode = 'best') => call('POST', `/boards/${board}/scores`, { score, mode, extra: '' }, token);

  // 23 December 2026 is a Wednesday, so the week is named by Monday the 21st. The clock stands
  // still during the posts: anna must come before cici by the order of posting, not by a later
  // time. The second post of bima, 3, must not replace his 9.
  it('ranks best first from 0, ties to the earlier post, one entry per account, up to the limit', async () => {
    at('2026-12-23T12:00:00+07:00');
    await start();
    const [anna, bima, cici] = [await api.register('anna'), await api.register('bima'), await api.register('cici')];
    await post('hardworking_board', 7, anna.token);
    await post('hardworking_board', 9, bima.token);
    await post('hardworking_board', 7, cici.token);
    await post('hardworking_board', 3, bima.token);
    const top = (await call('GET', '/boards/hardworking_board/top?limit=5')).json();
    expect(top).toEqual({
      week: '2026-12-21',
      entries: [
        { rank: 0, name: 'bima', score: 9 },
        { rank: 1, name: 'anna', score: 7 },
        { rank: 2, name: 'cici', score: 7 },
      ],
    });
    expect((await call('GET', '/boards/hardworking_board/top?limit=1')).json().entries).toHaveLength(1);
  });

  // Two seconds separate the last moment of one week from the first of the next.
  it('turns a weekly board over at Monday midnight in Jakarta and keeps last week readable', async () => {
    at('2026-12-27T23:59:58+07:00');
    await start();
    const [anna, bima] = [await api.register('anna'), await api.register('bima')];
    await post('richest_board', 2_500_000, anna.token);
    await post('richest_board', 750_000, bima.token);
    await post('richest_board', 1_000, anna.token); // lower in the same week: the higher stays
    at('2026-12-28T00:00:00+07:00');
    expect((await call('GET', '/boards/richest_board/top?limit=5')).json()).toEqual({ week: '2026-12-28', entries: [] });
    await post('richest_board', 65_000, bima.token);
    // The new week takes 65.000 although bima had 750.000 the week before: the best score is kept
    // for each week separately.
    expect((await call('GET', '/boards/richest_board/top?limit=5')).json().entries).toEqual([{ rank: 0, name: 'bima', score: 65_000 }]);
    expect((await call('GET', '/boards/richest_board/top?limit=5&week=previous')).json()).toEqual({
      week: '2026-12-21',
      entries: [
        { rank: 0, name: 'anna', score: 2_500_000 },
        { rank: 1, name: 'bima', score: 750_000 },
      ],
    });
  });

  // An all-time board answers without a `week` field, and asking it for the previous week is an
  // error rather than an empty list. The 96 posted in November does not lower the 420 of October.
  it('keeps the Halloween board for all time, the higher score of each account', async () => {
    at('2026-10-31T20:00:00+07:00');
    await start();
    const anna = await api.register('anna');
    await post('halloween_board', 420, anna.token);
    at('2026-11-20T20:00:00+07:00');
    await post('halloween_board', 96, anna.token);
    expect((await call('GET', '/boards/halloween_board/top?limit=14')).json()).toEqual({ entries: [{ rank: 0, name: 'anna', score: 420 }] });
    expect((await call('GET', '/boards/halloween_board/top?week=previous')).json().code).toBe('boards/not-weekly');
  });

  // The limits come from the default boards: 1e12 is ten times the richest board's 10^11, while
  // 1.000.001 is just one above the Halloween maximum, which pins the edge.
  it.each([
    ['a fraction', 'hardworking_board', 9.5, 400, 'boards/invalid-score'],
    ['a negative score', 'richest_board', -1, 400, 'boards/invalid-score'],
    ['more than a week of play earns', 'richest_board', 1e12, 400, 'boards/invalid-score'],
    ['more than one Halloween game scores', 'halloween_board', 1_000_001, 400, 'boards/invalid-score'],
    ['a board the game does not have', 'other_board', 5, 404, 'boards/unknown-board'],
  ])('refuses %s', async (_, board, score, status, code) => {
    await start();
    const { token } = await api.register('anna');
    const reply = await post(board, score, token);
    expect([reply.statusCode, reply.json().code]).toEqual([status, code]);
    // Reading an unknown board must fail as posting to it does, not show an empty ranking.
    if (status === 404) expect((await call('GET', `/boards/${board}/top`)).statusCode).toBe(404);
  });

  it('leaves a disabled account off the boards', async () => {
    await start();
    const [anna, bima] = [await api.register('anna'), await api.register('bima')];
    await post('extravagant_board', 500_000, anna.token);
    await post('extravagant_board', 900_000, bima.token);
    // Disabled only after posting, so the score is already stored and has to be left out on
    // reading. Ranks are counted without it: anna moves up to 0.
    await api.store.setDisabled('bima@players.test', true);
    expect((await call('GET', '/boards/extravagant_board/top')).json().entries).toEqual([{ rank: 0, name: 'anna', score: 500_000 }]);
  });
});
