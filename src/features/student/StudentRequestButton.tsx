import { useMutation } from '@tanstack/react-query';
import { useState } from 'react';

import { gatewayClient } from '@/api/client';
import { getGraphQLErrorCode } from '@/api/errors';
import { log } from '@/lib/log';
import { Button, ButtonVariant } from '@/ui';
import { useOnePressAtATime } from '@/ui/useOnePressAtATime';

import {
  createStudentRequestMutationDocument,
  createStudentRequestMutationKey,
  deleteStudentRequestMutationDocument,
  deleteStudentRequestMutationKey,
} from './documents';
import { studentAction } from './studentStatus';

export type StudentRequestButtonProps = {
  status?: string | null;
  statusId?: string | null;
  /** Fetches the customer record again; resolves once it has answered. */
  refetchCustomer: () => Promise<unknown>;
};

// The gateway's code says enough; the error itself may quote the request.
const describe = (error: unknown) => getGraphQLErrorCode(error).code || (error instanceof Error ? error.name : 'Unknown error');

export function StudentRequestButton({ status, statusId, refetchCustomer }: StudentRequestButtonProps) {
  const [loading, setLoading] = useState(false);
  const create = useMutation({
    mutationKey: [createStudentRequestMutationKey],
    mutationFn: () => gatewayClient.request(createStudentRequestMutationDocument, {}),
  });
  const remove = useMutation({
    mutationKey: [deleteStudentRequestMutationKey],
    mutationFn: (studentRequestId: string) => gatewayClient.request(deleteStudentRequestMutationDocument, { studentRequestId }),
  });

  // A request the app gave up waiting for may still have gone through: read the record again, so
  // the screen offers what the gateway holds rather than a press that can only fail again.
  const refreshAfterFailure = () => refetchCustomer().catch(() => {});

  const openRequest = async () => {
    setLoading(true);
    try {
      const answer = await create.mutateAsync();
      if (answer.createStudentRequest?.status === 'PENDING') await refetchCustomer();
    } catch (error) {
      log.error('error creating student request', describe(error));
      await refreshAfterFailure();
    } finally {
      setLoading(false);
    }
  };

  const withdraw = async () => {
    if (!statusId) return;
    setLoading(true);
    try {
      const answer = await remove.mutateAsync(statusId);
      if (answer.deleteStudentRequest === true) await refetchCustomer();
    } catch (error) {
      log.error('error deleting student request', describe(error));
      await refreshAfterFailure();
    } finally {
      setLoading(false);
    }
  };

  const press = useOnePressAtATime(() => (studentAction(status)?.action === 'withdraw' ? withdraw() : openRequest()));

  const action = studentAction(status);
  if (!action) return null;

  return <Button text={action.label} variant={ButtonVariant.PRIMARY} loading={loading} onPress={press} testID="student-request-button" />;
}
