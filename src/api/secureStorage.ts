/*
 * Keeps JSON values in the device's secure store by handing expo-secure-store's calls to the
 * shared JSON wrapper.
 */
import * as SecureStore from 'expo-secure-store';

import { createJsonStorage } from '@/lib/jsonStorage';

const storage = createJsonStorage({
  read: (key) => SecureStore.getItemAsync(key),
  write: (key, value) => SecureStore.setItemAsync(key, value),
  remove: (key) => SecureStore.deleteItemAsync(key),
});

export const { getItem, setItem, setItemOrThrow, removeItem } = storage;
