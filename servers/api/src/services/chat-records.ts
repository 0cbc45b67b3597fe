// Wire records of the chat, built from rows: the person on the other side, the latest message and
// command of a topic, the signed-in side's balance.
import type {
  ChatCommand,
  ChatMessage,
  ChatPerson,
  ChatTopic,
  TopicStatus,
  TopicType,
} from '@nightlore/wire';
import type { MessageRow, PersonRow, TopicRow } from '../repositories/chat';

/**
 * Builds the chat's wire records without reading the database: the caller loads people and
 * messages first and passes them as maps keyed by id. A topic record picks the other side, then
 * uses the message and person builders for its parts. Rows absent from the maps become empty
 * names, nulls or zeros instead of errors.
 */
const iso = (ms: number) => new Date(ms).toISOString();

/** Pictures the API serves itself are kept as paths and sent as absolute addresses. */
export function avatarUrl(avatar: string | null, publicUrl: string): string | null {
  if (!avatar) return null;
  // Joined as they are, with no slash added or removed.
  return avatar.startsWith('/') ? publicUrl + avatar : avatar;
}

/**
 * Takes the id separately, so a person who was not found still keeps it.
 */
export function personRecord(p: PersonRow | undefined, id: string, publicUrl: string): ChatPerson {
  return {
    _id: id,
    username: p?.username ?? '',
    first_name: p?.firstName ?? null,
    avatar: avatarUrl(p?.avatar ?? null, publicUrl),
  };
}

export function messageRecord(
  m: MessageRow,
  people: Map<string, PersonRow>,
  publicUrl: string,
): ChatMessage {
  return {
    _id: m.id,
    topic_id: m.topicId,
    from: m.fromId,
    from_uinfo: personRecord(people.get(m.fromId), m.fromId, publicUrl),
    to: m.toId,
    content: m.content,
    cmd: (m.cmd as ChatCommand | null) ?? null,
    session_len: m.sessionLen,
    created_at: iso(m.createdAt),
  };
}

export function topicRecord(
  t: TopicRow,
  me: string,
  people: Map<string, PersonRow>,
  messages: Map<string, MessageRow>,
  publicUrl: string,
  online: (person: PersonRow) => boolean,
): ChatTopic {
  // Assumes `me` is one of the two sides; for anyone else this would give the topic's user.
  const other = t.userId === me ? t.astrologerId : t.userId;
  const otherPerson = people.get(other);
  const self = people.get(me);
  // A latest message id that is not in the map gives null in the record, the same as a topic
  // without messages.
  const last = t.lastMsgId ? messages.get(t.lastMsgId) : undefined;
  const cmd = t.lastCmdId ? messages.get(t.lastCmdId) : undefined;
  return {
    _id: t.id,
    type: t.type as TopicType,
    status: t.status as TopicStatus,
    with: other,
    with_uinfo: personRecord(otherPerson, other, publicUrl),
    online: otherPerson ? online(otherPerson) : false,
    aid: t.aid,
    last_msg: last ? messageRecord(last, people, publicUrl) : null,
    last_cmd:
      cmd && cmd.cmd
        ? { cmd: cmd.cmd as ChatCommand, content: cmd.content, session_len: cmd.sessionLen }
        : null,
    uinfo: { _id: me, username: self?.username ?? '', bcoin: self?.bcoin ?? 0 },
    updated_at: iso(t.updatedAt),
  };
}
