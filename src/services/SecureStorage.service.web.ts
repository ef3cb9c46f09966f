// Browsers have no keychain; the closest honest place is the origin's own storage.
// Every call is async so that a throwing storage (private mode, quota) rejects
// instead of breaking the caller synchronously.
export const secureStorage = {
  async getItem(key: string): Promise<string | null> {
    return window.localStorage.getItem(key);
  },
  async setItem(key: string, value: string): Promise<void> {
    window.localStorage.setItem(key, value);
  },
  async deleteItem(key: string): Promise<void> {
    window.localStorage.removeItem(key);
  },
};

export type SecureStorage = typeof secureStorage;
