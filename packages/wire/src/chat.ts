// Records of the astrologer chat: topics, messages, astrologers and the send operation's body and
// answer. The server validates with these schemas and the app takes its types from them.
import { Type, type Static } from 'typebox';
import { API_OPERATIONS } from './operations';
import { LIMITS, CHAT_LIMITS, COIN_LIMITS } from './constants';
import { Nullable, SuccessEnvelope } from './api';

export const CHAT_COMMANDS = ['hello', 'book', 'start', 'stop', 'close'] as const;
export const ChatCommand = Type.Union([
  Type.Literal('hello'),
  Type.Literal('book'),
  Type.Literal('start'),
  Type.Literal('stop'),
  Type.Literal('close'),
]);
export type ChatCommand = Static<typeof ChatCommand>;

export const SCHOOLS = ['Western', 'Vedic', 'Hellenistic', 'Oriental'] as const;

export const TopicType = Type.Union([Type.Literal('private'), Type.Literal('assigned')]);
export type TopicType = Static<typeof TopicType>;

export const TopicStatus = Type.Union([Type.Literal('open'), Type.Literal('close')]);
export type TopicStatus = Static<typeof TopicStatus>;

const Id = Type.String({ minLength: 1, maxLength: LIMITS.idMax });

/** Who sent a message, or who is on the other side of a topic. */
export const ChatPerson = Type.Object({
  _id: Type.String(),
  username: Type.String(),
  first_name: Nullable(Type.String()),
  avatar: Nullable(Type.String()),
});
export type ChatPerson = Static<typeof ChatPerson>;

export const ChatMessage = Type.Object({
  _id: Type.String(),
  topic_id: Type.String(),
  from: Type.String(),
  from_uinfo: ChatPerson,
  to: Type.String(),
  /** The text; for a command, its time as ISO 8601 text in UTC. */
  content: Type.String(),
  cmd: Nullable(ChatCommand),
  session_len: Nullable(Type.Integer()),
  created_at: Type.String(),
});
export type ChatMessage = Static<typeof ChatMessage>;

/** The newest command of a topic, as the chat screen applies it when it opens the topic. */
export const LastCommand = Type.Object({
  cmd: ChatCommand,
  content: Type.String(),
  session_len: Nullable(Type.Integer()),
});
export type LastCommand = Static<typeof LastCommand>;

export const ChatTopic = Type.Object({
  _id: Type.String(),
  type: TopicType,
  status: TopicStatus,
  /** Id of the person on the other side. */
  with: Type.String(),
  with_uinfo: ChatPerson,
  /** The natal profile the topic is about, when known. */
  aid: Nullable(Type.String()),
  last_msg: Nullable(ChatMessage),
  last_cmd: Nullable(LastCommand),
  /** Whether the other side is an astrologer whose console is active now (always sent). */
  online: Type.Optional(Type.Boolean()),
  /** The signed-in side as the server sees it, with its coin balance. */
  uinfo: Type.Object({ _id: Type.String(), username: Type.String(), bcoin: Type.Number() }),
  updated_at: Type.String(),
});
export type ChatTopic = Static<typeof ChatTopic>;

export const Astrologer = Type.Object({
  _id: Type.String(),
  username: Type.String(),
  first_name: Type.String(),
  avatar: Nullable(Type.String()),
  school: Type.String(),
  stars: Type.Number({ minimum: 0, maximum: 5 }),
  /** Coins per minute of a session. */
  price: Type.Integer({ minimum: 0, maximum: COIN_LIMITS.priceMax }),
  /** Whether the astrologer's console is active now: a user's start is taken only then (always sent). */
  online: Type.Optional(Type.Boolean()),
  /** This user's topics with the astrologer, newest activity first. */
  topics: Type.Array(Type.Object({ _id: Type.String() })),
});
export type Astrologer = Static<typeof Astrologer>;

export const TopicsQuery = Type.Object(
  { topicID: Type.Optional(Id) },
  { additionalProperties: true },
);

/** With `topicID`: one entry whose `topics` holds that topic. */
export const TopicsAnswer = SuccessEnvelope(
  Type.Union([Type.Array(ChatTopic), Type.Array(Type.Object({ topics: Type.Array(ChatTopic) }))]),
);

export const MessagesQuery = Type.Object(
  {
    topic_id: Id,
    lastUpdatedID: Type.Optional(Nullable(Type.String({ maxLength: LIMITS.idMax }))),
  },
  { additionalProperties: true },
);

/** The messages, with the reader's coin balance, so that a polling screen follows it. */
export const MessagesAnswer = Type.Object({
  status: Type.Literal('success'),
  data: Type.Array(ChatMessage),
  message: Type.String(),
  /** Always sent; optional for answers recorded before it was. */
  mycoin: Type.Optional(Type.Number()),
});
export type MessagesAnswer = Static<typeof MessagesAnswer>;

/** The body of a send; `to` and `type` are read from the stored topic, never from here. */
export const SendChatBody = Type.Object(
  {
    content: Type.String({ maxLength: CHAT_LIMITS.messageMax }),
    sent_time: Type.Optional(Type.String({ maxLength: 64 })),
    to: Type.Optional(Nullable(Type.String({ maxLength: LIMITS.idMax }))),
    aid: Type.Optional(Nullable(Type.String({ maxLength: LIMITS.idMax }))),
    topic_id: Type.Optional(Nullable(Type.String({ maxLength: LIMITS.idMax }))),
    type: Type.Optional(Type.String({ maxLength: 32 })),
    cmd: Type.Optional(Nullable(Type.Union([ChatCommand, Type.Literal('')]))),
    session_len: Type.Optional(
      Nullable(Type.Union([Type.Number(), Type.String({ maxLength: 16 })])),
    ),
    new_topic: Type.Optional(Type.Boolean()),
  },
  { additionalProperties: true },
);
export type SendChatBody = Static<typeof SendChatBody>;

export const SendChatAnswer = Type.Object({
  status: Type.Literal('success'),
  data: Nullable(ChatMessage),
  message: Type.String(),
  /** The sender's coin balance after the send. */
  mycoin: Type.Number(),
  /** The topic the greeting opened (or found). */
  topic: Type.Optional(ChatTopic),
});
export type SendChatAnswer = Static<typeof SendChatAnswer>;

export const ConsoleLoginBody = Type.Object(
  {
    username: Type.String({ maxLength: LIMITS.usernameMax * 4 }),
    password: Type.String({ maxLength: LIMITS.passwordMax }),
  },
  { additionalProperties: false },
);

export const ConsoleLoginAnswer = SuccessEnvelope(
  Type.Object({ token: Type.String(), astrologer: ChatPerson }),
);

export const ChatRoutes = {
  getConversations: {
    ...API_OPERATIONS.getConversations,
    body: TopicsQuery,
    answer: TopicsAnswer,
  },
  getAstrologers: {
    ...API_OPERATIONS.getAstrologers,
    body: Type.Object({}, { additionalProperties: true }),
    answer: SuccessEnvelope(Type.Array(Astrologer)),
  },
  getMessages: {
    ...API_OPERATIONS.getMessages,
    body: MessagesQuery,
    answer: MessagesAnswer,
  },
  sendChat: {
    ...API_OPERATIONS.sendChat,
    body: SendChatBody,
    answer: SendChatAnswer,
  },
  consoleLogin: {
    ...API_OPERATIONS.consoleLogin,
    body: ConsoleLoginBody,
    answer: ConsoleLoginAnswer,
  },
} as const;
