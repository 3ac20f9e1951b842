import type { FastifyPluginAsync } from 'fastify';

/** A constant answer that touches nothing: for load balancers, and the floor of the benchmarks. */
export const healthRoutes: FastifyPluginAsync = async (app) => {
  app.get('/health', async () => ({ status: 'ok' }));
};
