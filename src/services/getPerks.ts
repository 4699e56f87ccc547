/*
 * Fetches the perk tiers. An error status throws, and useFeed checks for a list.
 */
import { fromBase } from '@/config';
import type { PerkTier } from '@/types/loyalty';

export async function PerksListApi(): Promise<PerkTier[]> {
  const response = await fetch(fromBase('api/zibloyalty/perks'));
  if (!response.ok) throw new Error(`Failed to fetch perks (status ${response.status})`);
  return response.json();
}
