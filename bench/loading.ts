import type { Page, Request } from '@playwright/test';
import lighthouse from 'lighthouse';
import { DEBUGGING_PORT } from './phone';

/** In KiB, as sent over the wire. */
export async function scriptUntilIdle(page: Page, path: string): Promise<number> {
  const scripts: Request[] = [];
  page.on('requestfinished', (request) => {
    if (request.resourceType() === 'script') scripts.push(request);
  });
  await page.goto(path, { waitUntil: 'networkidle' });
  // Long enough for what waits for an idle callback.
  await page.waitForTimeout(2000);

  const sizes = await Promise.all(scripts.map((request) => request.sizes()));
  return sizes.reduce((sum, { responseBodySize }) => sum + responseBodySize, 0) / 1024;
}

/** Lighthouse's own phone profile: slow 4G and a quarter of this machine's CPU. */
export async function lighthouseRun(url: string) {
  const result = await lighthouse(url, {
    port: DEBUGGING_PORT,
    onlyCategories: ['performance'],
    logLevel: 'error',
  });
  const score = result?.lhr.categories.performance?.score;
  if (!result || typeof score !== 'number') throw new Error(`Lighthouse gave no score for ${url}`);

  const value = (audit: string) => result.lhr.audits[audit]?.numericValue ?? Number.NaN;
  return {
    score: score * 100,
    layoutShift: value('cumulative-layout-shift'),
    largestPaint: value('largest-contentful-paint'),
    blocking: value('total-blocking-time'),
  };
}
