/**
 * The page's `lang` follows the language the game shows ("in" Indonesian, "en" English),
 * so the phone's reader and its keyboard pick the right one.
 */
export function setPageLanguage(language: string): void {
  document.documentElement.lang = language === 'en' ? 'en' : 'id';
}
