/*
 * Checks which addresses the server may resize, when the blurred copy goes away, and how a picture
 * recovers from a failure.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { expect, test } from 'vitest';
import CoverPicture from './CoverPicture';
import Picture, { isResizable } from './Picture';

// A listed origin must be followed by a slash, so a longer host that merely begins with it fails.
// An address with two leading slashes names another host and is no path under "/images/".
test.each([
  ['http://backend.test/images/a.jpg', true],
  ['/images/roomTypePlaceholder.jpg', true],
  ['http://backend.test/images/a.gif', false],
  ['http://backend.test.elsewhere.example/a.jpg', false],
  ['//elsewhere.example/images/a.jpg', false],
  ['no address', false],
])('the server resizes %s: %s', (src, expected) => {
  expect(isResizable(src)).toBe(expected);
});

test('a blurred copy shows until the picture has settled, and only where it can be tiny', () => {
  const { container, rerender } = render(<CoverPicture src="http://backend.test/a.jpg" blurred />);
  const pictures = () => [...container.querySelectorAll('img')];
  // The blurred copy comes first, so index 1 below is the full picture.
  expect(pictures().map(({ sizes }) => sizes)).toEqual(['16px', expect.stringContaining('100vw')]);

  fireEvent.error(pictures()[1] ?? container);
  // A failure settles the picture too, so the copy goes and the full picture's element stays.
  expect(pictures()).toHaveLength(1);

  // The new address has not settled, yet it gets no copy, as its origin is not listed.
  rerender(<CoverPicture src="https://elsewhere.example/a.jpg" blurred />);
  expect(pictures().map(({ src }) => src)).toEqual(['https://elsewhere.example/a.jpg']);
});

test('a failed picture shows again once another of its sizes has loaded', () => {
  render(<Picture src="http://backend.test/a.jpg" alt="Beach" width={9} height={9} />);
  fireEvent.error(screen.getByRole('img'));
  // The failed picture has opacity 0, which this matcher counts as not visible, while the role
  // query still finds it.
  expect(screen.getByRole('img')).not.toBeVisible();
  fireEvent.load(screen.getByRole('img'));
  expect(screen.getByRole('img')).toBeVisible();
});
