import { holderPlace, TABLES } from '../../farm/layout';

/**
 * Where the helpers walk on the farm, in design units (all places are their feet). The
 * tables stand in two rows, so the ground has three lanes: the back lane on the slope
 * behind the tables, just under the item bar; the middle lane between the rows, in front
 * of the upper tables and behind the lower ones; the front lane before the lower tables.
 * Two aisles beside the tables join the lanes, so a helper never walks across a table.
 */
export interface Point {
  x: number;
  y: number;
}

export const LANE_Y = { back: 215, middle: 420, front: 598 } as const;
export type Lane = keyof typeof LANE_Y;
/** The aisles left and right of the tables. */
export const AISLE_X = [180, 1085] as const;

export const PET_START: Point = { x: 869, y: 650 };
export const PET_HOME: Point = { x: 865, y: 633 };
export const WORKER_HOME: Point = { x: 740, y: 665 };
/** Off the farm's left edge, where the worker leaves and comes back. */
export const OFF_LEFT_X = -300;

/** Brisk walks: an errand across the farm takes a few seconds. Design units per game second. */
export const WALK_SPEED = { pet: 340, worker: 320 } as const;

const LOWER_ROW_Y = TABLES[TABLES.length - 1]!.y;
const UPPER_ROW_Y = TABLES[0]!.y;

/** The lane a place belongs to. */
export function laneOf(y: number): Lane {
  if (y < (LANE_Y.back + LANE_Y.middle) / 2) return 'back';
  return y < (LANE_Y.middle + LANE_Y.front) / 2 ? 'middle' : 'front';
}

const isLowerRow = (slot: number) => holderPlace(slot).y > (UPPER_ROW_Y + LOWER_ROW_Y) / 2;

/** Where the pet stands to serve a pot: before its table, the item on its crown just under the pot. */
export function petAtPot(slot: number): Point {
  return { x: holderPlace(slot).x, y: isLowerRow(slot) ? LANE_Y.front : LANE_Y.middle };
}

/** Where the worker stands to lift a pot onto his cap: before its table. */
export function workerAtPot(slot: number): Point {
  const holder = holderPlace(slot);
  return { x: holder.x, y: isLowerRow(slot) ? holder.y + 112 : LANE_Y.middle };
}

/** Where the pet takes an item: on the back lane under the item's button. */
export const petAtItem = (buttonX: number): Point => ({ x: buttonX, y: LANE_Y.back });

/**
 * The way from one place to another: straight along a lane, or through the nearer aisle
 * when the lanes differ. Answers the places to walk to in turn, the last being `to`.
 */
export function route(from: Point, to: Point): Point[] {
  if (laneOf(from.y) === laneOf(to.y)) return [to];
  const aisle = [...AISLE_X].sort((a, b) => Math.abs(from.x - a) + Math.abs(to.x - a) - (Math.abs(from.x - b) + Math.abs(to.x - b)))[0]!;
  return [{ x: aisle, y: from.y }, { x: aisle, y: to.y }, to];
}

/**
 * Helpers walking the middle lane are drawn between the rows: in front of the upper
 * tables and their pots, behind the lower ones. Depth of things on the pots' layer.
 */
export const DEPTH = { upperRow: 0, middleLane: 1, lowerRow: 2 } as const;

/** The depth of a thing on the pots' layer standing at `y` (a table, a holder, a pot, its worms). */
export const rowDepth = (y: number): number => (y > (UPPER_ROW_Y + LOWER_ROW_Y) / 2 ? DEPTH.lowerRow : DEPTH.upperRow);
