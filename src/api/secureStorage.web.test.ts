/*
 * Checks that on the web the same functions keep their values in the browser's localStorage.
 */
import { getItem, removeItem, setItem } from './secureStorage';

describe('web storage stand-in', () => {
  beforeEach(() => localStorage.clear());

  it('keeps JSON texts in localStorage', async () => {
    await setItem('accessToken', 'a.b.c');
    // The quotes belong to the stored JSON text; getItem takes them off again.
    expect(localStorage.getItem('accessToken')).toBe('"a.b.c"');
    await expect(getItem('accessToken')).resolves.toBe('a.b.c');
    await removeItem('accessToken');
    await expect(getItem('accessToken')).resolves.toBeNull();
  });

  it('gives false for a stored "false"', async () => {
    localStorage.setItem('onboarding-promotion-bottom-sheet-shown', 'false');
    // A stored false must not turn into null, which means missing.
    await expect(getItem('onboarding-promotion-bottom-sheet-shown')).resolves.toBe(false);
  });
});
