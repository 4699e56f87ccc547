import type { Locator, Page } from '@playwright/test';

const CPU_SLOWDOWN = 4;

/**
 * Taps a control. Gives, for each selector, the milliseconds from the finger's touch to the end of
 * the first frame that shows a match.
 */
async function pressToPaint(control: Locator, ...outcomes: string[]): Promise<number[]> {
  const page = control.page();
  await control.scrollIntoViewIfNeeded();
  // A traveller looks before pressing, which gives the work before time to end.
  await page.waitForTimeout(2000);

  const watch = await page.evaluateHandle((selectors) => {
    if (selectors.some((selector) => document.querySelector(selector))) {
      throw new Error(`Shown before the press: ${selectors}`);
    }
    const touched = new Promise<number>((resolve) =>
      addEventListener('pointerdown', ({ timeStamp }) => resolve(timeStamp), { once: true }),
    );
    const times = selectors.map(async (selector) => {
      const start = await touched;
      do await new Promise(requestAnimationFrame);
      while (!document.querySelector(selector));
      // A task that is queued during a frame runs once the frame has been painted.
      const { port1, port2 } = new MessageChannel();
      await new Promise((resolve) => {
        port1.onmessage = resolve;
        port2.postMessage(null);
      });
      return performance.now() - start;
    });
    return { times };
  }, outcomes);

  await control.tap();
  return watch.evaluate(({ times }) => Promise.all(times));
}

/** Each press is the first of its kind since the page was loaded, so none of its code is warm. */
export async function measurePresses(page: Page) {
  const devTools = await page.context().newCDPSession(page);
  await devTools.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  const button = (name: string | RegExp) => page.getByRole('button', { name, exact: true });

  await page.goto('/');
  const [chip] = await pressToPaint(
    button('Thailand'),
    '[aria-label="Filter by country"] .active:not(:first-child)',
  );

  await page.goto('/room/bangkok');
  await button(/USD/).tap();
  // The sign shows on the app bar's button; the mark in the closing drawer stands for it.
  const [currency] = await pressToPaint(
    button(/^EUR/),
    '[aria-label="Currencies"] [aria-pressed="true"]:nth-child(2)',
  );

  await page.goto('/search');
  const [drawer, firstMonth] = await pressToPaint(
    button('Dates'),
    '[role="dialog"]',
    '[role="grid"]',
  );
  const dayOfMonth = (month: number) =>
    page.getByRole('grid').nth(month).getByRole('button').nth(14);
  // A stay of a month, so that two months have to be redrawn.
  const [checkIn = Number.NaN] = await pressToPaint(dayOfMonth(1), '.check-in');
  const [checkOut = Number.NaN] = await pressToPaint(dayOfMonth(2), '.check-out');

  return { drawer, firstMonth, day: Math.max(checkIn, checkOut), chip, currency };
}
