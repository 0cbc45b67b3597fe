import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    include: ['test/**/*.test.ts', 'src/**/*.test.ts'],
    testTimeout: 20000,
    // Loading the gazetteer takes a few seconds.
    hookTimeout: 60000,
  },
});
