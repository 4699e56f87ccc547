/** Replaces the app's page. */
export function openInPlace(address: string): void {
  window.open(address, '_self');
}

/** The new page gets no handle on the app's window. */
export function openInNewTab(address: string): void {
  window.open(address, '_blank', 'noopener,noreferrer');
}

/** The same for a link element. */
export const newTabLink = { target: '_blank', rel: 'noopener noreferrer' } as const;

/** Opening it would run it with the app's storage in reach, instead of leaving the page. */
export function runsInPage(address: string): boolean {
  // A link reads an address as the browser does, however it is spelled, and never throws.
  const link = document.createElement('a');
  link.href = address;
  return ['javascript:', 'data:'].includes(link.protocol);
}
