import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { DESKTOP, expect, PHONE, signIn, test } from './fixtures';

/** The brand's teal and amber, and the grey of the tab labels: fixed, whatever their contrast. */
const FIXED_COLOURS = ['#38bcb2', '#26aba1', '#f9a825', '#9e9e9e'];

async function expectAccessible(page: Page) {
  // A colour that is still fading in would be measured wrongly.
  await page.waitForFunction(
    () => !document.getAnimations().some((each) => each instanceof CSSTransition),
  );
  const { violations } = await new AxeBuilder({ page }).analyze();

  const findings = violations
    .filter(({ impact }) => impact === 'serious' || impact === 'critical')
    .flatMap(({ id, nodes }) => nodes.map(({ html, any }) => ({ id, html, data: any[0]?.data })))
    .filter(
      ({ id, data }) =>
        id !== 'color-contrast' ||
        ![data.fgColor, data.bgColor].some((colour) => FIXED_COLOURS.includes(colour)),
    );
  expect(findings).toEqual([]);
}

const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: true }).first();

for (const [layout, device] of Object.entries({ phone: PHONE, desktop: DESKTOP })) {
  test.describe(`on a ${layout}`, () => {
    test.use(device);

    test("the guest's home screen", async ({ page }) => {
      await page.goto('/');
      await expect(button(page, 'Bangkok Thailand')).toBeVisible();
      await expect(page.getByText('our guide for your booking')).toBeVisible();
      await expect(page.getByText('Stay Updated with Us')).toBeVisible();
      await expectAccessible(page);
    });

    test("the member's home screen", async ({ page }) => {
      await signIn(page);
      await page.goto('/');
      await expect(page.getByText('Starts from')).toHaveCount(10);
      await expect(page.getByText('/person')).toHaveCount(5);
      await expectAccessible(page);
    });
  });
}

for (const [device, opener, content] of [
  [PHONE, 'Destination', 'Hanoi'],
  [PHONE, 'Tour destination', 'Hanoi'],
  [PHONE, 'Dates', /^Today/],
  [PHONE, 'Guests', 'Confirm'],
  [PHONE, /USD/, 'EUR | €'],
  [DESKTOP, 'Where do you want to go?', 'Hanoi'],
  [DESKTOP, 'Check In Add Dates', /^Today/],
  [DESKTOP, 'USD | $', 'EUR | €'],
  [DESKTOP, 'Book Now', 'Hanoi'],
  [DESKTOP, 'Sleep', 'Hanoi'],
] as const) {
  test.describe(() => {
    test.use(device);

    test(`what ${opener} opens`, async ({ page }) => {
      await page.goto(device === PHONE ? '/search' : '/');
      await (opener === 'Sleep' ? button(page, opener).hover() : button(page, opener).click());
      await expect(button(page, content)).toBeVisible();
      await expectAccessible(page);
    });
  });
}
