/*
 * Checks how the chat settings are read from environment variables: the demo password, and the
 * last day a session may be booked.
 */
import { describe, expect, it } from 'vitest';
import { bookingLimit, readChatSettings } from '../src/chat/settings';

describe('chat settings', () => {
  it.each([
    [{}, 'nightlore-demo'],
    [{ NODE_ENV: 'production' }, undefined],
    [
      { NODE_ENV: 'production', DEMO_ASTROLOGER_PASSWORD: 'set by the operator' },
      'set by the operator',
    ],
  ])('demo password with %j', (env, password) => {
    // Production has no built-in password: without the variable it stays undefined.
    expect(readChatSettings(env, '127.0.0.1', 4000).demoPassword).toBe(password);
  });

  it('takes the last booking day from its setting and refuses a malformed one', () => {
    const settings = readChatSettings({ CHAT_LAST_BOOKING_DATE: '2027-06-30' }, 'h', 1);
    // The limit is noon UTC on the following day, the moment June 30 ends at UTC-12.
    expect(new Date(bookingLimit(settings)).toISOString()).toBe('2027-07-01T12:00:00.000Z');
    expect(readChatSettings({}, 'h', 1).lastBookingDate).toBe('2029-12-31');
    expect(() => readChatSettings({ CHAT_LAST_BOOKING_DATE: '31/12/2029' }, 'h', 1)).toThrow(
      /CHAT_LAST_BOOKING_DATE/,
    );
  });
});
