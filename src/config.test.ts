/*
 * Checks how the settings are validated and joined to paths. Everything happens while the module
 * loads, so each test sets its variables first and then imports it.
 */
import { beforeEach, expect, test, vi } from 'vitest';

// Without the reset, later imports would return the cached module and ignore the new variables.
beforeEach(() => void vi.resetModules());

test.each(['', 'backend.example.com/', 'https://backend.example.com', 'ftp://example.com/'])(
  'refuses the base URL "%s" by name',
  async (value) => {
    vi.stubEnv('NEXT_PUBLIC_BASE_URL', value);
    await expect(import('./config')).rejects.toThrow('NEXT_PUBLIC_BASE_URL');
  },
);

test('names every bad setting at once', async () => {
  vi.stubEnv('NEXT_PUBLIC_SITE_URL', 'nowhere');
  vi.stubEnv('NEXT_PUBLIC_PICTURE_ORIGINS', 'https://*.example.com');
  // The pattern relies on config building pictureOrigins before siteUrl.
  await expect(import('./config')).rejects.toThrow(/PICTURE_ORIGINS.*SITE_URL/);
});

test('joins paths to the base URL and the site with one slash', async () => {
  vi.stubEnv('NEXT_PUBLIC_SITE_URL', 'https://www.example.org/');
  const { fromBase, fromSite } = await import('./config');
  expect(fromBase('/images/a.png')).toBe('http://backend.test/images/a.png');
  expect(fromSite('/our-story')).toBe('https://www.example.org/our-story');
});
