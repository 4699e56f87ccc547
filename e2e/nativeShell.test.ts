/*
 * Runs the app in an Android-sized browser with a played native shell and checks maintenance,
 * updates, deep links and the back button. A test publishes the version document first, then
 * starts the app, because the app reads that document while it starts. After that, events are sent
 * in through `window.shell`, and the calls the app made to the shell are read back from it. The
 * last test leaves the shell out to show what a plain Android browser gets.
 */
import type { Page } from '@playwright/test';
import type { Fields } from '@sandbox/backend/cloudDocuments';
import { VERSION_DOCUMENT } from '@sandbox/settings';
import { ANDROID, analytics, BACKEND, downloadedScripts, expect, inShell, test } from './fixtures';

// One after another, since they share the backend's version document.
test.describe.configure({ mode: 'default' });
test.use(ANDROID);

const publish = (fields: Fields) =>
  fetch(`${BACKEND}sandbox/documents/${VERSION_DOCUMENT}`, {
    method: 'PUT',
    body: JSON.stringify(fields),
  });
/**
 * Against the installed 1.2.9 this version is newer only if the parts are compared as numbers, 10
 * against 2. Compared as text, "1.10.0" would come before "1.2.9".
 */
const UPDATE = { android_willUpdate: true, android_version: '1.10.0' };

// Empties the shared document, so that a test does not start with the maintenance or update of the
// one before.
test.beforeEach(() => publish({}));

/** Starts the app and waits until both runs of the update check have decided. */
async function startApp(page: Page) {
  // The lines are collected from before the page loads. Waiting for two matters most to tests that
  // expect no dialog, which could otherwise pass before the check has decided.
  const decisions: string[] = [];
  page.on(
    'console',
    (line) => line.text().startsWith('Should show update:') && decisions.push(line.text()),
  );
  await inShell(page, { version: '1.2.9' });
  await page.goto('/');
  await expect.poll(() => decisions).toHaveLength(2);
}

/**
 * `evaluate` hands over a single argument, so name and data travel in one object. `window.shell`
 * has to be there already, which means `inShell` before `goto`.
 */
const emit = (page: Page, event: string, data: object) =>
  page.evaluate((sent) => window.shell.emit(sent.event, sent.data), { event, data });
const shellCalls = (page: Page) => page.evaluate(() => window.shell.calls);
const hero = (page: Page) => page.getByText('SIGN UP FOR FREE');
const dialog = (page: Page) => page.getByRole('dialog', { name: 'Update Available' });

test('neither the text "true" nor an unannounced version holds the app up', async ({ page }) => {
  // Two near misses at once: a newer version whose `android_willUpdate` is false, and a
  // maintenance flag that is the text 'true' instead of the boolean.
  await publish({ ...UPDATE, android_willUpdate: false, android_maintenanceMode: 'true' });
  await startApp(page);
  await expect(hero(page)).toBeVisible();
  await expect(dialog(page)).toBeHidden();
  expect(await shellCalls(page)).toContainEqual({
    method: 'SplashScreen.show',
    options: { showDuration: 2000, autoHide: true },
  });
});

test('maintenance replaces the page, with an optional update over it', async ({ page }) => {
  await publish({
    ...UPDATE,
    android_maintenanceMode: true,
    android_maintenanceMessage: 'Back at noon',
  });
  await startApp(page);
  await expect(dialog(page)).toContainText('Current: 1.2.9 → Latest: 1.10.0');

  await page.getByRole('button', { name: 'LATER' }).click();
  await expect(dialog(page)).toBeHidden();
  // Heading and message are joined without a space because the texts of neighbouring elements
  // simply follow one another. The full match also shows that nothing else is left in the main
  // area.
  await expect(page.getByRole('main')).toHaveText('Maintenance ModeBack at noon');
});

test('a version document that cannot be read holds nobody up', async ({ page }) => {
  // Maintenance is switched on in the document, so the page could not show its hero if the
  // document were read after all.
  await publish({ android_maintenanceMode: true });
  let reads = 0;
  await page.route(/batchGet/, (route) =>
    route.fulfill({ status: 403, json: {} }).then(() => reads++),
  );
  await inShell(page);
  await page.goto('/');
  // The third read is the second update check, which waits for the maintenance check to end.
  await expect.poll(() => reads).toBe(3);
  await expect(hero(page)).toBeVisible();
});

