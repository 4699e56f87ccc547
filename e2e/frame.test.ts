/*
 * Drives the frame around the screens in a real browser: header, menus, currency dropdown, bottom
 * navigation and chat. The tests set the screen size and any stored member first, because both
 * must be in place before the page loads, then act by pointer, touch or keyboard and read the
 * outcome from roles, focus, address and data layer. Menu tests share one locator that finds the
 * header's expanded buttons, so a menu left open by mistake shows up as an extra match. The
 * desktop group comes first and the phone group repeats currency and chat with taps.
 */
import type { Page } from '@playwright/test';
import { sampleMember } from '@sandbox/backend/records/loyalty';
import { analytics, button, DESKTOP, expect, PHONE, pressKeys, signIn, test } from './fixtures';

/**
 * A locator is evaluated anew at each assertion, so one call can be compared before and after a
 * key press. It relies on the header's buttons reporting their state through `aria-expanded`.
 */
const openMenus = (page: Page) => page.getByRole('banner').getByRole('button', { expanded: true });

test.describe('on a desktop', () => {
  test.use(DESKTOP);

  test('the layout turns at 1200 px', async ({ page }) => {
    await page.goto('/search');
    await expect(page).toHaveTitle('/search | Zib Vornik Hostels');
    // The two widths sit on either side of the boundary: at 1199 the Back and Home buttons show,
    // and one pixel more swaps them for the Sleep menu and the footer.
    for (const [width, isDesktop] of [
      [1199, false],
      [1200, true],
    ] as const) {
      await page.setViewportSize({ width, height: 800 });
      await expect(page.getByTestId('Sleep-button')).toBeVisible({ visible: isDesktop });
      await expect(page.getByRole('contentinfo')).toBeVisible({ visible: isDesktop });
      await expect(page.getByRole('button', { name: 'Back' })).toBeVisible({ visible: !isDesktop });
      await expect(page.getByRole('button', { name: 'Home' })).toBeVisible({ visible: !isDesktop });
    }
  });

  test("a member's header fits at 1200 px beside a scroll bar", async ({ page }) => {
    await page.setViewportSize({ width: 1200, height: 800 });
    await signIn(page, {
      customerInfo: { ...sampleMember.customerInfo, first_name: 'Maximiliana-Wilhelmina' },
    });
    await page.goto('/search?currency=IDR');
    // The margin takes the 17 px that a scroll bar would, while the layout still sees a 1200 px
    // window.
    await page.addStyleTag({ content: 'body { margin-right: 17px !important }' });
    await expect(page.getByRole('button', { name: 'IDR | Rp', expanded: false })).toBeVisible();
    // Text measured before the web fonts arrive would have the width of a fallback font.
    await page.evaluate(() => document.fonts.ready);

    const bookNow = await page.getByRole('button', { name: 'Book Now' }).boundingBox();
    // The right edge may reach 1159: 1200 less the 17 px bar and 24 px of padding. A button
    // without a box counts as 1200 and fails instead of passing unnoticed.
    expect((bookNow?.x ?? 1200) + (bookNow?.width ?? 0)).toBeLessThanOrEqual(1200 - 17 - 24);
  });

  test('the header of the guest home screen is see-through until the page scrolls', async ({
    page,
  }) => {
    await page.goto('/');
    await expect(page.getByRole('banner')).toHaveCSS('background-color', 'rgba(0, 0, 0, 0)');
    await page.mouse.wheel(0, 200);
    await expect(page.getByRole('banner')).toHaveCSS('background-color', 'rgb(255, 255, 255)');
  });

  test('a tablet that is turned on a scrolled page gets the solid header', async ({ page }) => {
    await page.setViewportSize({ width: 1024, height: 768 });
    await page.goto('/');
    // Without it the turn itself would scroll.
    await page.addStyleTag({ content: '* { overflow-anchor: none }' });
    // Playwright scrolls a button into view before it clicks, and that is what leaves the page
    // scrolled before the turn.
    await button(page, 'Laos').click();
    await page.setViewportSize(DESKTOP.viewport);
    await expect(page.getByRole('banner')).toHaveCSS('background-color', 'rgb(255, 255, 255)');
  });

  for (const [menu, entry, address] of [
    ['Sleep', 'Hanoi', '/destination/hanoi'],
    ['Experience', 'Hanoi', '/tours-events?filtername=hanoi&filterId=121&currency=EUR'],
    ['Book Now', 'B-Byron Bay', '/destination/byron-bay'],
  ] as const) {
    test(`a pick from the ${menu} menu`, async ({ page }) => {
      await page.setViewportSize({ width: 1366, height: 600 });
      await page.goto('/settings?currency=EUR');
      await page.getByRole('button', { name: menu, exact: true }).hover();
      await page.getByTestId(entry).click();
      // The whole address is compared, query included. Starting from `currency=EUR`, the
      // destination entries drop the currency and the Experience entry carries it on.
      await expect(page).toHaveURL(address);
    });
  }

  test('the menus and the currency dropdown work from the keyboard', async ({ page }) => {
    await page.goto('/settings');
    await page.getByRole('link', { name: 'Our Story' }).focus();
    await pressKeys(page, 'Tab', 'Tab', 'Tab');
    await expect(page.getByTestId('Zibloyalty-button')).toBeFocused();

    // Tab reaches the currency button and Enter opens its list.
    await pressKeys(page, 'Tab', 'Enter');
    await expect(page.getByRole('button', { name: 'EUR | €' })).toBeVisible();
    await pressKeys(page, 'Tab', 'Tab', 'Enter');
    await expect(page).toHaveURL('/settings?currency=EUR');
    // After the pick the dropdown's own button bears the EUR name, and the focus has to be back on
    // it so that the next Tab goes on to Login.
    await expect(page.getByRole('button', { name: 'EUR | €' })).toBeFocused();
    await pressKeys(page, 'Tab');
    await expect(page.getByTestId('Login-button')).toBeFocused();

    // The dropdown's button now reads EUR, so the USD name can stand for the entry in the list
    // alone.
    await pressKeys(page, 'Shift+Tab', 'ArrowDown');
    await expect(button(page, 'USD | $')).toBeFocused();
    await page.getByTestId('Sleep-button').focus();
    await expect(openMenus(page)).toHaveCount(0);

    // The first press opens the menu on Siem Reap and the second moves to Koh Rong. The scroll
    // position is checked because an arrow key that is not held back would also scroll the page.
    await pressKeys(page, 'ArrowDown', 'ArrowDown');
    await expect(page.getByTestId('Koh Rong')).toBeFocused();
    expect(await page.evaluate(() => window.scrollY)).toBe(0);
    await pressKeys(page, 'Escape');
    await expect(page.getByTestId('Sleep-button')).toBeFocused();
    await expect(openMenus(page)).toHaveCount(0);

    await pressKeys(page, 'ArrowDown', 'Enter');
    await expect(page).toHaveURL('/destination/siem-reap');
  });

  test('the currency dropdown closes when the focus leaves it', async ({ page }) => {
    await page.goto('/settings');
    await button(page, 'USD | $').press('Enter');
    await expect(openMenus(page)).toHaveCount(1);
    await pressKeys(page, 'Shift+Tab');
    await expect(openMenus(page)).toHaveCount(0);
  });

  test('a passing pointer leaves the keyboard in its menu', async ({ page }) => {
    await page.goto('/settings');
    await page.getByTestId('Sleep-button').hover();
    await expect(page.getByTestId('Siem Reap')).toBeVisible();
    // `press` focuses the Sleep button first, so Tab goes from there into the menu that the hover
    // has opened.
    await page.getByTestId('Sleep-button').press('Tab');

    await page.getByTestId('Experience-button').hover();
    await button(page, 'USD | $').hover();
    await page.mouse.move(5, 500);
    await expect(page.getByTestId('Siem Reap')).toBeFocused();
    // An array makes `toHaveText` compare the number of matches too: Sleep has to be open, and the
    // two buttons that were passed over closed.
    await expect(openMenus(page)).toHaveText(['Sleep']);
  });

  test('a menu does not reopen when the window gets the focus back', async ({ page }) => {
    await page.goto('/settings');
    await button(page, 'Book Now').click();
    await page.mouse.move(5, 500);
    // What the focused element is sent on a return from another tab.
    await button(page, 'Book Now').dispatchEvent('focusin');
    // Had the event reopened Book Now, it would be listed as expanded next to Sleep.
    await page.getByTestId('Sleep-button').hover();
    await expect(openMenus(page)).toHaveText(['Sleep']);
  });

  test('a fading menu does not take the pointer from its neighbour', async ({ page }) => {
    await page.goto('/settings');
    await page.getByTestId('Experience-button').hover();
    await page.getByTestId('Siem Reap').hover();
    const { x = 0, y = 0 } = (await page.getByTestId('Sleep-button').boundingBox()) ?? {};
    // The pointer enters Sleep near its corner and drops at once to where the menus hang, without
    // waiting for the Experience menu to fade. If the fading menu still caught the pointer there,
    // it would stay open in place of Sleep.
    await page.mouse.move(x + 5, y + 5);
    await page.mouse.move(x + 150, y + 80);
    await page.mouse.move(x + 150, y + 90);
    await expect(openMenus(page)).toHaveText(['Sleep']);
  });

  test("a member's currency changes the prices, and is remembered without the address", async ({
    page,
  }) => {
    await signIn(page);
    await page.goto('/');
    await page.getByRole('button', { name: 'USD | $' }).hover();
    await page.getByRole('button', { name: 'GBP | £' }).click();
    await expect(page).toHaveURL('/?currency=GBP');
    await expect(page.getByText('£20.00')).toBeVisible();
    // One pick makes two events, the currency first and the menu it came from second.
    expect((await analytics(page)).map((event) => event.nav_item)).toEqual(['GBP', 'Currency']);

    // This address names no currency, so the pounds have to come from storage. The script of
    // `signIn` runs again on this load, but its `??=` leaves alone what the app has stored since.
    await page.goto('/');
    await expect(page.getByText('£20.00')).toBeVisible();
  });

  test('the chat button opens the chat, and hides while it is open', async ({ page }) => {
    await page.goto('/');
    const chat = page.locator('#custom-chat-button');
    await expect(chat).toBeVisible();
    // The button looks for the widget twice a second.
    await expect(async () => {
      // A press made before the widget is found does nothing, so the block is repeated. The
      // visibility check keeps a repeat from clicking a button that has just hidden, and the short
      // timeouts leave room for several rounds.
      if (await chat.isVisible()) await chat.click({ timeout: 2000 });
      await expect(chat).toBeHidden({ timeout: 1000 });
    }).toPass();
    // Presses that came too early must leave no trace, hence exactly one event.
    expect(await analytics(page)).toEqual([{ event: 'chat_start' }]);

    await page.getByRole('button', { name: 'Close chat' }).click();
    await expect(chat).toBeVisible();
  });
});

