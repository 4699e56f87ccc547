/** Key order is kept. A list repeats its key; a key without a value is left out. */
export type Query = Record<string, string | number | boolean | string[] | null | undefined>;

/** Of a repeated key the first value counts. */
export function firstValue(value: string | string[] | undefined): string | undefined {
  return Array.isArray(value) ? value[0] : value;
}

export function withQuery(path: string, query: Query): string {
  const params = new URLSearchParams();
  for (const [key, values] of Object.entries(query)) {
    for (const value of [values ?? []].flat()) params.append(key, String(value));
  }
  return withParams(path, params);
}

export function withParams(path: string, params: URLSearchParams): string {
  const text = params.toString();
  return text ? `${path}?${text}` : path;
}

export function withoutKeys(query: Query, ...keys: string[]): Query {
  return Object.fromEntries(Object.entries(query).filter(([key]) => !keys.includes(key)));
}

/** So that an empty value neither shows in a route nor replaces one that is copied along. */
export function withoutBlanks(query: Query): Query {
  return Object.fromEntries(Object.entries(query).filter(([, value]) => (value ?? '') !== ''));
}

function decoded(slug: string): string {
  try {
    return decodeURIComponent(slug);
  } catch {
    return slug;
  }
}

/**
 * Keeps a slug to one path segment. The backend sends some slugs percent-encoded already, and
 * their escapes are not encoded again.
 */
export function slugRoute(base: '/destination' | '/room' | '/tours-events', slug: string | null) {
  // `encodeURIComponent` throws on half a surrogate pair.
  const text = (slug ?? '').replace(/\p{Surrogate}/gu, '');
  // Escaped or not, "." and ".." would be resolved as steps in the path.
  if (/^\.+$/.test(decoded(text))) return `${base}/`;
  const segment = text.replace(/(?:%[\da-f]{2})+|[^%]+|%/gi, (piece) =>
    decoded(piece) === piece ? encodeURIComponent(piece) : piece,
  );
  return `${base}/${segment}`;
}
