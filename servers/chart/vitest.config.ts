import { defineConfig } from 'vitest/config';

// The tests cast real charts and draw real pictures in worker threads. On a machine loaded by
// other work that can take well past vitest's 5 s default, which is only a guard against a test
// that hangs: the tests wait for what they need, and speed is measured by the benchmarks.
export default defineConfig({
  test: {
    testTimeout: 60_000,
    hookTimeout: 60_000,
  },
});
