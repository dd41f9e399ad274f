/*
 * Puts the country list in a large sheet with a close cross. The parent opens the sheet through
 * `ref`, and the list calls `closeBottomSheet` after a choice.
 */
import type { Ref } from 'react';

import { Modal, ModalSize, type ModalHandle } from '@/ui';

import { CountryList } from './CountryList';

export type CountrySelectionBottomSheetProps = {
  ref?: Ref<ModalHandle>;
  closeBottomSheet: () => void;
};

export function CountrySelectionBottomSheet({ ref, closeBottomSheet }: CountrySelectionBottomSheetProps) {
  return (
    <Modal ref={ref} size={ModalSize.BIG} headerTitle="Sélectionne le pays" hasCloseCross>
      <CountryList closeBottomSheet={closeBottomSheet} />
    </Modal>
  );
}
