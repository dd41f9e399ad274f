/*
 * Checks the scheme test as a table of addresses, then checks that openOutsideLink obeys it before
 * calling the platform.
 */
import { Linking } from 'react-native';

import { isExpectedLink, openOutsideLink } from './outsideLinks';

// Case does not matter in the scheme, but something must follow it: a bare "mailto:" is exactly as
// long as its scheme and fails.
describe('outside links open only with the scheme they were meant to have', () => {
  it.each([
    ['mailto:contact@vesk.example.com', 'mailto:', true],
    ['MAILTO:contact@vesk.example.com', 'mailto:', true],
    ['https://www.instagram.com/vesk/', 'https:', true],
    ['mailto:', 'mailto:', false],
    ['javascript:alert(1)', 'https:', false],
    ['http://www.instagram.com/vesk/', 'https:', false],
    ['intent://play.google.com#Intent;end', 'https:', false],
    ['https://example.com', 'mailto:', false],
  ] as const)('%s as %s: %s', (url, scheme, expected) => {
    expect(isExpectedLink({ url, scheme })).toBe(expected);
  });

  it('a refused link never reaches the platform', () => {
    // The spy must resolve to a promise, because openOutsideLink calls catch on what openURL
    // returns.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    jest.spyOn(console, 'error').mockImplementation(() => {});
    openOutsideLink({ url: 'javascript:alert(1)', scheme: 'https:' });
    expect(open).not.toHaveBeenCalled();
    openOutsideLink({ url: 'https://www.instagram.com/vesk/', scheme: 'https:' });
    expect(open).toHaveBeenCalledWith('https://www.instagram.com/vesk/');
    jest.restoreAllMocks();
  });
});
