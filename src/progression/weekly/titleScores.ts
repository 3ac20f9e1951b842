import type { Realm } from '../../shell/Realm';

/** The three weekly farmer titles: the score each keeps and the board it is posted to. */
export const TITLES = {
  kaya: { key: 'PetaniPalingKaya', board: (realm: Realm) => realm.settings.leaderboards.richest },
  rajin: { key: 'PetaniPalingRajin', board: (realm: Realm) => realm.settings.leaderboards.hardworking },
  boros: { key: 'PetaniPalingBoros', board: (realm: Realm) => realm.settings.leaderboards.extravagant },
} as const;

export type Title = keyof typeof TITLES;

/**
 * "SavePetaniKaya" and its two siblings: the week's score is written to both stores, the
 * cloud slot is committed, and a signed-in player's score is posted to its board. Answers
 * once the post has been answered (at once when nobody is signed in), so a board read
 * afterwards already ranks the player's own latest score.
 */
export async function saveTitleScore(realm: Realm, title: Title): Promise<void> {
  const { key, board } = TITLES[title];
  const { auth, leaderboards } = realm.services;
  const score = realm.state[key];
  const written = realm.persistence.persist(key);
  void realm.persistence.commit('Gameplay');
  if (auth.isLoggedIn()) await leaderboards.post({ board: board(realm), score, extra: '', mode: realm.settings.leaderboards.postingMode });
  await written;
}
