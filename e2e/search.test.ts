/*
 * Drives the search from a visitor's side on desktop, tablet and phone, and checks where each one
 * ends: a route with the dates in it, an outside address or an analytics event. The page's clock
 * is fixed before each test, so the calendar opens on a known month and the dates in the expected
 * addresses stay valid. Most searches go in the same order, destination, then dates, then SEARCH,
 * because choosing a destination brings up the calendar by itself. The helpers follow that order
 * and wait for no result of their own.
 */
import type { Page } from '@playwright/test';
import {
  analytics,
  BACKEND,
  button,
  clickAt,
  DESKTOP,
  downloadedScripts,
  expect,
  PHONE,
  pressKeys,
  signIn,
  test,
} from './fixtures';

/**
 * The stay that pickStay clicks, as the app writes it into a route. It crosses the end of a month
 * and lasts three nights: 30 March, 31 March and 1 April.
 */
const DAYS = 'checkIn=2031-03-30&checkOut=2031-04-02';

// Late in the evening, when UTC has already reached 11 March.
test.beforeEach(({ page }) => page.clock.install({ time: '2031-03-10T22:00:00-07:00' }));

/**
 * Labels match on a part of their text, so the comma and year matter: 'March 3' alone would also
 * find March 30.
 */
const day = (page: Page, name: string) => page.getByLabel(`${name}, 2031`);

/**
 * Needs an open calendar. The first click sets the check-in and the second the check-out, and
 * together they must agree with DAYS.
 */
async function pickStay(page: Page) {
  await day(page, 'March 30').click();
  await day(page, 'April 2').click();
}

async function pickDestination(page: Page, title: string) {
  await page.getByTestId('where-do-you-want-to-go').click();
  await page.getByTestId(`S-${title}`).click();
}

test.describe('on a desktop', () => {
  test.use(DESKTOP);

  test('a rooms search shows the loading screen on its way to the rooms', async ({ page }) => {
    await page.goto('/?currency=EUR&tab=rooms');
    await pickDestination(page, 'Hanoi');
    // The clock stands at 22:00 on 10 March in the browser's time zone. If today were taken from
    // UTC, 10 March would already count as past and be disabled.
    await expect(day(page, 'March 9')).toBeDisabled();
    await expect(day(page, 'March 10')).toBeEnabled();
    await pickStay(page);
    await expect(page.getByTestId('checkin-button')).toHaveText('30 Mar 2031');

    // The promise runs its function at once, so this holds the real resolve before anything can
    // call it.
    let letScreenLoad = () => {};
    const slowNetwork = new Promise<void>((resolve) => {
      letScreenLoad = resolve;
    });
    // Holds back scripts requested from here on, so the loading screen stays up long enough to be
    // checked. It has to be set before the click, which sets off the download of the next screen.
    await page.route('**/_next/static/**/*.js', (route) =>
      slowNetwork.then(() => route.continue()),
    );
    await page.getByTestId('SEARCH-button').click();
    await expect(
      page.getByRole('heading', { name: 'Checking Availability & Deals' }),
    ).toBeVisible();
    // The loading screen covers the header as well, so no banner may be left while the scripts are
    // held.
    await expect(page.getByRole('banner')).toHaveCount(0);
    letScreenLoad();

    await expect(page).toHaveURL(`/room/hanoi?currency=EUR&tab=rooms&${DAYS}`);
    // The reported address is shorter than the route: it keeps the currency but leaves out the tab
    // and the dates.
    expect(await analytics(page)).toEqual([
      {
        event: 'cta_click',
        cta_text: 'Rooms Search Hanoi',
        cta_url: `${BACKEND}room/hanoi?currency=EUR`,
      },
    ]);
    // Going back must give an empty destination box, not the Hanoi that was chosen before.
    await page.goBack();
    await expect(page.getByTestId('where-do-you-want-to-go')).toHaveText(
      'Where do you want to go?',
    );
  });

  test('a whole search can be done from the keyboard', async ({ page }) => {
    await page.goto('/');
    await page.getByRole('button', { name: 'Where do you want to go?' }).press('Enter');
    await expect(page.getByTestId('S-Koh Rong')).toBeVisible();
    // Keys go to whatever has the focus, so the list must be visible before they are pressed. The
    // same holds for the calendar below.
    await pressKeys(page, 'Tab', 'Tab', 'Enter');

    await expect(day(page, 'March 10')).toBeVisible();
    await pressKeys(page, 'Tab', 'Tab', 'Tab');
    await expect(day(page, 'March 10')).toBeFocused();
    // Enter takes 10 March as the check-in, ArrowDown moves one week on to 17 March, and the
    // second Enter takes that as the check-out.
    await pressKeys(page, 'Enter', 'ArrowDown', 'Enter');

    await expect(page.getByTestId('checkout-button')).toHaveText('17 Mar 2031');
    await pressKeys(page, 'Tab', 'Tab', 'Enter');
    await expect(page).toHaveURL('/room/koh-rong?checkIn=2031-03-10&checkOut=2031-03-17');
  });

  test('a box opens its pop-over right up to its edges, and a press outside closes it', async ({
    page,
  }) => {
    await signIn(page);
    await page.goto('/');
    const bar = page.getByRole('search');
    await expect(bar).toBeVisible();
    // Each distance from the bar's left edge is paired with the content that a click there must
    // open.
    for (const [fromLeft, content] of [
      [18, page.getByTestId('S-Hanoi')],
      [482, day(page, 'March 10')],
    ] as const) {
      await clickAt(bar, fromLeft);
      await expect(content).toBeVisible();
      // A point of the window, not of the bar, so it lands outside both the bar and its pop-over.
      await page.mouse.click(5, 300);
      await expect(content).toBeHidden();
    }
  });

  test("BOOK without dates asks for them, and the stay's two numerals look alike", async ({
    page,
  }) => {
    await page.goto('/room/hanoi');
    await button(page, 'BOOK').first().click();
    await pickStay(page);
    // Both ends of the stay are checked for the same weight, so a style that reaches just one of
    // them fails.
    for (const name of ['March 30', 'April 2'])
      await expect(day(page, name)).toHaveCSS('font-weight', '700');
    await button(page, 'APPLY').click();
    await expect(page).toHaveURL(`/room/hanoi?${DAYS}`);
  });

  test('the partner property is booked in a new tab, which gets no handle on the app', async ({
    page,
    context,
  }) => {
    await page.goto('/');
    await pickDestination(page, 'Ziduze Zarod Ozurur');
    await pickStay(page);
    // Listening starts before the click. The other way round, the tab could open before anyone
    // waits for it and the test would hang.
    const [tab] = await Promise.all([
      context.waitForEvent('page'),
      page.getByTestId('SEARCH-button').click(),
    ]);

    // The partner's address spells its date parameters in lower case, unlike the app's own checkIn
    // and checkOut.
    const cta_url = `${BACKEND}site/booking-engine/en/reservation/partner?checkin=2031-03-30&checkout=2031-04-02`;
    await expect(tab).toHaveURL(cta_url);
    expect(await tab.evaluate(() => window.opener)).toBeNull();
    expect(await analytics(page)).toEqual([
      { event: 'cta_click', cta_text: 'Rooms Search Ziduze Zarod Ozurur', cta_url },
    ]);
    // The search happened in another tab, so this page stays and its button must be ready for the
    // next search.
    await expect(page.getByTestId('SEARCH-button')).toBeEnabled();
  });

  // Choosing this destination is enough: no dates are picked and SEARCH is not pressed.
  test('Ha Giang leaves for its own page', async ({ page }) => {
    await page.goto('/');
    await pickDestination(page, 'Ha Giang');
    await expect(page).toHaveURL(`${BACKEND}site/ha-giang-loop/`);
  });

  test('a member searches for tours', async ({ page }) => {
    await signIn(page);
    await page.goto('/');
    await page.getByRole('main').getByRole('button', { name: 'Experience', exact: true }).click();
    const bar = page.getByRole('search', { name: 'Tours and events' });
    await expect(bar).toBeVisible();
    // Clicks are swallowed until the tab's route change has ended.
    await expect(page.getByRole('progressbar', { name: 'Loading page' })).toBeHidden();
    await bar.getByText('Where do you want to go?').click();
    await bar.getByRole('button', { name: 'Krabi' }).click();
    await bar.getByRole('button', { name: 'SEARCH' }).click();
    await expect(page).toHaveURL('/tours-events?filtername=krabi&filterId=113');
  });
});

