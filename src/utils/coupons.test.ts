/*
 * Pins down which coupons survive when automatic and loyalty ones meet, one case per rule. `kept`
 * lists the loyalty code first, then the automatic one.
 */
import { expect, test } from 'vitest';
import { chooseCoupons } from './coupons';

const coupon = (code: string, value: number, is_stackable = true) => ({
  code,
  name: code,
  value,
  is_stackable,
});

// In the first case a2 ties with a3, and z1 with z2. The sort is stable, so the first of the
// ascending automatics is a2 and the last of the loyalties is z2.
test.each([
  {
    rule: 'the first smallest automatic and the last largest loyalty coupon stack',
    automatics: [coupon('a1', 10), coupon('a2', 5), coupon('a3', 5)],
    loyalties: [coupon('z1', 15), coupon('z2', 15), coupon('z3', 10)],
    kept: ['z2', 'a2'],
  },
  {
    rule: 'the larger stays',
    automatics: [coupon('a', 5, false)],
    loyalties: [coupon('z', 10)],
    kept: ['z', undefined],
  },
  {
    rule: 'the automatic wins a tie',
    automatics: [coupon('a', 10)],
    loyalties: [coupon('z', 10, false)],
    kept: [undefined, 'a'],
  },
  {
    rule: 'one alone stays',
    automatics: [],
    loyalties: [coupon('z', 10, false)],
    kept: ['z', undefined],
  },
])('$rule', ({ automatics, loyalties, kept }) => {
  const { loyalty, automatic } = chooseCoupons(automatics, loyalties);
  expect([loyalty?.code, automatic?.code]).toEqual(kept);
});
