/*
 * Makes up the rooms of one property from a fixed table of room types. The property id leads to a
 * destination, the destination's country to a currency, and the id's number to a price for the
 * cheapest bed. The table's rows hold multiples of that price, so one table serves every currency.
 * The coupon lists are exported separately and play no part in the prices here.
 */
import type { PropertyRoomTypes } from '@/types/destination';
import type { RoomCoupon, RoomTypeOffer } from '@/types/room';
import { lookUp } from '@/utils/untrusted';
import { currencies } from './currencies';
import { CURRENCY_OF_COUNTRY, destinations } from './destinations';

export const automaticCoupons: RoomCoupon[] = [
  { code: 'longstay', name: 'Long Stay', value: 10, is_stackable: false },
  { code: 'earlybird', name: 'Early Bird', value: 5, is_stackable: true },
];

/** Indexed by the level. */
export const loyaltyCoupons: RoomCoupon[] = [
  { code: 'member', name: 'Member', value: 5, is_stackable: true },
  { code: 'zib', name: 'Zib', value: 10, is_stackable: true },
  { code: 'vododi', name: 'Vododi', value: 15, is_stackable: true },
  { code: 'zoziziz', name: 'Zoziziz', value: 20, is_stackable: true },
];

/**
 * Named in snake case because the rows insert it by shorthand, which makes the name the key in the
 * discounts object.
 */
const zib_coupon = { is_applicable: true, code: 'zib' };
/**
 * Repeats the code and name of the automatic coupon above. Each dorm row spreads it and adds its
 * own `is_applicable`.
 */
const earlyBird = { code: 'earlybird', name: 'Early Bird' };

type Row = [
  name: string,
  tag: string,
  timesCheapest: number,
  available: number,
  photos: string[],
  discounts?: RoomTypeOffer['customDiscounts'],
];

/**
 * The position becomes the end of `roomTypeID`, so a row put in the middle renumbers those after
 * it. The rows also cover a room type with none available, one without photos and some without
 * discounts.
 */
const ROWS: Row[] = [
  [
    '8 Bed Mixed Dorm',
    'dorm',
    1,
    3,
    ['mixed-dorm', 'lounge'],
    {
      overall_discount: 15,
      zib_coupon,
      auto_applied_coupon: { ...earlyBird, is_applicable: true },
    },
  ],
  [
    '6 Bed Female Dorm',
    'dorm',
    1.2,
    12,
    ['female-dorm'],
    {
      overall_discount: 10,
      zib_coupon,
      auto_applied_coupon: { ...earlyBird, is_applicable: false },
    },
  ],
  ['Private Double', 'private', 3, 1, ['double', 'twin', 'lounge']],
  ['Garden Bungalow', 'private', 4.5, 0, ['bungalow']],
  ['Standard Twin', 'private', 2.5, 8, []],
];

/** Undefined for an unknown property. The cheapest bed costs between 10 and 16 US dollars. */
export function roomTypes(baseUrl: string, propertyId: string): PropertyRoomTypes | undefined {
  const destination = destinations(baseUrl).find(({ acf }) => acf.propertyid === propertyId);
  const currencyCode = lookUp(CURRENCY_OF_COUNTRY, destination?.country);
  // An empty id is refused on its own, in case a destination has an empty one too.
  if (!propertyId || !currencyCode) return undefined;
  // Id 5003 gives 10 + 2 = 12 dollars, then converted at the currency's rate. The range holds for
  // ids from 5001 up, because `%` keeps the sign: 5000 would give 9.
  const cheapest = (10 + ((Number(propertyId) - 5001) % 7)) * currencies[currencyCode].rate;

  return {
    propertyCurrency: { currencyCode },
    propertyRooms: ROWS.map(
      ([roomTypeName, tag, times, roomsAvailable, photos, customDiscounts], index) => ({
        roomTypeID: `${propertyId}${index}`,
        roomTypeName,
        roomRate: Math.round(cheapest * times),
        roomsAvailable,
        roomTypePhotos: photos.map((name) => ({ image: `${baseUrl}images/rooms/${name}.webp` })),
        tags: { tag },
        customDiscounts,
      }),
    ),
  };
}
