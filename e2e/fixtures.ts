import { test as base, devices, expect, type Locator, type Page } from '@playwright/test';
import { sampleMember } from '@sandbox/backend/records/loyalty';
import { playNativeShell, type ShellOptions } from '@sandbox/nativeShell';
import type { AuthUser } from '@/types/auth';

export { expect };

export const BACKEND = `${process.env.BACKEND_URL}/`;

/** For `test.use`. */
export const PHONE = { viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true };
export const ANDROID = { ...PHONE, userAgent: devices['Moto G4'].userAgent };
export const DESKTOP = { viewport: { width: 1366, height: 768 } };

/** Every test also fails on an uncaught error, and on a request that would leave the machine. */
export const test = base.extend<{ pageErrors: Error[] }>({
  pageErrors: [
    async ({ page, context }, use) => {
      const errors: Error[] = [];
      page.on('pageerror', (error) => errors.push(error));
      context.on('request', (request) => {
        const { protocol, hostname } = new URL(request.url());
        const isLocal =
          !protocol.startsWith('http') || ['localhost', '127.0.0.1'].includes(hostname);
        if (!isLocal && !hostname.endsWith('.example'))
          errors.push(new Error(`Requested ${request.url()}`));
      });
      await use(errors);
      expect(errors).toEqual([]);
    },
    { auto: true },
  ],
});

export function button(page: Page, name: string | RegExp) {
  return page.getByRole('button', { name, exact: true });
}

export function region(page: Page, name: string) {
  return page.getByRole('region', { name, exact: true });
}

/** Clicks a spot of an element's box, by default its middle, whatever lies on top there. */
export async function clickAt(target: Locator, fromLeft?: number): Promise<void> {
  const { x = 0, y = 0, width = 0, height = 0 } = (await target.boundingBox()) ?? {};
  await target.page().mouse.click(x + (fromLeft ?? width / 2), y + height / 2);
}

export async function pressKeys(page: Page, ...keys: string[]): Promise<void> {
  for (const key of keys) await page.keyboard.press(key);
}

/** Stores a member before the first page loads, as an earlier visit would have. */
export async function signIn(page: Page, user: AuthUser = sampleMember): Promise<void> {
  const entry = JSON.stringify({ auth: JSON.stringify({ user, isAuthenticated: true }) });
  await page.addInitScript((stored) => {
    if (window === window.top) localStorage['persist:root'] ??= stored;
  }, entry);
}

/** Loads the pages that follow inside the stand-in for the Android shell. */
export async function inShell(page: Page, options: ShellOptions = {}): Promise<void> {
  await page.addInitScript(playNativeShell, options);
}

/** Watches the scripts that the page downloads from now on. */
export function downloadedScripts(page: Page) {
  const texts: Promise<string>[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script')
      texts.push(fetch(request.url()).then((reply) => reply.text()));
  });
  return { contain: async (text: string) => (await Promise.all(texts)).join().includes(text) };
}

/** Asks for every picture of the page, the lazy ones too. */
export async function expectPicturesToLoad(page: Page): Promise<void> {
  const missing = () =>
    page.locator('img').evaluateAll((pictures: HTMLImageElement[]) => {
      for (const picture of pictures) picture.loading = 'eager';
      return pictures.filter(({ naturalWidth }) => naturalWidth === 0).map(({ src }) => src);
    });
  await expect.poll(missing, { timeout: 45_000 }).toEqual([]);
}

/** What has been sent to the tag manager. */
export function analytics(page: Page) {
  return page.evaluate(() => window.dataLayer ?? []);
}

/**
 * Answers the backend requests whose address holds `path`, those through the cache server too.
 * `change` gets the sandbox's own reply and returns the JSON to send instead.
 */
export async function changeReply<Reply>(
  page: Page,
  path: string,
  change: (reply: Reply) => unknown,
) {
  await page.route(`${BACKEND}api/**`, async (route) => {
    const request = route.request();
    if (!`${request.url()} ${request.postData()}`.includes(path)) return route.fallback();
    // Error reports go the same way, and are no concern of the test.
    if (request.url().includes('/envelope/')) return route.fallback();
    const body = request.postData();
    const reply = await fetch(request.url(), { method: request.method(), body });
    await route.fulfill({
      body: JSON.stringify(change(await reply.json())),
      contentType: 'application/json',
    });
  });
}
