import type { FastifyPluginAsync, FastifyReply } from 'fastify';
import { invalid } from '../errors';
import { NAME } from '../schemas';
import type { SlotAnswer, SlotService } from '../slots/slotAnswers';

const params = { type: 'object', required: ['name'], properties: { name: NAME } } as const;

const JSON_TYPE = 'application/json; charset=utf-8';

const send = (reply: FastifyReply, answer: SlotAnswer) => reply.code(answer.status).type(JSON_TYPE).send(answer.body);

/**
 * The signed-in account's save slots. The routes hand the request on as it came (the
 * authorization header, the slot's name and the body's text) to the slot service, which
 * on SQLite serves it on a thread of its own, and send its answer as it is.
 */
export const slotRoutes: FastifyPluginAsync<{ slots: SlotService }> = async (app, { slots }) => {
  // A write's body stays text here; the slot service reads and checks it.
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) => done(null, body));

  app.get<{ Params: { name: string } }>('/slots/:name', { schema: { params } }, async (request, reply) =>
    send(reply, await slots.read(request.headers.authorization, request.params.name)),
  );

  app.put<{ Params: { name: string }; Body: unknown }>('/slots/:name', { schema: { params } }, async (request, reply) => {
    // Only a JSON body is text here: no body, or a text of another kind, is not the object a write is.
    if (typeof request.body !== 'string' || !/^application\/json\b/i.test(request.headers['content-type'] ?? '')) throw invalid('body must be object');
    return send(reply, await slots.write(request.headers.authorization, request.params.name, request.body, Date.now()));
  });
};
