/*
 * Checks the pure functions behind the points card with tables of inputs and results. Most rows
 * are edge figures: numbers sent as texts, missing or unreadable values, zero and negative levels.
 * The progress and bar tables belong together, since the bar takes the unbounded percentage and
 * holds it to the track.
 */
import { earningTitle, getBarFill, getProgress, getReward, pointsBarValue, pointsCardState } from './loyalty';

describe('getProgress', () => {
  // 250 of 500 gives 50, and 600 of 500 gives 120 because this function sets no upper bound. Every
  // level that cannot divide gives 0.
  it.each([
    ['no points', 0, 500, 0],
    ['half the level', 250, 500, 50],
    ['beyond the level, unbounded', 600, 500, 120],
    ['a level of 0', 120, 0, 0],
    ['no level', 120, undefined, 0],
    ['a null level', 120, null, 0],
    ['a numeric-text level', 250, '500', 50],
    ['numeric-text points', '250', 500, 50],
    ['an unreadable level', 250, 'cinq cents', 0],
    ['negative points', -20, 500, 0],
  ])('%s', (_case, points, level, expected) => {
    const progress = getProgress(points, level);
    // States the rule for every row: a division by a level of 0 must not reach the layout as
    // Infinity or NaN.
    expect(Number.isFinite(progress)).toBe(true);
    expect(progress).toBe(expected);
  });
});

describe('the drawn bar', () => {
  // After the points and level come the drawn fill and the accessible value. For 499 of 100 the
  // fill and `now` both stop at 100 while the text keeps 499; for -20 both are 0 and the text
  // keeps -20. Without a level above 0 only the text is left.
  it.each([
    ['no points', 0, 100, 0, { min: 0, max: 100, now: 0, text: '0 sur 100' }],
    ['within the level', 80, 100, 80, { min: 0, max: 100, now: 80, text: '80 sur 100' }],
    ['at the level', 100, 100, 100, { min: 0, max: 100, now: 100, text: '100 sur 100' }],
    ['beyond the level', 499, 100, 100, { min: 0, max: 100, now: 100, text: '499 sur 100' }],
    ['far beyond, as numeric texts', '60000', '500', 100, { min: 0, max: 500, now: 500, text: '60000 sur 500' }],
    ['negative points', -20, 100, 0, { min: 0, max: 100, now: 0, text: '-20 sur 100' }],
    ['missing points', null, 100, 0, { min: 0, max: 100, now: 0, text: '0 sur 100' }],
    ['unreadable points', 'beaucoup', 100, 0, { min: 0, max: 100, now: 0, text: '0 sur 100' }],
    ['no level', 120, undefined, 0, { text: '120' }],
    ['a level of 0', 120, 0, 0, { text: '120' }],
    ['a negative level', 120, -100, 0, { text: '120' }],
  ])('%s', (_case, points, level, fill, value) => {
    expect(getBarFill(points, level)).toBe(fill);
    expect(pointsBarValue(points, level)).toEqual(value);
  });
});

describe('getReward', () => {
  // The blanks around each result are part of the contract, since the text is set inside a
  // sentence. Cents are divided by 100 and printed without padding, so 250 gives 2.5 and not 2.50.
  it.each([
    ['a fixed reward of 500 cents', { __typename: 'LoyaltyBasketFixedPromotion', valueCents: 500 }, ' 5€ offerts '],
    ['a fixed reward of 250 cents', { __typename: 'LoyaltyBasketFixedPromotion', valueCents: 250 }, ' 2.5€ offerts '],
    ['a fixed reward of 199 cents', { __typename: 'LoyaltyBasketFixedPromotion', valueCents: 199 }, ' 1.99€ offerts '],
    ['a fixed reward sent as a text', { __typename: 'LoyaltyBasketFixedPromotion', valueCents: '250' }, ' 2.5€ offerts '],
    ['a percentage reward', { __typename: 'LoyaltyBasketPercentagePromotion', percentage: 10 }, ' 10% '],
    ['a percentage sent as a text', { __typename: 'LoyaltyBasketPercentagePromotion', percentage: '10' }, ' 10% '],
    ['a fixed reward without its value', { __typename: 'LoyaltyBasketFixedPromotion' }, ''],
    ['another kind', { __typename: 'LoyaltyItemFixedPromotion', valueCents: 550 }, ''],
    ['no reward', null, ''],
    ['an absent reward', undefined, ''],
  ])('%s', (_case, reward, expected) => {
    expect(getReward(reward)).toBe(expected);
  });
});

describe('earningTitle', () => {
  // The plural "s" starts above 1. A multiplicand of 0 or null, or a missing unit, gives an empty
  // title.
  it.each([
    [1, 'point', '1€ = 1 point'],
    [2, 'point', '1€ = 2 points'],
    ['10', 'pépite', '1€ = 10 pépites'],
    [0, 'point', ''],
    [null, 'point', ''],
    [2, null, ''],
  ])('%p %p', (multiplicand, unit, expected) => {
    expect(earningTitle(multiplicand, unit)).toBe(expected);
  });
});

describe('pointsCardState', () => {
  // The five answers differ in whether data is present, whether the last read failed and whether
  // one is running. `failed` and `askedAgain` differ only in `isFetching`, which turns the error
  // back into a spinner.
  const answered = { data: {}, isError: false, isFetching: false };
  const waiting = { data: undefined, isError: false, isFetching: true };
  const failed = { data: undefined, isError: true, isFetching: false };
  const askedAgain = { data: undefined, isError: true, isFetching: true };
  const failedRefetch = { data: {}, isError: true, isFetching: false };
  // Data wins over an error, so a failed refetch stays ready. Among answers without data, one
  // settled failure outweighs another that is still waiting.
  it.each([
    ['both answered', [answered, answered], 'ready'],
    ['a refetch failed after an answer: the answer stays', [failedRefetch, answered], 'ready'],
    ['one still waiting', [waiting, answered], 'loading'],
    ['the programme failed without an answer', [failed, answered], 'failed'],
    ['the customer failed without an answer', [answered, failed], 'failed'],
    ['one failed while the other waits', [failed, waiting], 'failed'],
    ['asked again after a failure', [askedAgain, answered], 'loading'],
  ] as const)('%s', (_case, answers, expected) => {
    expect(pointsCardState(...answers)).toBe(expected);
  });
});
