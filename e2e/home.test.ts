/*
 * Checks the home screen as a guest and as a stored member see it, from layout at six widths to
 * downloads, links, filters and video loops. Listeners for requests, replies and scripts are
 * attached before the first `goto`, since they miss whatever came earlier. Most checks first wait
 * for something the page must show or fetch, and then assert what must be absent, so that an
 * absence is not read too soon. Clicks are judged by the address they lead to and by the events
 * left in the data layer.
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
  expectPicturesToLoad,
  PHONE,
  region,
  signIn,
  test,
} from './fixtures';

/**
 * Gives back a function, so a later call or a poll sees the addresses gathered up to that moment.
 * They are joined into one text so that `toContain` can look for part of an address.
 */
function requestsOf(page: Page): () => string {
  const addresses: string[] = [];
  page.on('request', (request) => addresses.push(request.url()));
  return () => addresses.join('\n');
}

for (const visitor of ['guest', 'member']) {
  for (const width of [320, 390, 768, 1000, 1200, 1920]) {
    test(`the ${visitor}'s page at ${width} px is whole, and does not scroll sideways`, async ({
      page,
    }) => {
      if (visitor === 'member') await signIn(page);
      await page.setViewportSize({ width, height: 900 });
      const refused: string[] = [];
      // A reply of 400 or more throws nothing in the page by itself, so the fixture's error check
      // would miss it.
      page.on('response', (reply) => reply.status() >= 400 && refused.push(reply.url()));
      await page.goto('/');

      const last = visitor === 'member' ? 'Turtle Snorkel Safari' : 'our guide for your booking';
      for (const text of [last, 'Bangkok'])
        await expect(page.getByRole('main').getByText(text).last()).toBeVisible();
      // A guest has the footer at any of these widths, a member from 1200 px up: a member at 1000
      // expects none, at 1200 one.
      await expect(page.locator('footer')).toHaveCount(
        visitor === 'guest' || width >= 1200 ? 1 : 0,
      );
      await expect(page.getByText('Your Reservation')).toHaveCount(0);
      // This has to come before `refused` is compared, because lazy pictures further down are not
      // requested until they are made eager.
      await expectPicturesToLoad(page);
      expect(refused).toEqual([]);
      // `scrollWidth` is at least the window's width, so content that sticks out by one pixel at
      // 320 gives 321 and fails.
      expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBe(width);
    });
  }
}

