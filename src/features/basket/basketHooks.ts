/*
 * Derives the display lines and the total from the store's basket. Both are memoised on the
 * array's reference, which the store replaces whenever an action changes the basket.
 */
import { useMemo } from 'react';

import type { Cents } from '@/lib/units';

import { useBasketStore } from './basketStore';
import { getBasketTotal, squashBasket, type SquashedBasketLine } from './basketTotals';

export type { SquashedBasketLine };

/** Stable between renders while the basket itself is unchanged. */
export function useSquashedBasket(): SquashedBasketLine[] {
  const basket = useBasketStore.use.basket();
  return useMemo(() => squashBasket(basket), [basket]);
}

export function useBasketTotal(): Cents {
  const basket = useBasketStore.use.basket();
  return useMemo(() => getBasketTotal(basket), [basket]);
}
