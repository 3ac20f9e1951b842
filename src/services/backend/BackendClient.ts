export type Method = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

export interface BackendRequest {
  method: Method;
  /** the route under the base address, starting with "/"; names in it already encoded */
  path: string;
  /** sent as JSON when given */
  body?: unknown;
  /** the session's access token, sent as a bearer token */
  token?: string;
}

export type BackendSuccess = { ok: true; status: number; body: unknown };
/** An error the server answered. Status 0 means the game refused to send the request at all. */
export type BackendError = { ok: false; status: number; code: string; body: unknown };
export type Unreachable = { ok: false; network: true };
export type BackendFailure = BackendError | Unreachable;
export type BackendResult = BackendSuccess | BackendFailure;

/** The code of a success whose body is not what the route promises. */
export const BAD_ANSWER = 'server/unexpected-answer';

/** The code of a request whose body cannot be written as JSON; it is never sent. */
export const UNSENDABLE = 'request/not-json';

export const REQUEST_TIMEOUT_MS = 10_000;

export function isUnreachable(result: BackendResult): result is Unreachable {
  return 'network' in result;
}

/** The server's error code, "http/<status>" when its answer names none. */
function errorCode(status: number, body: unknown): string {
  const code = typeof body === 'object' && body !== null ? (body as { code?: unknown }).code : undefined;
  return typeof code === 'string' && code !== '' ? code : `http/${status}`;
}

function parseJson(text: string): unknown {
  if (text === '') return null;
  try {
    return JSON.parse(text);
  } catch {
    return null;
  }
}

/**
 * JSON requests to the game's backend. Every outcome comes back as a result, never as a
 * thrown error: a success, an error the server answered, or a server out of reach
 * (no network, refused, or no answer within the timeout).
 */
export class BackendClient {
  private readonly base: string;

  constructor(
    base: string,
    private readonly fetch: typeof globalThis.fetch = (input, init) => globalThis.fetch(input, init),
    private readonly timeoutMs = REQUEST_TIMEOUT_MS,
  ) {
    this.base = base.replace(/\/+$/, '');
  }

  async send(request: BackendRequest): Promise<BackendResult> {
    const headers: Record<string, string> = { Accept: 'application/json' };
    if (request.token) headers.Authorization = `Bearer ${request.token}`;
    let body: string | undefined;
    if (request.body !== undefined) {
      headers['Content-Type'] = 'application/json';
      try {
        body = JSON.stringify(request.body);
      } catch {
        return { ok: false, status: 0, code: UNSENDABLE, body: null };
      }
    }
    const abort = new AbortController();
    const timer = setTimeout(() => abort.abort(), this.timeoutMs);
    try {
      const response = await this.fetch(`${this.base}${request.path}`, {
        method: request.method,
        headers,
        body,
        signal: abort.signal,
      });
      const answer = parseJson(await response.text());
      if (response.ok) return { ok: true, status: response.status, body: answer };
      return { ok: false, status: response.status, code: errorCode(response.status, answer), body: answer };
    } catch {
      return { ok: false, network: true };
    } finally {
      clearTimeout(timer);
    }
  }
}
