// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from 'vitest';
import { HouseAdverts } from './HouseAdverts';

/**
 * At speed 100 a countdown second lasts 1000 / 100 = 10 ms, so the interstitial opens its close
 * button after 10 ms and the rewarded advert ends after 20 ms. Random 0 picks the first card.
 */
const advert = (online = true) =>
  new HouseAdverts({ language: () => 'en', speed: 100, random: () => 0, online: () => online, interstitialSeconds: 1, rewardedSeconds: 2 });

const closeButton = () => document.querySelector<HTMLButtonElement>('[data-object="advert_close"]')!;
const settle = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

afterEach(() => document.body.replaceChildren());

describe('house adverts', () => {
  it('a rewarded advert watched to its end grants the reward when closed', async () => {
    const outcome = advert().showRewarded();
    // Well past the 20 ms of the countdown, so watched is already true when the card closes.
    await settle(60);
    closeButton().click();
    expect(await outcome).toBe('granted');
    expect(document.querySelector('[data-object="advert_rewarded"]')).toBeNull();
  });

  it('a rewarded advert closed early grants nothing and answers nothing to act on', async () => {
    const outcome = advert().showRewarded();
    // No wait here: the countdown has only shown its first number, so closing answers null.
    closeButton().click();
    expect(await outcome).toBeNull();
  });

  it('a rewarded advert fails when the phone is offline, and a second one at once is unavailable', async () => {
    expect(await advert(false).showRewarded()).toBe('failed');
    const ads = advert();
    // Not awaited, because the card opens before the call returns and stays open until it is
    // closed.
    const first = ads.showRewarded();
    expect(await ads.showRewarded()).toBe('unavailable');
    closeButton().click();
    await first;
  });

  it('an interstitial can only be closed once its seconds have passed', async () => {
    let closed = false;
    const shown = advert().showInterstitial().then(() => (closed = true));
    expect(closeButton().hidden).toBe(true);
    await settle(60);
    expect(closeButton().hidden).toBe(false);
    closeButton().click();
    await shown;
    expect(closed).toBe(true);
  });
});
