/*
 * Runs the code generator's document transform on small GraphQL texts and checks that operations
 * come out with fragment spreads replaced by plain fields. The helper parses each text, passes all
 * of them in one call and prints the results, so a test picks its result by position. Expected
 * texts go through the same parse and print, which leaves layout out of the comparison.
 */
import type { Types } from '@graphql-codegen/plugin-helpers';
import { parse, print, type DocumentNode } from 'graphql';

import { wholeOperations } from '../../scripts/wholeOperations';

/**
 * Hours sits inside Shop to allow nested fragments, and Dish implements Item so that a fragment's
 * type can differ from the type of the selection that spreads it.
 */
const schema = parse(`
  type Query { shop: Shop, items: [Item!]! }
  type Shop { id: ID!, name: String!, hours: Hours!, items: [Item!]! }
  type Hours { open: Int!, close: Int! }
  interface Item { id: ID! }
  type Dish implements Item { id: ID!, price: Int! }
`);

async function transform(...texts: string[]): Promise<string[]> {
  const documents: Types.DocumentFile[] = texts.map((text) => ({ document: parse(text), rawSDL: text }));
  const transformed = await wholeOperations.transform!({ documents, schema, config: {}, pluginContext: {} });
  return transformed.map(({ document }) => print(document as DocumentNode));
}

describe('operations prepared whole', () => {
  it('replaces each spread by its fragment’s fields, nested fragments included, and leaves fragments as they are', async () => {
    const hours = 'fragment Hours on Hours { open close }';
    const shop = 'fragment Shop on Shop { id hours { ...Hours } }';
    // The query is third. The shop fragment is given twice, and its second copy, fourth, must
    // still hold its own spread of Hours.
    const [, , operation, fragment] = await transform(hours, shop, 'query shop { shop { ...Shop name } }', shop);
    expect(operation).toBe(print(parse('query shop { shop { id hours { open close } name } }')));
    expect(fragment).toBe(print(parse(shop)));
  });

  it('keeps inline fragments, with a spread inside one', async () => {
    const [, operation] = await transform(
      'fragment Dish on Dish { id price }',
      'query items { items { __typename ... on Dish { ...Dish } } }',
    );
    expect(operation).toBe(print(parse('query items { items { __typename ... on Dish { id price } } }')));
  });

  // The items field yields Item, so a fragment on Dish cannot simply be unfolded there: its fields
  // need the narrowing of an inline fragment, which the expected message asks for.
  it.each([
    [
      'a spread on another type than its selection',
      'fragment Dish on Dish { id }',
      'query items { items { ...Dish } }',
      /write it inside "\.\.\. on Dish \{"/,
    ],
    ['a spread of an unknown fragment', 'fragment Dish on Dish { id }', 'query shop { shop { ...Nowhere } }', /Unknown fragment "Nowhere"/],
  ])('refuses %s', async (_case, fragment, operation, message) => {
    await expect(transform(fragment, operation)).rejects.toThrow(message);
  });
});
