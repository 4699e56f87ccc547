import type { LoyaltyLevelName, Perk, PerkTier, ReportedLevel } from '@/types/loyalty';
import { asText, lookUp, recordsOf } from './untrusted';

export const levelMapping: Record<string, LoyaltyLevelName> = {
  0: 'member',
  1: 'zib',
  2: 'vododi',
  3: 'zoziziz',
};

export function getLevelName(numericLevel?: ReportedLevel | null): LoyaltyLevelName {
  return lookUp(levelMapping, numericLevel) ?? '';
}

export function getLevelNumber(tier: string): number {
  return lookUp({ Zib: 1, Vododi: 2, Zoziziz: 3 }, tier) ?? 0;
}

/** The perks that the member card lists. Level 0 has none of its own. */
export function perksOfLevel(tiers: PerkTier[], level?: ReportedLevel): Perk[] {
  const name = getLevelName(level);
  if (!name || name === 'member') return [];
  const tier = recordsOf(tiers).find(({ status }) => status === name);
  return recordsOf(tier?.perks).filter((perk) => perk.required_status !== '' && asText(perk.name));
}

/** Each level's discount in percent, which its tier's first perk carries. Level 0 has none. */
export function mapDiscountsByLevel(perks: PerkTier[]): Record<number, number> {
  const discounts: Record<number, number> = {};
  for (const tier of recordsOf(perks)) {
    const level = Number.parseInt(asText(tier.level), 10);
    const [firstPerk] = recordsOf(tier.perks);
    if (level && firstPerk) discounts[level] = Number.parseFloat(asText(firstPerk.discount));
  }
  return discounts;
}
