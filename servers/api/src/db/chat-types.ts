// Row types of the chat tables and of the astrologer columns of `users`.
import type { Generated } from 'kysely';

export interface AstrologerColumns {
  /** "user" or "astrologer". */
  role: Generated<string>;
  school: string | null;
  stars: number | null;
  /** Coins per minute of a session. */
  price: number | null;
  /** When the astrologer's console was last active. */
  seen_at: number | null;
}

export interface ChatTopicsTable {
  id: string;
  /** The customer. */
  user_id: string;
  astrologer_id: string;
  type: string;
  status: string;
  aid: string | null;
  last_seq: Generated<number>;
  last_msg_id: string | null;
  last_cmd_id: string | null;
  created_at: number;
  updated_at: number;
}

export interface ChatMessagesTable {
  id: string;
  topic_id: string;
  seq: number;
  from_id: string;
  to_id: string;
  content: string;
  cmd: string | null;
  session_len: number | null;
  created_at: number;
}

export interface ChatSessionsTable {
  id: string;
  topic_id: string;
  user_id: string;
  astrologer_id: string;
  price: number;
  length_min: number;
  started_at: number;
  ends_at: number;
  stopped_at: number | null;
  charged: number | null;
  /** The "book" message this session consumed. */
  booking_id: string | null;
  /** When the astrologer first showed after the start; billing counts from here. */
  joined_at: number | null;
}

export interface ChatTables {
  chat_topics: ChatTopicsTable;
  chat_messages: ChatMessagesTable;
  chat_sessions: ChatSessionsTable;
}
