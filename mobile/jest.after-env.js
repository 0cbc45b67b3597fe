/* global beforeEach, afterEach, expect, jest */
// Every looked-up key must be in a table: a test that looks up an unknown key fails.
const { onMissingKey } = require('./src/i18n/lookup');
const { takeMissingKeys, recordMissingKey } = require('./src/test/missing-keys');

onMissingKey(recordMissingKey);

// Waits last as long as what they wait for: on a machine loaded by other work a screen can take
// seconds to settle, and the 1 s of the library's default (or jest's 5 s per test) then fails a
// test that is right. A test that finds what it waits for still ends at once.
require('@testing-library/react-native').configure({ asyncUtilTimeout: 15_000 });
jest.setTimeout(60_000);

beforeEach(() => {
  takeMissingKeys();
});

afterEach(() => {
  const missing = takeMissingKeys();
  if (missing.length > 0) {
    throw new Error(
      `Looked-up keys that no translation table holds: ${missing.map((k) => JSON.stringify(k)).join(', ')}`,
    );
  }
});
void expect;
