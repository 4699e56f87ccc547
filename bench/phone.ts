import { chromium, devices, type Page } from '@playwright/test';
import { sampleMember } from '@sandbox/backend/records/loyalty';

export const DEBUGGING_PORT = 9333;

export type Visitor = 'guest' | 'member';

export interface Target {
  appUrl: string;
  chrome: string;
}

const { userAgent, viewport, deviceScaleFactor } = devices['Moto G4'];

/** Hands `use` a phone with an empty cache, on which the visitor has been before. */
export async function onFreshPhone<Result>(
  { appUrl, chrome }: Target,
  visitor: Visitor,
  use: (page: Page) => Promise<Result>,
): Promise<Result> {
  // A persistent context is the browser's default one, where Lighthouse opens its tab too.
  const context = await chromium.launchPersistentContext('', {
    ...{ userAgent, viewport, deviceScaleFactor, isMobile: true, hasTouch: true },
    baseURL: appUrl,
    executablePath: chrome,
    args: [`--remote-debugging-port=${DEBUGGING_PORT}`],
  });
  try {
    const page = await context.newPage();
    if (visitor === 'member') {
      const auth = JSON.stringify({ user: sampleMember, isAuthenticated: true });
      await page.goto('/favicon.svg');
      await page.evaluate(
        (entry) => localStorage.setItem('persist:root', entry),
        JSON.stringify({ auth }),
      );
    }
    return await use(page);
  } finally {
    await context.close();
  }
}
