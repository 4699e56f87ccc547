/*
 * Turns a press on a room's button into a booking: with a bookable stay in the route it fills the
 * cart and opens the booking page, otherwise it opens the date choice and stops. The room and its
 * destination come from the caller, the stay from the route's query.
 */
import { useRouter } from 'next/router';
import { useDrawerContext } from '@/components/molecules/DrawerContext';
import { useCart } from '@/contexts/cartContexts';
import type { CartItem, RoomTypeOffer } from '@/types/room';
import { stayFromQuery, stayToQuery } from '@/utils/calendarDay';
import { useTrackedPush } from '@/utils/hooks/useCallToAction';
import { useIsDesktop } from '@/utils/hooks/useMinWidth';
import { readRoomOffer } from '@/utils/roomOffer';
import { withoutKeys, withQuery } from '@/utils/routes';
import { isBookable } from '@/utils/stayRange';

/** What a booking needs to know of the room's destination. */
export interface RoomProperty {
  /** The currency of the rooms' rates. */
  currencyCode?: string;
  /** The tour category. */
  virarirezadId?: number | false;
  propertyId?: string;
  destinationId?: number;
}

/**
 * Starts with one adult and one room. A missing property or destination id becomes '' or 0 instead
 * of undefined.
 */
function cartLine(room: RoomTypeOffer, property: RoomProperty): CartItem {
  const offer = readRoomOffer(room);
  return {
    roomid: room.roomTypeID,
    propertyid: property.propertyId ?? '',
    adults: 1,
    roomQuantity: 1,
    roomRate: room.roomRate,
    roomName: room.roomTypeName,
    roomCurrency: property.currencyCode,
    roomType: room.tags?.tag,
    cartId: property.destinationId ?? 0,
    eventId: property.virarirezadId,
    availableRooms: room.roomsAvailable,
    discount: offer.discount,
    coupon: { zibCoupon: offer.loyaltyCode, autoAppliedCoupon: offer.automaticCode },
  };
}

/** Puts the room into the cart and goes on to booking. Without a stay it asks for dates instead. */
export function useBookRoom(room: RoomTypeOffer, property: RoomProperty): () => void {
  const { query } = useRouter();
  const push = useTrackedPush();
  const isDesktop = useIsDesktop();
  const { addUpdateToCart } = useCart();
  const { istoggleDrawer, setIsDatePickerOpen } = useDrawerContext();

  return function handleClick() {
    const stay = stayFromQuery(query);
    if (!isBookable(stay)) {
      // Returns before the cart is touched, so asking for dates leaves no line behind. Desktops
      // get the date picker, smaller screens the drawer.
      return isDesktop ? setIsDatePickerOpen(true) : istoggleDrawer('checkInOutDrawer', true);
    }
    addUpdateToCart(cartLine(room, property));
    // The current query is spread last, so its keys win over those set above it; `slug` and `tab`
    // are left out. An id of false or 0 becomes undefined here, though the cart line keeps it as
    // it is.
    const route = withQuery('/booking', {
      type: 'rooms',
      ...stayToQuery(stay),
      eventid: property.virarirezadId || undefined,
      ...withoutKeys(query, 'slug', 'tab'),
    });
    push(route, `Book ${readRoomOffer(room).name}`);
  };
}
