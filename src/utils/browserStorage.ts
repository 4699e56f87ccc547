/** A browser may refuse storage (blocked, private mode, full), and the app works on without it. */
function guarded(area: 'localStorage' | 'sessionStorage') {
  function attempt<Result>(use: (storage: Storage) => Result): Result | null {
    try {
      return use(window[area]);
    } catch {
      return null;
    }
  }

  return {
    getItem: (key: string) => attempt((storage) => storage.getItem(key)),
    setItem: (key: string, value: string) => attempt((storage) => storage.setItem(key, value)),
    removeItem: (key: string) => attempt((storage) => storage.removeItem(key)),
  };
}

export const localStore = guarded('localStorage');
export const sessionStore = guarded('sessionStorage');
