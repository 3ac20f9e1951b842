/*
 * Drives HttpCloudSlot through the login and client classes against a canned server, so a test can
 * check both the answer handed back and the exact requests that went out. The slots() helper
 * builds that chain around one reply function and exposes the request log. The cases run from a
 * plain merge and read through conflicts, refusals made before anything is sent, failures and
 * malformed answers. The last one puts CloudSaveSlot on top and follows a value from a failed save
 * to a successful one.
 */
import { describe, expect, it } from 'vitest';
import { HttpAuth } from '../accounts/HttpAuth';
import { KEPT_LOGIN_KEY } from '../accounts/keptLogin';
import { BackendClient } from '../backend/BackendClient';
import { fakeFetch, memoryStorage, TEST_BASE, type FakeReply } from '../backend/fakeFetch';
import { CloudSaveSlot } from './CloudSaveSlot';
import { HttpCloudSlot } from './HttpCloudSlot';

/** Cloud slots over a fake server, as player "u1" with access token "access-1" (or as nobody). */
function slots(reply: () => FakeReply, signedIn = true) {
  const server = fakeFetch(reply);
  const storage = memoryStorage();
  if (signedIn) {
    // Stored before HttpAuth is constructed below, so the login is already there whenever it looks
    // for one.
    storage.setItem(KEPT_LOGIN_KEY, JSON.stringify({ userId: 'u1', displayName: 'budi', token: 'access-1', refreshToken: 'refresh-1' }));
  }
  const backend = new HttpCloudSlot(new HttpAuth(new BackendClient(TEST_BASE, server.fetch), storage));
  return { backend, sent: server.sent };
}

describe('cloud slots on the backend', () => {
  it('merges values into the slot as the signed-in player', async () => {
    const { backend, sent } = slots(() => ({ status: 200, body: { saved: 2, revisions: { uang: 4, lahan: 1 } } }));
    // Only keys that are both written and seen name a revision: uang goes out with 3, lahan is
    // written but was never seen and so has none, and harga was seen at 9 but is not being
    // written, so it stays out of the request.
    expect(await backend.write('u1', 'Gameplay', { uang: 6500, lahan: '[0,0]' }, { uang: 3, harga: 9 })).toEqual({ ok: true, revisions: { uang: 4, lahan: 1 } });
    expect(sent).toEqual([
      {
        method: 'PUT',
        path: '/slots/Gameplay',
        token: 'access-1',
        contentType: 'application/json',
        body: { values: { uang: 6500, lahan: '[0,0]' }, revisions: { uang: 3 } },
      },
    ]);
  });

  it('reads the whole slot', async () => {
    const { backend, sent } = slots(() => ({ status: 200, body: { values: { uang: 5000, bahasa: 'in' }, revisions: { uang: 2, bahasa: 1 } } }));
    expect(await backend.read('u1', 'Biodata')).toEqual({ ok: true, body: { uang: 5000, bahasa: 'in' }, revisions: { uang: 2, bahasa: 1 } });
    expect(sent[0]).toMatchObject({ method: 'GET', path: '/slots/Biodata', token: 'access-1' });
  });

  // The code in the body, not the 409 status, is what HttpCloudSlot compares to pick the conflict
  // answer; the server's values then come back as newer, with their revisions.
  it('answers a refused write with the newer values the server holds', async () => {
    const { backend } = slots(() => ({ status: 409, body: { code: 'slots/conflict', message: 'x', values: { uang: 250000 }, revisions: { uang: 2 } } }));
    expect(await backend.write('u1', 'Gameplay', { uang: 1500 }, { uang: 1 })).toEqual({ ok: false, error: 'slots/conflict', newer: { uang: 250000 }, revisions: { uang: 2 } });
  });

  // The login is checked before the owner, so an empty owner answers not-signed-in when nobody is
  // logged in and owner-mismatch when u1 is.
  it.each([
    ['nobody is signed in', false, 'u1', 'not-signed-in'],
    ['nobody is signed in and the game has no owner', false, '', 'not-signed-in'],
    ['the game belongs to another account', true, 'u2', 'owner-mismatch'],
    ['the game has no owner', true, '', 'owner-mismatch'],
  ])('touches nothing when %s', async (_, signedIn, owner, error) => {
    // This reply would let a read succeed, so a failed read here can only come from the check made
    // before sending.
    const { backend, sent } = slots(() => ({ status: 200, body: { values: {} } }), signedIn);
    expect(await backend.write(owner, 'Gameplay', { uang: 1 }, {})).toEqual({ ok: false, error });
    expect(await backend.read(owner, 'Gameplay')).toEqual({ ok: false, error });
    expect(sent).toEqual([]);
  });

  it.each<[string, FakeReply, string]>([
    ['a server out of reach', 'unreachable', 'network-request-failed'],
    ['a full slot', { status: 400, body: { code: 'slots/too-many-keys' } }, 'slots/too-many-keys'],
    ['a server error without a code', { status: 503, text: 'busy' }, 'http/503'],
  ])('answers %s as a failed write and read', async (_, reply, error) => {
    // An unreachable server gets a fixed error name, while any other failure passes its code
    // through unchanged.
    const { backend } = slots(() => reply);
    expect(await backend.write('u1', 'Gameplay', { uang: 1 }, {})).toEqual({ ok: false, error });
    expect(await backend.read('u1', 'Gameplay')).toEqual({ ok: false, error });
  });

  // One bad value or revision spoils the whole answer: a slot is never handed on in part.
  it.each([
    ['no values at all', { saved: 0 }],
    ['values that are a list', { values: [1, 2] }],
    ['a value that is neither number nor text', { values: { uang: { nested: true } } }],
    ['revisions that are not whole numbers', { values: { uang: 1 }, revisions: { uang: 'one' } }],
  ])('refuses a slot read with %s', async (_, body) => {
    const { backend } = slots(() => ({ status: 200, body }));
    expect(await backend.read('u1', 'Gameplay')).toMatchObject({ ok: false });
  });

  it('writes nothing for an empty set of values, which the server would refuse', async () => {
    // The reply is a refusal on purpose: if the empty write were sent, the answer could not be ok.
    const { backend, sent } = slots(() => ({ status: 400, body: { code: 'request/invalid' } }));
    expect(await backend.write('u1', 'Gameplay', {}, {})).toEqual({ ok: true, revisions: {} });
    expect(sent).toEqual([]);
  });

  it('keeps a commit queued in the game while the server is out of reach', async () => {
    // The reply function reads this flag at each request, so flipping it brings the server back
    // between the two saves.
    let online = false;
    const { backend, sent } = slots(() => (online ? { status: 200, body: { saved: 1, revisions: { uang: 1 } } } : 'unreachable'));
    const cloud = new CloudSaveSlot(backend, () => 'Gameplay');
    cloud.setOwner('u1');
    cloud.setValue('uang', 7000);
    expect(await cloud.save('Gameplay')).toBe(false);
    online = true;
    expect(await cloud.save('Gameplay')).toBe(true);
    // The second save repeats the same body: the failed one neither lost the value nor recorded a
    // revision for uang.
    expect(sent.map((r) => r.body)).toEqual([{ values: { uang: 7000 }, revisions: {} }, { values: { uang: 7000 }, revisions: {} }]);
    expect(cloud.waiting('Gameplay')).toEqual({});
  });
});
