import type { Adverts, RewardedOutcome } from './Adverts';

/** No advert provider: interstitials are skipped and rewarded adverts are unavailable. */
export class NoAdverts implements Adverts {
  async showInterstitial(): Promise<void> {}
  async showRewarded(): Promise<RewardedOutcome> {
    return 'unavailable';
  }
}