test.describe('on a phone', () => {
  test.use(PHONE);

  test("a guest's currency travels on with the bottom navigation", async ({ page }) => {
    await page.goto('/room/hanoi?tab=rooms');
    await page.getByRole('button', { name: /USD/ }).tap();
    await page.getByRole('button', { name: 'EUR | €' }).tap();
    // The currency joins the query that is already there, while the move to another tab below
    // keeps the currency and drops `tab=rooms`.
    await expect(page).toHaveURL('/room/hanoi?tab=rooms&currency=EUR');
    await expect(page.getByText('€9.18')).toBeVisible();

    const tab = page.getByRole('button', { name: 'Zib Loyalty' });
    await tab.tap();
    await expect(page).toHaveURL('/zibloyalty?currency=EUR');
    await expect(tab).toHaveAttribute('aria-current', 'true');
  });

  test('the chat is a tab', async ({ page }) => {
    await page.goto('/search');
    // There is one tap here and no repeat, so the widget has to exist beforehand.
    await page.waitForFunction(() => window.fcWidget);
    await page.getByRole('button', { name: 'Live Chat' }).tap();
    await expect(page.getByRole('dialog', { name: 'Chat' })).toBeVisible();
    // A count of zero asks that the button be absent from the document, where a hidden one would
    // still count.
    await expect(page.locator('#custom-chat-button')).toHaveCount(0);
  });
});
