import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useRouter } from 'expo-router';
import { useState } from 'react';

import { gatewayClient } from '@/api/client';
import { isEmailAddress } from '@/api/emailAddress';
import { Errors, getGraphQLErrorMessage } from '@/api/errors';
import { formatEmail } from '@/features/authentication/formatEmail';
import { FloatingButtonBar } from '@/features/authentication/StepScreen';
import { useCustomerStore } from '@/session/customerStore';
import { Button, ErrorMessage, Input } from '@/ui';
import { useOnePressAtATime } from '@/ui/useOnePressAtATime';

import { updateEmailMutationDocument, updateEmailMutationKey } from './documents';

/**
 * Matches by prefix: invalidating it reaches each query whose key starts with 'Customer'.
 */
const CUSTOMER_KEY = ['Customer'];

/**
 * The e-mail field with its "Valider". Blanks and capitals are mended as typed; an address the shared
 * rule refuses (the gateway's own) is told under the field at the press, and nothing is sent.
 */
export function EditEmailForm() {
  const router = useRouter();
  const queryClient = useQueryClient();
  const storedEmail = useCustomerStore.use.email();
  const [text, setText] = useState(storedEmail);
  // On from a press the address rule refused, until the field is emptied: the line then follows the text.
  const [isAddressChecked, setIsAddressChecked] = useState(false);

  const mutation = useMutation({
    mutationKey: [updateEmailMutationKey],
    mutationFn: (email: string) => gatewayClient.request(updateEmailMutationDocument, { email }),
    onSuccess: async () => {
      await queryClient.invalidateQueries({ queryKey: CUSTOMER_KEY });
      router.back();
    },
  });

  const submit = useOnePressAtATime(async () => {
    if (!isEmailAddress(text)) {
      mutation.reset();
      setIsAddressChecked(true);
      return;
    }
    await mutation.mutateAsync(text);
  });

  const changeText = (typed: string) => {
    const formatted = formatEmail(typed);
    setText(formatted);
    if (formatted === '') setIsAddressChecked(false);
  };

  const errorText =
    isAddressChecked && !isEmailAddress(text) ? Errors.WRONG_EMAIL : mutation.isError ? getGraphQLErrorMessage(mutation.error) : null;

  return (
    <>
      <Input
        value={text}
        onChangeText={changeText}
        placeholder="Adresse email"
        keyboardType="email-address"
        icon="Email"
        isResetable
        testID="email-input"
      />
      {errorText !== null ? <ErrorMessage error={errorText} /> : null}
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
