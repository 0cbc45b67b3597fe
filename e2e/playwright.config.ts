/*
 * Runs the journeys in a phone-sized Chromium with a Vietnamese locale, against the web address
 * from env.ts, once global setup has the servers up.
 */
import { defineConfig } from '@playwright/test';
import { chromiumPath, E2E_WEB_URL } from './support/env';

/**
 * Two workers run separate files side by side, while the tests inside one file keep their order;
 * all share one database, hence unique user names.
 */
export default defineConfig({
  testDir: './tests',
  // Journeys are named *.e2e.ts, apart from the unit tests' *.test.ts and *.spec.ts.
  testMatch: '**/*.e2e.ts',
  timeout: 60_000,
  expect: { timeout: 15_000 },
  fullyParallel: false,
  workers: 2,
  retries: 0,
  globalSetup: './support/global-setup.ts',
  outputDir: './test-results',
  use: {
    baseURL: E2E_WEB_URL,
    viewport: { width: 390, height: 844 },
    locale: 'vi-VN',
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
    screenshot: 'only-on-failure',
    trace: 'off',
  },
  projects: [{ name: 'chromium', use: { browserName: 'chromium' } }],
});
