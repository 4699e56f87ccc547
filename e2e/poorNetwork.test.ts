/*
 * Shows how the screens behave when scripts or pictures fail to arrive. One helper lets through
 * the scripts that a screen's HTML names and aborts the ones loaded later, which splits the tests
 * in two: parts that must work without further downloads, and parts that must offer a way to load
 * them again. Removing the routes with `unrouteAll` plays the return of the network, and has to
 * happen before the retry.
 */
import type { Page } from '@playwright/test';
import { button, DESKTOP, expect, PHONE, signIn, test } from './fixtures';

/** Opens a screen with the scripts that its document names, and loses every later one. */
async function openAndLoseScripts(page: Page, address: string) {
  // The HTML is fetched separately before the visit, so the list of permitted scripts is known
  // when the first one is requested. Paths are compared without their query.
  const html = await (await page.request.get(address)).text();
  await page.route('**/_next/static/**/*.js', (route) =>
    html.includes(new URL(route.request().url()).pathname) ? route.fallback() : route.abort(),
  );
  await page.goto(address);
}

test.describe('on a desktop', () => {
  test.use(DESKTOP);

  test("a member's dashboard and both search bars need no further script", async ({ page }) => {
    await signIn(page);
    await openAndLoseScripts(page, '/');
    await expect(page.getByText('Starts from')).toHaveCount(10);
    await expect(page.getByRole('search', { name: 'Rooms' })).toBeVisible();
    await button(page, 'Experience').click();
    await expect(page.getByRole('search', { name: 'Tours and events' })).toBeVisible();
  });

  test('a lost header comes back by its button, and a lost calendar when it is next opened', async ({
    page,
  }) => {
    await openAndLoseScripts(page, '/');
    await expect(button(page, 'Load the menu')).toBeVisible();
    await page.getByTestId('checkin-button').click();
    await expect(button(page, 'Load the calendar')).toBeVisible();
    // Closing the calendar makes the next press on the button an opening, and it is the opening
    // that tries the download again. The menu, in contrast, waits for its own button.
    await page.keyboard.press('Escape');

    await page.unrouteAll();
    await page.getByTestId('checkin-button').click();
    await expect(page.getByRole('grid')).toHaveCount(2);
    await button(page, 'Load the menu').click();
    await expect(page.getByTestId('Login-button')).toBeVisible();
  });

  test('a lost header comes back with the next screen', async ({ page }) => {
    await openAndLoseScripts(page, '/');
    await expect(button(page, 'Load the menu')).toBeVisible();
    await page.unrouteAll();
    // Going to another screen is the retry here; "Load the menu" is left alone.
    await button(page, 'Check Out the Perks').click();
    await expect(page.getByTestId('Login-button')).toBeVisible();
  });

  test('a picture that fails leaves its place empty, and a link its name', async ({ page }) => {
    // Covers both the pictures requested directly and those that go through the image service of
    // Next.js.
    await page.route(/\/images\/|_next\/image/, (route) => route.abort());
    await page.goto('/');
    await expect(page.getByText('our guide for your booking')).toBeVisible();

    const drawn = () =>
      page.locator('img').evaluateAll((pictures: HTMLImageElement[]) => {
        // Lazy pictures have to be requested too, or they would not have failed yet and would
        // prove nothing.
        for (const picture of pictures) picture.loading = 'eager';
        return pictures
          .filter((picture) =>
            picture.checkVisibility({ opacityProperty: true, visibilityProperty: true }),
          )
          .map(({ src }) => src);
      });
    await expect.poll(drawn).toEqual([]);
    await expect(page.getByRole('link', { name: 'TikTok', exact: true })).toBeVisible();
  });
});

test.describe('on a phone', () => {
  test.use(PHONE);

  test('a calendar whose download failed can be loaded again', async ({ page }) => {
    await openAndLoseScripts(page, '/search');
    await button(page, 'Dates').tap();
    await expect(button(page, 'Load the calendar')).toBeVisible();

    await page.unrouteAll();
    await button(page, 'Load the calendar').press('Enter');
    await expect(button(page, /^Today/)).toBeVisible();
    // Enter was pressed on a button that the calendar has since replaced, and Escape still has to
    // close the dialog.
    await page.keyboard.press('Escape');
    await expect(page.getByRole('dialog')).toBeHidden();
  });

  test("the guest drawer's date line needs no further script", async ({ page }) => {
    await openAndLoseScripts(page, '/search?checkIn=2031-03-01&checkOut=2031-03-03');
    await button(page, 'Guests').tap();
    // Both dates come from the address. They share a month and a year, so these are written once,
    // and that formatting has to work with the first scripts alone.
    await expect(page.getByRole('textbox', { name: 'search' })).toHaveValue('1 - 3 Mar 2031');
  });
});
