import { defineConfig } from 'vitest/config';
import { sandboxSettings } from './sandbox/settings.ts';

// West of UTC, where a day that is read as UTC shows a day early.
process.env.TZ = 'America/Los_Angeles';

// Newer versions of Node have a web storage of their own, which would hide jsdom's.
const NO_WEB_STORAGE = '--no-experimental-webstorage';

export default defineConfig({
  resolve: { tsconfigPaths: true },
  test: {
    include: ['{src,sandbox,test}/**/*.test.{ts,tsx}'],
    environment: 'jsdom',
    // Secure cookies need a secure address.
    environmentOptions: { jsdom: { url: 'https://app.test/' } },
    execArgv: process.allowedNodeEnvironmentFlags.has(NO_WEB_STORAGE) ? [NO_WEB_STORAGE] : [],
    setupFiles: ['test/setup.ts'],
    env: sandboxSettings('http://backend.test'),
    restoreMocks: true,
    unstubGlobals: true,
    unstubEnvs: true,
    silent: 'passed-only',
    testTimeout: 30_000,
  },
});
