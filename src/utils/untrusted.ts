// Replies and stored values are typed as they should be, which is not always how they come.

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A value that is safe to show or send: a text, a number's text, or else the empty text. */
export function asText(value: unknown): string {
  if (Number.isFinite(value)) return String(value);
  return typeof value === 'string' ? value : '';
}

/** The number that a value is or spells, or else NaN. Unlike `Number`, null and "" are not 0. */
export function asNumber(value: unknown): number {
  return Number(asText(value).trim() || Number.NaN);
}

/** The records of a list, without its other elements. Anything that is no list has none. */
export function recordsOf<Item>(list: readonly Item[] | null | undefined): Item[] {
  return Array.isArray(list) ? list.filter((item): boolean => isRecord(item)) : [];
}

/** A table's own entry, so that a key such as "constructor" finds nothing. */
export function lookUp<Value>(table: Record<string, Value>, key: unknown): Value | undefined {
  const name = asText(key);
  return Object.hasOwn(table, name) ? table[name] : undefined;
}
