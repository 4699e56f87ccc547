/*
 * Checks the release build from three sides: which routes it was built with, how it behaves in a
 * browser, and how the build command fails when a setting is bad. The first test reads the build's
 * own manifest before opening pages, so it needs a finished build on disk. The Android tests
 * compare source files with package.json and then open the packaged app at its own address.
 */
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { ANDROID, expect, expectPicturesToLoad, inShell, test } from '../fixtures';

const read = (file: string) => readFileSync(file, 'utf8');

test('the real build has the home screen and the error page only', async ({ page }) => {
  const pages = Object.keys(JSON.parse(read('.next/server/pages-manifest.json')));
  // The framework's own routes are dropped first, so a page added by accident shows up beside '/'
  // and fails the comparison.
  expect(pages.filter((route) => !/^\/(_app|_document|_error|404|500)$/.test(route))).toEqual([
    '/',
  ]);

  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Travel deeper.' })).toBeVisible();
  await expectPicturesToLoad(page);
  expect((await page.goto('/gallery'))?.status()).toBe(404);
  await expect(page.getByText('This page could not be found')).toBeVisible();
});

test('the real build stops at a missing base URL, and names it', () => {
  const env = { ...process.env, NEXT_PUBLIC_BASE_URL: '' };
  const { status, stderr } = spawnSync('npm run build', { shell: true, encoding: 'utf8', env });
  // A build killed by a signal has the status null, which passes here too, so the message below is
  // what pins down the cause.
  expect(status).not.toBe(0);
  expect(stderr).toContain('NEXT_PUBLIC_BASE_URL must be');
});

test.describe('the Android package', () => {
  test.use({ ...ANDROID, baseURL: process.env.ANDROID_URL });

  test("has the app's id, version and scheme", () => {
    const { version } = JSON.parse(read('package.json'));
    expect(read('android/app/build.gradle')).toContain(`versionName "${version}"`);
    expect(read('android/app/build.gradle')).toContain('applicationId "com.zibvornik.zibvornik"');
    // With the g flag, match returns all occurrences, so the length is a real count. Without it, a
    // second scheme would go unnoticed.
    expect(
      read('android/app/src/main/AndroidManifest.xml').match(/android:scheme="zibvornik"/g),
    ).toHaveLength(1);
  });

  test('runs from plain files', async ({ page }) => {
    await inShell(page);
    await page.goto('/?filter=laos');
    await expect(page.getByRole('button', { name: 'Luang Prabang' })).toBeVisible();
    await expectPicturesToLoad(page);
    expect(await page.evaluate(() => window.dataLayer)).toEqual([
      { event: 'screen_view', app_page_location: '/?filter=laos' },
    ]);
  });
});
