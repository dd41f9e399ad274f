/*
 * Checks that a browser keeps one device id, with working storage and without.
 */
import { DEVICE_ID_KEY, getDeviceId } from './deviceId.web';

afterEach(() => {
  localStorage.clear();
  jest.restoreAllMocks();
});

describe('web device id', () => {
  it('is made once and kept in the browser storage', async () => {
    const first = await getDeviceId();
    // A UUID has 36 characters with its dashes; the hand-made id has 32.
    expect(first).toMatch(/^[0-9a-f-]{32,36}$/);
    expect(localStorage.getItem(DEVICE_ID_KEY)).toBe(first);
    expect(await getDeviceId()).toBe(first);
  });

  it('gives the stored one', async () => {
    localStorage.setItem(DEVICE_ID_KEY, 'kept-id');
    expect(await getDeviceId()).toBe('kept-id');
  });

  it('stays the same for the page when the storage refuses it', async () => {
    // The throw also skips the write, so the id comes from the module variable.
    jest.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw new Error('SecurityError');
    });
    const first = await getDeviceId();
    expect(first).not.toBe('');
    expect(await getDeviceId()).toBe(first);
  });
});
