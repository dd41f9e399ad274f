/*
 * Checks the text made from an option's chosen values: repeats are counted, order of first choice
 * is kept, and "et" comes before the last group.
 */
import { formatOptionString } from './formatOptionString';

/**
 * The index in each id keeps repeated values distinct: Ketchup chosen first and third becomes
 * "Ketchup-0" and "Ketchup-2".
 */
const option = (name: string, ...values: string[]) => ({
  name,
  optionValues: values.map((value, index) => ({ id: `${value}-${index}`, zeltyId: index, name: value, priceCents: 0 })),
});

describe('the option line of the summary', () => {
  it.each([
    [option('Sauce', 'Ketchup', 'Mayo', 'Ketchup', 'Curry'), 'Sauce: 2 x Ketchup, Mayo et Curry'],
    [option('Sauce', 'Ketchup', 'Mayo'), 'Sauce: Ketchup et Mayo'],
    [option('Sauce', 'Ketchup'), 'Sauce: Ketchup'],
    [option('Sides', 'A', 'B', 'A'), 'Sides: 2 x A et B'],
    [option('Sauce'), ''],
  ])('%j reads %j', (input, line) => {
    expect(formatOptionString(input)).toBe(line);
  });

  it('groups by name whatever the ids', () => {
    // Different ids and zeltyIds, same name: only the name may decide the grouping.
    const twice = {
      name: 'Base',
      optionValues: [
        { id: 'x', zeltyId: 1, name: 'Riz', priceCents: 0 },
        { id: 'y', zeltyId: 2, name: 'Riz', priceCents: 0 },
      ],
    };
    expect(formatOptionString(twice)).toBe('Base: 2 x Riz');
  });
});
