/*
 * Checks how the chat settings are read from environment variables, the listening host and the
 * port, with no server or database. The tables pair an environment and host with either the
 * resulting demo settings or the error that must stop the reading.
 */
import { describe, expect, it } from 'vitest';
import { bookingLimit, readChatSettings } from '../src/chat/settings';

describe('chat settings', () => {
  it.each([
    [{}, '127.0.0.1', false, 'nightlore-demo'],
    [{ DEMO_ASTROLOGERS: 'on' }, '127.0.0.1', true, 'nightlore-demo'],
    [{ NODE_ENV: 'production' }, '127.0.0.1', false, 'nightlore-demo'],
    [{ NODE_ENV: 'Production', DEMO_ASTROLOGERS: 'off' }, '0.0.0.0', false, undefined],
    [{ NODE_ENV: 'prod' }, '0.0.0.0', false, undefined],
    [{ API_PUBLIC_URL: 'https://api.example.com' }, '127.0.0.1', false, undefined],
    [
      { DEMO_ASTROLOGERS: 'on', DEMO_ASTROLOGER_PASSWORD: 'set by the operator' },
      '0.0.0.0',
      true,
      'set by the operator',
    ],
  ])('demo astrologers with %j on %s', (env, host, seeded, password) => {
    const settings = readChatSettings(env, host, 4000);
    expect(settings.demoAstrologers).toBe(seeded);
    expect(settings.demoPassword).toBe(password);
  });

  it.each([
    [{ DEMO_ASTROLOGERS: 'on' }, '0.0.0.0', /DEMO_ASTROLOGER_PASSWORD/],
    [{ DEMO_ASTROLOGERS: 'on', API_PUBLIC_URL: 'https://a.example' }, '127.0.0.1', /PASSWORD/],
    [{ DEMO_ASTROLOGERS: 'yes please' }, '127.0.0.1', /"on" or "off"/],
  ])('refuses %j on %s', (env, host, message) => {
    expect(() => readChatSettings(env, host, 4000)).toThrow(message);
  });

  it('takes the last booking day from its setting and refuses a malformed one', () => {
    const settings = readChatSettings({ CHAT_LAST_BOOKING_DATE: '2027-06-30' }, 'h', 1);
    // The limit is 36 hours after the day's UTC midnight, so the named day is itself bookable.
    expect(new Date(bookingLimit(settings)).toISOString()).toBe('2027-07-01T12:00:00.000Z');
    expect(readChatSettings({}, 'h', 1).lastBookingDate).toBe('2029-12-31');
    expect(() => readChatSettings({ CHAT_LAST_BOOKING_DATE: '31/12/2029' }, 'h', 1)).toThrow(
      /CHAT_LAST_BOOKING_DATE/,
    );
  });
});
