import type { Page } from '@playwright/test';

const BASELINE_TRIPS = 5;
const ALL_TRIPS = 30;

/** By how many percent DOM nodes and listeners grow from the fifth to the last trip from home. */
export async function measureGrowth(page: Page) {
  const devTools = await page.context().newCDPSession(page);
  await devTools.send('Performance.enable');
  const homeHasLoaded = () => page.getByText('Bangkok').waitFor();

  async function travel(trips: number) {
    for (let trip = 0; trip < trips; trip++) {
      await page.locator('nav [aria-label="Search"]').tap();
      await page.getByText('Stand-in for /search').waitFor();
      await page.goBack();
      await homeHasLoaded();
    }
    // Lets the timers of the last route change run out.
    await page.waitForTimeout(3000);
    await devTools.send('HeapProfiler.collectGarbage');
    const { metrics } = await devTools.send('Performance.getMetrics');
    const metric = (wanted: string) =>
      metrics.find(({ name }) => name === wanted)?.value ?? Number.NaN;
    return { nodes: metric('Nodes'), listeners: metric('JSEventListeners') };
  }

  await page.goto('/');
  await homeHasLoaded();
  const before = await travel(BASELINE_TRIPS);
  const after = await travel(ALL_TRIPS - BASELINE_TRIPS);

  const growth = (key: keyof typeof before) => (after[key] / before[key] - 1) * 100;
  return { nodes: growth('nodes'), listeners: growth('listeners') };
}
