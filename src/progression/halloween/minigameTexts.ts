/*
 * Holds the mini-game's wording as Indonesian and English pairs: fixed texts in a table, and two
 * functions for lines that carry a number.
 */
import type { Bilingual } from '../../kit/language';

/** What the mini-game's boards and counters say, in Indonesian and English. */
export const MINIGAME_TEXTS = {
  start: ['Mulai', 'Start'],
  mission: ['Harta yang paling berharga adalah pot cacing mu!', "Save your luxury worm's pot!"],
  highest: ['# Nilai Tertinggi #', '# Highest Scores #'],
  retry: ['Ulang', 'Retry'],
  menu: ['Menu', 'Home'],
} as const satisfies Record<string, Bilingual>;

/**
 * The count goes in as it is, so 1 still reads "Pots".
 */
export const potsLeftText = (life: number): Bilingual => [`Pot tersisa : ${life}`, `Pots remaining : ${life}`];
export const resultText = (score: number): Bilingual => [`kamu mendapat nilai ${score}`, `your scores ${score}`];
