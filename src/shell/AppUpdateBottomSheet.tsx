import { useEffect, type Ref } from 'react';

import type { VersionRequirementLike } from '@/platform/storeLink';
import { Modal, ModalSize, type ModalHandle } from '@/ui/modal/Modal';
import { Colors } from '@/ui/tokens';
import { useGoBackHandler } from '@/ui/useGoBackHandler';

import { AppUpdateRequirement } from './AppUpdateRequirement';

type AppUpdateBottomSheetProps = {
  ref?: Ref<ModalHandle>;
  appVersionRequirements?: VersionRequirementLike | null;
  /** Kept for the owner's symmetry; the update sheet never closes. */
  closeBottomSheet?: () => void;
};

/**
 * Lives inside the sheet's content, which exists only while the sheet is presented: the back key
 * is swallowed then, and works as usual the rest of the time.
 */
function BackKeyLock() {
  const setBackActionEnabled = useGoBackHandler();
  useEffect(() => setBackActionEnabled(false), [setBackActionEnabled]);
  return null;
}

export function AppUpdateBottomSheet({ ref, appVersionRequirements }: AppUpdateBottomSheetProps) {
  return (
    <Modal
      ref={ref}
      size={ModalSize.SMALL}
      backgroundColor={Colors.brand.beige}
      hasCloseCross={false}
      enablePanDownToClose={false}
      pressBehavior="none"
    >
      <BackKeyLock />
      <AppUpdateRequirement appVersionRequirements={appVersionRequirements} />
    </Modal>
  );
}
