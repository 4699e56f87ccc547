/*
 * Gives each test a fresh page: a reset backend behind fetch, a phone-wide window and stubbed
 * browser calls, then unmounts and clears storage and cookies afterwards.
 */
import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';
import { afterEach, beforeEach, type MockInstance, vi } from 'vitest';
import { deleteCookie } from '@/utils/cookieHelper';
import { backend } from './backend';
import { matchMedia, PHONE, setWindowWidth } from './viewport';

configure({ asyncUtilTimeout: 5000 });

let timers: MockInstance<typeof setTimeout>;

beforeEach(() => {
  // The spy still calls through and records the handle of each timeout, which the teardown needs
  // to cancel those left over.
  timers = vi.spyOn(globalThis, 'setTimeout');
  backend.reset();
  vi.stubGlobal('fetch', backend.fetch);
  vi.stubGlobal('matchMedia', matchMedia);
  setWindowWidth(PHONE);

  // jsdom has none of these.
  for (const name of ['open', 'alert', 'scrollTo', 'scrollBy']) vi.stubGlobal(name, vi.fn());
  Element.prototype.scrollIntoView = vi.fn();
  vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue();
  vi.spyOn(HTMLMediaElement.prototype, 'pause').mockReturnValue();
});

afterEach(() => {
  cleanup();
  // Comes before the loop so that clearTimeout is the real one again.
  vi.useRealTimers();
  // A debounced call outlives its component on purpose, but must not outlive the window.
  for (const { value } of timers.mock.results) clearTimeout(value);
  vi.restoreAllMocks();
  localStorage.clear();
  sessionStorage.clear();
  // With no cookies, split yields one empty string, so deleteCookie gets an empty name.
  for (const cookie of document.cookie.split('; ')) deleteCookie(cookie.split('=')[0] ?? '');
  window.dataLayer = undefined;
  window.fcWidget = undefined;
});
