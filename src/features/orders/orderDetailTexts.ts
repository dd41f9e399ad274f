import dayjs from 'dayjs';

import { toAmount, toWholeNumber } from '@/lib/units';
import { convertPriceCentsToPriceEurosString } from '@/ui/price';

import { convertToOrderStatus, OrderStatus } from './orderStatus';

export interface AmountRow {
  label: string;
  /** Absent for "Commande gratuite", which stands alone. */
  amount?: string;
}

/** Subtotal, the discount when there is one, then what was paid or "Commande gratuite". */
export function getOrderAmountRows(total: unknown, discountAmount: unknown): AmountRow[] {
  const subtotal = toAmount(total);
  const discount = toAmount(discountAmount);
  const rows: AmountRow[] = [{ label: 'Sous-total', amount: convertPriceCentsToPriceEurosString(subtotal) }];
  if (discount !== 0) rows.push({ label: 'Réduction :', amount: `- ${convertPriceCentsToPriceEurosString(discount)}` });
  rows.push(
    subtotal > discount
      ? { label: 'Payé :', amount: convertPriceCentsToPriceEurosString(subtotal - discount) }
      : { label: 'Commande gratuite' },
  );
  return rows;
}

export interface PickUpSentence {
  text: string;
  /** The due time "HH:mm" on the phone's clock, shown in bold after the text; null when none is shown. */
  time: string | null;
}

function dueTime(dueDate: string | null | undefined): string | null {
  if (!dueDate) return null;
  const due = dayjs(dueDate);
  return due.isValid() ? due.format('HH:mm') : null;
}

/** The sentence over the map. A collected order shows its due time too, not when it was collected. */
export function getPickUpSentence(statusId: string | null | undefined, dueDate: string | null | undefined): PickUpSentence {
  switch (convertToOrderStatus(statusId)) {
    case OrderStatus.PROCESSING:
      return { text: 'Votre commande sera prête à être récupérée à', time: dueTime(dueDate) };
    case OrderStatus.READY_FOR_PICKUP:
      return { text: 'Votre commande est prête à être récupérée à :', time: null };
    case OrderStatus.PICKED_UP:
      return { text: 'Votre commande a été collectée à', time: dueTime(dueDate) };
    default:
      return { text: 'Votre commande a été annulée', time: null };
  }
}

/** The sheet's title once the point of sale has numbered the bill; null until then. */
export function getOrderTitle(zeltyBillId: unknown): string | null {
  if (typeof zeltyBillId === 'string' && zeltyBillId.trim() !== '') return `Commande #${zeltyBillId.trim()}`;
  const number = typeof zeltyBillId === 'number' ? toWholeNumber(zeltyBillId) : null;
  return number === null ? null : `Commande #${number}`;
}
