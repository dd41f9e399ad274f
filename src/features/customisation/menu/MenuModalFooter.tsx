import { useBasketStore } from '@/features/basket/basketStore';
import { useSelectedMenuQuantity } from '@/features/basket/basketHooks';

import type { MenuPart } from '../documents';
import { FooterQuantity, ModalFooterRow } from '../ModalFooterRow';
import { AddMenuToBasketButton } from './AddMenuToBasketButton';
import { MenuModalFooterBackButton, MenuModalFooterNextButton } from './MenuModalFooterButtons';
import { isMenuNextDisabled } from './menuSteps';

export type MenuModalFooterProps = {
  closeBottomSheet: () => void;
  isFirstStep: boolean;
  isCustomization: boolean;
  isSummary: boolean;
  menuPart: MenuPart | undefined;
  onNextPress: () => void;
  onBackPress: () => void;
  /** False while the menu is drawn from the catalog's copy, before the item's own answer. */
  isAddable: boolean;
  onAdd?: () => void;
};

function SummaryRow({ closeBottomSheet, isAddable, onAdd }: Pick<MenuModalFooterProps, 'closeBottomSheet' | 'isAddable' | 'onAdd'>) {
  const quantity = useSelectedMenuQuantity();
  const increment = useBasketStore.use.incrementSelectedMenuQuantity();
  const decrement = useBasketStore.use.decrementSelectedMenuQuantity();
  return (
    <>
      <FooterQuantity quantity={quantity} onDecrement={decrement} onIncrement={increment} />
      <AddMenuToBasketButton closeBottomSheet={closeBottomSheet} disabled={!isAddable} onAdd={onAdd} />
    </>
  );
}

export function MenuModalFooter({ closeBottomSheet, isFirstStep, isCustomization, isSummary, menuPart, onNextPress, onBackPress, isAddable, onAdd }: MenuModalFooterProps) {
  // "Valider" follows the part's count too: it never waits for the dish's options, only the add button does.
  const isNextDisabled = useBasketStore((state) => isMenuNextDisabled(menuPart, state.selectedMenu));
  return (
    <ModalFooterRow>
      {isSummary ? (
        <SummaryRow closeBottomSheet={closeBottomSheet} isAddable={isAddable} onAdd={onAdd} />
      ) : (
        <>
          <MenuModalFooterBackButton isDisabled={isFirstStep} onPress={onBackPress} />
          <MenuModalFooterNextButton isDisabled={isNextDisabled} isCustomization={isCustomization} onPress={onNextPress} />
        </>
      )}
    </ModalFooterRow>
  );
}

