import type { RoomTypeOffer } from '@/types/room';
import { capitalizeFirst } from './toCapitalize';
import { asNumber, asText } from './untrusted';

export type RoomOffer = ReturnType<typeof readRoomOffer>;

/** What the room card shows and books. A coupon that does not apply counts nowhere. */
export function readRoomOffer(room: RoomTypeOffer) {
  const { overall_discount, zib_coupon, auto_applied_coupon } = room.customDiscounts ?? {};
  const rate = asNumber(room.roomRate);
  const discount = asNumber(overall_discount) || 0;
  const discountedRate = rate - (rate * discount) / 100;
  const automatic = auto_applied_coupon?.is_applicable ? auto_applied_coupon : undefined;

  return {
    name: asText(room.roomTypeName),
    tag: asText(room.tags?.tag),
    unit: room.tags?.tag === 'dorm' ? 'Bed' : 'Room',
    available: asNumber(room.roomsAvailable),
    rate,
    discount,
    discountedRate,
    isDiscounted: discountedRate < rate,
    loyaltyCode: zib_coupon?.is_applicable ? asText(zib_coupon.code) : '',
    automaticCode: asText(automatic?.code),
    dealName: asText(automatic?.name),
  };
}

/** Such as "Zib Loyalty + Early Bird Deal". Empty unless a coupon lowers the price. */
export function couponLabel(offer: RoomOffer): string {
  const pieces = [];
  if (offer.loyaltyCode) pieces.push(`${capitalizeFirst(offer.loyaltyCode)} Loyalty`);
  if (offer.automaticCode) pieces.push(offer.dealName);
  return offer.isDiscounted && pieces.length > 0 ? `${pieces.join(' + ')} Deal` : '';
}

/** Empty while plenty are left. */
export function availabilityLabel({ available, unit }: RoomOffer): string {
  return available < 7 ? `${counted(available, unit)} Available!` : '';
}

/** 0 takes the singular, like 1. */
export function counted(count: number, noun: string): string {
  return `${count} ${noun}${count > 1 ? 's' : ''}`;
}
