import { Ajv, type ErrorObject } from 'ajv';
import secureJson from 'secure-json-parse';
import { ApiError, invalid } from '../errors';
import { BODY_CHECKS, MAX_KEYS_PER_WRITE, MAX_TEXT_VALUE, NAME } from '../schemas';
import type { SlotValue } from '../store/Store';

/** A slot write as sent: the keys' new values, and the revision the phone last saw of each. */
const WRITE_SCHEMA = {
  type: 'object',
  required: ['values'],
  additionalProperties: false,
  properties: {
    values: {
      type: 'object',
      minProperties: 1,
      maxProperties: MAX_KEYS_PER_WRITE,
      propertyNames: NAME,
      additionalProperties: { type: ['number', 'string'], maxLength: MAX_TEXT_VALUE },
    },
    revisions: {
      type: 'object',
      maxProperties: MAX_KEYS_PER_WRITE,
      propertyNames: NAME,
      additionalProperties: { type: 'integer', minimum: 0, maximum: 2 ** 31 - 1 },
    },
  },
} as const;

const checkWrite = new Ajv({ ...BODY_CHECKS }).compile<{ values: Record<string, SlotValue>; revisions?: Record<string, number> }>(WRITE_SCHEMA);

/** "body/values must NOT have fewer than 1 properties", as the API words every refused body. */
const refusal = (errors: ErrorObject[]) => errors.map((error) => `body${error.instancePath} ${error.message}`).join(', ');

export interface SlotWrite {
  values: Map<string, SlotValue>;
  seen: Map<string, number>;
}

/**
 * A slot write's body, from its JSON text: read without letting a "__proto__" or
 * "constructor" key through, checked as every body of the API is, and turned into the
 * keys to write and the revisions seen.
 */
export function readSlotWrite(text: string): SlotWrite {
  let body: unknown;
  try {
    body = secureJson.parse(text, null, { protoAction: 'error', constructorAction: 'error' });
  } catch {
    throw new ApiError(400, 'request/invalid-json', text.trim() === '' ? 'the body is empty' : 'the body is not valid JSON');
  }
  if (!checkWrite(body)) throw invalid(refusal(checkWrite.errors ?? []));
  const values = new Map<string, SlotValue>();
  const sent = body.values;
  for (const key in sent) {
    const value = sent[key]!;
    if (typeof value === 'number' && !Number.isFinite(value)) throw invalid(`"${key}" is not a finite number`);
    values.set(key, value);
  }
  const seen = new Map<string, number>();
  const revisions = body.revisions;
  for (const key in revisions) seen.set(key, revisions[key]!);
  return { values, seen };
}
