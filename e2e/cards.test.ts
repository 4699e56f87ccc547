/*
 * Checks the destination, tour and room cards: prices, titles from the backend, photos, rows and
 * the way into the cart. A first group runs on a desktop as a signed-in member, a second on a
 * phone, where a test signs in by itself if it needs to. Tests change replies or block requests
 * before they open or reload the page, so that the cards are built under the altered conditions.
 * `card` and `photo` find the parts, and `swipePath` gives mouse and finger the same way to go.
 */
import type { Locator, Page } from '@playwright/test';
import type { TourEvent } from '@/types/tour';
import { analytics, changeReply, DESKTOP, expect, PHONE, signIn, test } from './fixtures';

const card = (page: Page, text: string) => page.getByRole('article').filter({ hasText: text });
const photo = (of: Locator, number: number) =>
  of.getByRole('button', { name: `Go to slide ${number}` });

/** From the right of an element to its left, `fromTop` pixels below its top edge. */
async function swipePath(across: Locator, fromTop: number) {
  await across.scrollIntoViewIfNeeded();
  const { x = 0, y = 0, width = 0 } = (await across.boundingBox()) ?? {};
  // At x 100 and a width of 200 the points are 270, 240, 200, 160 and 120.
  return [0.85, 0.7, 0.5, 0.3, 0.1].map((share) => ({ x: x + width * share, y: y + fromTop }));
}

test.describe('on a desktop', () => {
  test.use(DESKTOP);
  test.beforeEach(({ page }) => signIn(page));

  test('prices are converted and discounted, or stay in their own currency', async ({ page }) => {
    await page.goto('/?currency=EUR');
    await expect(card(page, 'Bangkok')).toContainText('Starts from €10.71');
    await expect(card(page, 'Street Food')).toContainText('€15.30/person');

    // Without rates the tour falls back to its own currency, although the address still asks for
    // EUR.
    await changeReply(page, 'api/currency', () => null);
    await page.reload();
    await expect(card(page, 'Street Food')).toContainText('₫425,000/person');
  });

  test('a hostile title runs nothing', async ({ page }) => {
    const name = '<b>Bold</b><img src=x onerror="window.hacked=1"><script>window.hacked=1</script>';
    await changeReply(page, 'rezdy/tours', (tours: TourEvent[]) => [{ ...tours[0], name }]);
    await page.goto('/');
    await expect(card(page, 'Bold').locator('b')).toHaveText('Bold');
    // Waiting for the image's loading to end gives a left-over `onerror` the chance to run before
    // the next line looks.
    await expect(card(page, 'Bold').locator('img[src="x"]')).toHaveJSProperty('complete', true);
    expect(await page.evaluate(() => 'hacked' in window)).toBe(false);
  });

  test('a hostile title brings neither a style sheet nor a form', async ({ page }) => {
    const name =
      'Kayak<style>body{display:none}</style><form><input type="password"></form> <a href="/x">more</a>';
    await changeReply(page, 'rezdy/tours', (tours: TourEvent[]) => [{ ...tours[0], name }]);
    await page.goto('/');
    // The link comes after the form in the title, so seeing it proves that the title has been
    // rendered and that the zero below means something.
    await expect(card(page, 'Kayak').getByRole('link', { name: 'more' })).toBeVisible();
    await expect(card(page, 'Kayak').locator('style, form, input')).toHaveCount(0);
  });

  test('the room card has a width in a flex parent', async ({ page }) => {
    await page.goto('/gallery');
    // A flex item without a width of its own shrinks to its content.
    await page.addStyleTag({ content: '[aria-label="Room cards"] > div { display: flex }' });
    const room = page.getByRole('region', { name: 'Room cards' }).getByRole('article').first();
    expect((await room.boundingBox())?.width).toBeGreaterThan(400);
  });

  test("a row's left arrow is never seen on arrival", async ({ page }) => {
    // `transitionrun` bubbles up to the window, and the flag stays set, so even a brief fade
    // before the check is noticed.
    await page.addInitScript(() =>
      addEventListener('transitionrun', ({ target }) => {
        if (target instanceof Element && target.matches('.previous'))
          Object.assign(window, { faded: true });
      }),
    );
    await page.goto('/');
    await expect(page.getByText('Starts from')).toHaveCount(10);
    expect(await page.evaluate(() => 'faded' in window)).toBe(false);
  });

  test('a drag or a bullet is not a press, and Enter is', async ({ page }) => {
    await page.goto('/');
    const krabi = card(page, 'Krabi');
    await expect(krabi).toContainText('Starts from');
    for (const [index, { x, y }] of (await swipePath(krabi, 60)).entries()) {
      await page.mouse.move(x, y, { steps: 3 });
      // Pressed at the first point, so that the moves to the other four are a drag.
      if (index === 0) await page.mouse.down();
    }
    await page.mouse.up();
    await expect(photo(krabi, 2)).toHaveAttribute('aria-current', 'true');
    await photo(krabi, 3).click();
    await expect(photo(krabi, 3)).toHaveAttribute('aria-current', 'true');
    // Neither the drag nor the bullet may have counted as a press on the card.
    expect(await analytics(page)).toEqual([]);

    await krabi.getByRole('button', { name: 'Krabi' }).press('Enter');
    await expect(page).toHaveURL('/destination/krabi');
  });

  test("a long gallery's skeleton goes although one of its photos never comes", async ({
    page,
  }) => {
    // Neither answered nor aborted, the request stays pending. The load event could wait for it,
    // hence `domcontentloaded` below.
    await page.route(/v%3D7/, () => {});
    await page.goto('/', { waitUntil: 'domcontentloaded' });
    const kohRong = card(page, 'Starts from').filter({ hasText: 'Koh Rong' });
    await expect(photo(kohRong, 8)).toBeVisible();
    await expect(kohRong.locator('.MuiSkeleton-root')).toHaveCount(0);
  });

  test('a row shows more cards the wider the window, and an arrow where there is more', async ({
    page,
  }) => {
    await page.goto('/');
    const row = page.getByRole('region', { name: 'Signature Tours' });
    const inFullView = () =>
      row
        .getByRole('article')
        .evaluateAll(
          (cards) =>
            cards.filter((each) => each.getBoundingClientRect().right <= innerWidth).length,
        );
    // 639 and 640 lie on either side of a step in the layout; the last width stays for the arrows
    // below.
    for (const [width, cards] of [
      [639, 1],
      [640, 2],
      [768, 3],
      [1024, 4],
    ] as const) {
      await page.setViewportSize({ width, height: 800 });
      await expect.poll(inFullView).toBe(cards);
    }

    const [previous, next] = [row.getByLabel('Previous slide'), row.getByLabel('Next slide')];
    await expect(previous).toHaveCSS('opacity', '0');
    await next.click();
    await expect(previous).toBeEnabled();
    await next.click();
    await expect(next).toBeDisabled();
  });
});

