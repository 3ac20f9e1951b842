/*
 * Opens, renews and ends sessions. Signing in goes through its checks in a strict order: the form
 * of the email, the attempt limits, the account, the password, and whether the account is
 * disabled. Only after all of them are the limits told of the success and a session opened. Both
 * ways of signing out pass the account check first, which puts the session and account on the
 * request.
 */
import type { FastifyPluginAsync } from 'fastify';
import type { PasswordHasher } from '../auth/passwordWorkers';
import { verifyPassword } from '../auth/passwords';
import { openSession, renewSession, requireAccount } from '../auth/sessions';
import { SignInLimits } from '../auth/signInLimits';
import type { ServerConfig } from '../config';
import { ApiError } from '../errors';
import { EMAIL, isEmail, normaliseEmail, PASSWORD } from '../schemas';
import type { Store } from '../store/Store';

/** Signing in, renewing a kept login, and signing out of one phone or of all. */
export const sessionRoutes: FastifyPluginAsync<{ store: Store; config: ServerConfig; hasher: PasswordHasher }> = async (
  app,
  { store, config, hasher },
) => {
  // Made once per registration, so every sign-in goes through the same limits.
  const limits = new SignInLimits(store, config.signIn);
  const signedIn = requireAccount(store);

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
      // Counted before the check: parallel guesses beyond the limit are never checked.
      try {
        await limits.admit(email, request.ip);
      } catch (error) {
        // Only a refusal is logged as one; a failing store passes on without this line. The entry
        // holds the client's address, not the email.
        if (error instanceof ApiError) request.log.warn({ address: request.ip }, 'sign-in refused by its limits');
        throw error;
      }
      const account = await store.accountByEmail(email);
      if (!account) throw new ApiError(401, 'auth/user-not-found');
      if (!(await verifyPassword(hasher, request.body.password, account.passwordHash))) throw new ApiError(401, 'auth/wrong-password');
      // Checked after the password, so only someone who knows it learns that the account is
      // disabled.
      if (account.disabled) throw new ApiError(403, 'auth/user-disabled');
      await limits.succeeded(email, request.ip);
      return openSession(store, config, account);
    },
  );

  // Has no account check: the refresh token in the body is the proof.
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
    async (request) =>
      renewSession(store, config, request.body.refreshToken, () =>
        request.log.warn({ address: request.ip }, 'a spent refresh token came back; its session is ended'),
      ),
  );

  app.delete('/sessions/current', { preHandler: signedIn }, async (request, reply) => {
    await store.revokeSession(request.session!.id);
    reply.code(204);
  });

  // Answers with what the store reports as ended, where the route above sends no body.
  app.delete('/sessions', { preHandler: signedIn }, async (request) => ({ ended: await store.revokeAllSessions(request.account!.id) }));
};
