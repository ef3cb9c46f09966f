import AsyncStorage from '@react-native-async-storage/async-storage';

/** Plain text entries of the phone's key-value store (the browser's local storage on the web). */
export const keyValueStore = {
  getItem: (key: string): Promise<string | null> => AsyncStorage.getItem(key),
  setItem: (key: string, value: string): Promise<void> => AsyncStorage.setItem(key, value),
};
