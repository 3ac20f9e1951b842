import type { FastifyPluginAsync } from 'fastify';
import { requireAccount } from '../auth/sessions';
import type { ServerConfig } from '../config';
import { ApiError, invalid } from '../errors';
import { MAX_KEYS_PER_WRITE, MAX_TEXT_VALUE, NAME } from '../schemas';
import type { SlotEntry, SlotValue, Store } from '../store/Store';

const params = { type: 'object', required: ['name'], properties: { name: NAME } } as const;

/** A slot's keys as the API writes them: the values and, beside them, their revisions. */
function slotAnswer(entries: Map<string, SlotEntry>) {
  return {
    values: Object.fromEntries([...entries].map(([key, entry]) => [key, entry.value])),
    revisions: Object.fromEntries([...entries].map(([key, entry]) => [key, entry.revision])),
  };
}

/**
 * The signed-in account's save slots, only ever the account of the token, and only the
 * slots the game uses. Every key has a revision: a write names the revision its phone last
 * saw of each key, and a key changed since by another phone is never overwritten.
 */
export const slotRoutes: FastifyPluginAsync<{ store: Store; config: ServerConfig }> = async (app, { store, config }) => {
  const signedIn = requireAccount(store);
  const slots = new Set(config.slots);
  const knownSlot = (name: string) => {
    if (!slots.has(name)) throw new ApiError(404, 'slots/unknown-slot', `the game keeps no slot "${name}"`);
  };

  app.get<{ Params: { name: string } }>('/slots/:name', { preHandler: signedIn, schema: { params } }, async (request) => {
    knownSlot(request.params.name);
    return slotAnswer(await store.readSlot(request.account!.id, request.params.name));
  });

  app.put<{ Params: { name: string }; Body: { values: Record<string, SlotValue>; revisions?: Record<string, number> } }>(
    '/slots/:name',
    {
      preHandler: signedIn,
      schema: {
        params,
        body: {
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
        },
      },
    },
    async (request, reply) => {
      knownSlot(request.params.name);
      const values = new Map(Object.entries(request.body.values));
      for (const [key, value] of values) {
        if (typeof value === 'number' && !Number.isFinite(value)) throw invalid(`"${key}" is not a finite number`);
      }
      const seen = new Map(Object.entries(request.body.revisions ?? {}));
      const result = await store.writeSlot(request.account!.id, request.params.name, values, seen, config.slotLimits, Date.now());
      if (result.ok) return { saved: values.size, revisions: Object.fromEntries(result.revisions) };
      switch (result.reason) {
        case 'conflict':
          reply.code(409);
          return {
            code: 'slots/conflict',
            message: 'another phone changed these keys since this one saw them; nothing was written',
            ...slotAnswer(result.current),
          };
        case 'too-many-keys':
          throw new ApiError(400, 'slots/too-many-keys', `a slot holds at most ${config.slotLimits.maxKeys} keys`);
        case 'too-many-bytes':
          throw new ApiError(400, 'slots/too-large', `a slot holds at most ${config.slotLimits.maxBytes} bytes`);
      }
    },
  );
};
