/** The outcome of a rewarded advert the game acts on. */
export type RewardedOutcome = 'granted' | 'unavailable' | 'failed';

export interface Adverts {
  /** Shows an interstitial advert; answers when it is gone, or at once when none can be shown. */
  showInterstitial(placement: string): Promise<void>;
  /**
   * Shows a rewarded advert. Answers one of the three outcomes, or null when the player
   * closed it before its end: then nothing is granted and the game does nothing.
   */
  showRewarded(placement: string): Promise<RewardedOutcome | null>;
}
