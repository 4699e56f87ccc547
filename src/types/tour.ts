export interface TourEvent {
  /** May hold markup and character references. */
  name?: string;
  /** A lead and a body separated by the first "*", or a body alone. */
  description?: string;
  productid: number | string;
  propertyid: number | string;
  galleryImages?: string[];
  img?: string;
  /** Per person, in `localCurrency`. Exactly "0" means free. */
  price: string;
  localCurrency?: string;
  property?: string;
  country?: string;
}

export interface CommunityEvent {
  img: string;
  title: string;
  country: string;
  location: string;
  link?: string;
}
