/*
 * Runs axe over the home screens, and over what the controls in a table open, and fails on serious
 * or critical findings. `expectAccessible` does the checking; the tests around it first bring a
 * page into the wanted state and wait until its content is there, since axe judges the page as it
 * stands. Contrast findings that involve one of the fixed colours are left out.
 */
import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { button, DESKTOP, expect, PHONE, signIn, test } from './fixtures';

/** The brand's teal and amber, and the grey of the tab labels: fixed, whatever their contrast. */
const FIXED_COLOURS = ['#38bcb2', '#26aba1', '#f9a825', '#9e9e9e'];

async function expectAccessible(page: Page, within = 'html') {
  // A colour that is still fading in would be measured wrongly.
  await page.waitForFunction(
    () => !document.getAnimations().some((each) => each instanceof CSSTransition),
  );
  const { violations } = await new AxeBuilder({ page }).include(within).analyze();

  // For a contrast finding, the first entry of `any` carries the two measured colours. One fixed
  // colour, as text or as background, is enough to drop the finding; other rules keep theirs
  // whatever the colour.
  const findings = violations
    .filter(({ impact }) => impact === 'serious' || impact === 'critical')
    .flatMap(({ id, nodes }) => nodes.map(({ html, any }) => ({ id, html, data: any[0]?.data })))
    .filter(
      ({ id, data }) =>
        id !== 'color-contrast' ||
        ![data.fgColor, data.bgColor].some((colour) => FIXED_COLOURS.includes(colour)),
    );
  // Compared with an empty list, so that a failure prints the rule and the HTML of each element.
  expect(findings).toEqual([]);
}

for (const [layout, device] of Object.entries({ phone: PHONE, desktop: DESKTOP })) {
  test.describe(`on a ${layout}`, () => {
    test.use(device);

    test("the guest's home screen", async ({ page }) => {
      await page.goto('/');
      await expect(button(page, 'Bangkok Thailand').first()).toBeVisible();
      await expect(page.getByText('our guide for your booking')).toBeVisible();
      await expect(page.getByText('Stay Updated with Us')).toBeVisible();
      await expectAccessible(page);
    });

    test("the member's home screen", async ({ page }) => {
      await signIn(page);
      await page.goto('/');
      // The counts wait for the last card, as a half-loaded screen would be checked in part only.
      await expect(page.getByText('Starts from')).toHaveCount(10);
      await expect(page.getByText('/person')).toHaveCount(5);
      await expectAccessible(page);
    });
  });
}

// Each entry names the device, the address, the control to use and a button that shows it has
// opened.
for (const [device, address, opener, content] of [
  [PHONE, '/search', 'Destination', 'Hanoi'],
  [PHONE, '/search', 'Tour destination', 'Hanoi'],
  [PHONE, '/search', 'Dates', /^Today/],
  [PHONE, '/search', 'Guests', 'Confirm'],
  [PHONE, '/search', /USD/, 'EUR | €'],
  [PHONE, '/gallery', 'VIEW MAP', 'Back'],
  [DESKTOP, '/', 'Where do you want to go?', 'Hanoi'],
  [DESKTOP, '/?tab=experiences', 'Where do you want to go?', 'Ninh Binh'],
  [DESKTOP, '/', 'Check In Add Dates', /^Today/],
  [DESKTOP, '/search', 'USD | $', 'EUR | €'],
  [DESKTOP, '/search', 'Book Now', 'Hanoi'],
  [DESKTOP, '/search', 'Sleep', 'Hanoi'],
  [DESKTOP, '/search', 'Experience', 'Hanoi'],
] as const) {
  test.describe(() => {
    test.use(device);

    test(`what ${opener} opens on ${address}`, async ({ page }) => {
      if (address.includes('tab=')) await signIn(page);
      await page.goto(address);
      // The header's entries open under the pointer; a click would follow them.
      const isInHeader = device === DESKTOP && address === '/search';
      await (isInHeader
        ? button(page, opener).first().hover()
        : button(page, opener).first().click());
      await expect(button(page, content).first()).toBeVisible();
      // The gallery's exhibits belong to no screen, so only its drawer counts.
      await expectAccessible(page, address === '/gallery' ? '[role="dialog"]' : 'html');
    });
  });
}
