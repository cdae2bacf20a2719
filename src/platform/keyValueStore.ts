import AsyncStorage from '@react-native-async-storage/async-storage';

/** Texts by key. In the browser the library keeps them in `localStorage`. */
export const keyValueStore = {
  read: (key: string) => AsyncStorage.getItem(key),
  write: (key: string, text: string) => AsyncStorage.setItem(key, text),
  remove: (key: string) => AsyncStorage.removeItem(key),
};
