// Stand-ins for the browser's fetch and localStorage, used by the unit tests of the
// HTTP services. Nothing in the game imports this file.

export const TEST_BASE = 'https://farm.test/api/v1';

export interface SentRequest {
  method: string;
  /** the route under TEST_BASE, query included */
  path: string;
  /** the bearer token, or null when none was sent */
  token: string | null;
  contentType: string | null;
  body: unknown;
}

/** A JSON answer, a raw text answer, or no answer at all (the server is out of reach). */
export type FakeReply = { status: number; body?: unknown } | { status: number; text: string } | 'unreachable';

/** A fetch that records every request and answers it with `reply`. */
export function fakeFetch(reply: (request: SentRequest) => FakeReply | Promise<FakeReply>) {
  const sent: SentRequest[] = [];
  const fetch = async (input: RequestInfo | URL, init: RequestInit = {}): Promise<Response> => {
    const url = String(input);
    if (!url.startsWith(TEST_BASE)) throw new Error(`request outside the backend: ${url}`);
    const headers = new Headers(init.headers);
    const auth = headers.get('Authorization');
    const request: SentRequest = {
      method: init.method ?? 'GET',
      path: url.slice(TEST_BASE.length),
      token: auth?.startsWith('Bearer ') ? auth.slice('Bearer '.length) : null,
      contentType: headers.get('Content-Type'),
      body: typeof init.body === 'string' ? JSON.parse(init.body) : undefined,
    };
    sent.push(request);
    const answer = await reply(request);
    if (answer === 'unreachable') throw new TypeError('Failed to fetch');
    const text = 'text' in answer ? answer.text : answer.body === undefined ? null : JSON.stringify(answer.body);
    return new Response(text, { status: answer.status });
  };
  return { fetch: fetch as typeof globalThis.fetch, sent };
}

/** The part of Storage the game uses, kept in memory. */
export function memoryStorage(): Storage {
  const items = new Map<string, string>();
  return {
    get length() {
      return items.size;
    },
    key: (index: number) => [...items.keys()][index] ?? null,
    getItem: (key: string) => items.get(key) ?? null,
    setItem: (key: string, value: string) => void items.set(key, String(value)),
    removeItem: (key: string) => void items.delete(key),
    clear: () => items.clear(),
  };
}
