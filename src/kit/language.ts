import type Phaser from 'phaser';

/** The two languages of every text: "in" Indonesian, "en" English. */
export type Language = 'in' | 'en';

/** Picks the Indonesian or the English literal; a language not yet chosen reads Indonesian. */
export function inLanguage(language: string, indonesian: string, english: string): string {
  return language === 'en' ? english : indonesian;
}

/**
 * Shows a sprite's look for the language: sprites that carry words have two
 * animations, named "<texture>:in" and "<texture>:en".
 */
export function showLanguageLook(sprite: Phaser.GameObjects.Sprite, language: string): void {
  const key = `${sprite.texture.key}:${language === 'en' ? 'en' : 'in'}`;
  if (sprite.scene.anims.exists(key)) sprite.play(key);
  else console.warn(`no look "${key}" for this language`);
}
