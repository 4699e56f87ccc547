import type { Destination } from '@/types/destination';

/** A bookable destination with tours, unless `changes` say otherwise. */
export function aDestination(
  title: string,
  { acf, ...changes }: Partial<Destination> = {},
): Destination {
  return {
    id: 1,
    title,
    slug: title.toLowerCase().replaceAll(' ', '-'),
    country: 'Laos',
    acf: { propertyid: '7', coming_soon: 'No', virarirezad_category: 100, ...acf },
    ...changes,
  };
}
