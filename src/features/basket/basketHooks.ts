import { useMemo } from 'react';

import { useBasketStore } from './basketStore';
import {
  getBasketTotal,
  selectAreAllSelectedDishOptionsValid,
  selectAreAllSelectedMenuPartsValid,
  selectDishInSelectedMenuTotalPrice,
  selectIsDishSelected,
  selectIsMenuPartOptionValueSelected,
  selectIsOptionValueSelected,
  selectSelectedDishQuantity,
  selectSelectedDishTotalPrice,
  selectSelectedMenuQuantity,
  selectSelectedMenuTotalPrice,
  selectTotalSelectedDishes,
  selectTotalSelectedMenuPartOptionValues,
  selectTotalSelectedOptionValues,
  squashBasket,
  type SquashedBasketLine,
} from './basketTotals';
import type { Cents } from '@/lib/units';

export type { SquashedBasketLine };

// Each hook selects a number or a boolean, so a component redraws only when that result changes.

export const useTotalSelectedOptionValues = (optionId: string): number =>
  useBasketStore((state) => selectTotalSelectedOptionValues(state, optionId));

export const useIsOptionValueSelected = (optionId: string, optionValueId: string): boolean =>
  useBasketStore((state) => selectIsOptionValueSelected(state, optionId, optionValueId));

export const useSelectedDishQuantity = (): number => useBasketStore(selectSelectedDishQuantity);

export const useSelectedDishTotalPrice = (): Cents => useBasketStore(selectSelectedDishTotalPrice);

export const useAreAllSelectedDishOptionsValid = (): boolean => useBasketStore(selectAreAllSelectedDishOptionsValid);

export const useTotalSelectedDishes = (menuPartId: string): number =>
  useBasketStore((state) => selectTotalSelectedDishes(state, menuPartId));

export const useIsDishSelected = (menuPartId: string, dishId: string): boolean =>
  useBasketStore((state) => selectIsDishSelected(state, menuPartId, dishId));

export const useTotalSelectedMenuPartOptionValues = (menuPartId: string, dishId: string, optionId: string): number =>
  useBasketStore((state) => selectTotalSelectedMenuPartOptionValues(state, menuPartId, dishId, optionId));

export const useIsMenuPartOptionValueSelected = (
  menuPartId: string,
  dishId: string,
  optionId: string,
  optionValueId: string,
): boolean =>
  useBasketStore((state) => selectIsMenuPartOptionValueSelected(state, menuPartId, dishId, optionId, optionValueId));

export const useSelectedMenuQuantity = (): number => useBasketStore(selectSelectedMenuQuantity);

export const useSelectedMenuTotalPrice = (): Cents => useBasketStore(selectSelectedMenuTotalPrice);

export const useAreAllSelectedMenuPartsValid = (): boolean => useBasketStore(selectAreAllSelectedMenuPartsValid);

export const useDishInSelectedMenuTotalPrice = (menuPartId: string, dishId: string): Cents =>
  useBasketStore((state) => selectDishInSelectedMenuTotalPrice(state, menuPartId, dishId));

/** Stable between renders while the basket itself is unchanged. */
export function useSquashedBasket(): SquashedBasketLine[] {
  const basket = useBasketStore.use.basket();
  return useMemo(() => squashBasket(basket), [basket]);
}

export function useBasketTotal(): Cents {
  const basket = useBasketStore.use.basket();
  return useMemo(() => getBasketTotal(basket), [basket]);
}
