import { addDays } from 'date-fns';
import { fromBase } from '@/config';
import type {
  Destination,
  DestinationDataResult,
  DestinationWithRates,
  PropertyRoomTypes,
} from '@/types/destination';
import { formatDay } from '@/utils/calendarDay';
import { fetchCache } from '@/utils/fetchCache';
import { withQuery } from '@/utils/routes';

interface DestinationListReply {
  data?: Destination[] | null;
}

interface AvailableRoomTypesReply {
  data: { data?: PropertyRoomTypes[] };
}

// Fixed at start-up, so that every request of one run hits the same entries of the proxy's cache.
const DEFAULT_CHECK_IN = formatDay(addDays(new Date(), 29));
const DEFAULT_CHECK_OUT = formatDay(addDays(new Date(), 30));

/** `filter` lists the `acf` members that are wanted. */
async function requestDestinations(filter: string): Promise<DestinationListReply['data']> {
  const response = await fetchCache(fromBase(`api/woo/getDestinations?filter=${filter}`));
  if (!response.ok) throw new Error(`Failed to fetch destinations (status ${response.status})`);
  const reply: DestinationListReply | null = await response.json();
  return reply?.data;
}

async function fetchDestinationList(filter: string): Promise<Destination[]> {
  const list = await requestDestinations(filter);
  if (!Array.isArray(list)) throw new Error('The destination reply holds no list');
  return list;
}

/** The list for pickers and menus. */
export function LocationListApi(): Promise<Destination[]> {
  return fetchDestinationList('propertyid,coming_soon,virarirezad_category');
}

/** The list for the guest home screen. */
export function TopDestinationApi(): Promise<Destination[]> {
  return fetchDestinationList('property_address,propertyid,banner,coming_soon');
}

async function withRates(
  destination: Destination,
  startDate: string,
  endDate: string,
): Promise<DestinationWithRates> {
  const query = { propertyId: destination.acf.propertyid, adults: 1, startDate, endDate };
  const response = await fetchCache(
    fromBase(withQuery('api/cloudbeds/getAvailableRoomTypes', query)),
  );
  const reply: AvailableRoomTypesReply = await response.json();
  const property = reply.data.data?.[0];
  return {
    ...destination,
    roomRates: {
      propertyCurrency: property?.propertyCurrency ?? null,
      room: property?.propertyRooms?.[0] ?? null,
    },
  };
}

/**
 * The destinations that have a property id, each with its first room type. Never fails, but it is
 * all or nothing: one bad record or reply gives the empty list and an `error`.
 */
export async function fetchDestinationData(
  checkInDate = DEFAULT_CHECK_IN,
  checkOutDate = DEFAULT_CHECK_OUT,
): Promise<DestinationDataResult> {
  try {
    const list = await requestDestinations(
      'property_address,propertyid,trustyou_id,banner,coming_soon,gallery',
    );
    if (!list || list.length === 0) return { data: null, error: 'Invalid data from the first API' };

    const requests = list
      .filter((destination) => destination.acf.propertyid)
      .map((destination) => withRates(destination, checkInDate, checkOutDate));
    return { data: await Promise.all(requests), error: null };
  } catch {
    return { data: [], error: 'Failed to fetch data' };
  }
}
