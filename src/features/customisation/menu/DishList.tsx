/*
 * Draws one row per dish of a menu part and settles what depends on the part as a whole: whether a
 * new choice replaces or joins the others, and whether the part is full. The rows receive both
 * answers with the matching draft action, and their presses come back here as a new count.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { MenuPartDish } from '../documents';
import { useMenuDraft } from '../draft/draftContext';
import { useTotalSelectedDishes } from '../draft/draftHooks';
import { isMaxReached, isToggle } from '../optionRules';
import { DishListItem } from './DishListItem';

export type DishListProps = {
  menuPartId: string;
  menuPartZeltyId: number;
  menuPartName: string;
  dishes: MenuPartDish[];
  minChoices: number;
  maxChoices: number;
};

/** The dishes of one part. A part never chooses by itself. */
export const DishList = memo(function DishList({
  menuPartId,
  menuPartZeltyId,
  menuPartName,
  dishes,
  minChoices,
  maxChoices,
}: DishListProps) {
  const limits = { minChoices, maxChoices };
  const count = useTotalSelectedDishes(menuPartId);
  // The actions are created once with the draft, so they do not by themselves make the memoised
  // rows draw again.
  const addDish = useMenuDraft((draft) => draft.addDishToSelectedMenu);
  const replaceDish = useMenuDraft((draft) => draft.replaceDishInSelectedMenu);
  const removeDish = useMenuDraft((draft) => draft.removeDishFromSelectedMenu);

  const toggle = isToggle(limits);
  // In a part of 1 to 2 dishes, the second choice makes it full and the third row stops taking
  // presses.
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
