/*
 * Exercises the storage functions over a mocked secure store whose entries sit in a map the tests
 * fill and read directly. The cases cover the JSON round trip, missing or unreadable text, and
 * store failures, which the plain functions log and swallow while setItemOrThrow passes them on.
 */
import * as SecureStore from 'expo-secure-store';

import { getItem, removeItem, setItem, setItemOrThrow } from './secureStorage';

// Jest's transform lifts this call above the imports, so secureStorage binds to the mock.
jest.mock('expo-secure-store', () => jest.requireActual('@/test/secureStoreMock'));

/**
 * Only the mock exports this map, hence the cast.
 */
const values = (SecureStore as unknown as { values: Map<string, string> }).values;
let errorLog: jest.SpyInstance;

beforeEach(() => {
  values.clear();
  errorLog = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('secure storage', () => {
  it.each([
    ['false', false],
    ['0', 0],
    ['""', ''],
    ['null', null],
    ['true', true],
    ['{"a":[1]}', { a: [1] }],
  ])('getItem of the stored text %s gives %p', async (text, value) => {
    // The stored text, not the parsed value, decides what is missing: '0' must give 0, not null.
    values.set('key', text);
    await expect(getItem('key')).resolves.toEqual(value);
  });

  it.each([[undefined], ['']])('getItem of a missing or empty text (%p) gives null', async (text) => {
    if (text !== undefined) values.set('key', text);
    await expect(getItem('key')).resolves.toBeNull();
  });

  it('stores JSON text and reads it back', async () => {
    await setItem('onboarding-promotion-bottom-sheet-shown', true);
    expect(values.get('onboarding-promotion-bottom-sheet-shown')).toBe('true');
    await removeItem('onboarding-promotion-bottom-sheet-shown');
    await expect(getItem('onboarding-promotion-bottom-sheet-shown')).resolves.toBeNull();
  });

  it('reads a text that is not JSON as null and never logs the text', async () => {
    values.set('accessToken', 'eyJ-secret-not-json');
    await expect(getItem('accessToken')).resolves.toBeNull();
    expect(errorLog).toHaveBeenCalledWith('Error getting item from storage', expect.any(SyntaxError));
    // A JSON.parse error can quote its input, so the logged error itself must not carry the stored
    // text.
    expect(String(errorLog.mock.calls[0]?.[1])).not.toContain('secret');
  });

  it('never fails on a store failure, and logs each', async () => {
    // Each rejection is used up by one call, so the three failures are logged in call order.
    jest.mocked(SecureStore.getItemAsync).mockRejectedValueOnce(new Error('read'));
    jest.mocked(SecureStore.setItemAsync).mockRejectedValueOnce(new Error('write'));
    jest.mocked(SecureStore.deleteItemAsync).mockRejectedValueOnce(new Error('delete'));
    await expect(getItem('key')).resolves.toBeNull();
    await expect(setItem('key', 1)).resolves.toBeUndefined();
    await expect(removeItem('key')).resolves.toBeUndefined();
    expect(errorLog.mock.calls.map(([line]) => line)).toEqual([
      'Error getting item from storage',
      'Error setting item from storage',
      'Error deleting item from storage',
    ]);
  });

  it('setItemOrThrow reports a failed write', async () => {
    jest.mocked(SecureStore.setItemAsync).mockRejectedValueOnce(new Error('write'));
    await expect(setItemOrThrow('key', 1)).rejects.toThrow('write');
  });
});
