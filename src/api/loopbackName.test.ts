/*
 * Checks that a local gateway address takes the page's host name only when both are loopback names
 * and differ. In the other rows the address must come back exactly as it went in.
 */
import { onPageLoopbackName } from './loopbackName';

describe('the local gateway under the page’s own name', () => {
  it.each([
    ['a page at localhost, a gateway at 127.0.0.1', 'http://127.0.0.1:4000/graphql', 'localhost', 'http://localhost:4000/graphql'],
    ['a page at 127.0.0.1, a gateway at localhost', 'http://localhost:4000/graphql', '127.0.0.1', 'http://127.0.0.1:4000/graphql'],
    ['one name on both sides', 'http://127.0.0.1:4417/graphql', '127.0.0.1', 'http://127.0.0.1:4417/graphql'],
    ['a remote gateway', 'https://api.vesk.example.com/graphql', 'localhost', 'https://api.vesk.example.com/graphql'],
    ['a page elsewhere', 'http://127.0.0.1:4000/graphql', 'vesk.example.com', 'http://127.0.0.1:4000/graphql'],
    ['no page (a phone)', 'http://127.0.0.1:4000/graphql', undefined, 'http://127.0.0.1:4000/graphql'],
    ['a page at ::1', 'http://127.0.0.1:4000/graphql', '::1', 'http://[::1]:4000/graphql'],
  ])('%s', (_case, gateway, page, expected) => {
    // The bare ::1 gains brackets before the lookup, and the port and path survive the change.
    expect(onPageLoopbackName(gateway, page)).toBe(expected);
  });
});
