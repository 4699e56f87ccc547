/*
 * Expands a compact table of places into full destination records. Each row holds what differs
 * between places, and destinations fills in ids, slug, address and image links. The optional
 * quirks override defaults to produce unusual records, such as an empty gallery or a blank
 * property id.
 */
import type { Destination, TourCategory } from '@/types/destination';

export const CURRENCY_OF_COUNTRY = {
  Cambodia: 'USD',
  Thailand: 'THB',
  Vietnam: 'VND',
  Laos: 'LAK',
  Indonesia: 'IDR',
  Philippines: 'PHP',
  Australia: 'AUD',
} as const;

interface Quirks {
  id?: number;
  propertyid?: string;
  comingSoon?: boolean;
  /** The number of gallery photos, 3 unless given. */
  photos?: number;
}

type Row = [
  title: string,
  country: keyof typeof CURRENCY_OF_COUNTRY,
  position: number,
  category: TourCategory,
  quirks?: Quirks,
];

/**
 * Default ids follow a row's index, so inserting or moving a row changes the ids of those after
 * it. Positions may repeat: Ayutthaya and Gili Trawangan both have 3.
 */
const ROWS: Row[] = [
  ['Siem Reap', 'Cambodia', 1, 101],
  ['Koh Rong', 'Cambodia', 4, '102', { photos: 8 }],
  ['Phnom Penh', 'Cambodia', 12, 103],
  ['Battambang', 'Cambodia', 20, 148],
  ['Bangkok', 'Thailand', 2, 111],
  ['Chiang Rai', 'Thailand', 13, 112],
  ['Krabi', 'Thailand', 10, 113],
  ['Koh Tao', 'Thailand', 14, 114],
  ['Ayutthaya', 'Thailand', 3, 115, { comingSoon: true }],
  ['Hanoi', 'Vietnam', 5, 121],
  ['Ha Giang', 'Vietnam', 6, false],
  ['Ninh Binh', 'Vietnam', 15, 123],
  ['Da Lat', 'Vietnam', 21, false],
  ['Luang Prabang', 'Laos', 8, 131, { photos: 1 }],
  ['Nong Khiaw', 'Laos', 16, '148'],
  ['Don Det', 'Laos', 22, 133, { propertyid: '' }],
  ['Gili Trawangan', 'Indonesia', 3, 141],
  ['Ubud', 'Indonesia', 17, 142, { photos: 0 }],
  ['Yogyakarta', 'Indonesia', 23, 143],
  ['Ziduze Zarod Ozurur', 'Indonesia', 9, false, { id: 35785 }],
  ['Nacpan', 'Philippines', 7, 151],
  ['Panglao', 'Philippines', 18, 152],
  ['Dumaguete', 'Philippines', 24, 153],
  ['Coogee Beach', 'Australia', 11, 161],
  ['Byron Bay', 'Australia', 19, 162],
];

/**
 * Expects baseUrl to end in a slash. Photo 7 of Koh Rong becomes koh-rong-2.webp?v=7, since 7 % 3
 * + 1 is 2, while photos 0 to 2 carry no query.
 */
export function destinations(baseUrl: string): Destination[] {
  return ROWS.map(([title, country, order_sort, category, quirks = {}], index) => {
    // Defaults apply only to undefined, so an empty propertyid and a photo count of 0 are kept.
    // The first row gets id 1001 and property "5001".
    const { id = 1001 + index, propertyid = String(5001 + index), comingSoon, photos = 3 } = quirks;
    const slug = title.toLowerCase().replaceAll(' ', '-');
    // Three views serve a gallery of any length; the query makes each photo a download of its own.
    const photo = (position: number) =>
      `${baseUrl}images/destinations/${slug}-${(position % 3) + 1}.webp${position < 3 ? '' : `?v=${position}`}`;

    return {
      id,
      title,
      slug,
      country,
      order_sort,
      acf: {
        propertyid,
        coming_soon: comingSoon ? 'Yes' : 'No',
        virarirezad_category: category,
        banner: { image: { url: photo(1) } },
        gallery: Array.from({ length: photos }, (_, position) => ({ image: photo(position) })),
        property_address: `1 Sample Street, ${title}, ${country}`,
        trustyou_id: `sample-${id}`,
      },
      _embedded: { 'wp:featuredmedia': [{ source_url: photo(0) }] },
    };
  });
}
