/*
 * Pins down that pieces compare as numbers, so 10 beats 2, and that `1a` counts as 0.
 */
import { expect, test } from 'vitest';
import { isRemoteGreater } from './isRemoteGreater';

test.each([
  ['1.10.0', '1.2.9', true],
  ['1.0.1', '1.0', true],
  ['2', '1.99.99', true],
  ['1.2', '1.2.0', false],
  ['1.9', '2.0', false],
  ['1.1a', '1.0', false],
])('%s over %s: %s', (remote, local, expected) => {
  expect(isRemoteGreater(remote, local)).toBe(expected);
});
