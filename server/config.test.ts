/*
 * Checks how environment texts become server settings: the defaults when nothing is set, the
 * accepted forms, and a `ConfigError` for values the server refuses to start with. Every call
 * passes its own environment object, so the machine's variables do not matter.
 */
import { describe, expect, it } from 'vitest';
import { ConfigError, configFromEnvironment, trustedProxies } from './config';

describe('server settings', () => {
  // Digits alone become a number of proxies; anything else becomes a list, even with one entry.
  it.each([
    [undefined, false],
    ['', false],
    ['2', 2],
    ['10.0.0.5, 10.0.1.0/24', ['10.0.0.5', '10.0.1.0/24']],
    ['loopback', ['loopback']],
  ])('TRUST_PROXY=%j trusts %j', (text, trusted) => {
    expect(trustedProxies(text)).toEqual(trusted);
  });

  // A host name fails because only numeric addresses, networks and three named ranges are
  // accepted.
  it.each(['true', 'proxy.internal'])('refuses TRUST_PROXY=%s, which would believe what clients write', (text) => {
    expect(() => trustedProxies(text)).toThrow(ConfigError);
  });

  it("defaults to the game's slots and boards, the three titles weekly and Halloween for all time", () => {
    const config = configFromEnvironment({}, '/nowhere');
    expect(config.slots).toEqual(['Gameplay', 'Biodata']);
    expect(config.boards.map((board) => [board.name, board.period])).toEqual([
      ['richest_board', 'weekly'],
      ['hardworking_board', 'weekly'],
      ['extravagant_board', 'weekly'],
      ['halloween_board', 'all-time'],
    ]);
    expect([config.timeZone, config.sqliteDurability]).toEqual(['Asia/Jakarta', 'full']);
  });

  it('reads boards and refuses settings it cannot run with', () => {
    expect(configFromEnvironment({ BOARDS: 'a_board:weekly:100, b:all-time:5' }, '/').boards).toEqual([
      { name: 'a_board', period: 'weekly', maxScore: 100 },
      { name: 'b', period: 'all-time', maxScore: 5 },
    ]);
    expect(configFromEnvironment({ SLOT_THREADS: '2' }, '/').slotThreads).toBe(2);
    // Each object holds a single bad value, so no refusal can hide behind another. Zero threads
    // fail because the least is 1.
    for (const env of [{ BOARDS: 'a:monthly:5' }, { GAME_TIME_ZONE: 'Mars/Olympus' }, { SQLITE_SYNC: 'off' }, { SLOT_MAX_KEYS: '-3' }, { SLOT_THREADS: '0' }])
      expect(() => configFromEnvironment(env, '/')).toThrow(ConfigError);
  });
});
