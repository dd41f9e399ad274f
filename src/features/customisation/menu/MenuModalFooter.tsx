/*
 * Draws the bottom row of the set-menu sheet: back and next while the parts are being walked,
 * quantity and add button on the summary. The step itself belongs to the parent, which hands it in
 * as flags and hears of presses through callbacks. What depends on the choices is read from the
 * draft here.
 */
import type { MenuPart } from '../documents';
import { useMenuDraft } from '../draft/draftContext';
import { useSelectedMenuQuantity } from '../draft/draftHooks';
import type { ChoiceRule } from '../draft/draftValidity';
import { FooterQuantity, ModalFooterRow } from '../ModalFooterRow';
import { AddMenuToBasketButton } from './AddMenuToBasketButton';
import { MenuModalFooterBackButton, MenuModalFooterNextButton } from './MenuModalFooterButtons';
import { isMenuNextDisabled } from './menuSteps';

export type MenuModalFooterProps = {
  closeBottomSheet: () => void;
  isFirstStep: boolean;
  /**
   * Changes only the next button's label; whether that button is enabled depends on the part's
   * count.
   */
  isCustomization: boolean;
  isSummary: boolean;
  /**
   * Undefined when the current step index points at no part.
   */
  menuPart: MenuPart | undefined;
  onNextPress: () => void;
  onBackPress: () => void;
  /** False while the menu is drawn from the catalog's copy, before the item's own answer. */
  isAddable: boolean;
  /** The menu's parts as the gateway gave them; null until they have come. */
  menuParts: readonly ChoiceRule[] | null;
  restaurantZeltyId: number;
};

/**
 * Picked from the footer's props so that the two cannot drift apart in type.
 */
type SummaryRowProps = Pick<MenuModalFooterProps, 'closeBottomSheet' | 'isAddable' | 'menuParts' | 'restaurantZeltyId'>;

/**
 * A component of its own because hooks cannot be called conditionally: this way the quantity is
 * subscribed to only while the summary is shown.
 */
function SummaryRow({ closeBottomSheet, isAddable, menuParts, restaurantZeltyId }: SummaryRowProps) {
  const quantity = useSelectedMenuQuantity();
  const increment = useMenuDraft((draft) => draft.incrementSelectedMenuQuantity);
  const decrement = useMenuDraft((draft) => draft.decrementSelectedMenuQuantity);
  return (
    <>
      <FooterQuantity quantity={quantity} onDecrement={decrement} onIncrement={increment} />
      <AddMenuToBasketButton
        closeBottomSheet={closeBottomSheet}
        disabled={!isAddable}
        menuParts={menuParts}
        restaurantZeltyId={restaurantZeltyId}
      />
    </>
  );
}

export function MenuModalFooter({
  closeBottomSheet,
  isFirstStep,
  isCustomization,
  isSummary,
  menuPart,
  onNextPress,
  onBackPress,
  isAddable,
  menuParts,
  restaurantZeltyId,
}: MenuModalFooterProps) {
  // "Valider" follows the part's count too: it never waits for the dish's options, only the add button does.
  const isNextDisabled = useMenuDraft((draft) => isMenuNextDisabled(menuPart, draft.selectedMenu));
  // The summary has no back or next button; from there the user returns to a part or a dish
  // through the summary list.
  return (
    <ModalFooterRow>
      {isSummary ? (
        <SummaryRow closeBottomSheet={closeBottomSheet} isAddable={isAddable} menuParts={menuParts} restaurantZeltyId={restaurantZeltyId} />
      ) : (
        <>
          <MenuModalFooterBackButton isDisabled={isFirstStep} onPress={onBackPress} />
          <MenuModalFooterNextButton isDisabled={isNextDisabled} isCustomization={isCustomization} onPress={onNextPress} />
        </>
      )}
    </ModalFooterRow>
  );
}
