/*
 * Checks the money text for whole, zero, negative and fractional cents: 1062.5 gives 10.625, which
 * toFixed(2) turns into 10.63.
 */
import { convertPriceCentsToPriceEurosString } from './price';

describe('convertPriceCentsToPriceEurosString', () => {
  it.each([
    [1250, '12.50€'],
    [5, '0.05€'],
    [0, '0.00€'],
    [100000, '1000.00€'],
    [123456, '1234.56€'],
    [-150, '-1.50€'],
    [1062.5, '10.63€'],
    [99.9, '1.00€'],
  ])('%p cents read %p', (cents, text) => {
    expect(convertPriceCentsToPriceEurosString(cents)).toBe(text);
  });
});
