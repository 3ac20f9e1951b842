import type { FastifyPluginAsync } from 'fastify';
import { ApiError } from '../errors';
import { NAME } from '../schemas';
import type { Store } from '../store/Store';

/** Items every game reads at start, with the value they have before an operator first sets them. */
const UNSET_ITEMS = new Map([['Event/eventname', 'none']]);

/** Lists every player reads, such as the running event ("Event" / "eventname"). */
export const listRoutes: FastifyPluginAsync<{ store: Store }> = async (app, { store }) => {
  app.get<{ Params: { list: string; item: string } }>(
    '/lists/:list/items/:item',
    { schema: { params: { type: 'object', required: ['list', 'item'], properties: { list: NAME, item: NAME } } } },
    async (request) => {
      const { list, item } = request.params;
      const content = (await store.getItem(list, item)) ?? UNSET_ITEMS.get(`${list}/${item}`) ?? null;
      if (content === null) throw new ApiError(404, 'lists/item-not-found');
      return { content };
    },
  );
};
