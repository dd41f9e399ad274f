/*
 * Exercises the choice rules as plain functions, without rendering: limits and a count of chosen
 * values go in, and flags, a press outcome or counter texts come out. The shared limits cover a
 * forced single choice, an optional single choice, a bounded range and an optional range. `cell`
 * joins several rules, so a table row can check the disabled state and the press outcome together.
 * The last groups cover dish quantity, grid padding, the header title, and limits that arrive as
 * texts or null.
 */
import {
  buildDishOptionValuesDataArray,
  countValueCopies,
  getAutoSelectedValue,
  getCounterDisplay,
  getHeaderTitleChange,
  getValuePressOutcome,
  isChoiceCountValid,
  isCounterShown,
  isDishQuantityMaxReached,
  isDishQuantityMinReached,
  isMaxReached,
  isMinReached,
  isToggle,
  isValueCellDisabled,
  type ChoiceLimits,
} from './optionRules';

const oneOfOne: ChoiceLimits = { minChoices: 1, maxChoices: 1 };
const zeroToOne: ChoiceLimits = { minChoices: 0, maxChoices: 1 };
const twoToThree: ChoiceLimits = { minChoices: 2, maxChoices: 3 };
const upToThree: ChoiceLimits = { minChoices: 0, maxChoices: 3 };

/** The cell rules as a value grid applies them, for one value of an option. */
const cell = (limits: ChoiceLimits, count: number, isChosen: boolean, isSoldOut = false, canPickSameValue = false) => ({
  disabled: isValueCellDisabled({ isSoldOut, isChosen, isToggle: isToggle(limits), isMaxReached: isMaxReached(count, limits) }),
  press: getValuePressOutcome({ isChosen, canPickSameValue, canRemove: !(limits.minChoices === 1 && limits.maxChoices === 1) }),
});

describe('choice limits', () => {
  // Both bounds are inclusive: for 2 to 3, counts 2 and 3 pass while 1 and 4 fail. The last row
  // has a maximum of 0, which lifts the upper bound, so 12 choices pass.
  it.each([
    [oneOfOne, 0, false],
    [oneOfOne, 1, true],
    [zeroToOne, 0, true],
    [twoToThree, 1, false],
    [twoToThree, 2, true],
    [twoToThree, 3, true],
    [twoToThree, 4, false],
    [{ minChoices: 1, maxChoices: 0 }, 12, true],
  ])('%o with %i chosen is valid: %s', (limits, count, valid) => {
    expect(isChoiceCountValid(count, limits)).toBe(valid);
  });
});

describe('1-of-1 option whose first value is sold out', () => {
  const values = [
    { id: 'a', isSoldOut: true },
    { id: 'b', isSoldOut: false },
    { id: 'c', isSoldOut: false },
  ];

  it('chooses the first value that is not sold out, only while nothing is chosen', () => {
    // The sold-out `a` is skipped, giving `b`. A count of 1 or a minimum of 0 returns null before
    // the values are looked at, and a list entirely sold out gives null because the search finds
    // nothing.
    expect(getAutoSelectedValue(oneOfOne, 0, values)?.id).toBe('b');
    expect(getAutoSelectedValue(oneOfOne, 1, values)).toBeNull();
    expect(getAutoSelectedValue(zeroToOne, 0, values)).toBeNull();
    expect(
      getAutoSelectedValue(
        oneOfOne,
        0,
        values.map((value) => ({ ...value, isSoldOut: true })),
      ),
    ).toBeNull();
  });

  // A count of 1 already fills this option, yet the unchosen value stays enabled, because fullness
  // disables only options that are not toggles. The chosen value gives `none` since `cell` passes
  // `canRemove` as false when both limits are 1. The sold-out value still answers `add`: the press
  // rule knows nothing of stock, so the disabled flag must hold the press back.
  it.each([
    ['the sold-out value', cell(oneOfOne, 1, false, true), { disabled: true, press: 'add' }],
    ['the chosen value does nothing', cell(oneOfOne, 1, true), { disabled: false, press: 'none' }],
    ['another value replaces it', cell(oneOfOne, 1, false), { disabled: false, press: 'add' }],
  ])('%s', (_case, actual, expected) => {
    expect(actual).toEqual(expected);
  });

  it('shows no counter', () => {
    expect(isCounterShown(oneOfOne)).toBe(false);
  });
});

describe('0-to-1 option', () => {
  // The minimum of 0 makes `canRemove` true, so the chosen value can be taken away and leave
  // nothing chosen.
  it.each([
    ['a free value is never disabled for being full', cell(zeroToOne, 1, false), { disabled: false, press: 'add' }],
    ['the chosen value is removed', cell(zeroToOne, 1, true), { disabled: false, press: 'remove' }],
  ])('%s', (_case, actual, expected) => {
    expect(actual).toEqual(expected);
  });

  it('shows its counter', () => {
    expect(isCounterShown(zeroToOne)).toBe(true);
    // The count 1 is above the minimum 0, yet `isCountAboveMinimum` stays false, as it also needs
    // a minimum greater than 0.
    expect(getCounterDisplay(1, zeroToOne)).toMatchObject({
      minimumText: null,
      countText: '1',
      maximumText: '/1',
      isCountAboveMinimum: false,
    });
  });
});

describe('option with minimum 2 and maximum 3', () => {
  // The minimum text goes once the count reaches 2, while red needs a count strictly above 2, so
  // exactly 2 shows neither.
  it.each([
    [0, '(min 2)', false],
    [1, '(min 2)', false],
    [2, null, false],
    [3, null, true],
  ])('with %i chosen the counter reads %s and the count is red: %s', (count, minimumText, red) => {
    expect(getCounterDisplay(count, twoToThree)).toEqual({
      minimumText,
      countText: String(count),
      maximumText: '/3',
      isCountAboveMinimum: red,
    });
  });

  it('disables every value not chosen once full, and only then', () => {
    expect(cell(twoToThree, 2, false).disabled).toBe(false);
    expect(cell(twoToThree, 3, false).disabled).toBe(true);
    expect(cell(twoToThree, 3, true)).toEqual({ disabled: false, press: 'remove' });
  });
});

