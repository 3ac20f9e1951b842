import type { FastifyPluginAsync } from 'fastify';
import { requireAccount } from '../auth/sessions';
import { ApiError, invalid } from '../errors';
import { MAX_SLOT_KEYS, MAX_TEXT_VALUE, NAME } from '../schemas';
import type { SlotValue, Store } from '../store/Store';

const params = { type: 'object', required: ['name'], properties: { name: NAME } } as const;

/** The signed-in account's save slots. Only ever the account of the token. */
export const slotRoutes: FastifyPluginAsync<{ store: Store }> = async (app, { store }) => {
  const signedIn = requireAccount(store);

  app.get<{ Params: { name: string } }>('/slots/:name', { preHandler: signedIn, schema: { params } }, async (request) => ({
    values: await store.readSlot(request.account!.id, request.params.name),
  }));

  app.put<{ Params: { name: string }; Body: { values: Record<string, SlotValue> } }>(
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
              maxProperties: 200,
              propertyNames: NAME,
              additionalProperties: { type: ['number', 'string'], maxLength: MAX_TEXT_VALUE },
            },
          },
        },
      },
    },
    async (request) => {
      const { values } = request.body;
      for (const [key, value] of Object.entries(values)) {
        if (typeof value === 'number' && !Number.isFinite(value)) throw invalid(`"${key}" is not a finite number`);
      }
      const accountId = request.account!.id;
      const slot = request.params.name;
      const keys = Object.keys(values);
      // Only a slot near its limit needs the exact count of keys this write would add.
      if ((await store.countSlotKeys(accountId, slot)) + keys.length > MAX_SLOT_KEYS) {
        const existing = await store.readSlot(accountId, slot);
        const added = keys.filter((key) => !(key in existing)).length;
        if (Object.keys(existing).length + added > MAX_SLOT_KEYS)
          throw new ApiError(400, 'slots/too-many-keys', `a slot holds at most ${MAX_SLOT_KEYS} keys`);
      }
      await store.mergeSlot(accountId, slot, values, Date.now());
      return { saved: keys.length };
    },
  );
};
