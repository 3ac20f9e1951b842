/** The two languages of every text: "in" Indonesian, "en" English. */
export type Language = 'in' | 'en';

/** Picks the Indonesian or the English literal; a language not yet chosen reads Indonesian. */
export function inLanguage(language: string, indonesian: string, english: string): string {
  return language === 'en' ? english : indonesian;
}

/** A text the player reads, in Indonesian and in English. */
export type Bilingual = readonly [indonesian: string, english: string];
