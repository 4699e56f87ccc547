import type { RoomCoupon } from '@/types/room';

export interface CouponChoice {
  loyalty?: RoomCoupon;
  automatic?: RoomCoupon;
}

const byValue = (coupons: RoomCoupon[]) => coupons.toSorted((a, b) => a.value - b.value);

/**
 * Takes the smallest automatic coupon and the largest loyalty coupon. Unless both can be stacked
 * only the larger stays, the automatic one on a tie.
 */
export function chooseCoupons(automatics: RoomCoupon[], loyalties: RoomCoupon[]): CouponChoice {
  const automatic = byValue(automatics).at(0);
  const loyalty = byValue(loyalties).at(-1);
  if (!automatic || !loyalty || (automatic.is_stackable && loyalty.is_stackable)) {
    return { loyalty, automatic };
  }
  return Number(loyalty.value) > Number(automatic.value) ? { loyalty } : { automatic };
}
