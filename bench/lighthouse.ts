import lighthouse from 'lighthouse';
import { DEBUGGING_PORT } from './phone';

/** Lighthouse's own phone profile: slow 4G and a quarter of this machine's CPU. */
export async function lighthouseRun(url: string) {
  const result = await lighthouse(url, {
    port: DEBUGGING_PORT,
    onlyCategories: ['performance'],
    logLevel: 'error',
  });
  const score = result?.lhr.categories.performance?.score;
  if (!result || typeof score !== 'number') throw new Error(`Lighthouse gave no score for ${url}`);

  return {
    score: Math.round(score * 100),
    layoutShift: result.lhr.audits['cumulative-layout-shift']?.numericValue,
  };
}
