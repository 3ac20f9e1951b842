/*
 * Runs HttpSharedList through a real BackendClient over a scripted fetch, so both the request sent
 * and the answer made from the reply are checked. Failures come back as values with an error code,
 * so the tests compare whole answers instead of catching exceptions.
 */
import { describe, expect, it } from 'vitest';
import { BackendClient } from '../backend/BackendClient';
import { fakeFetch, TEST_BASE, type FakeReply } from '../backend/fakeFetch';
import { HttpSharedList } from './HttpSharedList';

function list(reply: () => FakeReply) {
  const server = fakeFetch(reply);
  return { list: new HttpSharedList(new BackendClient(TEST_BASE, server.fetch)), sent: server.sent };
}

describe('shared lists on the backend', () => {
  it('answers the content of an item, asked without a token', async () => {
    const { list: events, sent } = list(() => ({ status: 200, body: { content: 'Halloween' } }));
    expect(await events.loadItem('Event', 'eventname')).toEqual({ ok: true, value: 'Halloween' });
    expect(sent).toEqual([{ method: 'GET', path: '/lists/Event/items/eventname', token: null, contentType: null, body: undefined }]);
  });

  it('puts names in the path as one encoded part each', async () => {
    const { list: events, sent } = list(() => ({ status: 200, body: { content: '' } }));
    await events.loadItem('a/b?c', 'x y#z');
    // "/" becomes %2F, "?" becomes %3F and "#" becomes %23; left as they are, they would split the
    // path or begin a query or a fragment.
    expect(sent[0]!.path).toBe('/lists/a%2Fb%3Fc/items/x%20y%23z');
  });

  // The server's own code passes through unchanged, while an unreachable server and an unusable
  // body each get a fixed code.
  it.each<[string, FakeReply, string]>([
    ['a missing item', { status: 404, body: { code: 'lists/item-not-found' } }, 'lists/item-not-found'],
    ['a server out of reach', 'unreachable', 'network-request-failed'],
    ['a content that is not text', { status: 200, body: { content: 5 } }, 'server/unexpected-answer'],
    ['a page that is not JSON', { status: 200, text: '<html></html>' }, 'server/unexpected-answer'],
  ])('answers %s as a failure', async (_, reply, error) => {
    expect(await list(() => reply).list.loadItem('Event', 'eventname')).toEqual({ ok: false, error });
  });
});
