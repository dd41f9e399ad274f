/*
 * Checks how a catalog address becomes a thumbnail address, and what comes back when the server
 * lacks one. Image.getSize is replaced by a fake that knows a fixed list of addresses and records
 * those asked for, so the conversion cases can check both the answer and the requests that led to
 * it. The host is replaced as well, so that the rule built from it matches the addresses written
 * here.
 */
import { Image } from 'react-native';

import { checkImageExists, convertZeltyImageToThumb } from './zeltyImage';

// Jest lifts this call above the imports, so the factory can't use constants of this file; the
// host is therefore written again in `full` and must stay equal to it.
jest.mock('./imageServerHost', () => ({ getImageServerHost: () => 'img.pos.example' }));

const full = 'https://img.pos.example/images/42/burger1.jpg';
const thumb = (size: string) => `https://img.pos.example/thumb/${size}x${size}/images/42/burger1.jpg`;

function serverHolding(existing: string[]) {
  const asked: string[] = [];
  // The answer comes through the callbacks, the only thing checkImageExists listens to; the size
  // in the returned promise is ignored.
  jest.spyOn(Image, 'getSize').mockImplementation((uri, success, failure) => {
    asked.push(uri);
    if (existing.includes(uri)) success?.(300, 300);
    else failure?.(new Error('404'));
    return Promise.resolve({ width: 0, height: 0 });
  });
  // The fake keeps pushing to this same array, so read it after the conversion has been awaited.
  return asked;
}

afterEach(() => jest.restoreAllMocks());

describe('convertZeltyImageToThumb', () => {
  // Each row gives the asked size, the addresses held, the expected answer and the expected
  // requests in order. With only 300 held, asking for 100 misses once, hits 300 and never reaches
  // 500.
  it.each([
    ['the asked size exists', '300', [thumb('300')], thumb('300'), [thumb('300')]],
    ['100 missing, 300 exists', '100', [thumb('300')], thumb('300'), [thumb('100'), thumb('300')]],
    ['300 missing, 500 exists', '300', [thumb('500')], thumb('500'), [thumb('300'), thumb('500')]],
    ['every thumbnail missing', '100', [], full, [thumb('100'), thumb('300'), thumb('500')]],
    ['header size missing goes to full size at once', '500', [], full, [thumb('500')]],
  ] as const)('%s', async (_case, size, existing, expected, expectedAsks) => {
    const asked = serverHolding([...existing]);
    await expect(convertZeltyImageToThumb(full, size)).resolves.toBe(expected);
    expect(asked).toEqual(expectedAsks);
  });

  it('matches the host and extension in any letter case, keeping the address as written', async () => {
    const upper = 'https://IMG.POS.EXAMPLE/images/7/ABC9.JPG';
    // Only the upper-case address is held, so a conversion that lowered the letters would miss it
    // and ask again for 500.
    const asked = serverHolding(['https://IMG.POS.EXAMPLE/thumb/300x300/images/7/ABC9.JPG']);
    await expect(convertZeltyImageToThumb(upper, '300')).resolves.toBe('https://IMG.POS.EXAMPLE/thumb/300x300/images/7/ABC9.JPG');
    expect(asked).toHaveLength(1);
  });

  it.each([
    ['another host', 'https://cdn.example.com/images/42/burger1.jpg'],
    ['a look-alike host (dot taken as any character)', 'https://imgXpos.example/images/42/burger1.jpg'],
    ['a host that only starts with the setting', 'https://img.pos.example.evil.test/images/42/burger1.jpg'],
    ['a host that only ends with the setting', 'https://evil.test/?x=https://img.pos.example/images/42/a.jpg'],
    ['a query after .jpg', `${full}?w=10`],
    ['another extension', 'https://img.pos.example/images/42/burger1.png'],
    ['plain http', 'http://img.pos.example/images/42/burger1.jpg'],
    ['a name with a dash', 'https://img.pos.example/images/42/bur-ger.jpg'],
    ['an empty address', ''],
  ])('draws %s unchanged without asking the server', async (_case, address) => {
    const asked = serverHolding([]);
    await expect(convertZeltyImageToThumb(address, '300')).resolves.toBe(address);
    // The answer alone proves little: an address that wrongly passed the rule would miss at 300
    // and 500, then come back unchanged too.
    expect(asked).toEqual([]);
  });
});

describe('checkImageExists', () => {
  it('answers false, never throws, when the platform throws', async () => {
    jest.spyOn(Image, 'getSize').mockImplementation(() => {
      throw new Error('no loader');
    });
    await expect(checkImageExists(full)).resolves.toBe(false);
  });
});
