/*
 * Checks when BrowserInstall lets a waiting version take over, using a hand-made service worker
 * container and fake timers. The container records posted messages and, if told to, fires its
 * listeners shortly after one arrives, as a real takeover would.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BrowserInstall } from './BrowserInstall';

/** Just enough of a service worker container: a registration that may hold a waiting version. */
function container(options: { waiting: boolean; controlled: boolean; takesOver: boolean }) {
  const listeners: (() => void)[] = [];
  const posted: unknown[] = [];
  const waiting = options.waiting
    ? {
        postMessage: (message: unknown) => {
          posted.push(message);
          // The delay puts the takeover after the message but well inside the 3000 ms limit;
          // without takesOver no listener fires and only the limit ends the wait.
          if (options.takesOver) setTimeout(() => listeners.forEach((listener) => listener()), 10);
        },
      }
    : null;
  const fake = {
    controller: options.controlled ? {} : null,
    getRegistration: async () => ({ waiting }),
    addEventListener: (_type: string, listener: () => void) => listeners.push(listener),
    register: vi.fn(async () => ({})),
  };
  return { fake: fake as unknown as ServiceWorkerContainer, posted, register: fake.register };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('a new version of the game', () => {
  it.each([
    ['none waits', { waiting: false, controlled: true, takesOver: true }, false, 0],
    ['one waits but no version runs this page yet', { waiting: true, controlled: false, takesOver: true }, false, 0],
    ['one waits: it takes over and the page starts again on it', { waiting: true, controlled: true, takesOver: true }, true, 1],
    ['one waits but never takes over: the game starts on the version it has', { waiting: true, controlled: true, takesOver: false }, false, 0],
  ])('at the start, %s', async (_, setup, restarts, reloads) => {
    const { fake, posted } = container(setup);
    const reload = vi.fn();
    const started = new BrowserInstall(fake, 'sw.js', reload).startWaitingVersion();
    // The start is not awaited until the clock has moved, since with fake timers it would never
    // settle. 5000 ms passes both the takeover at 10 ms and the limit at 3000 ms.
    await vi.advanceTimersByTimeAsync(5000);
    expect(await started).toBe(restarts);
    expect(reload).toHaveBeenCalledTimes(reloads);
    // The message is expected even when the takeover never comes; only the reload depends on it.
    expect(posted).toEqual(setup.waiting && setup.controlled ? [{ type: 'SKIP_WAITING' }] : []);
  });

  it('is only fetched while the game runs: keeping the game registers the worker and asks no version to take over', () => {
    const { fake, posted, register } = container({ waiting: true, controlled: true, takesOver: true });
    new BrowserInstall(fake, 'sw.js', vi.fn()).keepForOffline();
    expect(register).toHaveBeenCalledWith('sw.js');
    expect(posted).toEqual([]);
  });
});
