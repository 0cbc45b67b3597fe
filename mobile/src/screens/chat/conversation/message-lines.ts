// The words a message shows where it is not a plain text: a command's grey line in the
// conversation, and the last message of a topic in the conversation list with its time.
import type { ChatMessage } from '@nightlore/wire';

import { DateUtils } from '../../../lib/helpers';
import { t } from '../../../i18n';

const shownName = (m: ChatMessage) => m.from_uinfo.first_name || m.from_uinfo.username;
const timeOf = (m: ChatMessage): string => {
  const at = new Date(m.content);
  return Number.isNaN(at.getTime()) ? m.content : DateUtils.toDateTime(at);
};

/** The grey line of a command message; empty for a greeting, whose moment the list already shows. */
export function commandLine(message: ChatMessage, myId: string | null): string {
  const time = timeOf(message);
  switch (message.cmd) {
    case 'book':
      return message.from === myId
        ? t('chat_line_booked_by_me', { time })
        : t('chat_line_booked', { name: shownName(message), time });
    case 'start':
      return t('chat_line_started', { time });
    case 'stop':
      return t('chat_line_ended', { time });
    default:
      return '';
  }
}

/** The last message of a topic as its row shows it: a text's first line, a command in words. */
export function previewLine(message: ChatMessage, myId: string | null): string {
  if (message.cmd === 'hello') {
    return message.from === myId ? t('chat_preview_hello_mine') : t('chat_preview_hello');
  }
  if (message.cmd === 'close') return t('chat_preview_closed');
  if (message.cmd) return commandLine(message, myId);
  const first = message.content.split('\n')[0] ?? '';
  return message.from === myId ? t('chat_preview_mine', { text: first }) : first;
}

/** When a row's last message came: the time today, "yesterday", else the day. */
export function previewTime(iso: string, now: Date = new Date()): string {
  const at = new Date(iso);
  if (Number.isNaN(at.getTime())) return '';
  const day = (d: Date) => new Date(d.getFullYear(), d.getMonth(), d.getDate()).getTime();
  const days = Math.round((day(now) - day(at)) / 86_400_000);
  if (days === 0) return DateUtils.toTime(at);
  if (days === 1) return t('chat_yesterday');
  const dm = `${String(at.getDate()).padStart(2, '0')}/${String(at.getMonth() + 1).padStart(2, '0')}`;
  return at.getFullYear() === now.getFullYear() ? dm : `${dm}/${at.getFullYear()}`;
}
