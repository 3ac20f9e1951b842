import { element, overlayRoot } from '../dom/overlay';
import type { Adverts, RewardedOutcome } from './Adverts';
import { HOUSE_CARDS } from './houseCards';

export interface HouseAdvertOptions {
  language: () => 'in' | 'en';
  /** the game clock's speed, so tests at a raised speed do not wait in real time */
  speed: number;
  random: () => number;
  online: () => boolean;
  /** seconds before an interstitial can be closed, and the length of a rewarded advert */
  interstitialSeconds?: number;
  rewardedSeconds?: number;
}

/**
 * Adverts of the studio's own: a card over the game. An interstitial can be closed after
 * a few seconds; a rewarded card grants its reward only when watched to its end, fails
 * when the phone is offline, and grants nothing when closed early.
 */
export class HouseAdverts implements Adverts {
  private showing = false;

  constructor(private readonly options: HouseAdvertOptions) {}

  showInterstitial(): Promise<void> {
    if (this.showing || !this.options.online()) return Promise.resolve();
    return new Promise((resolve) => {
      const card = this.card('advert_interstitial');
      this.countdown(card, this.options.interstitialSeconds ?? 3, ['Tutup dalam', 'Close in'], () => {
        card.enableClose(() => resolve());
      });
    });
  }

  showRewarded(): Promise<RewardedOutcome | null> {
    if (this.showing) return Promise.resolve('unavailable');
    if (!this.options.online()) return Promise.resolve('failed');
    return new Promise((resolve) => {
      const card = this.card('advert_rewarded');
      let watched = false;
      card.enableClose(() => resolve(watched ? 'granted' : null));
      this.countdown(card, this.options.rewardedSeconds ?? 5, ['Hadiah dalam', 'Reward in'], () => {
        watched = true;
        card.setStatus(this.say(['Hadiah didapat! Tutup untuk mengambil.', 'Reward earned! Close to collect.']));
      });
    });
  }

  private say([id, en]: readonly [string, string]): string {
    return this.options.language() === 'in' ? id : en;
  }

  private card(objectName: string) {
    this.showing = true;
    const pick = HOUSE_CARDS[Math.floor(this.options.random() * HOUSE_CARDS.length)] ?? HOUSE_CARDS[0]!;
    const shade = element('div', 'advert-shade');
    const card = element('div', 'advert-card', '', objectName);
    card.append(
      element('div', 'advert-badge', this.say(['Iklan', 'Ad'])),
      element('h2', 'advert-title', this.say(pick.title)),
      element('p', 'advert-line', this.say(pick.line)),
    );
    const status = element('p', 'advert-status');
    const close = element('button', 'advert-close', '×', 'advert_close');
    close.disabled = true;
    close.hidden = true;
    card.append(status, close);
    shade.append(card);
    overlayRoot().append(shade);
    return {
      setStatus: (text: string) => (status.textContent = text),
      enableClose: (onClose: () => void) => {
        close.disabled = false;
        close.hidden = false;
        close.onclick = () => {
          shade.remove();
          this.showing = false;
          onClose();
        };
      },
    };
  }

  private countdown(card: { setStatus(text: string): void }, seconds: number, label: readonly [string, string], done: () => void): void {
    let left = seconds;
    const tick = () => {
      if (left <= 0) return done();
      card.setStatus(`${this.say(label)} ${left}`);
      left -= 1;
      setTimeout(tick, 1000 / this.options.speed);
    };
    tick();
  }
}
