import type { FastifyPluginAsync } from 'fastify';
import { requireAccount } from '../auth/sessions';
import type { ServerConfig } from '../config';
import { ApiError, invalid } from '../errors';
import { MAX_KEYS_PER_WRITE, MAX_TEXT_VALUE, NAME } from '../schemas';
import type { SlotValue, Store } from '../store/Store';
import { entriesJson, revisionsJson } from './slotJson';

const params = { type: 'object', required: ['name'], properties: { name: NAME } } as const;

const JSON_TYPE = 'application/json; charset=utf-8';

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

  // A slot's keys as the API writes them: the values and, beside them, their revisions.
  app.get<{ Params: { name: string } }>('/slots/:name', { preHandler: signedIn, schema: { params } }, async (request, reply) => {
    knownSlot(request.params.name);
    const entries = await store.readSlot(request.account!.id, request.params.name);
    return reply.type(JSON_TYPE).send(`{${entriesJson(entries)}}`);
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
      const values = new Map<string, SlotValue>();
      const sent = request.body.values;
      for (const key in sent) {
        const value = sent[key]!;
        if (typeof value === 'number' && !Number.isFinite(value)) throw invalid(`"${key}" is not a finite number`);
        values.set(key, value);
      }
      const seen = new Map<string, number>();
      const revisions = request.body.revisions;
      for (const key in revisions) seen.set(key, revisions[key]!);
      const result = await store.writeSlot(request.account!.id, request.params.name, values, seen, config.slotLimits, Date.now());
      if (result.ok) return reply.type(JSON_TYPE).send(`{"saved":${values.size},"revisions":${revisionsJson(result.revisions)}}`);
      switch (result.reason) {
        case 'conflict':
          return reply
            .code(409)
            .type(JSON_TYPE)
            .send(
              `{"code":"slots/conflict","message":"another phone changed these keys since this one saw them; nothing was written",${entriesJson(result.current)}}`,
            );
        case 'too-many-keys':
          throw new ApiError(400, 'slots/too-many-keys', `a slot holds at most ${config.slotLimits.maxKeys} keys`);
        case 'too-many-bytes':
          throw new ApiError(400, 'slots/too-large', `a slot holds at most ${config.slotLimits.maxBytes} bytes`);
      }
    },
  );
};
