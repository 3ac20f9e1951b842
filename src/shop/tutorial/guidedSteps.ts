import type { FoodCard } from '../lots';

/** A control of the shop the guided first visit opens, or points at. */
export type GuidedControl = FoodCard | 'allFood' | 'next' | 'pot' | 'sign';

export interface GuidedStep {
  /** controls that answer taps from this step on */
  enable: GuidedControl[];
  /** the goods cards stop answering taps */
  closeGoods?: boolean;
  /** where the hand points */
  pointAt: Exclude<GuidedControl, 'allFood'>;
}

/**
 * After the capital is given, each purchase and the page turn move the guided visit one
 * step on: the next control opens, the hand points at it, and the hint sounds.
 */
export const GUIDED_STEPS: Readonly<Record<number, GuidedStep>> = {
  6: { enable: ['daun1'], pointAt: 'daun1' },
  7: { enable: ['sayur1'], pointAt: 'sayur1' },
  8: { enable: ['buah1'], pointAt: 'buah1' },
  9: { enable: ['allFood', 'next'], pointAt: 'next' },
  10: { enable: ['pot'], pointAt: 'pot' },
  11: { enable: [], pointAt: 'pot' },
  12: { enable: ['sign'], closeGoods: true, pointAt: 'sign' },
};

/** The capital handed over in the starter gift: the money is set to it, not added. */
export const STARTING_CAPITAL = 200_000;

/** Lines of the guided visit, Indonesian and English. */
export const GUIDE_LINES = {
  welcome: ['Di sini tempat kita beli bahan dan peralatannya kawan, ayo beli beberapa dulu', "This is where we buy materials and equipment, let's buy some first"],
  capital: ['Nah untuk modal investasi awal, ini aku kasih tiga pilihan, semoga beruntung!', "For your initial investment capital, I'll give you choices, wish you luck!"],
} as const;
