import type { FastifyPluginAsync } from 'fastify';
import { ApiError } from '../errors';
import { StoreUnavailable, type Store } from '../store/Store';

/** How long readiness waits for the store before it says the process cannot serve. */
const READY_TIMEOUT_MS = 1000;

/**
 * Liveness (`/health`): a constant answer that touches nothing, for the supervisor that
 * restarts a stuck process, and the floor of the benchmarks. Readiness (`/ready`): the store
 * answers within a second, for the load balancer that sends players only where they can be
 * served.
 */
export const healthRoutes: FastifyPluginAsync<{ store: Store }> = async (app, { store }) => {
  app.get('/health', async () => ({ status: 'ok' }));

  app.get('/ready', async () => {
    let timer: NodeJS.Timeout | undefined;
    const late = new Promise<never>((_, reject) => {
      timer = setTimeout(() => reject(new StoreUnavailable('no answer within a second')), READY_TIMEOUT_MS);
    });
    try {
      await Promise.race([store.ping(), late]);
    } catch (error) {
      if (error instanceof StoreUnavailable) throw error;
      throw new ApiError(503, 'server/unavailable', 'the store cannot serve', {}, 5);
    } finally {
      clearTimeout(timer);
    }
    return { status: 'ready' };
  });
};
