import { LocationListApi } from '@/services/locationListApi';
import { readDestinations } from '@/utils/destinations';
import { useFeed } from './useFeed';

const loadDestinations = async () => readDestinations(await LocationListApi());

/** The list behind a picker or menu. Each loads its own, once. */
export function useDestinationList() {
  return useFeed(loadDestinations);
}