describe('copies with the stepper (minimum 0, maximum 3)', () => {
  // One `B` stands before the copies of `A`, so counting every value instead of matching ids would
  // give one too many.
  const dish = (copies: number) => ({
    options: [{ id: 'sauce', optionValues: [{ id: 'B' }, ...Array(copies).fill({ id: 'A' })] }],
  });

  // At 3 copies, 3 >= 3 stops the plus. The minus stays usable in both rows, since 1 and 3 are
  // above the minimum of 0.
  it.each([
    [1, { plusDisabled: false, minusDisabled: false }],
    [3, { plusDisabled: true, minusDisabled: false }],
  ])('with %i copies', (copies, expected) => {
    expect({ plusDisabled: isMaxReached(copies, upToThree), minusDisabled: isMinReached(copies, upToThree) }).toEqual(expected);
    expect(countValueCopies(dish(copies), 'sauce', 'A')).toBe(copies);
  });

  it('removes every copy on a press of a chosen value, and disables the others when full', () => {
    // The last argument sets `canPickSameValue`, which turns `remove` into `removeAllCopies`.
    // Being full does not disable a chosen value, otherwise a full option could not be emptied by
    // a press.
    expect(cell(upToThree, 3, true, false, true)).toEqual({ disabled: false, press: 'removeAllCopies' });
    expect(cell(upToThree, 3, false, false, true).disabled).toBe(true);
  });

  it('counts no copy for an unknown option or without a dish', () => {
    expect(countValueCopies(dish(2), 'other', 'A')).toBe(0);
    expect(countValueCopies(null, 'sauce', 'A')).toBe(0);
  });

  it('keeps the minus disabled at the minimum', () => {
    expect(isMinReached(1, { minChoices: 1, maxChoices: 3 })).toBe(true);
  });
});

describe('dish quantity', () => {
  // Quantities run from 1 to 10 inclusive; 2 and 9 are the nearest values at which both buttons
  // work.
  it.each([
    [1, true, false],
    [2, false, false],
    [9, false, false],
    [10, false, true],
  ])('at %i minus disabled: %s, plus disabled: %s', (quantity, minDisabled, maxDisabled) => {
    expect(isDishQuantityMinReached(quantity)).toBe(minDisabled);
    expect(isDishQuantityMaxReached(quantity)).toBe(maxDisabled);
  });
});

describe('grid cells', () => {
  // Rows hold three cells: 4 values leave a remainder of 1 and get two nulls, 5 get one, and 0, 3
  // and 6 get none.
  it.each([
    [3, 3],
    [4, 6],
    [5, 6],
    [6, 6],
    [0, 0],
  ])('%i values give %i cells', (count, cells) => {
    const data = buildDishOptionValuesDataArray(Array.from({ length: count }, (_, i) => i));
    expect(data).toHaveLength(cells);
    // `every` is true for an empty slice, so where no padding is added only the length check above
    // proves anything.
    expect(data.slice(count).every((value) => value === null)).toBe(true);
  });
});

describe('header title on scroll', () => {
  // A change needs both a side of the threshold and the opposite visibility, so further scroll
  // events beyond 300 return null instead of asking for `show` again.
  it.each([
    [300, false, null],
    [300, true, null],
    [301, false, 'show'],
    [301, true, null],
    [299, true, 'hide'],
    [299, false, null],
  ])('at %i with the title visible: %s → %s', (y, visible, change) => {
    expect(getHeaderTitleChange(y, visible)).toBe(change);
  });
});

// The gateway may send an option's limits as numeric texts, or leave them empty (null).
describe('choice limits sent as numeric texts or null', () => {
  const limits = (minChoices: string | null, maxChoices: string | null): ChoiceLimits => ({ minChoices, maxChoices });
  // Gathers six answers for one pair of limits. `oneOfOne` is seen through the automatic choice,
  // which happens only at a count of 0, hence that count in the 1-of-1 row.
  const rules = (given: ChoiceLimits, count: number) => ({
    oneOfOne: getAutoSelectedValue(given, count, [{ id: 'a', isSoldOut: false }]) !== null,
    toggle: isToggle(given),
    full: isMaxReached(count, given),
    atMinimum: isMinReached(count, given),
    valid: isChoiceCountValid(count, given),
    counter: isCounterShown(given),
  });

  it.each([
    ['texts 1 and 1 make a 1-of-1 option', limits('1', '1'), oneOfOne, 0],
    ['texts 0 and 1 make a toggle', limits('0', '1'), zeroToOne, 1],
    ['texts 2 and 3', limits('2', '3'), twoToThree, 1],
    ['texts 2 and 3, full', limits('2', '3'), twoToThree, 3],
    ['text 03 reads as 3', limits('0', '03'), upToThree, 3],
    ['null limits read as no minimum and no maximum', limits(null, null), { minChoices: 0, maxChoices: 0 }, 2],
  ])('%s', (_case, given, asNumbers, count) => {
    // Compares the two forms of the limits with each other, not with fixed answers; the groups
    // above pin down what the numeric limits should give.
    expect(rules(given, count)).toEqual(rules(asNumbers, count));
  });

  it('writes the counter of texts as it writes numbers', () => {
    expect(getCounterDisplay(1, limits('2', '3'))).toEqual(getCounterDisplay(1, twoToThree));
  });
});
