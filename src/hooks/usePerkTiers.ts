import { PerksListApi } from '@/services/getPerks';
import { mapDiscountsByLevel } from '@/utils/getZibloyaltyLevel';
import { useFeed } from './useFeed';

const logFailure = (error: unknown) => console.error('Error fetching perks data:', error);

export function usePerkTiers() {
  return useFeed(PerksListApi, logFailure);
}

/** Each level's discount in percent. Empty until the perks have come. */
export function useDiscountMapping(): Record<number, number> {
  return mapDiscountsByLevel(usePerkTiers().items);
}