test.describe('on a phone', () => {
  test.use(PHONE);

  test("a guest downloads neither the desktop's clip nor its header", async ({ page }) => {
    const [requests, scripts] = [requestsOf(page), downloadedScripts(page)];
    await page.goto('/');
    await expect(page.getByText('Stay Updated with Us')).toBeVisible();
    await expect.poll(requests).toContain('banner_mobile_v4.mp4');

    expect(requests()).not.toContain('banner_desktop');
    // The text that is found proves that the scripts were really searched. Without it, the missing
    // header text below would mean little.
    expect(await scripts.contain('SIGN UP FOR FREE')).toBe(true);
    expect(await scripts.contain('Our Story')).toBe(false);

    // Widening the same page has to swap the clip without a reload. `currentSrc` holds the full
    // address of the chosen source, hence the backend prefix.
    await page.setViewportSize({ width: 769, height: 844 });
    await expect(page.locator('video[autoplay]')).toHaveJSProperty(
      'currentSrc',
      `${BACKEND}videos/zib_vornik_video_banner_desktop_v2.mp4`,
    );
  });

  test("a member gets the popular destinations in order, and never the guest's hero", async ({
    page,
  }) => {
    const requests = requestsOf(page);
    await signIn(page);
    await page.goto('/');
    await expect(
      region(page, 'Popular Destinations').getByRole('heading', { level: 3 }),
    ).toHaveText([
      'Krabi',
      'Bangkok',
      'Gili Trawangan',
      'Koh Rong',
      'Hanoi',
      'Ha Giang',
      'Siem Reap',
      'Nacpan',
      'Luang Prabang',
      'Ziduze Zarod Ozurur',
    ]);
    expect(requests()).not.toContain('video_banner');
  });

  // A row gives the button's exact label, its place among buttons of that label, the route, and
  // the text that is reported. Label and reported text can differ: "SIGN UP FOR FREE" reports
  // "SIGN UP". The match heeds case, so "Book Now" and "BOOK NOW" are two different buttons.
  for (const [visitor, label, position, route, cta_text] of [
    ['guest', 'Rooms & Dorms', 0, 'search?tab=rooms', 'Rooms & Dorms'],
    ['guest', 'SIGN UP FOR FREE', 0, 'register', 'SIGN UP'],
    ['guest', 'EXPLORE ALL', 0, 'destination', 'EXPLORE ALL'],
    ['guest', 'SEE WHAT’S ON', 0, 'tours-events', 'SEE WHAT’S ON'],
    ['guest', 'Check Out the Perks', 0, 'zibloyalty/perks', 'Check Out The Perks'],
    ['guest', 'VIEW EXPERIENCES', 0, 'tours-events', 'VIEW EXPERIENCES'],
    ['guest', 'Book Now', 0, 'search', 'BOOK NOW'],
    ['guest', 'BOOK NOW', 0, 'search', 'BOOK NOW'],
    ['member', 'View All', 0, 'destination', 'View All Destinations'],
    ['member', 'View All', 1, 'tours-events', 'View All Tours & Events'],
  ] as const) {
    test(`"${label}" leads to /${route} without the query`, async ({ page }) => {
      if (visitor === 'member') await signIn(page);
      await page.goto('/?currency=EUR');
      await button(page, label).nth(position).click();
      await expect(page).toHaveURL(`/${route}`);
      // The data layer lives on `window`, so finding the event after the address has changed also
      // shows that the document was not reloaded.
      expect(await analytics(page)).toEqual([
        { event: 'cta_click', cta_text, cta_url: BACKEND + route },
      ]);
    });
  }
});

