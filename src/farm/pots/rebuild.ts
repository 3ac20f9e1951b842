import { potLevel } from '../../progression/upgrade/potUpgrade';
import type { Random } from '../../shell/random';
import type { GameState } from '../../shell/state/GameState';
import { drawNeedTimer, isNeedName, needCode, type NeedName } from './needs';
import { EMPTY_HOLDER, EMPTY_POT, lahanOf, READY } from './potRules';

export const HOLDERS = 16;

/** What a holder shows when the farm opens, worked out from the saved arrays. */
export interface HolderPlan {
  slot: number;
  shown: boolean;
  /** the hired worker is away fetching worms for this holder: it shows his timer, no pot */
  errand: boolean;
  pot: null | {
    level: number;
    /** 1 empty, 2 growing, 3 ready */
    phase: 1 | 2 | 3;
    /** seconds to the next need, or −1 */
    needTimer: number;
    /** a need still open from before, shown again */
    openNeed: NeedName | null;
    needCode: number;
    ready: boolean;
  };
  searchBubble: boolean;
  /** the worm kind shown in the pot, or null */
  worms: number | null;
}

/**
 * Rebuilds the pots from `lahan`, `isiPot`, `randomKebutuhan` and `LevelPot`: an open need
 * shows again; a need timer that was running starts afresh at 3 or 4 s.
 */
export function rebuildPlan(state: GameState, random: Random): HolderPlan[] {
  return Array.from({ length: HOLDERS }, (_, slot): HolderPlan => {
    const lahan = lahanOf(state, slot);
    const plan: HolderPlan = { slot, shown: false, errand: false, pot: null, searchBubble: false, worms: null };
    if (lahan === EMPTY_HOLDER) return plan;
    plan.shown = true;
    if (state.TargetPotMinikoli === slot) {
      plan.errand = true;
      return plan;
    }
    const need = state.randomKebutuhan.at(slot);
    const growing = lahan > EMPTY_POT && lahan < READY;
    const open = growing && isNeedName(need) ? need : null;
    plan.pot = {
      level: potLevel(state, slot),
      phase: lahan >= READY ? 3 : growing ? 2 : 1,
      needTimer: growing && open === null ? drawNeedTimer(random) : -1,
      openNeed: open,
      needCode: open ? needCode(open) : 0,
      ready: lahan >= READY,
    };
    plan.searchBubble = lahan === EMPTY_POT;
    const kind = Number(state.isiPot.at(slot));
    plan.worms = Number.isInteger(kind) && kind !== -1 ? kind : null;
    return plan;
  });
}
