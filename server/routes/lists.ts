import type { FastifyPluginAsync } from 'fastify';
import { ApiError } from '../errors';
import { NAME } from '../schemas';
import type { Store } from '../store/Store';

/** Lists every player reads, such as the running event ("Event" / "eventname"). */
export const listRoutes: FastifyPluginAsync<{ store: Store }> = async (app, { store }) => {
  app.get<{ Params: { list: string; item: string } }>(
    '/lists/:list/items/:item',
    { schema: { params: { type: 'object', required: ['list', 'item'], properties: { list: NAME, item: NAME } } } },
    async (request) => {
      const content = await store.getItem(request.params.list, request.params.item);
      if (content === null) throw new ApiError(404, 'lists/item-not-found');
      return { content };
    },
  );
};
