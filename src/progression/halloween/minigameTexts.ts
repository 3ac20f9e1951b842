import { inLanguage } from '../../kit/language';

/** What the mini-game's boards and counters say, in the player's language. */
export const minigameTexts = (language: string) => {
  const say = (indonesian: string, english: string) => inLanguage(language, indonesian, english);
  return {
    start: say('Mulai', 'Start'),
    mission: say('Harta yang paling berharga adalah pot cacing mu!', "Save your luxury worm's pot!"),
    highest: say('# Nilai Tertinggi #', '# Highest Scores #'),
    retry: say('Ulang', 'Retry'),
    menu: say('Menu', 'Home'),
    potsLeft: (life: number) => say(`Pot tersisa : ${life}`, `Pots remaining : ${life}`),
    result: (score: number) => say(`kamu mendapat nilai ${score}`, `your scores ${score}`),
  };
};
