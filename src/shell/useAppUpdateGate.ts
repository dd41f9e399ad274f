import { useEffect, useRef, type RefObject } from 'react';

import { useGraphQLQuery } from '@/api/useGraphQLQuery';
import { checkIfUpdateRequired } from '@/lib/buildNumber';
import { logFailure } from '@/lib/log';
import type { ModalHandle } from '@/ui/modal/Modal';

import { mobileAppVersionRequirementQueryDocument } from './documents';

export type AppUpdateGate = {
  /** The gateway's version requirement, once answered. */
  requirement: ReturnType<typeof useVersionRequirement>;
  /** The update sheet, presented when this build is older than the requirement. */
  sheetRef: RefObject<ModalHandle | null>;
};

const useVersionRequirement = () => useGraphQLQuery(mobileAppVersionRequirementQueryDocument).data?.mobileAppVersionRequirement;

/** Asks the gateway which builds it still serves, and shows the update sheet to an older one. */
export function useAppUpdateGate(): AppUpdateGate {
  const requirement = useVersionRequirement();
  const sheetRef = useRef<ModalHandle>(null);

  // A build number the check cannot read must not take the app down; the gate then stays closed.
  useEffect(() => {
    if (!requirement) return;
    try {
      if (checkIfUpdateRequired(requirement)) sheetRef.current?.present();
    } catch (error) {
      logFailure(error);
    }
  }, [requirement]);

  return { requirement, sheetRef };
}
