export interface CurrencyRateEntry {
  /** Against one base that the whole table shares. */
  rate: number;
  /** HTML text. */
  symbol?: string;
}

export type CurrencyRateTable = Record<string, CurrencyRateEntry>;

export type CurrencyRateMap = Record<string, number>;

export interface CurrencyOption extends CurrencyRateEntry {
  /** The currency code. */
  name: string;
}
