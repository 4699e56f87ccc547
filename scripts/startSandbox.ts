/*
 * Brings up the app and its backend for development and tests. The backend runs inside this
 * process and Next in a child process, and the addresses are handed back only once the app
 * answers. The helpers for ports and waiting are exported for scripts that start servers
 * themselves.
 */
import { once } from 'node:events';
import { cpSync } from 'node:fs';
import { createServer } from 'node:net';
import { setTimeout as sleep } from 'node:timers/promises';
import { serveBackend } from '@sandbox/backend/serveBackend';
import { sandboxSettings } from '@sandbox/settings';
import { fail, NEXT, run, start } from './processes';

export const LOOPBACK = '127.0.0.1';
const HOST_APP = 'sandbox/app';

export async function requireFreePort(port: number): Promise<void> {
  // Tries the port by listening on it. Waiting for the close leaves it free for the real server.
  const probe = createServer().listen(port, LOOPBACK);
  await once(probe, 'listening').catch(() => fail(`Port ${port} is in use.`));
  await once(probe.close(), 'close');
}

export async function waitFor(url: string): Promise<void> {
  // With 200 ms between them, 600 attempts take two minutes or more. A refused connection counts
  // like a bad status: not up yet.
  for (let attempt = 0; attempt < 600; attempt++) {
    if (
      await fetch(url).then(
        ({ ok }) => ok,
        () => false,
      )
    )
      return;
    await sleep(200);
  }
  fail(`${url} did not come up.`);
}

interface Options {
  appPort: number;
  backendPort: number;
  hotReload?: boolean;
}

/**
 * Builds the host app and serves it with the stand-in backend, on loopback, until this process
 * ends. APP_PORT and BACKEND_PORT in the environment replace the given ports.
 */
export async function startSandbox(options: Options) {
  const appPort = Number(process.env.APP_PORT ?? options.appPort);
  const backendPort = Number(process.env.BACKEND_PORT ?? options.backendPort);
  await requireFreePort(appPort);
  await requireFreePort(backendPort);

  const appUrl = `http://localhost:${appPort}`;
  const backendUrl = `http://${LOOPBACK}:${backendPort}`;
  const env = {
    ...sandboxSettings(backendUrl),
    BACKEND_PORT: String(backendPort),
    PROJECT_ROOT: process.cwd(),
  };

  // Next serves `public` from the folder of the app it runs, so the host app needs its own copy.
  cpSync('public', `${HOST_APP}/public`, { recursive: true });
  if (!options.hotReload) await run(NEXT, ['build', HOST_APP], env);

  await serveBackend(LOOPBACK, backendPort);
  const command = options.hotReload ? 'dev' : 'start';
  // If Next ends early, so does this process, instead of waiting for a page that cannot come.
  start(NEXT, [command, HOST_APP, '-H', LOOPBACK, '-p', String(appPort)], env).on('exit', (code) =>
    process.exit(code ?? 1),
  );
  await waitFor(`http://${LOOPBACK}:${appPort}/blank`);

  return { appUrl, backendUrl };
}
