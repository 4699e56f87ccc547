/*
 * Fetches tours from the backend, narrowed to one property when an id is given.
 */
import { fromBase } from '@/config';
import type { TourEvent } from '@/types/tour';
import { withQuery } from '@/utils/routes';

/** The tours of one property, or of all without an id. */
export async function ToursEventApi(propertyid?: number | string): Promise<TourEvent[]> {
  // `||` turns 0 and the empty text into undefined, which leaves the parameter out of the address.
  const url = fromBase(withQuery('api/rezdy/tours', { propertyid: propertyid || undefined }));
  const response = await fetch(url);
  console.log('Fetching tours from API:', url);
  if (!response.ok) {
    console.error('Failed to fetch tour data:', response.status, response.statusText);
    throw new Error('Failed to fetch tour data');
  }
  return response.json();
}
