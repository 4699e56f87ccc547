export interface RoomTypeOffer {
  roomTypeID: number | string;
  roomTypeName: string;
  /** The full rate, in the property's currency. */
  roomRate: number;
  roomsAvailable: number;
  roomTypePhotos?: { image: string }[];
  /** The tag "dorm" is sold by the bed, anything else by the room. */
  tags?: { tag: string };
  customDiscounts?: {
    /** Percent. */
    overall_discount?: number;
    auto_applied_coupon?: { is_applicable?: boolean; code: string; name: string };
    zib_coupon?: { is_applicable?: boolean; code: string };
  };
}

export interface RoomCoupon {
  code: string;
  name: string;
  /** Percent. */
  value: number;
  is_stackable: boolean;
}

export interface CombinedCouponReply {
  value?: number;
}

export interface CartItem {
  /** The line's key, compared as a number. */
  roomid: number | string;
  propertyid: string;
  adults: number;
  /** 0 removes the line. */
  roomQuantity: number;
  roomName: string;
  /** In `roomCurrency`, before any discount. */
  roomRate: number;
  roomCurrency?: string;
  roomType?: string;
  /** The destination's id. */
  cartId: number;
  /** The destination's tour category. */
  eventId?: number | false;
  availableRooms: number;
  /** Percent. */
  discount: number;
  coupon: { zibCoupon: string; autoAppliedCoupon: string };
  couponName?: string;
  checkIn?: string;
  checkOut?: string;
}
