// The answer a gateway that sends whole numbers as texts would give: with `numericTexts` on, the
// whole-number fields of hours, dates, choice limits, Zelty ids and loyalty points leave as numeric
// texts and every empty list as null. The SDL keeps them `Int`, so the change is made on the JSON of
// the finished answer, after the schema's serializers have run. Money stays in numbers.

/** Whole-number fields sent as texts, by field name wherever they stand in an answer. */
export const NUMERIC_TEXT_FIELDS: ReadonlySet<string> = new Set([
  // opening hours
  'openHour',
  'openMinute',
  'closeHour',
  'closeMinute',
  'year',
  'month',
  'day',
  // choice limits of dish options and menu parts
  'minChoices',
  'maxChoices',
  // loyalty points
  'availableLoyaltyCurrency',
  'totalLoyaltyCurrency',
  'loyaltyCurrencyForReferee',
  'loyaltyCurrencyForReferrer',
  'currencyPerLevel',
]);

/** `zeltyId` and every `…ZeltyId`: the point of sale's ids. */
const isZeltyIdField = (name: string) => name === 'zeltyId' || name.endsWith('ZeltyId');

export const isNumericTextField = (name: string) => NUMERIC_TEXT_FIELDS.has(name) || isZeltyIdField(name);

function transform(value: unknown, field: string | null): unknown {
  if (Array.isArray(value)) {
    if (value.length === 0) return null;
    // A list of numbers under a numeric field name (none in the schema today) is left as it is.
    return value.map((entry) => transform(entry, null));
  }
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([name, entry]) => [name, transform(entry, name)]));
  }
  if (typeof value === 'number' && field !== null && isNumericTextField(field)) return String(value);
  return value;
}

/** The `data` of a GraphQL answer as a numeric-text gateway sends it; errors and extensions are kept. */
export function toNumericTextAnswer(answer: unknown): unknown {
  if (answer === null || typeof answer !== 'object' || Array.isArray(answer)) return answer;
  const { data, ...rest } = answer as Record<string, unknown>;
  if (data === undefined || data === null) return answer;
  return { ...rest, data: transform(data, null) };
}
