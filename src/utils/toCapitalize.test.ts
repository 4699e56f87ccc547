/*
 * Checks that a space, hyphen or apostrophe starts a new word, while a digit, underscore or
 * combining mark does not.
 */
import { expect, test } from 'vitest';
import { capitalizeText } from './toCapitalize';

test.each([
  ['VIET NAM', 'Viet Nam'],
  ["chiang mai-north o'neil", "Chiang Mai-North O'Neil"],
  ['3RD _floor', '3rd _floor'],
  ['việt nam đà lạt', 'Việt Nam Đà Lạt'],
  ['vie\u0323\u0302t', 'Vie\u0323\u0302t'],
  [undefined, ''],
])('%s', (text, expected) => {
  expect(capitalizeText(text)).toBe(expected);
});
