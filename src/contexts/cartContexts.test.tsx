/*
 * Exercises the cart provider through its hook. A call of `openCart` mounts a fresh provider, so a
 * second one stands for a reload and sees just what the first left in `sessionStorage`. State
 * changes run inside `act`, which flushes the effect that stores the cart.
 */
import { act, renderHook } from '@testing-library/react';
import { expect, test } from 'vitest';
import type { CartItem } from '@/types/room';
import CartContextProvider, { useCart } from './cartContexts';

const openCart = () => renderHook(useCart, { wrapper: CartContextProvider }).result;

const line = (
  roomid: CartItem['roomid'],
  roomQuantity: number,
  more?: Partial<CartItem>,
): CartItem => ({
  roomid,
  roomQuantity,
  propertyid: '7',
  adults: 1,
  roomName: 'Dorm',
  roomRate: 10,
  cartId: 1,
  availableRooms: 3,
  discount: 0,
  coupon: { zibCoupon: '', autoAppliedCoupon: '' },
  ...more,
});

test('adds, merges and removes lines by room number, and keeps them over a reload', () => {
  const cart = openCart();
  act(() => {
    const lines = [
      line(12, 1, { couponName: 'Kept' }),
      line(13, 1),
      line(14, 1),
      line('12', 2),
      line('13', 0),
    ];
    for (const each of lines) cart.current.addUpdateToCart(each);
  });

  const expected = [line('12', 2, { couponName: 'Kept' }), line(14, 1)];
  expect(cart.current).toMatchObject({ cart: expected, cartCount: 2 });
  expect(cart.current.getProduct({ roomid: '14' })).toEqual(line(14, 1));
  expect(cart.current.getProduct({ roomid: 13 })).toBeNull();
  expect(openCart().current.cart).toEqual(expected);

  act(() => cart.current.clearCart());
  expect(sessionStorage.getItem('cart')).toBe('[]');
});

test.each(['{broken', '{}', 'null', '[null]', '[{}]'])(
  'the stored cart %s is an empty one',
  (stored) => {
    // The first text fails at parsing, the next two at the array check, the last two at the line
    // check.
    sessionStorage.setItem('cart', stored);
    expect(openCart().current.cart).toEqual([]);
  },
);

test('gives a blank line outside a provider', () => {
  const { result } = renderHook(useCart);
  expect(result.current.getProduct({ roomid: 1 })).toMatchObject({
    roomid: '',
    roomCurrency: 'USD',
  });
});
