/*
 * Checks the order and timing in which TopFirst mounts its sections, on a fake clock and with
 * three one-letter sections.
 */
import { renderApp } from '@test/renderApp';
import { act, fireEvent } from '@testing-library/react';
import { expect, test, vi } from 'vitest';
import TopFirst from './TopFirst';

/**
 * The fake clock must be in place before rendering, because mounting already sets the first timer.
 */
function renderSections(route = '/') {
  vi.useFakeTimers();
  const sections = [...'abc'].map((name) => <p key={name}>{name}</p>);
  return renderApp(<TopFirst>{sections}</TopFirst>, { route }).container;
}

/** React draws between two steps only. */
function wait(steps: number, ms: number) {
  // Each mount sets the next timer, so one long advance would mount a single section.
  for (let step = 0; step < steps; step++) act(() => void vi.advanceTimersByTime(ms));
}

// Section a mounts at 100 ms, so its head start ends at 2100. The waits reach 500, then 2000, and
// the 50 ms steps cover the rest.
test.each([
  ['by themselves', () => wait(1, 1500)],
  ['at once on a scroll', () => fireEvent.scroll(window)],
])('the first section has a head start, and the others follow %s', (_, goOn) => {
  const page = renderSections();
  wait(5, 100);
  expect(page.textContent).toBe('a');
  goOn();
  wait(5, 50);
  expect(page.textContent).toBe('abc');
});

test('a link with a country, and a window that would show the gap, get the whole page', () => {
  expect(renderSections('/?filter=laos').textContent).toBe('abc');
  vi.stubGlobal('innerHeight', 1366);
  expect(renderSections().textContent).toBe('abc');
});

test('a key, which may be End or Shift+Tab, finds the whole page', () => {
  const page = renderSections();
  fireEvent.keyDown(document.body, { key: 'End' });
  expect(page.textContent).toBe('abc');
});
