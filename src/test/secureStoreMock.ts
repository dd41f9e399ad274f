/**
 * An in-memory stand-in for expo-secure-store in jest:
 * `jest.mock('expo-secure-store', () => jest.requireActual('@/test/secureStoreMock'))`.
 * `values` is the store itself, for tests that plant or read what is kept.
 */
export const values = new Map<string, string>();

export const getItemAsync = jest.fn(async (key: string) => values.get(key) ?? null);
export const setItemAsync = jest.fn(async (key: string, value: string) => {
  values.set(key, value);
});
export const deleteItemAsync = jest.fn(async (key: string) => {
  values.delete(key);
});
