/** A `LoyaltyLevel` as the backend reports it: a number or its text, not always on the scale. */
export type ReportedLevel = number | string;

export type LoyaltyLevelName = 'member' | 'zib' | 'vododi' | 'zoziziz' | '';

export interface LoyaltyAccount {
  level?: ReportedLevel;
}

export interface Perk {
  name: string;
  icon?: string;
  /** The empty text keeps a perk off the member card. */
  required_status?: string;
  /** Percent, as a decimal text. */
  discount?: string;
}

export interface PerkTier {
  status: string;
  level: string;
  perks: Perk[];
}
