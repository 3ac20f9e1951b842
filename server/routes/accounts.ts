/*
 * Adds a route that makes an account and answers with an open session, and one that renames the
 * signed-in account. The schemas check the shape of a body first; the handlers then check the
 * cleaned values and throw an ApiError to refuse them. The store has the last word on whether an
 * email is taken, because another request can claim it while the password is being hashed.
 */
import type { FastifyPluginAsync } from 'fastify';
import type { PasswordHasher } from '../auth/passwordWorkers';
import { hashPassword } from '../auth/passwords';
import { openSession, requireAccount } from '../auth/sessions';
import { newId } from '../auth/tokens';
import type { ServerConfig } from '../config';
import { ApiError } from '../errors';
import { cleanDisplayName, DISPLAY_NAME, EMAIL, hasInvisible, isEmail, MAX_DISPLAY_NAME, normaliseEmail, PASSWORD } from '../schemas';
import type { Store } from '../store/Store';

const MIN_PASSWORD = 6;
const HOUR_MS = 3600_000;

/** Creating an account, and changing its display name. */
export const accountRoutes: FastifyPluginAsync<{ store: Store; config: ServerConfig; hasher: PasswordHasher }> = async (app, { store, config, hasher }) => {
  app.post<{ Body: { email: string; password: string } }>(
    '/accounts',
    {
      config: {
        rateLimit: {
          max: config.signUpsPerHour,
          timeWindow: HOUR_MS,
          // The remaining time is in milliseconds and is rounded up to seconds: 1,500 becomes 2,
          // so nobody is told to retry too early.
          errorResponseBuilder: (_request: unknown, context: { ttl: number }) =>
            new ApiError(429, 'auth/too-many-requests', 'too many accounts made from this address; try again later', {}, Math.ceil(context.ttl / 1000)),
        },
      },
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
      // The address is made from the player's user name: one that shows as another name is refused.
      if (!isEmail(email) || hasInvisible(email)) throw new ApiError(400, 'auth/invalid-email');
      // Spreading counts code points, so an emoji that takes two units of length counts once.
      if ([...request.body.password].length < MIN_PASSWORD)
        throw new ApiError(400, 'auth/weak-password', `a password needs at least ${MIN_PASSWORD} characters`);
      // Spares the slow hashing when the email is already known.
      if (await store.accountByEmail(email)) throw new ApiError(409, 'auth/email-already-in-use');
      const account = {
        id: newId(),
        email,
        passwordHash: await hashPassword(hasher, request.body.password),
        displayName: cleanDisplayName(email.split('@')[0]!.slice(0, MAX_DISPLAY_NAME)) ?? 'farmer',
        disabled: false,
        createdAt: Date.now(),
      };
      // Two requests can both pass the lookup above; the one the store turns down gets the same
      // 409.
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
      const displayName = cleanDisplayName(request.body.displayName);
      if (displayName === null) throw new ApiError(400, 'auth/invalid-display-name', `a display name has 1 to ${MAX_DISPLAY_NAME} visible characters`);
      await store.setDisplayName(request.account!.id, displayName);
      // Answers the cleaned name, which can differ from the one sent.
      return { userId: request.account!.id, displayName };
    },
  );
};
