/*
 * Lets a customer change their e-mail address. The field starts from the address in the customer
 * store, each change of text passes through formatEmail, and the button sends the local text to
 * the gateway. On success the customer queries are refetched before the route goes back; on
 * failure the form stays open and shows one error line.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useRouter } from 'expo-router';
import { useState } from 'react';

import { gatewayClient } from '@/api/client';
import { useCustomerStore } from '@/api/customerStore';
import { ErrorCode, Errors, getGraphQLErrorCode, getGraphQLErrorMessage } from '@/api/errors';
import { formatEmail } from '@/features/authentication/formatEmail';
import { FloatingButtonBar } from '@/features/authentication/StepScreen';
import { Button, ErrorMessage, Input } from '@/ui';
import { useOnePressAtATime } from '@/ui/useOnePressAtATime';

import { updateEmailMutationDocument, updateEmailMutationKey } from './documents';

/**
 * Matches by prefix: invalidating it reaches each query whose key starts with 'Customer'.
 */
const CUSTOMER_KEY = ['Customer'];

/** What the error line says: a refused sign-in has its own sentence, anything else the gateway's words. */
export function emailErrorText(error: unknown): string {
  if (getGraphQLErrorCode(error).code === ErrorCode.UNAUTHENTICATED) return Errors.UNAUTHENTICATED;
  return getGraphQLErrorMessage(error);
}

/** The e-mail field with its "Valider". Only blanks and capitals are mended here: the gateway judges the address. */
export function EditEmailForm() {
  const router = useRouter();
  const queryClient = useQueryClient();
  const storedEmail = useCustomerStore.use.email();
  const [text, setText] = useState(storedEmail);

  const mutation = useMutation({
    mutationKey: [updateEmailMutationKey],
    mutationFn: (email: string) => gatewayClient.request(updateEmailMutationDocument, { email }),
    onSuccess: async () => {
      // Awaited, so the mutation stays pending, and the button loading, until the active customer
      // queries have refetched. Going back first would show the old address for a moment.
      await queryClient.invalidateQueries({ queryKey: CUSTOMER_KEY });
      router.back();
    },
  });

  // mutateAsync returns a promise that lasts as long as the request; mutate would return nothing
  // to wait for.
  const submit = useOnePressAtATime(() => mutation.mutateAsync(text));

  return (
    <>
      <Input
        value={text}
        onChangeText={(typed) => setText(formatEmail(typed))}
        placeholder="Adresse email"
        keyboardType="email-address"
        icon="Email"
        isResetable
        testID="email-input"
      />
      {mutation.isError ? <ErrorMessage error={emailErrorText(mutation.error)} /> : null}
      <FloatingButtonBar>
        <Button
          text="Valider"
          onPress={submit}
          disabled={text === '' || text === storedEmail}
          loading={mutation.isPending}
          testID="email-submit"
        />
      </FloatingButtonBar>
    </>
  );
}
