import type { PostingMode } from './leaderboards/Leaderboards';

/** The only settings of the game: where the outside services are and what they call things. */
export interface ServiceSettings {
  /** the part after "@" of every account address made from a user name */
  accountEmailDomain: string;
  /** the maker's community group page and photo-profile page, and the game's store page */
  socialGroupUrl: string;
  photoProfileUrl: string;
  storePageUrl: string;
  /** the API's address ("/api/v1" on the server that served the game); empty: play without a backend */
  backendUrl: string;
  /** every advert is "house" (the studio's own cards) or "none" */
  advertProvider: 'house' | 'none';
  advertPlacements: { interstitial: string; rewardedPayment: string; rewardedGift: string };
  leaderboards: {
    richest: string;
    hardworking: string;
    extravagant: string;
    halloween: string;
    postingMode: PostingMode;
  };
}

export const DEFAULT_SETTINGS: ServiceSettings = {
  accountEmailDomain: 'players.tillmoor.game',
  socialGroupUrl: 'https://tillmoor.game/community',
  photoProfileUrl: 'https://tillmoor.game/photos',
  storePageUrl: 'https://tillmoor.game/store',
  backendUrl: '/api/v1',
  advertProvider: 'house',
  advertPlacements: { interstitial: 'default', rewardedPayment: 'double-payment', rewardedGift: 'shop-gift' },
  leaderboards: {
    richest: 'richest_board',
    hardworking: 'hardworking_board',
    extravagant: 'extravagant_board',
    halloween: 'halloween_board',
    // A board keeps the higher of two scores of one account (within a week on the weekly
    // boards): a second phone, or one whose week turned over first, never lowers it.
    postingMode: 'best',
  },
};

/** Build-time settings: VITE_* variables of the environment that builds the game. */
export function settingsFromEnvironment(env: Record<string, string | undefined>): ServiceSettings {
  const pick = (name: string, fallback: string) => env[name]?.trim() || fallback;
  const provider = pick('VITE_ADVERTS', DEFAULT_SETTINGS.advertProvider);
  const backend = pick('VITE_BACKEND_URL', DEFAULT_SETTINGS.backendUrl);
  return {
    ...DEFAULT_SETTINGS,
    accountEmailDomain: pick('VITE_ACCOUNT_EMAIL_DOMAIN', DEFAULT_SETTINGS.accountEmailDomain),
    socialGroupUrl: pick('VITE_SOCIAL_GROUP_URL', DEFAULT_SETTINGS.socialGroupUrl),
    photoProfileUrl: pick('VITE_PHOTO_PROFILE_URL', DEFAULT_SETTINGS.photoProfileUrl),
    storePageUrl: pick('VITE_STORE_PAGE_URL', DEFAULT_SETTINGS.storePageUrl),
    backendUrl: backend.toLowerCase() === 'none' ? '' : backend,
    advertProvider: provider === 'none' ? 'none' : 'house',
  };
}
