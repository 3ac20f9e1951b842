import { element, overlayRoot } from '../dom/overlay';
import type { Phone } from './Phone';

export interface BrowserPhoneOptions {
  language: () => 'in' | 'en';
  /** stops the game and its sounds when the page cannot close itself */
  onClosed: () => void;
}

/** The phone as a browser offers it: Fullscreen, Screen Wake Lock, window.open and page overlays. */
export class BrowserPhone implements Phone {
  private wakeLock: { release(): Promise<void> } | null = null;
  private wantAwake = false;

  constructor(private readonly options: BrowserPhoneOptions) {
    document.addEventListener('visibilitychange', () => {
      // A wake lock is dropped whenever the page is hidden; take it again on return.
      if (this.wantAwake && document.visibilityState === 'visible') void this.requestWakeLock();
    });
  }

  hideStatusBar(): void {
    const isPhone = matchMedia('(pointer: coarse)').matches && navigator.maxTouchPoints > 0;
    if (!isPhone || !document.fullscreenEnabled || document.fullscreenElement) return;
    document.documentElement.requestFullscreen({ navigationUI: 'hide' }).catch(() => {
      // Browsers allow full screen only shortly after a tap; without one the bar stays.
    });
  }

  keepScreenAwake(): void {
    this.wantAwake = true;
    void this.requestWakeLock();
  }

  private async requestWakeLock(): Promise<void> {
    const wakeLock = (navigator as Navigator & { wakeLock?: { request(type: 'screen'): Promise<{ release(): Promise<void> }> } }).wakeLock;
    if (!wakeLock || document.visibilityState !== 'visible') return;
    try {
      this.wakeLock = await wakeLock.request('screen');
    } catch {
      this.wakeLock = null;
    }
  }

  openUrl(url: string): void {
    window.open(url, '_blank', 'noopener,noreferrer');
  }

  alert(title: string, message: string, button = 'OK'): Promise<void> {
    return new Promise((resolve) => {
      const shade = element('div', 'alert-shade');
      const box = element('div', 'alert-box', '', 'alert_box');
      const ok = element('button', 'alert-button', button, 'alert_ok');
      box.append(element('h2', 'alert-title', title), element('p', 'alert-message', message), ok);
      shade.append(box);
      overlayRoot().append(shade);
      ok.onclick = () => {
        shade.remove();
        resolve();
      };
    });
  }

  closeGame(): void {
    window.close();
    // A page the player opened is not allowed to close itself: end the game and say so.
    setTimeout(() => {
      if (window.closed) return;
      this.options.onClosed();
      void this.wakeLock?.release();
      const inId = this.options.language() === 'in';
      const card = element('div', 'closed-card', '', 'closed_card');
      const again = element('button', 'closed-again', inId ? 'Main lagi' : 'Play again', 'btn_play_again');
      card.append(element('p', 'closed-text', inId ? 'Permainan sudah ditutup.' : 'The game is closed.'), again);
      again.onclick = () => location.reload();
      overlayRoot().append(card);
    }, 100);
  }
}
