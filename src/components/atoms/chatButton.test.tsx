/*
 * Follows the chat button through one life: pressed before the widget exists, pressed again once
 * it is there, then unmounted.
 */
import { analytics, renderApp } from '@test/renderApp';
import { act, fireEvent, screen } from '@testing-library/react';
import { expect, test, vi } from 'vitest';
import ChatButton from './chatButton';

test('waits for the widget, reports only a chat that opens, and lets go of the widget', () => {
  vi.useFakeTimers();
  const warned = vi.spyOn(console, 'warn');
  const { unmount } = renderApp(<ChatButton />, { width: 900 });
  fireEvent.click(screen.getByRole('button'));
  expect(warned).toHaveBeenCalledWith('Freshchat widget is still loading...');

  const widget = { open: vi.fn(), on: vi.fn(), off: vi.fn() };
  window.fcWidget = widget;
  // Moves the fake clock on so that the button notices the widget that has just appeared.
  act(() => void vi.advanceTimersByTime(500));
  fireEvent.click(screen.getByRole('button'));
  expect(widget.open).toHaveBeenCalledOnce();
  // A single event also proves that the first press, which met no widget, was not reported.
  expect(analytics()).toEqual([{ event: 'chat_start' }]);

  unmount();
  expect(widget.on).toHaveBeenCalledTimes(2);
  // Equal calls mean the same event names and the same handler functions. A fresh function passed
  // to `off` would leave the old listener in place.
  expect(widget.off.mock.calls).toEqual(widget.on.mock.calls);
});
