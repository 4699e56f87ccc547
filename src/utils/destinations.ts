import type { CountryGroup, Destination } from '@/types/destination';
import { isHaGiang } from './specialDestinations';
import { asNumber, asText, isRecord, recordsOf } from './untrusted';

const COUNTRY_WITHOUT_TOURS = 'Australia';
const CATEGORY_WITHOUT_TOURS = 148;

/** Skips what is no destination, and makes the texts of the others safe to show. */
export function readDestinations<Item extends Destination>(list: Item[]): Item[] {
  return recordsOf(list)
    .filter((destination) => isRecord(destination.acf))
    .map((destination) => ({
      ...destination,
      id: asNumber(destination.id),
      title: asText(destination.title),
      slug: asText(destination.slug),
      country: asText(destination.country),
    }));
}

/** Not the opposite of `isComingSoon`: a record that says neither "No" nor "Yes" is neither. */
export function isOpen(destination: Destination): boolean {
  return destination.acf?.coming_soon === 'No';
}

export function isComingSoon(destination: Destination): boolean {
  return destination.acf?.coming_soon === 'Yes';
}

function hasTours(destination: Destination): boolean {
  const category = destination.acf.virarirezad_category;
  const hasCategory = category !== false && asNumber(category) !== CATEGORY_WITHOUT_TOURS;
  return hasCategory || isHaGiang(destination.title);
}

/** The tour category as the search context holds it: 0 when there is none. */
export function tourCategoryOf(destination: Destination): number {
  return asNumber(destination.acf.virarirezad_category) || 0;
}

/** Countries stand in order of first appearance, and stay even when `keep` empties them. */
function groupByCountry(list: Destination[], keep: (each: Destination) => boolean): CountryGroup[] {
  const countries = new Set(list.map(({ country }) => country).filter(Boolean));
  return [...countries].map((name) => ({
    name,
    locations: list.filter((destination) => destination.country === name && keep(destination)),
  }));
}

export function roomGroups(list: Destination[]): CountryGroup[] {
  return groupByCountry(list, isOpen);
}

export function tourGroups(list: Destination[]): CountryGroup[] {
  return groupByCountry(list, (destination) => isOpen(destination) && hasTours(destination)).filter(
    ({ name }) => name !== COUNTRY_WITHOUT_TOURS,
  );
}

/** The featured picture, else the banner, else the empty text. */
export function coverPictureOf(destination: Destination): string {
  const featured = destination._embedded?.['wp:featuredmedia']?.[0]?.source_url;
  return asText(featured) || asText(destination.acf?.banner?.image?.url);
}

export function galleryOf(destination: Destination): string[] {
  return recordsOf(destination.acf?.gallery)
    .map(({ image }) => image)
    .filter((image) => typeof image === 'string');
}
