export const SECONDS_PER_DAY = 24 * 60 * 60;

/** Writes nothing for an empty name or value, 0 included. Neither is encoded. */
export function setCookie(name: string, value: string | number | undefined, days: number): void {
  if (name && value) writeCookie(`${name}=${value}; path=/; max-age=${days * SECONDS_PER_DAY};`);
}

export function getCookie(name: string): string | null {
  const start = `${name}=`;
  const cookie = document.cookie.split('; ').find((piece) => piece.startsWith(start));
  return cookie?.slice(start.length) ?? null;
}

export function deleteCookie(name: string): void {
  writeCookie(`${name}=; path=/; max-age=0;`);
}

/** For a cookie with attributes of its own. */
export function writeCookie(cookie: string): void {
  // biome-ignore lint/suspicious/noDocumentCookie: the Cookie Store API is asynchronous
  document.cookie = cookie;
}
