// expo-secure-store throws on the web. The web build serves development and the browser
// tests only, so localStorage stands in; it is not a secure store.
import { createJsonStorage } from '@/lib/jsonStorage';

function local(): Storage {
  if (typeof localStorage === 'undefined') throw new Error('localStorage is not available');
  return localStorage;
}

const storage = createJsonStorage({
  read: async (key) => local().getItem(key),
  write: async (key, value) => local().setItem(key, value),
  remove: async (key) => local().removeItem(key),
});

export const { getItem, setItem, setItemOrThrow, removeItem } = storage;
