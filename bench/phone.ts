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
    userAgent,
    viewport,
    deviceScaleFactor,
    isMobile: true,
    hasTouch: true,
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

/** A round trip of 150 ms, 1.6 Mbit/s and a quarter of this machine's speed, really applied. */
export async function throttle(page: Page): Promise<void> {
  const devTools = await page.context().newCDPSession(page);
  await devTools.send('Network.enable');
  await devTools.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: 150,
    downloadThroughput: 1_600_000 / 8,
    uploadThroughput: 750_000 / 8,
  });
  await devTools.send('Emulation.setCPUThrottlingRate', { rate: 4 });
}
