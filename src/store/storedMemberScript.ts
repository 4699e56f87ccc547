/** Matches the document when storage held a member at load. For styles that precede the store. */
export const STORED_MEMBER = 'html[data-member]';

/** Runs before the first paint, long before the store is restored. */
export const storedMemberScript = `try {
  if (JSON.parse(JSON.parse(localStorage['persist:root']).auth).isAuthenticated === true) {
    document.documentElement.dataset.member = '';
  }
} catch {}`;
