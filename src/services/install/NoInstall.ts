import type { AppInstall } from './AppInstall';

/** Where the browser keeps no service worker (a page served over plain http to another machine, the live-reloading dev server). */
export class NoInstall implements AppInstall {
  async startWaitingVersion(): Promise<boolean> {
    return false;
  }

  keepForOffline(): void {}
}
