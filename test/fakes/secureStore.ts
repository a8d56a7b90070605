// Stateful stand-in for the credential store.
export const secureValues = new Map<string, string>();

export const secureStore = {
  getItem: async (key: string) => secureValues.get(key) ?? null,
  setItem: async (key: string, value: string) => {
    secureValues.set(key, value);
  },
  deleteItem: async (key: string) => {
    secureValues.delete(key);
  },
};
