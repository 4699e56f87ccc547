import { defineConfig } from '@playwright/test';

// `npm run test:browser` builds and starts the sandbox, and sets the variables read here.
export default defineConfig({
  testDir: 'e2e',
  testMatch: '*.test.ts',
  outputDir: `test-results/${new URL(process.env.APP_URL ?? 'http://localhost').port}`,
  fullyParallel: true,
  forbidOnly: Boolean(process.env.CI),
  reporter: 'list',
  timeout: 60_000,
  expect: { timeout: 10_000 },
  use: {
    baseURL: process.env.APP_URL,
    // West of UTC, where a day that is read as UTC shows a day early.
    timezoneId: 'America/Los_Angeles',
    screenshot: 'only-on-failure',
    launchOptions: { executablePath: process.env.CHROME_PATH, args: ['--disable-quic'] },
  },
});
