import type { FastifyPluginAsync } from 'fastify';
import { hashPassword } from '../auth/passwords';
import { openSession, requireAccount } from '../auth/sessions';
import { newId } from '../auth/tokens';
import type { ServerConfig } from '../config';
import { ApiError } from '../errors';
import { DISPLAY_NAME, EMAIL, isEmail, normaliseEmail, PASSWORD } from '../schemas';
import type { Store } from '../store/Store';

const MIN_PASSWORD = 6;
const MAX_DISPLAY_NAME = 40;

/** Creating an account, and changing its display name. */
export const accountRoutes: FastifyPluginAsync<{ store: Store; config: ServerConfig }> = async (app, { store, config }) => {
  app.post<{ Body: { email: string; password: string } }>(
    '/accounts',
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
    async (request, reply) => {
      const email = normaliseEmail(request.body.email);
      if (!isEmail(email)) throw new ApiError(400, 'auth/invalid-email');
      if ([...request.body.password].length < MIN_PASSWORD)
        throw new ApiError(400, 'auth/weak-password', `a password needs at least ${MIN_PASSWORD} characters`);
      if (await store.accountByEmail(email)) throw new ApiError(409, 'auth/email-already-in-use');
      const account = {
        id: newId(),
        email,
        passwordHash: await hashPassword(request.body.password),
        displayName: email.split('@')[0]!.slice(0, MAX_DISPLAY_NAME),
        disabled: false,
        createdAt: Date.now(),
      };
      if (!(await store.createAccount(account))) throw new ApiError(409, 'auth/email-already-in-use');
      reply.code(201);
      return openSession(store, config, account);
    },
  );

  app.patch<{ Body: { displayName: string } }>(
    '/accounts/me',
    {
      preHandler: requireAccount(store),
      schema: {
        body: { type: 'object', required: ['displayName'], additionalProperties: false, properties: { displayName: DISPLAY_NAME } },
      },
    },
    async (request) => {
      const displayName = request.body.displayName.trim();
      // eslint-disable-next-line no-control-regex
      if (displayName.length === 0 || [...displayName].length > MAX_DISPLAY_NAME || /[\u0000-\u001f\u007f]/.test(displayName))
        throw new ApiError(400, 'auth/invalid-display-name');
      await store.setDisplayName(request.account!.id, displayName);
      return { userId: request.account!.id, displayName };
    },
  );
};
