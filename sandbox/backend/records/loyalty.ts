/*
 * Holds a sample member, the loyalty level of each customer id, and a builder for the perk tiers.
 */
import type { AuthUser } from '@/types/auth';
import type { PerkTier } from '@/types/loyalty';

/**
 * The id and level agree with the entry for 517 in accountLevels; change them together.
 */
export const sampleMember = {
  customerInfo: {
    id: 517,
    first_name: 'Maya',
    email: 'maya@example.com',
    meta_data: [{ key: 'billing_currency', value: 'USD' }],
  },
  loyaltyData: [{ level: 2 }],
} satisfies AuthUser;

/** Loyalty levels by customer id. */
export const accountLevels: Record<string, number> = { 516: 1, 517: 2, 518: 3 };

export function perkTiers(baseUrl: string): PerkTier[] {
  const tier = (
    status: string,
    level: number,
    discount: number,
    extras: [name: string, icon: string][],
  ) => {
    // An empty icon stays empty instead of becoming a broken link. The newsletter passes an empty
    // required_status, which replaces the default of the tier's own status because it is not
    // undefined.
    const perk = (name: string, icon: string, required_status = status) => ({
      name,
      icon: icon && `${baseUrl}images/perks/${icon}.png`,
      required_status,
      discount: String(discount),
    });
    const perks = [
      perk(`${discount}% off every stay`, 'discount'),
      ...extras.map(([name, icon]) => perk(name, icon)),
      perk('Member newsletter', '', ''),
    ];
    return { status, level: String(level), perks };
  };

  return [
    tier('member', 0, 5, []),
    tier('zib', 1, 10, [['Free welcome drink', 'drink']]),
    tier('vododi', 2, 15, [
      ['Late check-out', 'late-checkout'],
      ['Free luggage storage', ''],
    ]),
    tier('zoziziz', 3, 20, [
      ['Free room upgrade', 'upgrade'],
      ['Free towel hire', 'towel'],
    ]),
  ];
}
