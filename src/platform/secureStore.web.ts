// Browsers have no credential store; the tab's session storage is the closest: it is never
// shared with other tabs and is gone when the tab closes.
function store(): Storage | undefined {
  return typeof window !== 'undefined' ? window.sessionStorage : undefined;
}

const prefix = 'secure:';

export const secureStore = {
  getItem: async (key: string): Promise<string | null> => store()?.getItem(prefix + key) ?? null,
  setItem: async (key: string, value: string): Promise<void> => {
    store()?.setItem(prefix + key, value);
  },
  deleteItem: async (key: string): Promise<void> => {
    store()?.removeItem(prefix + key);
  },
};
