import type { Offer } from './potUpgrade';

/** A line of the keeper's in Indonesian and in English. */
export type Line = readonly [indonesian: string, english: string];

/** What the keeper says, in both languages. */
export const KEEPER = {
  greeting: ['Halo! Pilih pot cacing yang ingin kamu tingkatkan', "Hello! Choose your worm's pot to be upgraded"],
  topLevel: ['Pot cacing ini telah mencapai batas tertinggi', "This worm's pot has been reached the highest level"],
  declined: ['Oh baik, apakah ada yang lainnya?', 'Oh okay, are there anything else?'],
  anythingElse: ['Apakah ada yang lainnya?', 'Are there anything else?'],
  chooseAgain: ['Silakan pilih pot cacing yang ingin kamu tingkatkan', "Please choose your worm's pot to be upgraded"],
  goodbye: ['Baiklah, terima kasih telah berkunjung!', 'Alright, thanks for coming!'],
  upgraded: ['Berhasil di tingkatkan!\nApakah ada yang ingin kamu tingkatkan lagi?', 'Upgrade success!\nAre there anything you want to upgrade again?'],
  tooLittleMoney: [
    'Maaf @ kamu tidak cukup untuk meningkatkan pot cacing ini, apakah ada yang lain?',
    "Sorry, you've insufficient @ to upgrade this worm's pot, are there anything else?",
  ],
} as const satisfies Record<string, Line>;

/** The keeper's offer for a pot: its weight now and after. */
export function offerLine(offer: Offer): Line {
  return [`Tingkatkan pot cacing dari ${offer.from} menjadi ${offer.to}`, `Upgrade the worm's pot from ${offer.from} to ${offer.to}`];
}