test.describe('on a desktop', () => {
  test.use(DESKTOP);

  test('a chip filters in place, and Back returns to the same country', async ({ page }) => {
    const requests = requestsOf(page);
    const slides = region(page, 'Destinations').locator('.swiper-slide strong');
    await page.goto('/?currency=EUR');
    await expect(slides).toHaveCount(24);
    // The length is compared again after the filter is set. It must not grow, because the filter
    // replaces the current history entry, and a single Back from the destination then lands on the
    // filtered list.
    const entries = await page.evaluate(() => history.length);

    await button(page, 'Laos').click();
    await expect(slides).toHaveText(['Luang Prabang', 'Nong Khiaw', 'Don Det']);
    await expect(page).toHaveURL('/?currency=EUR&filter=laos');
    expect(await page.evaluate(() => history.length)).toBe(entries);

    // A drag on a row that cannot move is still no press.
    await slides.first().dragTo(slides.first(), {
      sourcePosition: { x: 150, y: 5 },
      targetPosition: { x: 20, y: 5 },
      steps: 5,
    });
    await slides.last().click();
    await expect(page).toHaveURL('/destination/don-det');
    await expect(page.getByText('Stand-in for /destination/[slug]')).toBeVisible();
    await page.goBack();
    await expect(button(page, 'Laos')).toHaveAttribute('aria-pressed', 'true');
    await expect(slides).toHaveCount(3);
    expect(requests()).not.toContain('banner_mobile');
  });

  test('a dimmed arrow keeps a press from the card beneath', async ({ page, context }) => {
    await page.goto('/');
    const next = region(page, 'Community').getByLabel('Next slide');
    await next.click();
    await expect(next).toBeDisabled();
    // An ordinary `click` would wait for the disabled arrow to become enabled. `clickAt` presses
    // the spot itself, so a card beneath would get the press if the arrow let it through.
    await clickAt(next);

    const previous = region(page, 'Destinations').getByLabel('Previous slide');
    // `clickAt` reads the box without scrolling, and a mouse press outside the window hits
    // nothing.
    await previous.scrollIntoViewIfNeeded();
    await clickAt(previous);
    await button(page, 'Laos').click();
    await expect(page).toHaveURL('/?filter=laos');
    // A card that opened in a new tab would leave the address here unchanged, so the pages are
    // counted as well.
    expect(context.pages()).toHaveLength(1);
  });

  test('a link with a country opens at the destinations', async ({ page }) => {
    await page.goto('/?filter=vietnam');
    // A missing region counts as 1, which keeps the poll going instead of passing as 0. Rounding
    // absorbs fractions of a pixel left by the scroll.
    await expect
      .poll(async () => Math.round((await region(page, 'Destinations').boundingBox())?.y ?? 1))
      .toBe(0);
  });

  test('one clip plays at a time, round the loop in both directions', async ({ page }) => {
    await page.goto('/');
    const clips = region(page, 'Short videos');
    await clips.scrollIntoViewIfNeeded();
    // The carousel would otherwise move on by itself between two steps. Swiper keeps its instance
    // on the element, which is how it is reached here.
    await clips
      .locator('.swiper')
      .evaluate((element) => Reflect.get(element, 'swiper').autoplay.stop());
    // Lists the clips that are running: the file name for one on the active slide, `null` for one
    // elsewhere. Comparing with a single name thus checks that one clip plays and that it is the
    // one in view.
    const playing = () =>
      clips
        .locator('video')
        .evaluateAll((videos: HTMLVideoElement[]) =>
          videos
            .filter(({ paused }) => !paused)
            .map(
              (video) =>
                video.closest('.swiper-slide-active') && video.currentSrc.split('/').at(-1),
            ),
        );

    async function step(arrow: string, clip: string) {
      // A loop ignores its arrows while it moves.
      await expect
        .poll(() =>
          clips.locator('.swiper').evaluate((element) => Reflect.get(element, 'swiper').animating),
        )
        .toBe(false);
      await clips.getByLabel(arrow).click();
      await expect.poll(playing).toEqual([`${clip}.mp4`]);
      // Both neighbours have to exist after a step, also at the seam where the last slide meets
      // the first.
      await expect(clips.locator('.swiper-slide-prev, .swiper-slide-next')).toHaveCount(2);
    }

    // Autoplay may have moved before it was stopped, so the walk begins from a known slide.
    await clips.getByLabel('Go to slide 1').dispatchEvent('click');
    await expect.poll(playing).toEqual(['zv_ha_giang.mp4']);
    // Seven steps pass the six numbered clips and come round to the first. The two steps back then
    // cross the seam the other way, to 6 and 5.
    for (const clip of ['1', '2', '3', '4', '5', '6', 'zv_ha_giang'])
      await step('Next slide', clip);
    for (const clip of ['6', '5']) await step('Previous slide', clip);
  });

  test('the pass is reported before its page opens, and Book Now only scrolls up', async ({
    page,
  }) => {
    await page.goto('/');
    await button(page, 'Book Now').nth(1).click();
    await page.waitForFunction(() => window.scrollY === 0);

    const cta_url = `${BACKEND}site/zib-pass-unlimited-stays/`;
    // A reply without content keeps the page, and its data layer, where it is.
    await page.route(cta_url, (route) => route.fulfill({ status: 204 }));
    // The wait is set up before the click, since a request sent at once could otherwise be missed.
    await Promise.all([page.waitForRequest(cta_url), page.getByText('UNLOCK UNLIMITED').click()]);
    // The list holds the pass alone, so the earlier Book Now press, which scrolled up, has
    // reported nothing.
    expect(await analytics(page)).toEqual([
      { event: 'cta_click', cta_text: 'GET ZIBPASS', cta_url },
    ]);
  });
});
