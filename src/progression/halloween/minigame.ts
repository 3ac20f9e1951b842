import { countInterstitial } from '../../shell/interstitials';
import type { Random } from '../../shell/random';
import type { GameState } from '../../shell/state/GameState';

/**
 * The rules of the Halloween mini-game: sixteen pots on sixteen holders, spooky hands
 * that come ever faster to drag them away, points for every hand driven off and a life
 * lost for every pot gone. Plain rules over the game state; the screen stages them.
 */

export const HOLDERS = 16;
export const POT_LEVELS = 6;

/** `GameState` of the mini-game. */
export const PLAY = { startBoard: 0, playing: 1, over: 3 } as const;

const START = { Timer: 5, Speed: 400, Life: HOLDERS };
/** Every hand sent shortens the pause before the next by this much, and speeds the next up by this much. */
const TIMER_STEP = 0.1;
const SPEED_STEP = 25;
/** Points for a hand driven off, both included. */
const POINTS = { least: 5, most: 24 };
/** Every fifth game played again shows an interstitial advert first. */
export const RETRY_ADVERT_EVERY = 5;

/**
 * How fast a hand drags its pot back to its edge: a little faster as the game speeds up,
 * but never so fast that a pot cannot be saved.
 */
const RETURN = { base: 150, share: 0.1, most: 320 };

/** Where hands come in: off the left edge turned to 135°, off the right edge turned to 320°. */
export const SIDES = {
  kiri: { x: -200, angle: 135 },
  kanan: { x: 1500, angle: 320 },
} as const;
export type Side = keyof typeof SIDES;
const ENTRY_Y = { least: 300, most: 599 };

/** A pot of the mini-game: a picture of a pot from holder `slot`, and whether a hand is after it. */
export interface PotProp {
  slot: number;
  level: number;
  targeted: boolean;
}

/** A hand about to come in: where it starts, how it is turned, how fast it comes, and the pot it wants. */
export interface HandPlan {
  side: Side;
  x: number;
  y: number;
  angle: number;
  speed: number;
  /** the holder of the pot it goes for; null when the pot drawn was already wanted, and the hand goes at once */
  potSlot: number | null;
}

type MinigameValues = Pick<GameState, 'ScoreMinigame' | 'Life' | 'Timer' | 'Speed' | 'GameState'>;

/** The values of a fresh game: no points, every pot, the slowest hands. */
export function newRound(state: MinigameValues): void {
  state.ScoreMinigame = 0;
  state.Timer = START.Timer;
  state.Speed = START.Speed;
  state.Life = START.Life;
}

/** The screen opens on its start board, with the input lock on until the game starts. */
export function openScreen(state: MinigameValues & Pick<GameState, 'Transisi'>): void {
  newRound(state);
  state.GameState = PLAY.startBoard;
  state.Transisi = 1;
}

/** A pot on every holder, each at a level drawn for its picture. */
export function freshPots(random: Random): PotProp[] {
  return Array.from({ length: HOLDERS }, (_, slot) => ({ slot, level: random.int(0, POT_LEVELS - 1), targeted: false }));
}

/** Whether hands keep coming. */
export function handsComing(state: MinigameValues): boolean {
  return state.GameState === PLAY.playing && state.Life > 0;
}

/**
 * The pause before the next hand: a whole number of seconds from 0 up to, not including,
 * `Timer`. Once `Timer` is down to 1 every pause is 0, and a hand is tried every frame.
 */
export function pauseBeforeHand(state: MinigameValues, random: Random): number {
  const longest = Math.ceil(state.Timer) - 1;
  return longest <= 0 ? 0 : random.int(0, longest);
}

/**
 * Sends the next hand: the pauses shorten and hands speed up, whether or not it finds a
 * pot. It comes from either edge at a height drawn from 300 to 599 and goes for a pot
 * drawn at random; a pot already wanted by another hand sends it away at once.
 */
export function sendHand(state: MinigameValues, pots: readonly PotProp[], random: Random): HandPlan {
  state.Timer = Math.round((state.Timer - TIMER_STEP) * 10) / 10;
  const side: Side = random.pick(['kiri', 'kanan'] as const);
  state.Speed += SPEED_STEP;
  const { x, angle } = SIDES[side];
  const y = random.int(ENTRY_Y.least, ENTRY_Y.most);
  const pot = pots.length > 0 ? random.pick(pots) : null;
  const free = pot !== null && !pot.targeted;
  if (free) pot.targeted = true;
  return { side, x, y, angle, speed: state.Speed, potSlot: free ? pot.slot : null };
}

/** How fast a hand that has grabbed its pot drags it back, for the game's speed now. */
export function returnSpeed(state: MinigameValues): number {
  return Math.min(RETURN.most, RETURN.base + (state.Speed - START.Speed) * RETURN.share);
}

/**
 * A hand driven off: its pot, if it had one, is free again for a later hand; the player
 * scores 5 to 24 points. Answers the points.
 */
export function driveOff(state: MinigameValues, pot: PotProp | null, random: Random): number {
  if (pot) pot.targeted = false;
  const points = random.int(POINTS.least, POINTS.most);
  state.ScoreMinigame += points;
  return points;
}

/**
 * A hand has dragged its pot off the screen: the pot is gone and a life with it. The
 * last pot ends the game. Answers whether it did.
 */
export function losePot(state: MinigameValues, pots: PotProp[], slot: number): boolean {
  const index = pots.findIndex((pot) => pot.slot === slot);
  if (index < 0 || state.Life <= 0) return false;
  pots.splice(index, 1);
  state.Life -= 1;
  if (state.Life > 0) return false;
  state.GameState = PLAY.over;
  return true;
}

/**
 * Playing again from the result board: one more occasion on the interstitial counter the
 * farm shares, and a fresh round. Answers whether an interstitial advert is due first.
 */
export function playAgain(state: MinigameValues & Pick<GameState, 'Interstitial'>): boolean {
  const advertDue = countInterstitial(state, RETRY_ADVERT_EVERY);
  newRound(state);
  return advertDue;
}

/**
 * Leaving for the menu: back to the start board's values. The start board's input lock
 * is this screen's own, so it does not follow the player out.
 */
export function stopPlaying(state: MinigameValues & Pick<GameState, 'Transisi'>): void {
  newRound(state);
  state.GameState = PLAY.startBoard;
  state.Transisi = 0;
}
