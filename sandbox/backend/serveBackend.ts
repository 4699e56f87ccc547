/*
 * Serves the backend over HTTP, adding images and videos from the media folder beside this module.
 */
import { once } from 'node:events';
import { fileURLToPath } from 'node:url';
import { serve } from '@hono/node-server';
import { serveStatic } from '@hono/node-server/serve-static';
import { createBackend } from './createBackend';

const media = serveStatic({ root: fileURLToPath(new URL('media', import.meta.url)) });

export async function serveBackend(hostname: string, port: number) {
  const { app } = createBackend();
  app.on('GET', ['/images/*', '/videos/*'], (c, next) => {
    c.header('Cache-Control', 'max-age=3600');
    return media(c, next);
  });

  const server = serve({ fetch: app.fetch, hostname, port });
  // Callers can connect as soon as this returns. `once` rejects on an error event, such as a taken
  // port.
  await once(server, 'listening');
  return server;
}
