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
