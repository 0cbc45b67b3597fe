/* global beforeEach, afterEach, expect */
// Every looked-up key must be in a table: a test that looks up an unknown key fails.
const { onMissingKey } = require('./src/i18n/lookup');
const { takeMissingKeys, recordMissingKey } = require('./src/test/missing-keys');

onMissingKey(recordMissingKey);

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