test("on a tablet the drawers' buttons stand clear of the chat button", async ({ page }) => {
  await page.setViewportSize({ width: 1024, height: 768 });
  await page.goto(`/search?${DAYS}`);
  for (const [drawer, action] of [
    ['Dates', 'APPLY'],
    ['Guests', 'Confirm'],
  ] as const) {
    await button(page, drawer).click();
    // The fallbacks make a missing box fail. Without the drawer's button the sum is 1024, the full
    // width of the window. Without the chat button the limit is 0.
    const { x = 1024, width = 0 } = (await button(page, action).boundingBox()) ?? {};
    expect(x + width).toBeLessThan(
      (await page.locator('#custom-chat-button').boundingBox())?.x ?? 0,
    );
    // Finishes with this drawer before the next round opens another one.
    await button(page, action).click();
  }
});

test.describe('on a phone', () => {
  test.use(PHONE);

  test('destination, dates and SEARCH, with the calendar downloaded while the page was idle', async ({
    page,
  }) => {
    const scripts = downloadedScripts(page);
    await page.goto('/search?tab=rooms&currency=EUR');
    // Looks for a piece of the calendar's code among the downloaded scripts. Nothing has been
    // tapped yet, so a tap cannot have caused the download.
    await expect.poll(() => scripts.contain('hovered-range')).toBe(true);

    await button(page, 'Destination').tap();
    await button(page, 'Krabi').tap();
    await expect(page.getByRole('grid')).toHaveCount(12);
    // APPLY stays disabled until a stay is chosen, so an empty choice cannot be confirmed.
    await expect(button(page, 'APPLY')).toBeDisabled();
    await pickStay(page);
    await button(page, 'SEARCH').tap();

    await expect(page).toHaveURL(`/room/krabi?${DAYS}`);
    // The nights are derived from the route's dates: 30 March to 2 April is 3.
    await expect(page.getByText('/Bed/3 nights').first()).toBeVisible();
  });

  test('the guest drawer writes the adults into the route', async ({ page }) => {
    await page.goto(`/destination/hanoi?adults=2&${DAYS}`);
    await button(page, 'Guests').tap();
    await expect(page.getByRole('textbox', { name: 'search' })).toHaveValue('30 Mar - 2 Apr 2031');
    // One tap raises the 2 adults of the route to 3. The route is checked after CONFIRM, and the
    // dates must come through unchanged.
    await button(page, 'Increase Adult').tap();
    await page.getByTestId('CONFIRM-button').tap();
    await expect(page).toHaveURL(`/destination/hanoi?adults=3&${DAYS}`);
  });
});
