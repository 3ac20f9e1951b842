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
 * cloud slot is committed, and a signed-in player's score is posted to its board.
 */
export async function saveTitleScore(realm: Realm, title: Title): Promise<void> {
  const { key, board } = TITLES[title];
  await realm.persistence.persist(key);
  void realm.persistence.commit('Gameplay');
  const { auth, leaderboards } = realm.services;
  if (!auth.isLoggedIn()) return;
  void leaderboards.post({ board: board(realm), score: realm.state[key], extra: '', mode: realm.settings.leaderboards.postingMode });
}
