/*
 * Exercises the HTTP API as a client would, running the whole suite once for each storage backend
 * so that all of them must behave alike. Each test starts the server through the harness, usually
 * registers an account, then sends requests and checks the status together with the error code.
 * Where the API offers no way to bring about a state, such as a disabled account or a running
 * event, the test reaches into the store directly. Many tests register the same names, so they
 * rely on starting with an empty store.
 */
import { describe, expect, it } from 'vitest';
import { apiHarness, slotBackends } from './apiHarness';

describe.each(slotBackends)('API on %s', (_, placeStore) => {
  const api = apiHarness(placeStore);
  const { call } = api;

  describe('accounts and sessions', () => {
    it('creates an account, signed in, without ever giving back or keeping the password', async () => {
      await api.start();
      // The spaces and capitals are deliberate: the account must be found below under the trimmed,
      // lower-case address, and the display name comes from the part before the @.
      const reply = await call('POST', '/accounts', { email: '  Budi@Players.Test ', password: 'rahasia1' });
      expect(reply.statusCode).toBe(201);
      const body = reply.json();
      // Comparing the full list of keys makes the test fail if the reply ever gains another field,
      // a password or its hash included.
      expect(Object.keys(body).sort()).toEqual(['displayName', 'refreshToken', 'token', 'userId']);
      expect(body.displayName).toBe('budi');
      const account = await api.store.accountByEmail('budi@players.test');
      expect(account!.passwordHash).toMatch(/^scrypt\$/);
      expect(account!.passwordHash).not.toContain('rahasia1');
    });

    // Each row meets a store where sari already has an account. The row in capitals shows that
    // addresses are compared without regard to case. The last three hold characters that are
    // invisible or change how text is shown, so such an address could pass for another one.
    it.each([
      ['a five-character password', { email: 'a@players.test', password: '12345' }, 400, 'auth/weak-password'],
      ['an address without a domain', { email: 'budi', password: 'rahasia1' }, 400, 'auth/invalid-email'],
      ['an address in use, in other letters', { email: 'SARI@players.test', password: 'rahasia1' }, 409, 'auth/email-already-in-use'],
      ['a user name with a zero-width space', { email: 'sari\u200b@players.test', password: 'rahasia1' }, 400, 'auth/invalid-email'],
      ['a user name with a direction mark', { email: 'bob\u202e@players.test', password: 'rahasia1' }, 400, 'auth/invalid-email'],
      ['a user name with a control character', { email: 'bo\u0007b@players.test', password: 'rahasia1' }, 400, 'auth/invalid-email'],
    ])('refuses %s', async (_, body, status, code) => {
      await api.start();
      await api.register('sari');
      const reply = await call('POST', '/accounts', body);
      expect([reply.statusCode, reply.json().code]).toEqual([status, code]);
    });

    // An address that cannot be valid gets 400, while a well-formed one that fails to sign in gets
    // 401, with separate codes for an unknown account and a wrong password.
    it.each([
      ['an unknown address', 'nobody@players.test', 'rahasia1', 401, 'auth/user-not-found'],
      ['a wrong password', 'sari@players.test', 'salah123', 401, 'auth/wrong-password'],
      ['a malformed address', 'sari', 'rahasia1', 400, 'auth/invalid-email'],
    ])('refuses to sign in with %s', async (_, email, password, status, code) => {
      await api.start();
      await api.register('sari');
      const reply = await call('POST', '/sessions', { email, password });
      expect([reply.statusCode, reply.json().code]).toEqual([status, code]);
    });

    it('signs in with the right password, and refuses a disabled account even then', async () => {
      await api.start();
      const created = await api.register('sari');
      const reply = await call('POST', '/sessions', { email: 'Sari@players.test', password: 'rahasia1' });
      expect(reply.statusCode).toBe(200);
      // The same user id shows that the sign-in reached the existing account although the address
      // was typed with a capital.
      expect(reply.json().userId).toBe(created.userId);
      // Disabling must take hold on all three ways in: the password, the access token and the
      // refresh token. Both tokens were issued while the account was still enabled.
      await api.store.setDisabled('sari@players.test', true);
      expect((await call('POST', '/sessions', { email: 'sari@players.test', password: 'rahasia1' })).json().code).toBe('auth/user-disabled');
      expect((await call('GET', '/slots/Gameplay', undefined, created.token)).json().code).toBe('auth/user-disabled');
      expect((await call('POST', '/sessions/refresh', { refreshToken: created.refreshToken })).json().code).toBe('auth/user-disabled');
    });

    it('renews a kept login once per refresh token, and signing out ends both tokens', async () => {
      await api.start();
      const first = await api.register('sari');
      const renewed = await call('POST', '/sessions/refresh', { refreshToken: first.refreshToken });
      expect(renewed.statusCode).toBe(200);
      const second = renewed.json();
      expect(second.token).not.toBe(first.token);
      // Renewing replaces the access token at once. The first one is refused although its time is
      // not up, so a client must switch to the new pair as soon as it arrives.
      expect((await call('GET', '/slots/Gameplay', undefined, first.token)).json().code).toBe('auth/invalid-user-token');
      expect((await call('GET', '/slots/Gameplay', undefined, second.token)).statusCode).toBe(200);

      expect((await call('DELETE', '/sessions/current', undefined, second.token)).statusCode).toBe(204);
      expect((await call('GET', '/slots/Gameplay', undefined, second.token)).json().code).toBe('auth/invalid-user-token');
      // The refresh token must end with the session too; otherwise a signed-out phone could renew
      // its way back in.
      expect((await call('POST', '/sessions/refresh', { refreshToken: second.refreshToken })).json().code).toBe('auth/invalid-refresh-token');
    });

    it('ends the whole session when a spent refresh token is used again', async () => {
      await api.start();
      const stolen = await api.register('sari');
      // The owner's phone renews; a copy of the first refresh token turns up later.
      const owner = (await call('POST', '/sessions/refresh', { refreshToken: stolen.refreshToken })).json();
      const again = await call('POST', '/sessions/refresh', { refreshToken: stolen.refreshToken });
      expect([again.statusCode, again.json().code]).toEqual([401, 'auth/invalid-refresh-token']);
      // Neither the thief nor the session's newest tokens work any more.
      expect((await call('GET', '/slots/Gameplay', undefined, owner.token)).json().code).toBe('auth/invalid-user-token');
      // This token was never used, so its refusal shows that the session itself ended and not just
      // the spent token.
      expect((await call('POST', '/sessions/refresh', { refreshToken: owner.refreshToken })).json().code).toBe('auth/invalid-refresh-token');
    });

    it('signs out of every phone at once, and keeps at most the allowed sessions per account', async () => {
      // The harness hands over the configuration before the server starts, so a test can change a
      // limit for itself alone.
      await api.start((config) => (config.sessions.perAccount = 3));
      const first = await api.register('sari');
      const phones = [first];
      // Registering already opened one session, and these three make four where three are allowed.
      for (let i = 0; i < 3; i++) phones.push((await call('POST', '/sessions', { email: 'sari@players.test', password: 'rahasia1' })).json());
      // The fourth sign-in ended the oldest session.
      expect((await call('GET', '/slots/Gameplay', undefined, first.token)).json().code).toBe('auth/invalid-user-token');
      const other = await api.register('budi');
      const everywhere = await call('DELETE', '/sessions', undefined, phones[3]!.token);
      // Three sessions, not four, are counted as ended, because the oldest had already been pushed
      // out. The request comes from the newest phone, whose own session is among them.
      expect([everywhere.statusCode, everywhere.json()]).toEqual([200, { ended: 3 }]);
      for (const phone of phones) expect((await call('GET', '/slots/Gameplay', undefined, phone.token)).statusCode).toBe(401);
      // The control case: ending every session of one account leaves those of another untouched.
      expect((await call('GET', '/slots/Gameplay', undefined, other.token)).statusCode).toBe(200);
    });

    it('says when an access token has expired, so the game renews it', async () => {
      // With a lifetime of zero seconds the token has expired by its first use, so the test needs
      // no waiting or fake clock.
      await api.start((config) => (config.sessions.tokenSeconds = 0));
      const { token } = await api.register('sari');
      const reply = await call('GET', '/slots/Gameplay', undefined, token);
      // The code differs from the one for an invalid token, and that difference tells a client
      // that renewing is worthwhile.
      expect([reply.statusCode, reply.json().code]).toEqual([401, 'auth/user-token-expired']);
    });

    it('changes the display name within its limits, refusing what would show as another name', async () => {
      await api.start();
      const { token } = await api.register('sari');
      // Spaces around a name are trimmed rather than refused.
      expect((await call('PATCH', '/accounts/me', { displayName: ' Sari ' }, token)).json()).toMatchObject({ displayName: 'Sari' });
      // Composed and decomposed letters are kept alike.
      expect((await call('PATCH', '/accounts/me', { displayName: 'Rene\u0301' }, token)).json().displayName).toBe('Ren\u00e9');
      // Refused in turn: nothing, only spaces, one letter more than 40, a control character, a
      // zero-width space at the end and at the start, a line separator, a no-break space and a
      // direction mark. Most of these would look like an ordinary name on a board.
      for (const displayName of ['', '   ', 'x'.repeat(41), 'a\u0007b', 'bob\u200b', '\u200bbob', 'bo\u2028b', 'bo\u00a0b', 'bob\u2066']) {
        expect((await call('PATCH', '/accounts/me', { displayName }, token)).json().code).toBe('auth/invalid-display-name');
      }
      // A name far over the limit draws the general request code instead of the name's own, so a
      // client has to expect both.
      expect((await call('PATCH', '/accounts/me', { displayName: 'x'.repeat(300) }, token)).json().code).toBe('request/invalid');
      expect((await call('PATCH', '/accounts/me', { displayName: 'Sari' })).statusCode).toBe(401);
    });
  });

  describe('one account cannot act as another', () => {
    it('neither reads, writes nor posts as another account, whatever id it claims', async () => {
      await api.start();
      const a = await api.register('anna');
      const b = await api.register('bima');
      // The second account writes first, so an overwrite by the first would show as 999 in its
      // slot.
      await call('PUT', '/slots/Gameplay', { values: { uang: 111 } }, b.token);
      // The extra owner fields do not make the request fail. They have no effect, and the values
      // land in the slot of the account the token belongs to.
      await call('PUT', '/slots/Gameplay', { values: { uang: 999 }, owner: b.userId, userId: b.userId }, a.token);
      expect((await call('GET', '/slots/Gameplay', undefined, b.token)).json().values).toEqual({ uang: 111 });
      expect((await call('GET', '/slots/Gameplay', undefined, a.token)).json().values).toEqual({ uang: 999 });

      const posted = await call('POST', '/boards/richest_board/scores', { score: 5000, mode: 'set', userId: b.userId, name: 'bima' }, a.token);
      expect(posted.statusCode).toBe(204);
      // The score appears under the poster's own display name although the body claimed another,
      // and the list holds no second entry. Ranks count from 0.
      expect((await call('GET', '/boards/richest_board/top')).json().entries).toEqual([{ rank: 0, name: 'anna', score: 5000 }]);

      // Without a token there is no account to act for, so both private reads and score posting
      // are refused, while the board above was read without one.
      expect((await call('GET', '/slots/Gameplay')).json().code).toBe('auth/invalid-user-token');
      expect((await call('POST', '/boards/richest_board/scores', { score: 1, mode: 'set' })).statusCode).toBe(401);
    });
  });

  describe('shared lists', () => {
    it('answers "none" for an event never set, the item once set, and 404 for other items never set', async () => {
      await api.start();
      // Only this item has a default. Another item of the same list, asked for below, is reported
      // as not found, so the default belongs to the item and not to the list.
      expect((await call('GET', '/lists/Event/items/eventname')).json()).toEqual({ content: 'none' });
      // Set in the store while the server runs, as the operators' command does it. The next read
      // must show it without a restart.
      await api.store.setItem('Event', 'eventname', 'Halloween');
      expect((await call('GET', '/lists/Event/items/eventname')).json()).toEqual({ content: 'Halloween' });
      expect((await call('GET', '/lists/Event/items/other')).json()).toMatchObject({ code: 'lists/item-not-found' });
    });
  });

  describe('bad input gets a clear answer with a code, never a 500', () => {
    // Every row must end in the same status and code, whichever field is wrong. The limits 0 and
    // 101 sit just outside the range from 1 to 100, and 65 letters is just too long for a slot
    // name. A date is refused as a week here, although the operators' command accepts one.
    it.each([
      ['a number for the address', 'POST', '/accounts', { email: 5, password: 'rahasia1' }],
      ['a missing password', 'POST', '/accounts', { email: 'a@players.test' }],
      ['a huge password', 'POST', '/accounts', { email: 'a@players.test', password: 'x'.repeat(10_000) }],
      ['a list for a body', 'POST', '/sessions', ['a@players.test', 'rahasia1']],
      ['a refresh token that is a number', 'POST', '/sessions/refresh', { refreshToken: 42 }],
      ['slot values that are not an object', 'PUT', '/slots/Gameplay', { values: 'uang=5' }],
      ['a slot value that is a list', 'PUT', '/slots/Gameplay', { values: { uang: [5] } }],
      ['a slot value that is true', 'PUT', '/slots/Gameplay', { values: { uang: true } }],
      ['a huge slot text', 'PUT', '/slots/Gameplay', { values: { lahan: 'x'.repeat(20_000) } }],
      ['a slot key with a slash', 'PUT', '/slots/Gameplay', { values: { 'a/b': 1 } }],
      ['an empty write', 'PUT', '/slots/Gameplay', { values: {} }],
      ['a revision that is not a whole number', 'PUT', '/slots/Gameplay', { values: { uang: 1 }, revisions: { uang: 1.5 } }],
      ['a slot name too long', 'GET', `/slots/${'s'.repeat(65)}`, undefined],
      ['a score sent as text', 'POST', '/boards/richest_board/scores', { score: '100', mode: 'set' }],
      ['an unknown posting mode', 'POST', '/boards/richest_board/scores', { score: 1, mode: 'max' }],
      ['a NUL in the extra text', 'POST', '/boards/richest_board/scores', { score: 1, mode: 'set', extra: 'a\u0000b' }],
      ['a NUL in an address', 'POST', '/accounts', { email: 'a\u0000b@players.test', password: 'rahasia1' }],
      ['a limit of 0', 'GET', '/boards/richest_board/top?limit=0', undefined],
      ['a limit of 101', 'GET', '/boards/richest_board/top?limit=101', undefined],
      ['a limit that is not a number', 'GET', '/boards/richest_board/top?limit=ten', undefined],
      ['an unknown week', 'GET', '/boards/richest_board/top?week=2026-12-21', undefined],
    ])('%s', async (_, method, url, body) => {
      await api.start();
      // A valid token goes with each request, so a refusal can only come from the input and not
      // from a missing login.
      const { token } = await api.register('sari');
      // The cast only satisfies the type of the helper; at run time the row's own method is sent.
      const reply = await call(method as 'POST', url, body, token);
      expect([reply.statusCode, reply.json().code]).toEqual([400, 'request/invalid']);
    });

    // These bodies are raw text because an object could not carry them all: JSON.stringify never
    // writes broken JSON and turns Infinity into null. 1e999 is valid JSON that parses to
    // Infinity, so it is refused as a value and not as bad JSON. The last body holds 300,000
    // letters against a limit of 262,144 bytes.
    it.each([
      ['bad JSON', '{"email": "a@players.test", "password": ', 400, 'request/invalid-json'],
      ['a number too big for a double', '{"values": {"uang": 1e999}}', 400, 'request/invalid'],
      ['a key that would change the prototype', '{"values": {"__proto__": {"x": 1}}}', 400, 'request/invalid-json'],
      ['a body over 256 KiB', JSON.stringify({ values: { a: 'x'.repeat(300_000) } }), 413, 'request/too-large'],
    ])('%s', async (_, payload, status, code) => {
      await api.start();
      const { token } = await api.register('sari');
      // Sent straight to the app, so the full path, the content type and the token have to be
      // spelled out here.
      const reply = await api.app.inject({
        method: 'PUT',
        url: '/api/v1/slots/Gameplay',
        payload,
        headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
      });
      expect([reply.statusCode, reply.json().code]).toEqual([status, code]);
    });

    // These requests fail before any route handles them. The escape %E0%A4%A breaks off after one
    // hex digit and cannot be decoded. A name of 200 letters is answered with 414, while the slot
    // name of 65 letters above still reached its route and got 400.
    it.each([
      ['an unknown route', '/api/v1/nothing', 404, 'request/not-found'],
      ['a broken escape in the address', '/api/v1/lists/%E0%A4%A/items/x', 400, 'request/bad-url'],
      ['a name longer than any route takes', `/api/v1/lists/${'n'.repeat(200)}/items/x`, 414, 'request/url-too-long'],
    ])('answers %s with its code', async (_, url, status, code) => {
      await api.start();
      const reply = await api.app.inject({ method: 'GET', url });
      // Checking for a text message as well shows that these early errors have the same shape as
      // those the routes give.
      expect([reply.statusCode, reply.json().code, typeof reply.json().message]).toEqual([status, code, 'string']);
    });
  });

  it('keeps what it acknowledged across a server restart', async () => {
    await api.start();
    const { token } = await api.register('sari');
    expect((await call('PUT', '/slots/Gameplay', { values: { uang: 4200 } }, token)).statusCode).toBe(200);
    await api.stop();
    await api.start();
    // The token from before the restart is used again without a new sign-in, so the session must
    // have been kept as well as the slot's values.
    expect((await call('GET', '/slots/Gameplay', undefined, token)).json().values).toEqual({ uang: 4200 });
  });
});
