import { Hono } from 'hono';

const KEPT_REPORTS = 100;

/** Takes what Sentry's client sends, and lists the latest errors under /sandbox/reports. */
export function errorReports() {
  const reports: unknown[] = [];

  return new Hono()
    .post('/api/:project/envelope/', async (c) => {
      // An envelope is one JSON value a line. Traces come the same way and are not kept.
      const items = (await c.req.text()).split('\n').filter(Boolean);
      reports.push(...items.map((line) => JSON.parse(line)).filter((item) => item.exception));
      reports.splice(0, reports.length - KEPT_REPORTS);
      return c.json({});
    })
    .get('/sandbox/reports', (c) => c.json(reports));
}
