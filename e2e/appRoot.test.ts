/*
 * Checks on a desktop how the app holds together: when a screen throws, over a reload, without
 * storage, with a malformed address, and in the gallery of generic controls. The tests look at
 * what a visitor would see; two also look beyond the page, at the reports the backend received and
 * at the browser's cookies.
 */
import { BACKEND, button, DESKTOP, expect, test } from './fixtures';

test.use(DESKTOP);

test('a screen that throws ends on the error page, and is reported', async ({
  page,
  pageErrors,
}) => {
  await page.goto('/gallery');
  await page.getByRole('button', { name: 'Show error' }).click();
  await expect(page.getByText('a client-side exception has occurred')).toBeVisible();

  const reports = async () => (await fetch(`${BACKEND}sandbox/reports`)).text();
  // The report travels apart from the page, so the first look has to wait for it; the second reads
  // what has come.
  await expect.poll(reports).toContain('Thrown on purpose by the gallery');
  expect(await reports()).toContain('underscore_error');
  // Emptying the array in place also clears it for the fixture that handed it over; this error was
  // expected.
  pageErrors.length = 0;
});

test('a member stays signed in over a reload, with the cookies of the visit', async ({
  page,
  context,
}) => {
  await page.goto('/login?internal_user=true');
  await page.getByRole('button', { name: 'Sign in as Maya' }).click();
  // The sign-in has to be in storage before the page is left, or the next one would start as a
  // guest.
  await page.waitForFunction(() => localStorage['persist:root']?.includes('Maya'));
  await page.goto('/');
  await expect(page.getByText('You are currently Level 2')).toBeVisible();

  const cookies = await context.cookies();
  // Cookies expire in seconds since 1970, while the clock counts milliseconds. Rounding makes up
  // for the moments since they were set: 6.9999 days are 7.
  const daysLeft = (expires: number) => Math.round((expires - Date.now() / 1000) / 86400);
  expect(
    cookies.map(({ name, value, expires }) => `${name}=${value} ${daysLeft(expires)}`).sort(),
  ).toEqual(['internal_user=true 7', 'userId=517 30', 'zibloyaltyLevel=2 30']);
});

test('storage that refuses access gives the guest home screen', async ({ page }) => {
  // Reading `window.localStorage` is itself what throws here, before any method is called, and it
  // does so from the page's first script on.
  await page.addInitScript(() => {
    for (const area of ['localStorage', 'sessionStorage']) {
      Object.defineProperty(window, area, {
        get() {
          throw new DOMException('Denied', 'SecurityError');
        },
      });
    }
  });
  await page.goto('/');
  await expect(page.getByTestId('Login-button')).toBeVisible();
});

test('a malformed address shows no invalid value', async ({ page }) => {
  // Broken in five ways: a month 13, a cut-off escape, a word for a number, a name that plain
  // objects inherit and a null character.
  await page.goto(
    '/?checkIn=2031-13-45&checkOut=%E0%A4%A&adults=NaN&currency=__proto__&filter=%00',
  );
  await expect(page.getByTestId('checkin-button')).toHaveText('Add Dates');
  await expect(page.getByRole('button', { name: 'USD | $', expanded: false })).toBeVisible();
  await expect(page.getByText('No destinations available')).toBeVisible();
});

test('the gallery shows the generic controls', async ({ page }) => {
  await page.goto('/gallery');
  await button(page, 'Filled').hover();
  await expect(button(page, 'Filled')).toHaveCSS('background-color', 'rgb(56, 188, 178)');
  await expect(button(page, 'Disabled')).toHaveCSS('background-color', 'rgb(224, 224, 224)');
  await expect(button(page, 'Glowing')).toHaveCSS('box-shadow', /118, 221, 153/);
  await expect(button(page, 'Rounded')).toHaveCSS('border-radius', '32px');
  await expect(button(page, 'SIGN UP FOR FREE')).toHaveCSS('background-image', /linear-gradient/);
  await expect(page.getByRole('region', { name: 'Badges' })).toContainText('dorm2 Beds Left');
  await expect(page.getByText('Finding beds')).toBeVisible();

  await button(page, 'Show drawer').click();
  const drawer = page.getByRole('dialog', { name: 'Notifications' });
  await expect(drawer.getByRole('listitem')).toHaveCount(6);
  await page.mouse.click(5, 5);
  await expect(drawer).toBeHidden();

  await button(page, 'Show loading screen').click();
  await expect(page.getByText('Loading...Please wait...Secured processing')).toBeVisible();
});

test('the loading screen covers the header and the chat button', async ({ page }) => {
  await page.goto('/gallery');
  // `evaluateAll` does not wait for elements, so the button must be there first.
  await expect(page.getByTestId('Login-button')).toBeVisible();
  await button(page, 'Show loading screen').click();
  const covered = await page
    .locator('[data-testid="Login-button"], #custom-chat-button')
    .evaluateAll((controls) =>
      controls.map((control) => {
        // Looks up what lies on top nine pixels inside the control's corner; for a covered control
        // that is part of the loading screen.
        const { x, y } = control.getBoundingClientRect();
        return Boolean(document.elementFromPoint(x + 9, y + 9)?.closest('[role="status"]'));
      }),
    );
  expect(covered).toEqual([true, true]);
});
