import { ApiError } from '../errors';
import { StoreUnavailable } from '../store/Store';
import type { SlotAnswer, SlotSettings } from './slotAnswers';

/** What the slot thread is started with. */
export interface SlotThreadData {
  /** the SQLite file the server's store uses */
  file: string;
  durability: 'full' | 'normal';
  settings: SlotSettings;
  /** how many slots the thread keeps in memory: the server's share for each of its slot threads */
  slotsKeptInMemory: number;
}

/*
 * What crosses between the threads is kept to flat arrays, not objects: copying an object
 * from one thread to the other writes each of its property names and builds its shape
 * again on the far side, on the server's event loop too, which is what bounds a slot
 * write: sent as objects, the slot writes were about a tenth slower.
 */

/** What a request asks for, as its second element. */
export const READ = 0;
export const WRITE = 1;

/** Requests go to the thread one by one. */
export type SlotRequest =
  | [id: number, op: typeof READ, authorization: string | undefined, slot: string]
  | [id: number, op: typeof WRITE, authorization: string | undefined, slot: string, body: string, at: number];

/** A refusal as it crosses between the threads. */
export type SlotFailure =
  | { kind: 'api'; status: number; code: string; message: string; details: Record<string, unknown>; retryAfter?: number }
  | { kind: 'unavailable'; reason: string }
  | { kind: 'failed'; message: string };

/**
 * Replies come back together, those of one turn of the thread, three elements each: the
 * request's id, then the answer's status and text, or `FAILED` and the refusal.
 */
export type SlotReplies = (number | string | SlotFailure)[];
export const FAILED = 0;

/** The thread's first word: its store is open, or why it is not. */
export type SlotThreadStarted = { started: true } | { started: false; reason: string };

export function failureOf(error: unknown): SlotFailure {
  if (error instanceof ApiError)
    return { kind: 'api', status: error.status, code: error.code, message: error.message, details: error.details, retryAfter: error.retryAfter };
  if (error instanceof StoreUnavailable) return { kind: 'unavailable', reason: error.reason };
  return { kind: 'failed', message: error instanceof Error ? (error.stack ?? error.message) : String(error) };
}

/** The refusal again as the error the API answers it with. */
export function errorOf(failure: SlotFailure): Error {
  switch (failure.kind) {
    case 'api':
      return new ApiError(failure.status, failure.code, failure.message, failure.details, failure.retryAfter);
    case 'unavailable':
      return new StoreUnavailable(failure.reason);
    case 'failed':
      return new Error(`the slot thread failed: ${failure.message}`);
  }
}
