/*
 * Turns two fixed tables of tours into the events that the backend lists. The tables are joined,
 * signature tours first, and each row gets a product id from its place in the joined list and a
 * property id from the table it came from. Picture names become full addresses under the given
 * base URL.
 */
import type { TourEvent } from '@/types/tour';

const SIGNATURE_PROPERTY = 473;

/**
 * The texts go out as they stand here: HTML entities in a name, the asterisk in a description and
 * the case of a country are all kept. The price is a string of digits in the row's own currency.
 */
type Row = [
  name: string,
  pictures: string[],
  price: string,
  currency: string,
  property: string,
  country: string,
  description: string,
];

const SIGNATURE_TOURS: Row[] = [
  [
    'Sunrise Temples by Tuk-Tuk',
    ['sunrise-temples'],
    '25',
    'USD',
    'Siem Reap',
    'cambodia',
    'Beat the crowds*Leave at 4.30 and be back for a late breakfast.',
  ],
  [
    'Island Hopping &#038; Beach BBQ',
    ['island-hopping', 'snorkel-safari', 'beach-party'],
    '1740',
    'PHP',
    'Nacpan',
    'PHILIPPINES',
    'Four islands, one boat*Lunch and snorkel gear included.',
  ],
  [
    'Old Quarter Street Food Walk',
    ['street-food'],
    '425000',
    'VND',
    'Hanoi',
    'vietnam',
    'Come hungry: seven stalls in three hours.',
  ],
  [
    'Full Moon Beach Party',
    ['beach-party'],
    '0',
    'USD',
    'Koh Rong',
    'cambodia',
    'Free for guests*Music from sunset until late.',
  ],
  [
    'Jungle Waterfall Trek',
    ['waterfall-trek'],
    '420000',
    'LAK',
    'Luang Prabang',
    'laos',
    'Swim in three pools*Bring shoes that can get wet.',
  ],
  [
    'Turtle Snorkel Safari',
    ['snorkel-safari', 'island-hopping'],
    '320000',
    'IDR',
    'Gili Trawangan',
    'indonesia',
    'Meet the locals*A morning on the reef with a guide.',
  ],
];

const OTHER_TOURS: Row[] = [
  [
    'Sunset Cruise',
    ['sunset-cruise'],
    '900',
    'THB',
    'Krabi',
    'thailand',
    'Two hours among the cliffs.',
  ],
  [
    'Mountain Motorbike Loop',
    ['motorbike-loop'],
    '4500000',
    'VND',
    'Ha Giang',
    'vietnam',
    'Three days, two nights*Ride yourself or behind a driver.',
  ],
];

export function tours(baseUrl: string): TourEvent[] {
  // The numbering runs on from one table to the next: six signature tours take T101 to T106, so
  // Sunset Cruise is T107. Another signature tour would move it to T108.
  return [...SIGNATURE_TOURS, ...OTHER_TOURS].map((row, index) => {
    const [name, pictures, price, localCurrency, property, country, description] = row;
    const galleryImages = pictures.map((picture) => `${baseUrl}images/tours/${picture}.webp`);
    // `includes` compares by reference, which works because joining the tables copies the
    // references and not the rows.
    const propertyid = SIGNATURE_TOURS.includes(row) ? SIGNATURE_PROPERTY : 474;
    const facts = { name, description, price, localCurrency, property, country };
    // The first picture is also the main one, so its order in the row matters.
    return {
      productid: `T${101 + index}`,
      propertyid,
      ...facts,
      galleryImages,
      img: galleryImages[0],
    };
  });
}
