/*
 * Checks that Back, Forward and Home lead to the right entry and scroll position. The helpers note
 * where a control stands, leave by it and compare after the return; `openWholePage` first waits
 * for late content and fonts, so that the layout has settled before anything is measured. Clicks
 * that leave a screen use `clickInPlace`, because a scroll made by the click itself would alter
 * the position under test.
 */
import type { Locator, Page } from '@playwright/test';
import { BACKEND, button, expect, expectPicturesToLoad, region, test } from './fixtures';

/**
 * NaN for a control without a box, which fails the comparison instead of passing as 0.
 */
const topOf = async (control: Locator) => (await control.boundingBox())?.y ?? Number.NaN;

const scrollY = (page: Page) => page.evaluate(() => window.scrollY);

/** A plain click scrolls the page when it has to try again, and so changes the place to return to. */
const clickInPlace = (control: Locator) => control.click({ scroll: 'none' });

/** Leaves the home screen by `control`, and expects Back to show it where it was. */
async function expectSamePlaceAfterBack(page: Page, control: Locator, nextScreen: string) {
  await control.evaluate((element) => element.scrollIntoView({ block: 'center' }));
  const before = await topOf(control);
  await clickInPlace(control);
  await expect(page.getByText(nextScreen)).toBeVisible();
  // The next screen opens at its top, not at the old scroll position.
  expect(await scrollY(page)).toBe(0);

  await page.goBack();
  // Waits for two parts of the screen to be back, since content still missing could shift the
  // control.
  await expect(button(page, 'Luang Prabang Laos')).toBeAttached();
  await expect(page.getByText('Stay Updated with Us')).toBeAttached();
  // A picture that has loaded may differ from its declared proportions by a pixel.
  expect(Math.abs((await topOf(control)) - before)).toBeLessThan(3);
}

/** As the browser's history menu does. `history.go` could end the page before its script returns. */
async function jumpBack(page: Page, steps: number) {
  const browser = await page.context().newCDPSession(page);
  const { entries, currentIndex } = await browser.send('Page.getNavigationHistory');
  // Counted from the current entry, so 2 passes over one entry in between.
  const entryId = entries[currentIndex - steps]?.id ?? Number.NaN;
  await browser.send('Page.navigateToHistoryEntry', { entryId });
}

async function openWholePage(page: Page, width: number) {
  await page.setViewportSize({ width, height: 800 });
  await page.goto('/');
  await expect(page.getByText('our guide for your booking')).toBeVisible();
  await page.evaluate(() => document.fonts.ready);
}

for (const width of [320, 390, 1024, 1366]) {
  test(`Back returns to the same place at ${width} px, also from an outside page`, async ({
    page,
  }) => {
    await openWholePage(page, width);
    await expectSamePlaceAfterBack(
      page,
      button(page, 'Check Out the Perks'),
      'Stand-in for /zibloyalty',
    );
    // The second way out leads outside the app, so Back then comes from another document rather
    // than from a screen of the app.
    await expectSamePlaceAfterBack(page, page.getByText('UNLOCK UNLIMITED'), 'an outside page');
  });
}

test('a chosen country does not pull Back to the destinations, and Home still leads up', async ({
  page,
}) => {
  await openWholePage(page, 390);
  await button(page, 'Laos').click();
  await expectSamePlaceAfterBack(
    page,
    button(page, 'Check Out the Perks'),
    'Stand-in for /zibloyalty',
  );
  // Home leads to the top although a country has been chosen.
  await button(page, 'Home').click();
  await page.waitForFunction(() => window.scrollY === 0);
});

test('Back and Forward show each entry with its own country', async ({ page }) => {
  await openWholePage(page, 1366);
  await button(page, 'USD | $').hover();
  await button(page, 'EUR | €').click();
  await expect(page).toHaveURL('/?currency=EUR');
  // The change of currency has to finish before the country is pressed.
  await expect(page.getByRole('progressbar', { name: 'Loading page' })).toBeHidden();
  await button(page, 'Laos').click();

  // The country joined the entry that the currency had opened, so a single step back leads to the
  // bare address and a single step forward restores both.
  await page.goBack();
  await expect(button(page, 'Global')).toHaveAttribute('aria-pressed', 'true');
  await expect(page).toHaveURL('/');
  await page.goForward();
  await expect(button(page, 'Laos')).toHaveAttribute('aria-pressed', 'true');
  await expect(page).toHaveURL('/?currency=EUR&filter=laos');
});

test('Back from a room search returns to the search bar', async ({ page }) => {
  await page.setViewportSize({ width: 1366, height: 800 });
  await page.goto('/?checkIn=2031-03-01&checkOut=2031-03-03');
  await page.getByTestId('where-do-you-want-to-go').click();
  // Pressing the field scrolls the page to 390 px by itself; that is the place to return to.
  await expect.poll(() => scrollY(page)).toBe(390);
  await clickInPlace(page.getByTestId('S-Hanoi'));
  await clickInPlace(page.getByTestId('SEARCH-button'));
  await expect(page.getByText('Stand-in for /room')).toBeVisible();
  await page.goBack();
  await expect.poll(() => scrollY(page)).toBe(390);
});

test('a screen whose lists come late keeps its place, also after a jump from outside', async ({
  page,
}) => {
  await page.setViewportSize({ width: 390, height: 800 });
  // Eight cards in each list and loaded pictures give the page its full height. Before that, 3000
  // px may not be reachable.
  async function hasLoaded() {
    await expect(page.getByText('Starts from')).toHaveCount(8);
    await expect(region(page, 'TourCarousel').getByRole('article')).toHaveCount(8);
    await expectPicturesToLoad(page);
  }

  await page.goto('/gallery');
  await hasLoaded();
  await page.mouse.wheel(0, 3000);
  await expect.poll(() => scrollY(page)).toBe(3000);
  await clickInPlace(button(page, 'Search'));
  await expect(page.getByText('Stand-in for /search')).toBeVisible();
  await page.goto(`${BACKEND}site/our-story`);

  // The outside page comes after /search, which comes after the gallery, so two steps back skip
  // /search.
  await jumpBack(page, 2);
  await hasLoaded();
  await expect.poll(() => scrollY(page)).toBe(3000);
});
