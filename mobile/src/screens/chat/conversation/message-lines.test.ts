/*
 * Checks the Vietnamese wording of a message outside its bubble and the short time beside a row.
 * Each wording case alters one base message from the astrologer and reads it as user u1.
 */
import type { ChatMessage } from '@nightlore/wire';

import { commandLine, previewLine, previewTime } from './message-lines';

const msg = (over: Partial<ChatMessage>): ChatMessage => ({
  _id: 'm',
  topic_id: 't',
  from: 'a1',
  from_uinfo: { _id: 'a1', username: 'selene', first_name: 'Selene', avatar: null },
  to: 'u1',
  content: 'Chào bạn\nmình là Selene',
  cmd: null,
  session_len: null,
  created_at: '2027-01-02T10:00:00.000Z',
  ...over,
});
/**
 * Built from local date parts, so that the expected 09:05 holds in whatever time zone the tests
 * run.
 */
const at = new Date(2027, 0, 2, 9, 5).toISOString();

describe('what a message says outside its bubble', () => {
  it.each<[string, Partial<ChatMessage>, string]>([
    ["the astrologer's text, first line only", {}, 'Chào bạn'],
    ['my own text', { from: 'u1', content: 'Cảm ơn\nnhé' }, 'Bạn: Cảm ơn'],
    ['my greeting', { from: 'u1', cmd: 'hello', content: at }, 'Bạn đã gửi lời chào'],
    ['a closed topic', { cmd: 'close', content: at }, 'Cuộc trò chuyện đã đóng'],
    [
      'my booking',
      { from: 'u1', cmd: 'book', content: at },
      'Bạn đã đặt lịch phiên tư vấn lúc 02-01-2027 09:05',
    ],
    [
      "the astrologer's booking, by shown name",
      { cmd: 'book', content: at },
      'Selene đã đặt lịch phiên tư vấn lúc 02-01-2027 09:05',
    ],
    ['a stop', { cmd: 'stop', content: at }, 'Phiên tư vấn kết thúc lúc 02-01-2027 09:05'],
  ])('%s', (_, over, line) => {
    expect(previewLine(msg(over), 'u1')).toBe(line);
  });

  it('leaves the greeting blank in the conversation itself', () => {
    expect(commandLine(msg({ cmd: 'hello', content: at }), 'u1')).toBe('');
  });

  // Day 0 of January is the last day of December: the third case is 31 December 2026, two days
  // before now and so past "yesterday", and in another year.
  it.each([
    ['today: the time', new Date(2027, 0, 2, 8, 7), '08:07'],
    ['yesterday, even a minute before midnight', new Date(2027, 0, 1, 23, 59), 'Hôm qua'],
    ['another year: the day and the year', new Date(2027, 0, 0, 12, 0), '31/12/2026'],
    ['unreadable', null, ''],
  ])('the row time, %s', (_, when, text) => {
    const now = new Date(2027, 0, 2, 12, 0);
    // A null case passes 'soon', which does not parse as a date and must give an empty string.
    expect(previewTime(when ? when.toISOString() : 'soon', now)).toBe(text);
  });
});
