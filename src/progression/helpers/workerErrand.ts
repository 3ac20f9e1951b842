import { EMPTY_POT, lahanOf, WORMS_IN } from '../../farm/pots/potRules';
import type { Random } from '../../shell/random';
import type { Changed } from '../../shell/state/changes';
import type { GameState } from '../../shell/state/GameState';

/**
 * Minikoli, the hired worker: tapped while an order is open, he carries off an empty pot
 * and brings it back holding worms of the ordered kind once his countdown has run down.
 * His errand lives in saved keys, so it goes on on every screen and after a restart.
 */

/** No errand: `WaktuMinikoli` and `TargetPotMinikoli` hold this. */
export const NO_ERRAND = -1;
/** How long an errand takes, in seconds: one of these, drawn when he picks up the pot. */
export const ERRAND_SECONDS = [10, 12] as const;
/** The worker's saved keys, written together whenever his errand moves on. */
export const WORKER_KEYS = ['TargetPotMinikoli', 'MinikoliKerja', 'WaktuMinikoli', 'JenisCacingMinikoli'] as const satisfies Changed;

const HOLDERS = 16;
const WORM_KINDS = 3;

/** Where the worker is, as his keys say. */
export type WorkerPhase =
  /** at home, tappable */
  | 'home'
  /** walking to the pot he chose (the holder is known in memory only) */
  | 'walkingToPot'
  /** off the farm with the pot, counting down */
  | 'away'
  /** the pot is filled and he walks it back across the farm */
  | 'returning'
  /** keys no errand leaves behind (a save cut short or damaged) */
  | 'unsettled';

const isHolder = (slot: number) => Number.isInteger(slot) && slot >= 0 && slot < HOLDERS;
const isWormKind = (kind: number) => Number.isInteger(kind) && kind >= 0 && kind < WORM_KINDS;

export function workerPhase(state: GameState): WorkerPhase {
  const { MinikoliKerja: working, WaktuMinikoli: seconds, TargetPotMinikoli: slot } = state;
  if (working === 0 && seconds === NO_ERRAND) return slot === NO_ERRAND ? 'home' : isHolder(slot) ? 'walkingToPot' : 'unsettled';
  if (working === 1 && seconds === NO_ERRAND && slot === NO_ERRAND) return 'returning';
  if (working === 1 && seconds >= 0 && isHolder(slot)) return 'away';
  return 'unsettled';
}

/** The worker stands at home on the farm only when no errand is under way. */
export const workerAtHome = (state: GameState): boolean => workerPhase(state) === 'home';

/**
 * The farm opens: an errand is either under way off the farm (the countdown goes on) or
 * over. A return walk that the last farm visit did not finish is over (its pot was filled
 * before he set off back), and keys no errand leaves behind are cleared, so the worker
 * always stands at home again instead of never coming back. Answers the keys changed.
 */
export function settleAtFarmStart(state: GameState): Changed {
  const phase = workerPhase(state);
  if (phase === 'home' || phase === 'away') return [];
  goHome(state);
  return WORKER_KEYS;
}

function goHome(state: GameState): void {
  state.MinikoliKerja = 0;
  state.WaktuMinikoli = NO_ERRAND;
  state.TargetPotMinikoli = NO_ERRAND;
  state.JenisCacingMinikoli = -1;
}

/** A search marker over an empty pot, as the worker's tap sees it. */
export interface Marker {
  slot: number;
  enabled: boolean;
}

/**
 * A tap on the worker at home while an order is open: one search marker is drawn at random,
 * and he sets off for its pot if the marker is enabled and the pot stands there. Answers
 * the holder he walks to, or null when the tap does nothing.
 */
export function chooseMarker(state: GameState, markers: readonly Marker[], hasPot: (slot: number) => boolean, random: Random): number | null {
  if (state.pesananDiambil !== 1 || !workerAtHome(state) || markers.length === 0) return null;
  const marker = random.pick(markers);
  if (!marker.enabled || !hasPot(marker.slot) || lahanOf(state, marker.slot) !== EMPTY_POT) return null;
  return marker.slot;
}

/**
 * He sets off for the pot: the holder and the ordered kind are remembered (in memory; they
 * are saved when he picks the pot up), so he brings back what was ordered even if the
 * order is paid or gone by the time he is back.
 */
export function sendWorker(state: GameState, slot: number): void {
  state.TargetPotMinikoli = slot;
  state.TargetPotMinikoliB = slot;
  state.JenisCacingMinikoli = Number(state.target.at(1));
}

/** He picks up the pot and sets off with it: the countdown of 10 or 12 seconds starts. Answers the seconds and the keys changed. */
export function pickUpPot(state: GameState, random: Random): { seconds: number; changed: Changed } {
  state.MinikoliKerja = 1;
  state.WaktuMinikoli = random.pick(ERRAND_SECONDS);
  return { seconds: state.WaktuMinikoli, changed: WORKER_KEYS };
}

/**
 * The farm ends while he walks to the pot: the walk is abandoned. Nothing of it was saved,
 * so the pot and its search marker stay, and he stands at home on the next visit.
 */
export function abandonWalk(state: GameState): void {
  if (workerPhase(state) !== 'walkingToPot') return;
  state.TargetPotMinikoli = NO_ERRAND;
  state.JenisCacingMinikoli = -1;
}

/** Once a second, on every screen with the shared global rules: the countdown goes down by one. */
export function countDown(state: GameState): Changed {
  if (state.MinikoliKerja !== 1 || state.WaktuMinikoli <= 0) return [];
  state.WaktuMinikoli -= 1;
  return ['WaktuMinikoli'];
}

/** The errand's time is up once the countdown shows its last second. */
export const errandDue = (state: GameState): boolean => state.MinikoliKerja === 1 && (state.WaktuMinikoli === 0 || state.WaktuMinikoli === 1);

/**
 * The errand's time is up: the pot he took holds worms of the kind remembered when he set
 * off, growing from their first stage. Off the farm he is done at once; on the farm he
 * is still at work (`MinikoliKerja` stays 1) until he sets off back with the pot. An
 * errand saved before the kind was remembered brings the open order's kind; a pot whose
 * holder or kind is not known comes back empty rather than with worms of no kind.
 * Answers the holder, the kind brought (null for none) and the keys changed.
 */
export function bringWorms(state: GameState, where: 'offFarm' | 'onFarm'): { slot: number; kind: number | null; changed: Changed } {
  const slot = state.TargetPotMinikoli;
  const remembered = state.JenisCacingMinikoli;
  const kind = isWormKind(remembered) ? remembered : Number(state.target.at(1));
  const fills = isHolder(slot) && isWormKind(kind) && lahanOf(state, slot) === EMPTY_POT;
  if (fills) {
    state.isiPot.set(slot, kind);
    state.lahan.set(slot, WORMS_IN);
  }
  goHome(state);
  state.MinikoliKerja = where === 'onFarm' ? 1 : 0;
  return { slot, kind: fills ? kind : null, changed: fills ? ['isiPot', 'lahan', ...WORKER_KEYS] : WORKER_KEYS };
}

/** On the farm he sets off back from the left with the filled pot: his work is done. */
export function startReturn(state: GameState): Changed {
  state.MinikoliKerja = 0;
  return WORKER_KEYS;
}
