import type { Bilingual } from '../../kit/language';
import type { Random } from '../../shell/random';
import type { ReviewAnswer } from '../review/reviewTexts';

/**
 * The kingdom's "Support Us" during one visit: offered until the player opens the review
 * prompt; a visit to the store page thanks them and the offer is over until they come
 * back; "not now" offers it again.
 */
export type Support = 'offered' | 'asking' | 'thanked';

/** The visit starts with the offer. */
export const FIRST_SUPPORT: Support = 'offered';

/** The support text opens the prompt only while it is offered. */
export const canAsk = (support: Support): boolean => support === 'offered';

/** The prompt opens. */
export function ask(support: Support): Support {
  return canAsk(support) ? 'asking' : support;
}

/** The player answers the prompt. The farm's own review counter is not the kingdom's to change. */
export function answer(support: Support, choice: ReviewAnswer): Support {
  if (support !== 'asking') return support;
  return choice === 'store' ? 'thanked' : 'offered';
}

/** What the support text says. */
export function supportText(support: Support): Bilingual {
  return support === 'thanked' ? ['Terima Kasih!', 'Thank You!'] : ['Dukung Kami', 'Support Us'];
}

export const COMING_SOON: Bilingual = ['##Akan Datang##', '##Coming Soon##'];

/** The tutor's face while he talks: his open and his half-open mouth, at random. */
export const TALKING_FRAMES = [2, 3] as const;
export const talkingFrame = (random: Random): number => random.pick(TALKING_FRAMES);
