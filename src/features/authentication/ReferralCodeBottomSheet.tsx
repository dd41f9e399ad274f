/*
 * Puts the referral form in a modal that the caller opens and closes through the ref.
 */
import type { Ref } from 'react';

import { Modal, ModalSize, type ModalHandle } from '@/ui';

import { ReferralValidation } from './ReferralValidation';

export type ReferralCodeBottomSheetProps = {
  ref?: Ref<ModalHandle>;
  closeBottomSheet: () => void;
  onReferralCodeVerified: (referralCode: string) => void;
};

export function ReferralCodeBottomSheet({ ref, closeBottomSheet, onReferralCodeVerified }: ReferralCodeBottomSheetProps) {
  // The form works out its height from currentSnapValue, so it must be the same size as the
  // modal's.
  return (
    <Modal ref={ref} size={ModalSize.SMALL} headerTitle="Entre le code de ta.on parrain.e" hasCloseCross>
      <ReferralValidation
        currentSnapValue={ModalSize.SMALL}
        closeBottomSheet={closeBottomSheet}
        onReferralCodeVerified={onReferralCodeVerified}
      />
    </Modal>
  );
}