test('a forced update leaves only the way to the store', async ({ page }) => {
  await publish({ ...UPDATE, android_forceUpdate: true, android_message: 'Please update' });
  await startApp(page);
  // The array asks for exactly one button, so there is no LATER.
  await expect(dialog(page).getByRole('button')).toHaveText(['UPDATE']);
  await page.keyboard.press('Escape');
  await page.mouse.click(2, 2);
  // A dialog that has begun to close still counts as visible while it fades, but its opacity is
  // already below 1.
  await expect(page.locator('.MuiDialog-container')).toHaveCSS('opacity', '1');

  await dialog(page).getByRole('button').click();
  await expect(page).toHaveURL(`${BACKEND}site/app-store?id=com.zibvornik.zibvornik`);
});

test('scheme links open their screens, each a screen view; only an unknown one alerts', async ({
  page,
}) => {
  const alerts: string[] = [];
  // Once a listener is attached, Playwright no longer dismisses dialogs by itself, and an open
  // alert would block the page.
  page.on('dialog', (alert) => {
    alerts.push(alert.message());
    return alert.dismiss();
  });
  await startApp(page);

  const links = {
    'profile?userId=42': '/profile?userId=42',
    'payment/success?session_id=cs_1': '/payment/success?session_id=cs_1',
    'payment/cancel': '/payment/cancel',
    nowhere: '/',
  };
  const views = async () => (await analytics(page)).map((event) => event.app_page_location);
  // The links go one at a time, each waiting for its view, so that the order can be compared
  // afterwards.
  for (const [link, route] of Object.entries(links)) {
    await emit(page, 'appUrlOpen', { url: `zibvornik://${link}` });
    await expect.poll(async () => (await views()).at(-1)).toBe(route);
  }
  // Five views are expected: the start at '/', the three known screens, and '/' again for the
  // unknown link.
  expect(await views()).toEqual(['/', ...Object.values(links)]);
  expect(alerts).toEqual(['Unknown deep link path:/nowhere']);
});

for (const path of ['payment/success?session_id=cs_2', 'settings']) {
  test(`the link that starts the app is delivered: ${path}`, async ({ page }) => {
    // This link is in the shell before the page loads, whereas `emit` reaches an app that is
    // already running.
    await inShell(page, { launchUrl: `zibvornik://${path}` });
    await page.goto('/');
    await expect(page.getByText(`Stand-in for /${path.split('?')[0]}`)).toBeVisible();
    await expect(page).toHaveURL(`/${path}`);
  });
}

test('the back button goes back, and on the first screen leaves despite entries ahead', async ({
  page,
}) => {
  const exits = async () =>
    (await shellCalls(page)).filter(({ method }) => method === 'App.exitApp');
  await startApp(page);
  await hero(page).click();
  await expect(page.getByText('Stand-in for /register')).toBeVisible();

  await emit(page, 'backButton', { canGoBack: true });
  await expect(hero(page)).toBeVisible();
  expect(await exits()).toHaveLength(0);
  // The register screen still lies ahead in the history here, so the history's length could not
  // tell that this is the first screen. The shell's `canGoBack` does.
  await emit(page, 'backButton', { canGoBack: false });
  await expect.poll(exits).toHaveLength(1);
});

test('an Android browser gets no maintenance, update or screen view, nor their code', async ({
  page,
}) => {
  await publish({ ...UPDATE, android_maintenanceMode: true });
  const scripts = downloadedScripts(page);
  // The wait begins before the page loads and is awaited afterwards, so a message during loading
  // is not lost.
  const gaveUp = page.waitForEvent('console', (line) =>
    line.text().startsWith('Error getting app version:'),
  );
  // Waiting for a quiet network lets scripts that are fetched late be counted in the search below.
  await page.goto('/', { waitUntil: 'networkidle' });
  await gaveUp;

  await expect(hero(page)).toBeVisible();
  expect(await analytics(page)).toEqual([]);
  // The host name serves as a marker for the update code among the downloaded scripts.
  expect(await scripts.contain('firestore.googleapis.com')).toBe(false);
});
