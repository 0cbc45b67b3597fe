/*
 * Checks how texts from a settings record become typed values: a schema drives the conversion and
 * defaults, then separate checks cover what one field's schema cannot express, such as ports that
 * browsers block or two timeouts that contradict each other.
 */
import { Type } from 'typebox';
import { describe, expect, it } from 'vitest';
import {
  CommonSettings,
  SettingsError,
  checkReachablePort,
  commonPart,
  portSetting,
  readSettings,
} from '../src';

const Schema = Type.Object({
  ...CommonSettings.properties,
  API_PORT: portSetting(4000),
  TRUST_PROXY: Type.Boolean({ default: false }),
});

describe('readSettings', () => {
  it('takes the defaults for missing and empty variables', () => {
    // Empty and undefined both count as unset. Converted as a number, '' would give 0, which the
    // port range admits, instead of 4000.
    const s = readSettings(Schema, { API_PORT: '', HOST: undefined });
    expect(s).toMatchObject({
      HOST: '127.0.0.1',
      API_PORT: 4000,
      LOG_LEVEL: 'info',
      TRUST_PROXY: false,
      // A phone on a slow network sends its headers within seconds, not half a minute.
      REQUEST_TIMEOUT_MS: 15000,
      HEADERS_TIMEOUT_MS: 5000,
      IDLE_TIMEOUT_MS: 15000,
      MAX_CONNECTIONS_PER_ADDRESS: 128,
    });
  });

  it('converts numbers and booleans from their texts', () => {
    const s = readSettings(Schema, { API_PORT: '4100', TRUST_PROXY: 'true', LOG_LEVEL: 'warn' });
    expect([s.API_PORT, s.TRUST_PROXY, s.LOG_LEVEL]).toEqual([4100, true, 'warn']);
  });

  it.each([
    ['API_PORT', 'abc', /API_PORT must be a port number \(0 to 65535\) \(got "abc"\)/],
    ['API_PORT', '70000', /API_PORT must be a port number/],
    ['API_PORT', '40.5', /API_PORT must be a port number/],
    ['REQUEST_TIMEOUT_MS', '-1', /REQUEST_TIMEOUT_MS must be a whole number of milliseconds/],
    [
      'LOG_LEVEL',
      'loud',
      /LOG_LEVEL must be one of fatal, error, warn, info, debug, trace, silent/,
    ],
    ['TRUST_PROXY', 'maybe', /TRUST_PROXY must be true or false/],
  ])('refuses %s=%s naming the setting', (name, value, message) => {
    // One setting is given per row, so the rest fall back to defaults and the error can only
    // concern `name`. The closure lets each `toThrow` run the read itself.
    const read = () => readSettings(Schema, { [name]: value });
    expect(read).toThrow(SettingsError);
    expect(read).toThrow(message);
  });
});

describe('checkReachablePort', () => {
  // These all lie within 0 to 65535, so the range check alone would accept them.
  it.each([6000, 6665, 10080, 22])('refuses %i, which browsers and fetch refuse', (port) => {
    expect(() => checkReachablePort('API_PORT', port)).toThrow(
      /^API_PORT is \d+, a port that browsers/,
    );
  });

  it.each([0, 4000, 8081, 65535])('takes %i', (port) => {
    expect(checkReachablePort('API_PORT', port)).toBe(port);
  });
});

describe('commonPart', () => {
  it('refuses headers due later than the whole request, naming the setting', () => {
    // Each value is valid alone, so reading succeeds; 5000 > 1000 is caught only in `commonPart`.
    // As 5000 is also the default, lowering just the request timeout would clash too.
    const s = readSettings(CommonSettings, {
      REQUEST_TIMEOUT_MS: '1000',
      HEADERS_TIMEOUT_MS: '5000',
    });
    expect(() => commonPart(s)).toThrow(/^HEADERS_TIMEOUT_MS must not exceed REQUEST_TIMEOUT_MS/);
  });

  it('keeps only the shared settings', () => {
    const s = readSettings(Schema, { API_PORT: '4100' });
    // Sorting leaves key order out of the comparison; `API_PORT` and `TRUST_PROXY` must be gone.
    expect(Object.keys(commonPart(s)).sort()).toEqual(
      Object.keys(CommonSettings.properties).sort(),
    );
  });
});
