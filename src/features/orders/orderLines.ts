import { isDeepEqual } from '@/features/basket/basketTotals';
import { toWholeNumber } from '@/lib/units';

import type { OrderEntryRecord, OrderMenuPartRecord, OrderModifierRecord } from './orderTypes';

/** A modifier with its whole numbers read as numbers (null when unreadable). */
export interface NormalizedModifier {
  id?: string | null;
  quantity: number | null;
  price: number | null;
  optionName: string | null;
  optionZeltyId: number | null;
  optionValueName: string | null;
  optionValueZeltyId: number | null;
  img: string | null;
}

export interface NormalizedMenuPart {
  menuPartZeltyId: number | null;
  dishZeltyId: number | null;
  menuZeltyId: number | null;
  name: string | null;
  price: number | null;
  img: string | null;
  modifiers: NormalizedModifier[];
}

interface NormalizedEntryFields {
  itemZeltyId: number | null;
  name: string | null;
  price: number | null;
  img: string | null;
}

export interface NormalizedDishEntry extends NormalizedEntryFields {
  __typename: 'OrderEntryDish';
  modifiers: NormalizedModifier[];
}

export interface NormalizedMenuEntry extends NormalizedEntryFields {
  __typename: 'OrderEntryMenu';
  menuParts: NormalizedMenuPart[];
}

/**
 * The slot of an entry of any other kind. It keeps the fields every order entry has, so its line can
 * still show a name and a price, and it is never merged with another line.
 */
export interface OtherOrderEntry extends NormalizedEntryFields {
  __typename: string | null;
  isOtherKind: true;
}

export type NormalizedOrderEntry = NormalizedDishEntry | NormalizedMenuEntry | OtherOrderEntry;

/** One displayed line: equal entries, with how many they are and their positions in `entries`. */
export type SquashedOrderLine = NormalizedOrderEntry & { quantity: number; indexes: number[] };

type WithText<T> = { [K in keyof T]?: unknown };

function normalizeModifier(modifier: WithText<OrderModifierRecord>): NormalizedModifier {
  const normalized: NormalizedModifier = {
    quantity: toWholeNumber(modifier.quantity),
    price: toWholeNumber(modifier.price),
    optionName: (modifier.optionName as string | null | undefined) ?? null,
    optionZeltyId: toWholeNumber(modifier.optionZeltyId),
    optionValueName: (modifier.optionValueName as string | null | undefined) ?? null,
    optionValueZeltyId: toWholeNumber(modifier.optionValueZeltyId),
    img: (modifier.img as string | null | undefined) ?? null,
  };
  // Part modifiers carry an id, which takes part in the comparison; dish modifiers have none.
  return modifier.id === undefined ? normalized : { id: (modifier.id as string | null) ?? null, ...normalized };
}

/**
 * Ascending by option id alone; modifiers of one option keep their order. Unreadable ids go last
 * (two of them give NaN, read as equal).
 */
function sortedModifiers(modifiers: readonly OrderModifierRecord[] | null | undefined): NormalizedModifier[] {
  return (modifiers ?? [])
    .map(normalizeModifier)
    .sort((a, b) => (a.optionZeltyId ?? Number.POSITIVE_INFINITY) - (b.optionZeltyId ?? Number.POSITIVE_INFINITY) || 0);
}

function normalizeMenuPart(part: OrderMenuPartRecord): NormalizedMenuPart {
  return {
    menuPartZeltyId: toWholeNumber(part.menuPartZeltyId),
    dishZeltyId: toWholeNumber(part.dishZeltyId),
    menuZeltyId: toWholeNumber(part.menuZeltyId),
    name: part.name ?? null,
    price: toWholeNumber(part.price),
    img: part.img ?? null,
    modifiers: sortedModifiers(part.modifiers),
  };
}

const entryFields = (entry: WithText<OrderEntryRecord>): NormalizedEntryFields => ({
  itemZeltyId: toWholeNumber(entry.itemZeltyId),
  name: (entry.name as string | null | undefined) ?? null,
  price: toWholeNumber(entry.price),
  img: (entry.img as string | null | undefined) ?? null,
});

const byPartId = (a: NormalizedMenuPart, b: NormalizedMenuPart) =>
  (a.menuPartZeltyId ?? Number.POSITIVE_INFINITY) - (b.menuPartZeltyId ?? Number.POSITIVE_INFINITY) || 0;

/**
 * A new list of the order's entries, in the gateway's order: a dish's modifiers sorted by option id, a
 * menu's parts by part id with each part's modifiers sorted the same way. Missing lists count as empty.
 */
export function normalizeOrder(order: { entries?: readonly OrderEntryRecord[] | null }): NormalizedOrderEntry[] {
  return (order.entries ?? []).map((entry): NormalizedOrderEntry => {
    if (entry?.__typename === 'OrderEntryDish') {
      return { __typename: 'OrderEntryDish', ...entryFields(entry), modifiers: sortedModifiers(entry.modifiers) };
    }
    if (entry?.__typename === 'OrderEntryMenu') {
      return {
        __typename: 'OrderEntryMenu',
        ...entryFields(entry),
        menuParts: (entry.menuParts ?? []).map(normalizeMenuPart).sort(byPartId),
      };
    }
    const other = (entry ?? {}) as WithText<OrderEntryRecord> & { __typename?: unknown };
    return { __typename: typeof other.__typename === 'string' ? other.__typename : null, ...entryFields(other), isOtherKind: true };
  });
}

function withoutCounts(line: SquashedOrderLine): NormalizedOrderEntry {
  const { quantity: _quantity, indexes: _indexes, ...entry } = line;
  return entry;
}

/**
 * The order as displayed: each entry joins the first line deeply equal to it (every selected field,
 * part modifier ids included), else opens a line of its own. Entries of another kind never merge.
 */
export function squashedOrder(order: { entries?: readonly OrderEntryRecord[] | null }): SquashedOrderLine[] {
  const lines: SquashedOrderLine[] = [];
  normalizeOrder(order).forEach((entry, index) => {
    const line =
      'isOtherKind' in entry
        ? undefined
        : lines.find((candidate) => !('isOtherKind' in candidate) && isDeepEqual(withoutCounts(candidate), entry));
    if (line) {
      line.quantity += 1;
      line.indexes.push(index);
    } else {
      lines.push({ ...entry, quantity: 1, indexes: [index] });
    }
  });
  return lines;
}
