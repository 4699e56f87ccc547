/*
 * Tests the release builds of the web app and the Android app against the sandbox backend. Both
 * are built first, then served on loopback ports of their own, and Playwright gets the addresses
 * through its environment.
 */
import { serve } from '@hono/node-server';
import { serveStatic } from '@hono/node-server/serve-static';
import { serveBackend } from '@sandbox/backend/serveBackend';
import { sandboxSettings } from '@sandbox/settings';
import { Hono } from 'hono';
import { findChrome } from './findChrome';
import { NEXT, PLAYWRIGHT, run, shell, start } from './processes';
import { LOOPBACK, requireFreePort, waitFor } from './startSandbox';

const ports = { web: 3300, android: 3301, backend: 4300 };
const origin = (port: number) => `http://${LOOPBACK}:${port}`;
/**
 * Next writes the public settings into the bundles while building, so the backend's port must be
 * settled before it runs.
 */
const settings = { ...sandboxSettings(origin(ports.backend)), NEXT_TELEMETRY_DISABLED: '1' };

const chrome = await findChrome();
// Checked before the builds, so that a taken port shows up early.
for (const port of Object.values(ports)) await requireFreePort(port);

// In this order, because the export is built in the folder that the web server reads.
shell('npm run android', settings);
shell('npm run build', settings);

await serveBackend(LOOPBACK, ports.backend);
const androidFiles = new Hono().use(serveStatic({ root: 'android/app/src/main/assets/public' }));
serve({ fetch: androidFiles.fetch, hostname: LOOPBACK, port: ports.android });
start(NEXT, ['start', '-H', LOOPBACK, '-p', String(ports.web)], settings);
await waitFor(origin(ports.web));

await run(PLAYWRIGHT, ['test', '--project=release'], {
  CHROME_PATH: chrome,
  APP_URL: origin(ports.web),
  ANDROID_URL: origin(ports.android),
  BACKEND_URL: origin(ports.backend),
});
// The servers in this process would otherwise keep it alive.
process.exit(0);