test.describe('on a phone', () => {
  test.use(PHONE);

  test('a room goes into the cart and on to booking', async ({ page }) => {
    const days = 'checkIn=2031-03-01&checkOut=2031-03-03';
    await page.goto(`/room/bangkok?${days}&currency=GBP&tab=rooms`);
    const dorm = card(page, 'Mixed Dorm');
    // A discount of 15 % takes £11.20 to £9.52, as 11.20 × 0.85 = 9.52.
    await expect(dorm).toContainText('£9.52 £11.20 /Bed/2 nights');
    await dorm.getByRole('button', { name: 'BOOK' }).tap();

    await expect(page).toHaveURL(`/booking?type=rooms&${days}&eventid=111&currency=GBP`);
    // The cart has to outlast a reload, in `sessionStorage`, with the rate in THB although the
    // visitor saw GBP.
    await page.reload();
    await expect(page.getByText('Stand-in for /booking')).toBeVisible();
    expect(await page.evaluate(() => JSON.parse(sessionStorage.cart))).toMatchObject([
      { roomid: '50050', roomRate: 504, roomCurrency: 'THB', discount: 15 },
    ]);
  });

  test('at 320 px no card breaks or cuts off a price or a word', async ({ page }) => {
    await page.setViewportSize({ width: 320, height: 640 });
    await page.goto('/gallery?currency=IDR');
    await expect(card(page, 'Mountain Motorbike').filter({ hasText: 'IDR' })).toHaveCount(4);
    await expect(card(page, 'Standard Twin').filter({ hasText: 'IDR' })).toHaveCount(2);
    // Word widths depend on the fonts, so these have to be there before measuring.
    await page.evaluate(() => document.fonts.ready);

    // Measures each word by a range around it. A word is broken if its boxes lie at more than one
    // height, which means it wraps, and cut off if it ends to the right of its card.
    const broken = await page.getByRole('article').evaluateAll((cards) =>
      cards.flatMap((each) => {
        const words: string[] = [];
        const texts = document.createTreeWalker(each, NodeFilter.SHOW_TEXT);
        for (let text = texts.nextNode(); text; text = texts.nextNode()) {
          // The comma keeps an amount such as 1,250,000 in one piece, so a wrap inside it counts.
          for (const { 0: word, index } of text.textContent?.matchAll(/[\w,]+/g) ?? []) {
            const range = new Range();
            range.setStart(text, index);
            range.setEnd(text, index + word.length);
            const isCutOff =
              range.getBoundingClientRect().right > each.getBoundingClientRect().right;
            if (isCutOff || new Set([...range.getClientRects()].map(({ y }) => y)).size > 1)
              words.push(word);
          }
        }
        return words;
      }),
    );
    expect(broken).toEqual([]);
  });

  test('a card that takes the focus comes fully into view', async ({ page }) => {
    await page.goto('/gallery');
    const row = page.getByRole('region', { name: 'PopularDestinationsCarousel' });
    // Moves the focus without a press, as the Tab key would; the row has to bring its third card
    // into view.
    await row.getByRole('button', { name: 'Phnom Penh' }).focus();
    await expect(row.getByRole('article').nth(2)).toBeInViewport({ ratio: 0.95 });
  });

  test("a finger swipes a card's photos on its picture, and the row on its text", async ({
    page,
    context,
  }) => {
    await signIn(page);
    await page.goto('/');
    const krabi = card(page, 'Krabi');
    await expect(krabi).toContainText('Starts from');
    // Playwright's own touchscreen has no swipe, so the touches go through the DevTools protocol.
    const screen = await context.newCDPSession(page);

    async function swipe(fromTop: number) {
      for (const [index, point] of (await swipePath(krabi, fromTop)).entries()) {
        await screen.send('Input.dispatchTouchEvent', {
          type: index ? 'touchMove' : 'touchStart',
          touchPoints: [point],
        });
      }
      // The finger has left the screen, so no touch point remains.
      await screen.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    }

    // 60 px from the card's top lies on the picture, 188 px on the text below it.
    await swipe(60);
    await expect(photo(krabi, 2)).toHaveAttribute('aria-current', 'true');
    await swipe(188);
    await expect(card(page, 'Bangkok')).toBeInViewport({ ratio: 0.95 });
    expect(await analytics(page)).toEqual([]);
  });
});
