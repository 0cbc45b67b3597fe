// The chat screen's state and effects: the current topic, its messages and their 2-second poll,
// sending (plain texts, the greeting and the session commands), and the balance the server reports.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useQuery, useQueryClient } from '@tanstack/react-query';
import type { ChatMessage, ChatTopic } from '@nightlore/wire';
import { CHAT_LIMITS } from '@nightlore/wire/src/client';

import { actions, useGlobals } from '../../../state/store';
import { failureText } from '../../../components/connection/failure-text';
import { showToast } from '../../../platform/toast';
import type { ChatStackParams, ConversationParams } from '../../../routes';
import { cachedProfiles } from '../../../state/queries/profiles';
import {
  astrologerQuery,
  chatKeys,
  fetchMessages,
  sendChat,
  topicQuery,
} from '../../../state/queries/chat';
import { pollEvery } from '../../../services/query';
import { mergeMessages } from './merge-messages';
import { useSession, type SessionCommand } from '../session/use-session';

interface LoadAsk {
  full: boolean;
  scan: boolean;
}

/** A plain text that did not reach the server: kept on screen, marked, with a retry. */
export interface UnsentMessage {
  key: string;
  content: string;
  /** Why it did not go, in the app's language. */
  reason: string;
}

const POLL_MS = 2000;
const NO_MESSAGES: ChatMessage[] = [];
// Well inside the server's 30-second presence window, so "Start now" follows it closely.
const PRESENCE_POLL_MS = 5000;

