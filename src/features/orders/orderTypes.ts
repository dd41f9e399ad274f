/**
 * Orders as the screens read them. Wider than the generated answer types on purpose: whole-number
 * fields may come as numbers or numeric texts, empty fields as null, and a dish's or menu's lists as
 * null. The generated answers are assignable to these, so a reader converts where it compares or computes.
 */

/** A whole-number field: a number, a numeric text, or null. Read it with `toWholeNumber`. */
export type WholeNumberField = number | string | null;

export interface OrderStatusRecord {
  id?: string | null;
  name?: string | null;
  assignedAt?: string | null;
}

/** One order of the list (`ordersByStatus`). */
export interface OrderSummary {
  id: string;
  restaurantZeltyId: WholeNumberField;
  dueDate: string | null;
  total: WholeNumberField;
  promotionId?: string | null;
  discountAmount?: WholeNumberField;
  status: OrderStatusRecord | null;
}

export interface OrderModifierRecord {
  /** Selected on the modifiers of menu parts only. */
  id?: string | null;
  quantity: WholeNumberField;
  price: WholeNumberField;
  optionName: string | null;
  optionZeltyId: WholeNumberField;
  optionValueName: string | null;
  optionValueZeltyId: WholeNumberField;
  img: string | null;
}

export interface OrderMenuPartRecord {
  menuPartZeltyId: WholeNumberField;
  dishZeltyId: WholeNumberField;
  menuZeltyId: WholeNumberField;
  name: string | null;
  price: WholeNumberField;
  img: string | null;
  modifiers?: readonly OrderModifierRecord[] | null;
}

interface OrderEntryFields {
  itemZeltyId: WholeNumberField;
  name: string | null;
  /** One unit, without its options or parts. */
  price: WholeNumberField;
  img: string | null;
}

export interface OrderDishEntry extends OrderEntryFields {
  __typename: 'OrderEntryDish';
  modifiers?: readonly OrderModifierRecord[] | null;
}

export interface OrderMenuEntry extends OrderEntryFields {
  __typename: 'OrderEntryMenu';
  menuParts?: readonly OrderMenuPartRecord[] | null;
}

/** The gateway's two kinds today; a reader still meets other `__typename`s at run time. */
export type OrderEntryRecord = OrderDishEntry | OrderMenuEntry;

/** One order as the detail reads it (`order`). */
export interface OrderDetail {
  id: string;
  dueDate: string | null;
  zeltyBillId: string | number | null;
  discountAmount: WholeNumberField;
  entries: readonly OrderEntryRecord[] | null;
  restaurantZeltyId: WholeNumberField;
  status: OrderStatusRecord | null;
  total: WholeNumberField;
}
