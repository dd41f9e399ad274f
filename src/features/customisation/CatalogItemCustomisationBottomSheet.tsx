/*
 * Puts the customisation content in a big modal and holds the state of the modal's header title.
 * The content drives that header from inside: it sets the text, and shows or hides it, through the
 * callbacks handed down.
 */
import { useCallback, useState, type Ref } from 'react';

import { Colors, Modal, ModalSize, type ModalHandle } from '@/ui';

import { CatalogItemCustomisationContainer } from './CatalogItemCustomisationContainer';

export type CatalogItemCustomisationBottomSheetProps = {
  ref?: Ref<ModalHandle>;
  catalogItemId: string;
  closeBottomSheet: () => void;
};

const BLANK_TITLE = ' ';

export function CatalogItemCustomisationBottomSheet({ ref, catalogItemId, closeBottomSheet }: CatalogItemCustomisationBottomSheetProps) {
  // Text and visibility are separate states: hiding the title keeps its text, so showing it again
  // needs no new update.
  const [isHeaderTitleVisible, setIsHeaderTitleVisible] = useState(false);
  const [headerTitle, setHeaderTitle] = useState(BLANK_TITLE);
  // With empty dependencies these callbacks keep their identity, so a redraw caused by the title
  // does not change them for the content below.
  const hideHeaderTitle = useCallback(() => setIsHeaderTitleVisible(false), []);
  const showHeaderTitle = useCallback(() => setIsHeaderTitleVisible(true), []);
  const updateHeaderTitle = useCallback((title: string) => setHeaderTitle(title), []);

  return (
    <Modal
      ref={ref}
      size={ModalSize.BIG}
      backgroundColor={Colors.brand.brandLight}
      headerTitle={isHeaderTitleVisible ? headerTitle : BLANK_TITLE}
    >
      <CatalogItemCustomisationContainer
        catalogItemId={catalogItemId}
        closeBottomSheet={closeBottomSheet}
        isHeaderTitleVisible={isHeaderTitleVisible}
        hideHeaderTitle={hideHeaderTitle}
        showHeaderTitle={showHeaderTitle}
        updateHeaderTitle={updateHeaderTitle}
      />
    </Modal>
  );
}
