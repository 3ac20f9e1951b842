import type { FastifyPluginAsync } from 'fastify';
import { verifyPassword } from '../auth/passwords';
import { openSession, renewSession, requireAccount } from '../auth/sessions';
import { SignInLimits } from '../auth/signInLimits';
import type { ServerConfig } from '../config';
import { ApiError } from '../errors';
import { EMAIL, isEmail, normaliseEmail, PASSWORD } from '../schemas';
import type { Store } from '../store/Store';

/** Signing in, renewing a kept login, and signing out. */
export const sessionRoutes: FastifyPluginAsync<{ store: Store; config: ServerConfig }> = async (app, { store, config }) => {
  const limits = new SignInLimits(store, config);

  app.post<{ Body: { email: string; password: string } }>(
    '/sessions',
    {
      schema: {
        body: {
          type: 'object',
          required: ['email', 'password'],
          additionalProperties: false,
          properties: { email: EMAIL, password: PASSWORD },
        },
      },
    },
    async (request) => {
      const email = normaliseEmail(request.body.email);
      if (!isEmail(email)) throw new ApiError(400, 'auth/invalid-email');
      await limits.check(email, request.ip);
      const account = await store.accountByEmail(email);
      if (!account) {
        await limits.failed(null, request.ip);
        throw new ApiError(401, 'auth/user-not-found');
      }
      if (!(await verifyPassword(request.body.password, account.passwordHash))) {
        await limits.failed(email, request.ip);
        throw new ApiError(401, 'auth/wrong-password');
      }
      if (account.disabled) throw new ApiError(403, 'auth/user-disabled');
      await limits.succeeded(email);
      return openSession(store, config, account);
    },
  );

  app.post<{ Body: { refreshToken: string } }>(
    '/sessions/refresh',
    {
      schema: {
        body: {
          type: 'object',
          required: ['refreshToken'],
          additionalProperties: false,
          properties: { refreshToken: { type: 'string', maxLength: 200 } },
        },
      },
    },
    async (request) => renewSession(store, config, request.body.refreshToken),
  );

  app.delete('/sessions/current', { preHandler: requireAccount(store) }, async (request, reply) => {
    await store.revokeSession(request.session!.id);
    reply.code(204);
  });
};
