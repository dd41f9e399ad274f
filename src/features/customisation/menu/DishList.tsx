import { memo, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBasketStore } from '@/features/basket/basketStore';
import { useTotalSelectedDishes } from '@/features/basket/basketHooks';

import type { MenuPartDish } from '../documents';
import { isChoiceCountValid, isMaxReached, isToggle } from '../optionRules';
import { DishListItem } from './DishListItem';

export type DishListProps = {
  menuPartId: string;
  menuPartZeltyId: number;
  menuPartName: string;
  dishes: MenuPartDish[];
  minChoices: number;
  maxChoices: number;
};

/** The dishes of one part; it keeps the part's entry in the menu's validity list. A part never chooses by itself. */
export const DishList = memo(function DishList({ menuPartId, menuPartZeltyId, menuPartName, dishes, minChoices, maxChoices }: DishListProps) {
  const limits = { minChoices, maxChoices };
  const count = useTotalSelectedDishes(menuPartId);
  const addDish = useBasketStore.use.addDishToSelectedMenu();
  const replaceDish = useBasketStore.use.replaceDishInSelectedMenu();
  const removeDish = useBasketStore.use.removeDishFromSelectedMenu();
  const reportValidity = useBasketStore.use.addMenuPartToAreSelectedMenuPartsValid();
  const isValid = isChoiceCountValid(count, limits);

  useEffect(() => {
    reportValidity(menuPartId, isValid);
  }, [count, isValid, menuPartId, reportValidity]);

  const toggle = isToggle(limits);
  const full = isMaxReached(count, limits);
  return (
    <View style={styles.list}>
      {dishes.map((dish) => (
        <DishListItem
          key={dish.id}
          menuPartId={menuPartId}
          menuPartZeltyId={menuPartZeltyId}
          menuPartName={menuPartName}
          dish={dish}
          isToggle={toggle}
          isMaxReached={full}
          onAdd={toggle ? replaceDish : addDish}
          onRemove={removeDish}
        />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  list: { paddingBottom: 16 },
});