export function useChat(params: ConversationParams) {
  const [{ loggedUser, session: profile }, dispatch] = useGlobals();
  const queryClient = useQueryClient();
  const navigation = useNavigation<NavigationProp<ChatStackParams, 'Chat'>>();
  // The address names the topic, or the astrologer of a conversation not started yet. The topic
  // is asked for again now and then: only it says whether the astrologer is at the console.
  const selected =
    useQuery({ ...topicQuery(params.topic ?? ''), ...pollEvery(PRESENCE_POLL_MS) }).data ?? null;
  const astrologer = useQuery(astrologerQuery(params.topic ? '' : (params.astrologer ?? ''))).data;
  const [topic, setTopic] = useState<ChatTopic | null>(null);
  const topicRef = useRef<ChatTopic | null>(null);
  // The list as last merged, for the next poll's merge; the screen reads the query's data.
  const messagesRef = useRef<ChatMessage[]>([]);
  const lastIdRef = useRef<string | null>(null);
  const pendingRef = useRef<LoadAsk | null>(null);
  const [balance, setBalance] = useState<number | null>(null);
  const [text, setText] = useState('');
  const [sending, setSending] = useState(false);
  const sendingRef = useRef(false);
  const [unsent, setUnsent] = useState<UnsentMessage[]>([]);
  const unsentSeq = useRef(0);
  const userRef = useRef(loggedUser);
  userRef.current = loggedUser;

  const sendRef = useRef<(cmd?: SessionCommand, time?: Date, length?: number) => Promise<boolean>>(
    () => Promise.resolve(false),
  );
  const session = useSession(() => void sendRef.current('stop', new Date()));

  // The balance changes only with a number from the server; the shared user only when it moved,
  // since every poll reports it.
  const reportBalance = useCallback(
    (coins: unknown) => {
      if (typeof coins !== 'number' || !Number.isFinite(coins)) return;
      setBalance(coins);
      if (userRef.current.bcoin !== coins) {
        dispatch(actions.setLoggedUser({ ...userRef.current, bcoin: coins }));
      }
    },
    [dispatch],
  );

  const topicId = topic?._id ?? null;
  const messagesQuery = useQuery({
    queryKey: chatKeys.messages(topicId ?? ''),
    enabled: topicId !== null,
    gcTime: 0,
    queryFn: async (): Promise<ChatMessage[]> => {
      const current = topicRef.current!;
      const ask = pendingRef.current ?? { full: false, scan: true };
      pendingRef.current = null;
      const { messages: answer, mycoin } = await fetchMessages(
        current._id,
        ask.full ? undefined : (lastIdRef.current ?? undefined),
      );
      // An answer for a topic no longer shown changes nothing; one with nothing new still says
      // whether the balance moved (a session billed or ended by the server, coins granted).
      if (topicRef.current?._id !== current._id) return messagesRef.current;
      reportBalance(mycoin);
      if (!answer.length) return messagesRef.current;
      const { list, fresh } = mergeMessages(messagesRef.current, answer, ask.full);
      messagesRef.current = list;
      lastIdRef.current = list[list.length - 1]?._id ?? null;
      if (ask.scan && current.type === 'private' && fresh.length) session.scan(fresh);
      return list;
    },
    ...pollEvery(POLL_MS),
    // A topic without any message is not polled.
    refetchInterval: (query) => (query.state.data?.length ? POLL_MS : false),
  });
  const { refetch } = messagesQuery;
  const messages = messagesQuery.data ?? NO_MESSAGES;

  const load = useCallback(
    (ask: LoadAsk) => {
      pendingRef.current = ask;
      if (topicRef.current) void refetch();
    },
    [refetch],
  );

  const openTopic = useCallback((next: ChatTopic, ask: LoadAsk) => {
    topicRef.current = next;
    pendingRef.current = ask;
    setTopic(next);
  }, []);

  // The screen opens one topic at most.
  const opened = useRef(false);
  useEffect(() => {
    if (opened.current || !selected) return;
    opened.current = true;
    openTopic(selected, { full: true, scan: false });
    session.applyLast(selected.last_cmd);
    reportBalance(selected.uinfo?.bcoin);
  }, [selected, openTopic, session, reportBalance]);

  /**
   * One send of a command or a plain text. A text that fails on the way (no connection, a
   * time-out) leaves the field and stays on screen as not sent, with a retry; a refusal keeps the
   * typed text and says why.
   */
  const deliver = useCallback(
    async (
      content: string,
      command?: { cmd: SessionCommand; length?: number },
      retryOf?: string,
    ): Promise<boolean> => {
      const current = topicRef.current;
      if (!current || sendingRef.current) return false;
      sendingRef.current = true;
      setSending(true);
      try {
        const answer = await sendChat({
          content,
          sent_time: new Date().toISOString(),
          to: current.with,
          aid: current.aid,
          topic_id: current._id,
          type: current.type,
          ...(command ? { cmd: command.cmd } : {}),
          ...(command?.cmd === 'book' ? { session_len: command.length } : {}),
          new_topic: false,
        });
        if (answer.status !== 'success') {
          if (answer.message) showToast(answer.message);
          return false;
        }
        if (retryOf) setUnsent((list) => list.filter((u) => u.key !== retryOf));
        else setText('');
        reportBalance(answer.mycoin);
        load({ full: true, scan: true });
        if (command) session.answered(command.cmd, answer.data);
        return true;
      } catch (err) {
        if (command) {
          showToast(failureText(err));
        } else if (retryOf) {
          const reason = failureText(err);
          setUnsent((list) => list.map((u) => (u.key === retryOf ? { ...u, reason } : u)));
        } else {
          unsentSeq.current += 1;
          const key = `unsent-${unsentSeq.current}`;
          setUnsent((list) => [...list, { key, content, reason: failureText(err) }]);
          setText('');
        }
        return false;
      } finally {
        sendingRef.current = false;
        setSending(false);
      }
    },
    [reportBalance, load, session],
  );

  const send = useCallback(
    (cmd?: SessionCommand, time?: Date, length?: number): Promise<boolean> => {
      if (time && cmd) return deliver(time.toISOString(), { cmd, length });
      if (!text.trim()) return Promise.resolve(false);
      return deliver(text);
    },
    [deliver, text],
  );

  const retryUnsent = useCallback(
    (key: string) => {
      const item = unsent.find((u) => u.key === key);
      if (item) void deliver(item.content, undefined, key);
    },
    [deliver, unsent],
  );
  const discardUnsent = useCallback(
    (key: string) => setUnsent((list) => list.filter((u) => u.key !== key)),
    [],
  );
  sendRef.current = send;

  const greet = useCallback(async () => {
    const to = params.topic ? undefined : params.astrologer;
    if (sendingRef.current || topicRef.current || !to) return;
    sendingRef.current = true;
    setSending(true);
    try {
      const now = new Date().toISOString();
      // The profile being viewed, else the user's first one.
      const aid =
        (typeof profile._id === 'string' && profile._id) ||
        cachedProfiles(queryClient)[0]?._id ||
        null;
      const answer = await sendChat({
        content: now,
        sent_time: now,
        to,
        aid,
        type: 'private',
        cmd: 'hello',
        new_topic: true,
      });
      if (answer.status !== 'success') {
        if (answer.message) showToast(answer.message);
        return;
      }
      if (answer.topic) {
        openTopic(answer.topic, { full: true, scan: true });
        session.applyLast(answer.topic.last_cmd);
        // From now on the address names the conversation itself.
        opened.current = true;
        navigation.setParams({ topic: answer.topic._id, astrologer: undefined });
      }
      // What the user typed while the greeting was on its way stays in the field.
      reportBalance(answer.mycoin);
      void queryClient.invalidateQueries({ queryKey: chatKeys.topics() });
    } catch (err) {
      // The button stays, to be pressed again.
      showToast(failureText(err));
    } finally {
      sendingRef.current = false;
      setSending(false);
    }
  }, [
    params.topic,
    params.astrologer,
    profile._id,
    openTopic,
    session,
    reportBalance,
    queryClient,
    navigation,
  ]);

  const changeText = useCallback(
    (value: string) => setText(value.slice(0, CHAT_LIMITS.messageMax)),
    [],
  );

  // The opened topic, with the astrologer's presence as last reported.
  const liveOnline = selected && selected._id === topic?._id ? selected.online : undefined;
  const shownTopic = useMemo(
    () => (topic && liveOnline !== undefined ? { ...topic, online: liveOnline } : topic),
    [topic, liveOnline],
  );

  return {
    topic: shownTopic,
    // The name the astrologer's page shows, the user name only where there is none.
    title:
      topic?.with_uinfo.first_name ||
      topic?.with_uinfo.username ||
      astrologer?.first_name ||
      astrologer?.username ||
      '',
    messages,
    unsent,
    retryUnsent,
    discardUnsent,
    myId: typeof loggedUser._id === 'string' ? loggedUser._id : null,
    // Before the server reports one, the account's own balance.
    balance: balance ?? (typeof loggedUser.bcoin === 'number' ? loggedUser.bcoin : null),
    text,
    changeText,
    sending,
    send,
    greet,
    session,
  };
}

export type ChatApi = ReturnType<typeof useChat>;
