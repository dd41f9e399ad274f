/*
 * Pins the renaming and filtering that event names and properties go through on their way to the
 * push side, with plain calls and no mocks.
 */
import { buildBatchEventAttributes, replaceSpacesWithUnderscores } from './pushRules';

describe('push-side names', () => {
  it.each([
    ['view catalog screen', 'view_catalog_screen'],
    ['a  b', 'a__b'],
    ['tab\tand\nnewline', 'tab_and_newline'],
    ['already_fine', 'already_fine'],
  ])('%j becomes %j', (name, expected) => {
    // Each white-space character gets an underscore of its own, so two blanks in a row give two
    // underscores.
    expect(replaceSpacesWithUnderscores(name)).toBe(expected);
  });
});

describe('push-side event attributes', () => {
  it('drops lists and missing values and replaces blanks in property names', () => {
    const attributes = buildBatchEventAttributes({
      restaurant_id: 'r1',
      'basket value cents': 1250,
      num_order_items: 2,
      order_item_ids: ['dish-1', 'dish-1'],
      order_item_names: ['Pho', 'Pho'],
      promotion_id: undefined,
      coupon_code: null,
      discount_value_cents: 0,
    });
    // The discount stays with its 0 because the filter looks at the type of a value and not at
    // whether it is truthy.
    expect(attributes).toEqual({
      restaurant_id: 'r1',
      basket_value_cents: 1250,
      num_order_items: 2,
      discount_value_cents: 0,
    });
  });

  it('gives no attributes for an event without properties', () => {
    expect(buildBatchEventAttributes(undefined)).toEqual({});
  });
});
