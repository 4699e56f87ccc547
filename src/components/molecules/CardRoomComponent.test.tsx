/*
 * Renders the room card inside the whole app harness and checks what it says and what BOOK does.
 * The route supplies the stay, the harness exposes the cart, the router and the reported
 * analytics, and `card` supplies a room that a case changes in part. The texts cover price,
 * nights, discounts and scarcity; the presses cover a booking, a missing stay and a sold-out room.
 */
import { analytics, renderApp } from '@test/renderApp';
import { DESKTOP, PHONE } from '@test/viewport';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { expect, test } from 'vitest';
import type { RoomTypeOffer } from '@/types/room';
import CardRoomComponent from './CardRoomComponent';

/**
 * From 1 to 3 March is two nights, the count the texts below expect.
 */
const DAYS = 'checkIn=2031-03-01&checkOut=2031-03-03';
/**
 * This coupon has no `name`; the deal line calls it "Zib Loyalty" all the same, while the
 * automatic one below is shown by its own name.
 */
const zib_coupon = { is_applicable: true, code: 'zib' };
const auto_applied_coupon = { is_applicable: true, code: 'early', name: 'Early Bird' };

/**
 * The defaults describe a plain offer: 7 rooms left is too many for the ribbon, although
 * `showBadge` is on.
 */
function card(changes: Partial<RoomTypeOffer> = {}, virarirezadId: number | false = 121) {
  const room = {
    roomTypeID: '7',
    roomTypeName: 'Dorm',
    roomRate: 100,
    roomsAvailable: 7,
    ...changes,
  };
  return (
    <CardRoomComponent
      data={room}
      showBadge
      currencyCode="USD"
      propertyId="5010"
      destinationId={1010}
      virarirezadId={virarirezadId}
    />
  );
}

/**
 * Compares the article's whole text, so an unexpected extra word fails too. Runs of white space,
 * the no-break kind included, shrink to one space, and "BOOK" is added because the button comes
 * last.
 */
const reads = (text: string) =>
  waitFor(() =>
    expect(screen.getByRole('article').textContent?.replace(/\s+/g, ' ')).toBe(`${text}BOOK`),
  );

// The ribbon shows at 6 and at 1 but not at the default 7, and the tag `dorm` turns rooms into
// beds. With `overall_discount` 15 the rate of 100 becomes 85; with 5 it becomes 95. A coupon
// without an `overall_discount` changes nothing, and one without `is_applicable` is missing from
// the deal line.
test.each<[Partial<RoomTypeOffer>, string]>([
  [{}, 'Dorm$100.00 /Room/2 nights'],
  [{ roomsAvailable: 1, tags: { tag: 'dorm' } }, '1 Bed Available!Dorm$100.00 /Bed/2 nights'],
  [{ roomsAvailable: 6, roomTypeName: '' }, '6 Rooms Available!No Title$100.00 /Room/2 nights'],
  [{ customDiscounts: { zib_coupon } }, 'Dorm$100.00 /Room/2 nights'],
  [
    { customDiscounts: { overall_discount: 15, zib_coupon, auto_applied_coupon } },
    'Dorm$85.00 $100.00 /Room/2 nightsZib Loyalty + Early Bird Deal',
  ],
  [
    { customDiscounts: { overall_discount: 5, zib_coupon: { code: 'zib' }, auto_applied_coupon } },
    'Dorm$95.00 $100.00 /Room/2 nightsEarly Bird Deal',
  ],
])('shows %j', async (changes, text) => {
  renderApp(card(changes), { route: `/?${DAYS}` });
  await reads(text);
});

// No days at all start as one night. A `checkIn` that is not a date gives zero nights, while a
// route that merely loses its days keeps the last valid stay of two.
test('the nights follow a pair of days in the route, and stay when it goes', async () => {
  const { go } = renderApp(card());
  await reads('Dorm$100.00 /Room/1 night');
  await go('/?checkIn=Select+Date&checkOut=2031-03-03');
  await reads('Dorm$100.00 /Room/0 night');
  await go(`/?${DAYS}`);
  await go('/');
  await reads('Dorm$100.00 /Room/2 nights');
});

test.each([
  [121, '&eventid=121'],
  [false, ''],
] as const)(
  'BOOK puts the full rate into the cart and goes on, with category %s',
  async (eventId, key) => {
    const room = card(
      { tags: { tag: 'dorm' }, customDiscounts: { overall_discount: 15, zib_coupon } },
      eventId,
    );
    const { user, router, cart } = renderApp(room, {
      route: `/room/hanoi?tab=rooms&currency=EUR&${DAYS}&adults=2`,
    });
    await user.click(screen.getByText('BOOK'));

    // The entry holds the undiscounted rate of 100 with the discount of 15 beside it. Its currency
    // is the card's USD rather than the route's EUR, and `adults` is 1 though the route says 2.
    expect(cart().cart).toEqual([
      {
        roomid: '7',
        propertyid: '5010',
        adults: 1,
        roomQuantity: 1,
        roomRate: 100,
        roomName: 'Dorm',
        roomCurrency: 'USD',
        roomType: 'dorm',
        cartId: 1010,
        eventId,
        availableRooms: 7,
        discount: 15,
        coupon: { zibCoupon: 'zib', autoAppliedCoupon: '' },
      },
    ]);
    // `tab` is dropped while the currency and the guests survive. A category of `false` adds no
    // `eventid` key, yet the cart entry above still stores `false`.
    expect(router.address).toBe(`/booking?type=rooms&${DAYS}${key}&currency=EUR&adults=2`);
    expect(analytics()).toEqual([
      {
        event: 'cta_click',
        cta_text: 'Book Dorm',
        cta_url: `http://backend.test${router.address}`,
      },
    ]);
  },
);

// The phone opens the date drawer and the desktop the date picker, both through the query. Nothing
// is pushed and the cart stays empty.
test.each([
  [PHONE, { drawerStates: { checkInOutDrawer: true }, isDatePickerOpen: false }],
  [DESKTOP, { isDatePickerOpen: true }],
])('without a stay BOOK asks for dates at %i px', async (width, asked) => {
  const { user, router, cart, search } = renderApp(card(), { width });
  await user.click(screen.getByText('BOOK'));
  expect(search()).toMatchObject(asked);
  expect([router.pushes, cart().cart]).toEqual([[], []]);
});

test('a room that is sold out cannot be booked', () => {
  renderApp(card({ roomsAvailable: 0 }));
  expect(screen.getByText('0 Room Available!')).toBeVisible();
  expect(screen.getByText('BOOK')).toBeDisabled();
});

// jsdom loads no pictures by itself, so the `load` event is fired by hand. Waiting for the text
// first shows that the skeleton outlasts the rest of the card.
test('a skeleton covers the photo until it has come', async () => {
  renderApp(card({ roomTypePhotos: [{ image: 'https://pictures.example/dorm.jpg' }] }));
  const skeleton = () => document.querySelector('.MuiSkeleton-root');
  await reads('Dorm$100.00 /Room/1 night');
  expect(skeleton()).toBeVisible();
  fireEvent.load(screen.getByRole('presentation'));
  await waitFor(() => expect(skeleton()).toBeNull());
});
