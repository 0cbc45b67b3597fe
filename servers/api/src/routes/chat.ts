// The chat routes under /user: topics, astrologers, messages and the send operation.
import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox';
import type { FastifyRequest } from 'fastify';
import { ApiRoutes } from '@nightlore/wire';
import { ok } from '../http/envelope';
import { requestLanguage } from '../http/language';
import type { ChatService } from '../services/chat';
import { ChatRefusal } from '../services/chat-refusals';
import { schemaOf } from './schema';

/** Runs a handler's work, giving its chat refusals in the language the app asks in. */
const inLanguage = <T>(req: FastifyRequest, work: () => Promise<T>): Promise<T> =>
  work().catch((err: unknown) => {
    throw err instanceof ChatRefusal ? err.in(requestLanguage(req)) : err;
  });

/** A message of 2,000 characters with its fields fits many times over. */
const CHAT_BODY_LIMIT = 64 * 1024;

export const chatRoutes: FastifyPluginAsyncTypebox<{ chat: ChatService }> = async (
  app,
  { chat },
) => {
  const { getConversations, getAstrologers, getMessages, sendChat } = ApiRoutes;
  // The app sends the two list requests with no body at all.
  app.addHook('preValidation', async (req) => {
    if (req.body === undefined || req.body === null) req.body = {};
  });

  app.route({
    method: getConversations.method,
    url: getConversations.path,
    bodyLimit: CHAT_BODY_LIMIT,
    schema: schemaOf(getConversations),
    handler: (req) =>
      inLanguage(req, async () => ok(await chat.topics(req.userId, req.body?.topicID))),
  });

  app.route({
    method: getAstrologers.method,
    url: getAstrologers.path,
    bodyLimit: CHAT_BODY_LIMIT,
    schema: schemaOf(getAstrologers),
    handler: async (req) => ok(await chat.astrologers(req.userId)),
  });

  app.route({
    method: getMessages.method,
    url: getMessages.path,
    bodyLimit: CHAT_BODY_LIMIT,
    schema: schemaOf(getMessages),
    handler: (req) =>
      inLanguage(req, async () => {
        const data = await chat.messages(req.userId, req.body.topic_id, req.body.lastUpdatedID);
        return { ...ok(data), mycoin: await chat.balance(req.userId) };
      }),
  });

  app.route({
    method: sendChat.method,
    url: sendChat.path,
    bodyLimit: CHAT_BODY_LIMIT,
    schema: schemaOf(sendChat),
    handler: (req) =>
      inLanguage(req, async () => {
        const { data, mycoin, topic } = await chat.send(req.userId, req.body);
        return { ...ok(data), mycoin, ...(topic ? { topic } : {}) };
      }),
  });
};
