/*
 * Checks the translation between level numbers and names, and which discount is picked for each
 * level.
 */
import { expect, test } from 'vitest';
import { getLevelName, getLevelNumber, mapDiscountsByLevel } from './getZibloyaltyLevel';

test('names the levels of the scale, given as numbers or texts, and no others', () => {
  expect([0, '2', 3].map(getLevelName)).toEqual(['member', 'vododi', 'zoziziz']);
  expect([4, -1, '02', 'constructor', undefined].map(getLevelName).join('')).toBe('');
  expect(['Vododi', 'vododi'].map(getLevelNumber)).toEqual([2, 0]);
});

test("a level's discount is that of the first perk of its last tier", () => {
  const tier = (level: string, ...discounts: string[]) => ({
    status: '',
    level,
    perks: discounts.map((discount) => ({ name: '', discount })),
  });
  // Level 0, the unreadable "abc" and the perkless level 4 yield no entry. Of the two level 3
  // tiers the later overwrites 15 with 18, and "12.5%" loses its sign in `parseFloat`.
  const tiers = [tier('0', '5'), tier('1', '10', '99'), tier('2', '12.5%'), tier('abc', '20')];
  expect(mapDiscountsByLevel([...tiers, tier('3', '15'), tier('3', '18'), tier('4')])).toEqual({
    1: 10,
    2: 12.5,
    3: 18,
  });
});
