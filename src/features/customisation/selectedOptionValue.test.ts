import { convertPriceCentsToPriceEurosString } from '@/ui/price';

import { getOptionValuePriceText } from './selectedOptionValue';

describe("an option value's price text", () => {
  it.each([
    [0, '-'],
    [50, '+0.50€'],
    // As the gateway may send it: a numeric text, or null for an empty price.
    ['0', '-'],
    ['150', '+1.50€'],
    [null, '-'],
  ])('%p reads %s', (priceCents, text) => {
    expect(getOptionValuePriceText(priceCents, convertPriceCentsToPriceEurosString)).toBe(text);
  });
});
