import { toWholeNumber } from '@/lib/units';

/**
 * The fill of the points bar, in percent of the track, with no upper bound (600 of 500 gives 120).
 * A level that is missing, 0 or unreadable gives no fill rather than NaN or Infinity.
 */
export function getProgress(points: unknown, currencyPerLevel: unknown): number {
  const current = toWholeNumber(points) ?? 0;
  const level = toWholeNumber(currencyPerLevel);
  if (current <= 0 || level === null || level <= 0) return 0;
  return (current / level) * 100;
}

/**
 * The fill as drawn: `getProgress` held to the track, 0 to 100. Points beyond the level fill the
 * track to its end and no further (the figures above the bar say by how much); negative, missing or
 * unreadable figures leave it empty.
 */
export function getBarFill(points: unknown, currencyPerLevel: unknown): number {
  return Math.min(100, Math.max(0, getProgress(points, currencyPerLevel)));
}

export type PointsBarValue = { min?: number; max?: number; now?: number; text: string };

/**
 * What the bar tells assistive technologies. ARIA wants `aria-valuenow` within min and max, so points
 * beyond the level read as the level there, and the real figures go in the value text, as drawn above
 * the bar ("499 sur 100" for "499 / 100"). Without a level above 0 there is no range to be on: the text
 * alone.
 */
export function pointsBarValue(points: unknown, currencyPerLevel: unknown): PointsBarValue {
  const current = toWholeNumber(points) ?? 0;
  const level = toWholeNumber(currencyPerLevel);
  if (level === null || level <= 0) return { text: String(current) };
  return { min: 0, max: level, now: Math.min(level, Math.max(0, current)), text: `${current} sur ${level}` };
}

type Reward = { __typename?: string; valueCents?: unknown; percentage?: unknown } | null | undefined;

/** The reward as the points sentence names it, with its blanks; nothing for a reward it cannot name. */
export function getReward(reward: Reward): string {
  if (!reward) return '';
  if (reward.__typename === 'LoyaltyBasketFixedPromotion') {
    const cents = toWholeNumber(reward.valueCents);
    return cents === null ? '' : ` ${String(cents / 100)}€ offerts `;
  }
  if (reward.__typename === 'LoyaltyBasketPercentagePromotion') {
    const percentage = toWholeNumber(reward.percentage);
    return percentage === null ? '' : ` ${String(percentage)}% `;
  }
  return '';
}

/** "1€ = 10 pépites": empty without a multiplicand above 0 or a unit name. */
export function earningTitle(multiplicand: unknown, unitName: string | null | undefined): string {
  const perEuro = toWholeNumber(multiplicand);
  if (!perEuro || !unitName) return '';
  return `1€ = ${perEuro} ${unitName}${perEuro > 1 ? 's' : ''}`;
}

type Answer = { data?: unknown; isError: boolean; isFetching: boolean };

/**
 * What the points card can show from its two answers. A read that failed without any answer would
 * leave the spinner turning for good: the card says so instead, and offers to ask again.
 */
export function pointsCardState(...answers: Answer[]): 'ready' | 'loading' | 'failed' {
  if (answers.every((answer) => answer.data !== undefined)) return 'ready';
  if (answers.some((answer) => answer.data === undefined && answer.isError && !answer.isFetching)) return 'failed';
  return 'loading';
}
