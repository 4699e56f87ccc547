/*
 * Starts Sentry in the browser if a DSN is configured, and hooks it to route changes.
 */
import { captureRouterTransitionStart, init } from '@sentry/nextjs';
import { config } from '@/config';

if (config.sentryDsn) init({ dsn: config.sentryDsn, tracesSampleRate: 1, debug: false });

export const onRouterTransitionStart = captureRouterTransitionStart;
