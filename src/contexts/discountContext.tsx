/*
 * Works out the discount for the chosen stay in three steps. The days and the member's level form
 * the terms, the terms and the rooms load two coupon lists, and the coupons chosen from these are
 * sent off together for one combined percentage. Each step depends on the identity of the previous
 * one's result, so memoised values are what keeps requests from repeating. Without a stay the
 * terms are null and no step sends a request.
 */
import { createContext, type ReactNode, useCallback, useContext, useMemo, useState } from 'react';
import { useDrawerContext } from '@/components/molecules/DrawerContext';
import useDebounce from '@/hooks/useDebounce';
import { useFeed } from '@/hooks/useFeed';
import { useLoaded } from '@/hooks/useLoaded';
import { useCustomerLevel } from '@/hooks/useLoyaltyLevel';
import {
  type CouponTerms,
  fetchAutoAppliedCoupons,
  fetchCombinedDiscount,
  fetchZibCoupons,
} from '@/services/couponApi';
import { stayToQuery } from '@/utils/calendarDay';
import { type CouponChoice, chooseCoupons } from '@/utils/coupons';
import { useStableCallback } from '@/utils/hooks/useStableCallback';

export interface DiscountContextValue {
  /** The combined discount for the chosen stay, in percent. */
  discount: number;
  /**
   * Gives the amount to take off, not the reduced price: 200 at 20 percent gives 40.
   */
  getDiscount: (amount: number) => number;
  /** The loyalty coupon's code. */
  zibCoupon: string | null;
  zibDiscount: number | null;
  /** The automatic coupon's name, not its code. */
  autoAppliedCoupon: string | null;
  /**
   * A new array gives both loaders a new identity, even when its contents are equal, so callers
   * should not pass a fresh one on each render.
   */
  setRooms: (rooms: unknown[]) => void;
}

export const DiscountContext = createContext<DiscountContextValue>({
  discount: 0,
  getDiscount: () => 0,
  zibCoupon: null,
  zibDiscount: 0,
  autoAppliedCoupon: null,
  setRooms: () => {},
});

export function useDiscountContext(): DiscountContextValue {
  return useContext(DiscountContext);
}

/** Null without a stay. Keeps its identity while the days and the level stay the same. */
function useCouponTerms(): CouponTerms | null {
  const { selectedDates } = useDrawerContext();
  const { level } = useCustomerLevel({ anyStatus: true });
  const { checkIn, checkOut } = selectedDates ? stayToQuery(selectedDates) : {};
  return useMemo(
    () => (checkIn && checkOut ? { checkin: checkIn, checkout: checkOut, zib_level: level } : null),
    [checkIn, checkOut, level],
  );
}

function useCoupons(terms: CouponTerms | null, rooms: unknown[]): CouponChoice {
  // Null terms pass straight through and leave both feeds without a loader. Otherwise the two
  // loaders change together, even though the rooms matter to the automatic list alone.
  const load = useMemo(
    () =>
      terms && {
        automatic: () => fetchAutoAppliedCoupons(terms, rooms),
        loyalty: () => fetchZibCoupons(terms),
      },
    [terms, rooms],
  );
  const automatic = useFeed(load?.automatic ?? null);
  const loyalty = useFeed(load?.loyalty ?? null);
  // While a list is loading, its items are those of the stay before.
  return chooseCoupons(
    automatic.loading ? [] : automatic.items,
    loyalty.loading ? [] : loyalty.items,
  );
}

/** Asks 500 ms after the last change. Until the reply to that has come, there is no discount. */
function useCombinedDiscount(terms: CouponTerms | null, { loyalty, automatic }: CouponChoice) {
  // The debounced function receives a promise's `resolve`. A load overtaken within 500 ms is
  // therefore never resumed and sends nothing. The stable wrapper keeps `load` from changing on
  // each render, which would start the wait anew.
  const afterLastChange = useStableCallback(useDebounce((goOn: () => void) => goOn(), 500));

  const load = useCallback(async () => {
    await new Promise<void>(afterLastChange);
    // A missing coupon adds no entry, so the list holds two, one or no codes. With none, the
    // result is 0 without a request.
    const codes = [loyalty, automatic].flatMap((coupon) => coupon?.code ?? []);
    return terms && codes.length > 0 ? fetchCombinedDiscount(terms, codes) : 0;
  }, [afterLastChange, terms, loyalty, automatic]);

  const { value = 0, loading } = useLoaded(load);
  return loading ? 0 : value;
}

export default function DiscountContextProvider({ children }: { children: ReactNode }) {
  const [rooms, setRooms] = useState<unknown[]>([]);
  const terms = useCouponTerms();
  const coupons = useCoupons(terms, rooms);
  const discount = useCombinedDiscount(terms, coupons);

  const value: DiscountContextValue = {
    discount,
    getDiscount: (amount) => (amount * discount) / 100,
    zibCoupon: coupons.loyalty?.code ?? null,
    zibDiscount: coupons.loyalty?.value ?? null,
    autoAppliedCoupon: coupons.automatic?.name ?? null,
    setRooms,
  };

  return <DiscountContext value={value}>{children}</DiscountContext>;
}
