import type { Page } from '@playwright/test';
import { throttle } from './phone';

/** Milliseconds from the start of the visit to the end of the first frame that shows a match. */
function timeUntil(page: Page, selector: string, text = ''): Promise<number> {
  return page.evaluate(
    async (wanted) => {
      while (
        ![...document.querySelectorAll(wanted.selector)].some((match) =>
          match instanceof HTMLImageElement
            ? match.complete && match.naturalWidth > 0
            : match.textContent.includes(wanted.text),
        )
      ) {
        if (performance.now() > 60_000) throw new Error(`Never shown: ${wanted.selector}`);
        await new Promise(requestAnimationFrame);
      }
      await new Promise((resolve) => setTimeout(resolve));
      return performance.now();
    },
    { selector, text },
  );
}

/** The app's own scripts that have come by `time`, in KiB as sent over the wire. */
function scriptUntil(page: Page, time: number): Promise<number> {
  return page.evaluate(
    (until) =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => entry instanceof PerformanceResourceTiming)
        .filter(({ name, responseEnd }) => name.endsWith('.js') && responseEnd <= until)
        .reduce((sum, { encodedBodySize }) => sum + encodedBodySize / 1024, 0),
    time,
  );
}

async function visit(page: Page, path: string): Promise<void> {
  await throttle(page);
  await page.goto(path, { waitUntil: 'commit' });
}

export async function loadBlank(page: Page) {
  await visit(page, '/blank');
  return { text: await timeUntil(page, 'main', 'A blank page.') };
}

export async function loadGuestHome(page: Page) {
  await visit(page, '/');
  const buttons = await timeUntil(page, 'button', 'SIGN UP FOR FREE');
  // The photo itself, which follows its blurred copy.
  const photo = await timeUntil(
    page,
    '[aria-label="Destinations"] .swiper-slide:first-child img:last-of-type',
  );
  return { buttons, photo, script: await scriptUntil(page, buttons) };
}

export async function loadMemberHome(page: Page) {
  await visit(page, '/');
  return { price: await timeUntil(page, 'article', 'Starts from') };
}
