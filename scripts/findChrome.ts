/*
 * Finds a browser for the tests and installs one if there is none. Each attempt at installing is
 * followed by a new search, so an attempt may fail or be skipped and the next one takes over.
 */
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';
import { chromium } from '@playwright/test';
import { fail, PLAYWRIGHT, run } from './processes';

const NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable', 'chrome'];

/**
 * The order of names counts before the order of folders: `chromium` in the last folder wins over
 * `google-chrome` in the first.
 */
function onPath(...names: string[]): string | undefined {
  const folders = (process.env.PATH ?? '').split(path.delimiter);
  return names.flatMap((name) => folders.map((folder) => path.join(folder, name))).find(existsSync);
}

function installFromDebian(): void {
  // Without `getuid`, as on Windows, the comparison with 0 also ends it here.
  if (process.getuid?.() !== 0 || !onPath('apt-get') || existsSync('/etc/lsb-release')) return;
  // Ubuntu, which has /etc/lsb-release, packages only a wrapper around a snap.
  spawnSync('apt-get update && apt-get install -y --no-install-recommends chromium', {
    stdio: 'inherit',
    shell: true,
    env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
  });
}

/** The path of Chrome or Chromium: CHROME_PATH, else one on PATH, else one that this installs. */
export async function findChrome(): Promise<string> {
  const chosen = process.env.CHROME_PATH;
  if (chosen) return existsSync(chosen) ? chosen : fail(`CHROME_PATH names no file: ${chosen}`);

  // A function, because the answer changes after an install. Playwright tells where its browser
  // belongs even when it is absent, hence the check.
  const installed = () => onPath(...NAMES) ?? [chromium.executablePath()].find(existsSync);
  if (!installed()) {
    console.log('Found neither Chrome nor Chromium (CHROME_PATH, PATH). Installing Chromium…');
    installFromDebian();
  }
  if (!installed()) await run(PLAYWRIGHT, ['install', 'chromium']);
  return installed() ?? fail('Chromium could not be installed. Set CHROME_PATH.');
}
