import * as SecureStore from 'expo-secure-store';

// Keychain on iOS, keystore-backed storage on Android. Keys may hold only
// letters, digits, ".", "-" and "_".
export const secureStorage = {
  getItem(key: string): Promise<string | null> {
    return SecureStore.getItemAsync(key);
  },
  setItem(key: string, value: string): Promise<void> {
    return SecureStore.setItemAsync(key, value);
  },
  deleteItem(key: string): Promise<void> {
    return SecureStore.deleteItemAsync(key);
  },
};

export type SecureStorage = typeof secureStorage;
