import { defineConfig } from '@playwright/test';

// `npm run test:browser` and `test:release` build and serve the app, and set these variables.
export default defineConfig({
  testDir: 'e2e',
  projects: [
    { name: 'sandbox', testMatch: 'e2e/*.test.ts' },
    { name: 'release', testMatch: 'e2e/release/*.test.ts' },
  ],
  outputDir: `test-results/${new URL(process.env.APP_URL ?? 'http://localhost').port}`,
  fullyParallel: true,
  forbidOnly: Boolean(process.env.CI),
  reporter: 'list',
  timeout: 120_000,
  expect: { timeout: 20_000 },
  use: {
    baseURL: process.env.APP_URL,
    // West of UTC, where a day that is read as UTC shows a day early.
    timezoneId: 'America/Los_Angeles',
    screenshot: 'only-on-failure',
    launchOptions: { executablePath: process.env.CHROME_PATH, args: ['--disable-quic'] },
  },
});
