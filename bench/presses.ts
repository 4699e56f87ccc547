import type { Locator, Page } from '@playwright/test';
import { throttle } from './phone';

/**
 * Taps a control. Gives the milliseconds from the finger's touch to the end of the first frame that
 * shows a match of `outcome`.
 */
async function pressToPaint(control: Locator, outcome: string): Promise<number> {
  const page = control.page();
  await control.scrollIntoViewIfNeeded();
  // A traveller looks before pressing, which leaves the page idle.
  await page.waitForTimeout(4000);

  const watch = await page.evaluateHandle((selector) => {
    if (document.querySelector(selector)) throw new Error(`Shown before the press: ${selector}`);
    const time = new Promise<number>((resolve) =>
      addEventListener('pointerdown', ({ timeStamp }) => resolve(timeStamp), { once: true }),
    ).then(async (start) => {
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
    return { time };
  }, outcome);

  await control.tap();
  return watch.evaluate(({ time }) => time);
}

/** Each press is the first of its kind since the page was loaded, so none of its code is warm. */
export async function measurePresses(page: Page) {
  await throttle(page);
  const button = (name: string | RegExp) => page.getByRole('button', { name, exact: true });

  await page.goto('/');
  const chip = await pressToPaint(
    button('Thailand'),
    '[aria-label="Filter by country"] .active:not(:first-child)',
  );

  await page.goto('/room/bangkok');
  await button(/USD/).tap();
  // The sign shows on the app bar's button; the mark in the closing drawer stands for it.
  const currency = await pressToPaint(
    button(/^EUR/),
    '[aria-label="Currencies"] [aria-pressed="true"]:nth-child(2)',
  );

  await page.goto('/search');
  const firstMonth = await pressToPaint(button('Dates'), '[role="grid"]');
  const dayOfMonth = (month: number) =>
    page.getByRole('grid').nth(month).getByRole('button').nth(14);
  // A stay of a month, so that two months have to be redrawn.
  const checkIn = await pressToPaint(dayOfMonth(1), '.check-in');
  const checkOut = await pressToPaint(dayOfMonth(2), '.check-out');

  return { firstMonth, day: Math.max(checkIn, checkOut), chip, currency };
}
