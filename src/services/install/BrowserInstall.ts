import type { AppInstall } from './AppInstall';

/** How long a start waits for a waiting version to take over before it goes on with the one it has. */
const TAKEOVER_LIMIT_MS = 3000;

/**
 * The game kept by a service worker (built with Workbox): it keeps every file of the game
 * and its pictures and effects, and music once played. A new version is fetched in the
 * background and waits; it takes over at the next start.
 */
export class BrowserInstall implements AppInstall {
  constructor(
    private readonly container: ServiceWorkerContainer,
    private readonly workerUrl: string,
    private readonly reload: () => void,
  ) {}

  async startWaitingVersion(): Promise<boolean> {
    const registration = await this.container.getRegistration().catch(() => undefined);
    const waiting = registration?.waiting;
    if (!waiting || !this.container.controller) return false;
    const tookOver = new Promise<boolean>((resolve) => {
      this.container.addEventListener('controllerchange', () => resolve(true), { once: true });
      setTimeout(() => resolve(false), TAKEOVER_LIMIT_MS);
    });
    waiting.postMessage({ type: 'SKIP_WAITING' });
    if (!(await tookOver)) return false;
    this.reload();
    return true;
  }

  keepForOffline(): void {
    this.container.register(this.workerUrl).catch((error) => console.warn('the game cannot be kept for offline play:', error));
  }
}
