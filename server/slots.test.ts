/*
 * Sends reads and writes to the save-slot routes on each slot backend and checks what is stored,
 * which revisions come back and which writes are refused. Tests with two phones register one
 * account and sign in to it twice, so that both tokens reach the same slots. The revisions a phone
 * got from an earlier answer go into its next write, and the server compares them with the stored
 * ones.
 */
import { describe, expect, it } from 'vitest';
import { apiHarness, slotBackends } from './apiHarness';

describe.each(slotBackends)('save slots on %s', (_, placeStore) => {
  const api = apiHarness(placeStore);
  const { call } = api;
  // Stands for one more phone of the same account; "sari" must be registered before it is called.
  const signIn = async () => (await call('POST', '/sessions', { email: 'sari@players.test', password: 'rahasia1' })).json().token as string;

  it('merges keys, keeping numbers and texts as they were, and answers each key with its revision', async () => {
    await api.start();
    const { token } = await api.register('sari');
    const first = await call('PUT', '/slots/Gameplay', { values: { uang: 5000, bahasa: 'in', lahan: '{"c2array":true}' } }, token);
    expect(first.json()).toEqual({ saved: 3, revisions: { uang: 1, bahasa: 1, lahan: 1 } });
    const put = await call('PUT', '/slots/Gameplay', { values: { uang: 6500.5 }, revisions: { uang: 1 } }, token);
    // Only the written key is answered, at its next revision; the read below shows the other two
    // still at 1.
    expect(put.json()).toEqual({ saved: 1, revisions: { uang: 2 } });
    expect((await call('GET', '/slots/Gameplay', undefined, token)).json()).toEqual({
      values: { uang: 6500.5, bahasa: 'in', lahan: '{"c2array":true}' },
      revisions: { uang: 2, bahasa: 1, lahan: 1 },
    });
    // A slot the game uses but nobody has written reads as empty; 404 is kept for names the game
    // does not know.
    expect((await call('GET', '/slots/Biodata', undefined, token)).json()).toEqual({ values: {}, revisions: {} });
  });

  it('keeps the newer progress of one phone from a second phone of the same account that saw less', async () => {
    await api.start();
    await api.register('sari');
    // With two slot threads, the two phones are served by one each.
    const [phoneA, phoneB] = [await signIn(), await signIn()];
    await call('PUT', '/slots/Gameplay', { values: { uang: 1000, pot: 1 } }, phoneA);
    // Phone B logs in, reads the slot, plays and saves.
    const seen = (await call('GET', '/slots/Gameplay', undefined, phoneB)).json().revisions;
    expect((await call('PUT', '/slots/Gameplay', { values: { uang: 250000 }, revisions: seen }, phoneB)).statusCode).toBe(200);
    // Phone A still thinks uang is at revision 1.
    const stale = await call('PUT', '/slots/Gameplay', { values: { uang: 1500, pot: 2 }, revisions: { uang: 1, pot: 1 } }, phoneA);
    // `pot` still stands at revision 1 as phone A says, but `uang` has moved to 2, and one stale
    // key refuses the whole write.
    expect(stale.statusCode).toBe(409);
    expect(stale.json()).toEqual({
      code: 'slots/conflict',
      message: expect.any(String),
      values: { uang: 250000 },
      revisions: { uang: 2 },
    });
    // `pot` is still 1 and not the 2 phone A sent: nothing of a refused write is kept.
    expect((await call('GET', '/slots/Gameplay', undefined, phoneB)).json().values).toEqual({ uang: 250000, pot: 1 });
    // A phone that sends no revisions has seen nothing: it is told the stored values.
    const blind = await call('PUT', '/slots/Gameplay', { values: { uang: 0, pot: 1 } }, phoneA);
    // `pot` is sent with the value it already holds, so it is no conflict and only `uang` comes
    // back.
    expect([blind.statusCode, blind.json().values]).toEqual([409, { uang: 250000 }]);
  });

  it('writes only to the slots the game uses', async () => {
    await api.start();
    const { token } = await api.register('sari');
    for (const request of [call('GET', '/slots/Extra', undefined, token), call('PUT', '/slots/Extra', { values: { a: 1 } }, token)]) {
      const reply = await request;
      expect([reply.statusCode, reply.json().code]).toEqual([404, 'slots/unknown-slot']);
    }
  });

  it('holds a slot to its caps of keys and bytes, also under ten writes at once', async () => {
    await api.start((config) => (config.slotLimits = { maxKeys: 300, maxBytes: 64 * 1024 }));
    await api.register('sari');
    // The writes come from two phones at once, through both slot threads where there are two.
    const phones = [await signIn(), await signIn()];
    const token = phones[0];
    // Each batch has 100 keys no other batch has, so ten of them ask for 1000 keys where 300 fit.
    const batch = (n: number) => ({ values: Object.fromEntries(Array.from({ length: 100 }, (_, i) => [`b${n}-${i}`, i])) });
    const replies = await Promise.all(Array.from({ length: 10 }, (_, n) => call('PUT', '/slots/Gameplay', batch(n), phones[n % 2])));
    // Exactly three batches fill the slot. If keys were counted apart from the write, batches
    // running together could each find room and pass the cap.
    expect(replies.filter((reply) => reply.statusCode === 200)).toHaveLength(3);
    expect(replies.filter((reply) => reply.json().code === 'slots/too-many-keys')).toHaveLength(7);
    expect(Object.keys((await call('GET', '/slots/Gameplay', undefined, token)).json().values)).toHaveLength(300);

    const text = 'x'.repeat(16 * 1024);
    // Each text is as long as one value may be, so the body check lets it through and the slot's
    // cap decides. Three texts take 49,152 bytes; a fourth would reach 65,536, the whole cap, with
    // nothing left for its key.
    const big = await Promise.all(Array.from({ length: 6 }, (_, n) => call('PUT', '/slots/Biodata', { values: { [`t${n}`]: text } }, phones[n % 2])));
    expect(big.filter((reply) => reply.statusCode === 200)).toHaveLength(3);
    expect(big.filter((reply) => reply.json().code === 'slots/too-large')).toHaveLength(3);
  });
});
