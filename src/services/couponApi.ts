/*
 * Asks the backend for coupons and for the discount that several codes give together. All requests
 * are posted through `post`, and replies are not taken at their word: the lists lose entries that
 * cannot be used, and a discount that cannot be read becomes 0.
 */
import { fromBase } from '@/config';
import type { ReportedLevel } from '@/types/loyalty';
import type { CombinedCouponReply, RoomCoupon } from '@/types/room';
import { fetchPostJSON } from '@/utils/fetchPostJSON';
import { asNumber, isRecord, recordsOf } from '@/utils/untrusted';

/** What a coupon is granted for. */
export interface CouponTerms {
  checkin: string;
  checkout: string;
  zib_level: ReportedLevel;
}

function post<Reply>(action: string, body: object) {
  return fetchPostJSON<Reply>(fromBase(`api/discount/rooms/${action}`), body);
}

async function fetchCoupons(action: string, body: object, logLabel: string): Promise<RoomCoupon[]> {
  const reply = await post<RoomCoupon[]>(action, body);
  console.log(logLabel, reply);
  // A reply that is not a list counts as an empty one. A coupon needs both a code and a value that
  // reads as a finite number.
  return recordsOf(Array.isArray(reply) ? reply : []).filter(
    ({ code, value }) => code && Number.isFinite(asNumber(value)),
  );
}

export function fetchAutoAppliedCoupons(terms: CouponTerms, rooms: unknown[]) {
  return fetchCoupons('get-auto-applied-coupons', { ...terms, rooms }, 'Auto applied coupons:');
}

export function fetchZibCoupons(terms: CouponTerms) {
  return fetchCoupons('get-zib-coupons', terms, 'zib coupons:');
}

/** In percent; 0 when the request fails. */
export async function fetchCombinedDiscount(terms: CouponTerms, codes: string[]): Promise<number> {
  const body = { coupon_codes: codes, ...terms };
  const reply: unknown = await post<CombinedCouponReply>('get-combined-coupons', body);
  console.log('Coupon data:', reply);
  // NaN is falsy, so it ends as 0 too.
  return (isRecord(reply) && asNumber(reply.value)) || 0;
}
