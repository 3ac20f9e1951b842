import type { SavedKeyName } from './savedKeys';

/**
 * The saved keys a rule has changed. A rule that changes saved state answers them, and the
 * screen that called it persists exactly these, so what is saved always follows the rule.
 */
export type Changed = readonly SavedKeyName[];

/** Several rules' changes as one list, each key once, in the order first named. */
export function changedTogether(...lists: Changed[]): Changed {
  return [...new Set(lists.flat())];
}
