/** The studio's own advert cards: small worm-farming tips, in both languages. */
export interface HouseCard {
  /**
   * Indonesian first, English second; HouseAdverts picks by position, so swapped texts would show
   * the wrong language.
   */
  title: [id: string, en: string];
  line: [id: string, en: string];
}

/**
 * Picked by random times length, rounded down: 0.5 with three cards gives index 1. Keep at least
 * one card, since the fallback is the first.
 */
export const HOUSE_CARDS: readonly HouseCard[] = [
  {
    title: ['Tips Petani Cacing', "Worm Farmer's Tip"],
    line: [
      'Cacing suka tanah yang lembap, bukan becek. Siram secukupnya!',
      'Worms like their soil damp, never soaked. Water with care!',
    ],
  },
  {
    title: ['Baca Buku Cacing', 'Read the Worm Book'],
    line: [
      'Kenali tiga jenis cacing di buku dari menu utama.',
      'Meet the three worm breeds in the book on the main menu.',
    ],
  },
  {
    title: ['Kompos Terbaik', 'Best Compost'],
    line: [
      'Sisa sayur dan buah jadi pupuk emas lewat perut cacing.',
      'Vegetable and fruit scraps turn to black gold inside a worm.',
    ],
  },
];
