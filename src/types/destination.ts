import type { RoomTypeOffer } from './room';

/** A tour category id, or false for a destination without tours. */
export type TourCategory = number | string | false;

/** A hostel. Which `acf` members come depends on the request's `filter`. */
export interface Destination {
  id: number;
  title: string;
  slug: string;
  country: string;
  order_sort?: number;
  acf: {
    propertyid?: string;
    /** "Yes" or "No". */
    coming_soon?: string;
    virarirezad_category?: TourCategory;
    banner?: { image?: { url?: string } };
    gallery?: { image?: string | false }[];
    property_address?: string;
    trustyou_id?: string;
  };
  _embedded?: { 'wp:featuredmedia'?: { source_url?: string }[] };
}

export interface PropertyCurrency {
  currencyCode: string;
}

export interface PropertyRoomTypes {
  propertyCurrency?: PropertyCurrency;
  propertyRooms?: RoomTypeOffer[];
}

export interface RoomRates {
  propertyCurrency: PropertyCurrency | null;
  room: RoomTypeOffer | null;
}

export interface DestinationWithRates extends Destination {
  roomRates: RoomRates;
}

export interface DestinationDataResult {
  data: DestinationWithRates[] | null;
  error: string | null;
}

export interface CountryGroup {
  name: string;
  locations: Destination[];
}

export interface CountryChip {
  /** The country in lower case: the chip's identity and its filter value. */
  text: string;
  subtext: string;
  isActive: boolean;
}
