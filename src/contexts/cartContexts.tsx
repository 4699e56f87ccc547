/*
 * Keeps the cart in React state and mirrors it to session storage. The stored text is read and
 * checked for the first render; from then on the state leads, and an effect writes it back after
 * each change. Adding, merging and removing go through one pure function that returns a new array,
 * and rooms are matched by the same comparison in lookups and in changes.
 */
import { createContext, type ReactNode, useCallback, useContext, useEffect, useState } from 'react';
import type { CartItem } from '@/types/room';
import { sessionStore } from '@/utils/browserStorage';
import { asNumber, asText, isRecord } from '@/utils/untrusted';

type RoomKey = Pick<CartItem, 'roomid'> & Partial<CartItem>;

export interface CartContextValue {
  cart: CartItem[];
  /** The number of lines, not of rooms. */
  cartCount: number;
  /** Adds a line or merges into the room's line. A `roomQuantity` of 0 removes it. */
  addUpdateToCart: (product: CartItem) => void;
  getProduct: (product: RoomKey) => CartItem | null;
  clearCart: () => void;
}

const STORAGE_KEY = 'cart';

/**
 * Stands in for a product only when there is no provider. Inside one, a room that is not in the
 * cart gives null.
 */
const BLANK_LINE: CartItem = {
  roomid: '',
  propertyid: '',
  adults: 0,
  roomQuantity: 0,
  roomName: '',
  roomRate: 0,
  roomCurrency: 'USD',
  roomType: '',
  cartId: 0,
  eventId: false,
  availableRooms: 0,
  discount: 0,
  coupon: { zibCoupon: '', autoAppliedCoupon: '' },
  couponName: '',
  checkIn: '',
  checkOut: '',
};

export const CartContext = createContext<CartContextValue>({
  cart: [],
  cartCount: 0,
  addUpdateToCart: () => {},
  getProduct: () => BLANK_LINE,
  clearCart: () => {},
});

export function useCart(): CartContextValue {
  return useContext(CartContext);
}

/** Ids are compared as numbers, and as texts where they are none. */
function isSameRoom(a: RoomKey, b: RoomKey): boolean {
  return a.roomid === b.roomid || asNumber(a.roomid) === asNumber(b.roomid);
}

function withProduct(cart: CartItem[], product: CartItem): CartItem[] {
  if (product.roomQuantity === 0) return cart.filter((line) => !isSameRoom(line, product));
  const index = cart.findIndex((line) => isSameRoom(line, product));
  // `with` copies the array, so the old state stays untouched and the line keeps its place. The
  // new quantity replaces the old one: 1 followed by 2 gives 2, not 3.
  return index < 0 ? [...cart, product] : cart.with(index, { ...cart[index], ...product });
}

function isLine(value: unknown): value is CartItem {
  return isRecord(value) && asText(value.roomid) !== '' && typeof value.roomQuantity === 'number';
}

function readStoredCart(): CartItem[] {
  try {
    const stored: unknown = JSON.parse(sessionStore.getItem(STORAGE_KEY) ?? '[]');
    // One unfit line empties the whole cart.
    return Array.isArray(stored) && stored.every(isLine) ? stored : [];
  } catch {
    return [];
  }
}

export default function CartContextProvider({ children }: { children: ReactNode }) {
  // Passed as a function, so storage is read for the first render and not on later ones.
  const [cart, setCart] = useState(readStoredCart);

  useEffect(() => {
    sessionStore.setItem(STORAGE_KEY, JSON.stringify(cart));
  }, [cart]);

  const value: CartContextValue = {
    cart,
    cartCount: cart.length,
    addUpdateToCart(product) {
      if (product.roomQuantity === 0) console.log('Cart item removed');
      // The updater form lets several calls in one batch build on each other's result.
      setCart((lines) => withProduct(lines, product));
    },
    // Searches the cart of this render, so a line added in the same batch is not found yet.
    getProduct: (product) => cart.find((line) => isSameRoom(line, product)) ?? null,
    clearCart: useCallback(() => setCart([]), []),
  };

  return <CartContext value={value}>{children}</CartContext>;
}
