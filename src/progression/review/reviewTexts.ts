/** The prompt that asks the player to review the game in the store (the farm asks every seventh visit; the kingdom on request). */
export const REVIEW_PROMPT = {
  in: 'Halo Kawan! Terima kasih sudah bermain, yuk bantu beri ulasan kamu dengan ##### agar kami dapat lebih semangat lagi!',
  en: "Hi friends! Thank you for playing, let's help to give your review with #####\nso that we can be even more excited!",
} as const;

/** Where the prompt's line shows its five stars. */
export const STARS = '#####';

/** The player's answer: to the store page, or not now. */
export type ReviewAnswer = 'store' | 'later';
