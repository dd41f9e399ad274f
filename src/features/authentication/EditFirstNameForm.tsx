import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useLocalSearchParams, useNavigation, useRouter } from 'expo-router';
import { useState } from 'react';
import { Keyboard } from 'react-native';

import { amplitudeOperations } from '@/analytics/amplitude';
import { batchOperations } from '@/analytics/batch';
import { gatewayClient } from '@/api/client';
import { getGraphQLErrorMessage } from '@/api/errors';
import { useCustomerStore } from '@/session/customerStore';
import { Button, ErrorMessage, Input } from '@/ui';
import { useOnePressAtATime } from '@/ui/useOnePressAtATime';

import { firstNameMutationDocument, firstNameMutationKey } from './documents';
import { getScreenName } from './getScreenName';
import { isOpenedByCheckout } from './routeParams';
import { FloatingButtonBar } from './StepScreen';

/** The cache key of the customer record. */
const CUSTOMER_KEY = ['Customer'];

/**
 * The first-name field with its "Valider": the last step of sign-in, and the profile's
 * update-first-name screen, where the checkout sends a customer without a first name.
 */
export function EditFirstNameForm() {
  const router = useRouter();
  const navigation = useNavigation();
  const queryClient = useQueryClient();
  const storedFirstName = useCustomerStore.use.firstName();
  const setFirstName = useCustomerStore.use.setFirstName();
  // Who opened the profile's screen, not what the basket holds, says where it returns.
  const openedByCheckout = isOpenedByCheckout(useLocalSearchParams<{ from?: string | string[] }>().from);
  // Kept as typed: blanks and case are the customer's.
  const [text, setText] = useState(storedFirstName);

  const mutation = useMutation({
    mutationKey: [firstNameMutationKey],
    mutationFn: (firstName: string) => gatewayClient.request(firstNameMutationDocument, { firstName }),
    onSuccess: async (data, typed) => {
      await queryClient.invalidateQueries({ queryKey: CUSTOMER_KEY });
      const saved = data.updateUserFirstName;
      if (typeof saved === 'string' && saved !== '') setFirstName(saved);
      const update = { userPropertiesToSet: { first_name: typed }, userPropertiesToSetOnce: {} };
      void batchOperations.setUserPropertiesBatch(update);
      amplitudeOperations.setUserPropertiesAmplitude(update);

      const screen = getScreenName(navigation);
      if (screen === 'update-first-name' && openedByCheckout) {
        Keyboard.dismiss();
        router.replace('/checkout');
      } else if (screen === 'first-name') {
        router.push('/(tabs)/profile');
      } else if (router.canGoBack()) {
        router.back();
      } else {
        // Opened cold: the informations it belongs to, with the tab bar.
        router.replace('/profile/informations');
      }
    },
  });

  const submit = useOnePressAtATime(() => mutation.mutateAsync(text));

  return (
    <>
      <Input
        value={text}
        onChangeText={setText}
        placeholder="Prénom"
        keyboardType="default"
        icon="Profile"
        isResetable
        testID="first-name-input"
      />
      {mutation.isError ? <ErrorMessage error={getGraphQLErrorMessage(mutation.error)} /> : null}
      <FloatingButtonBar>
        <Button
          text="Valider"
          onPress={submit}
          disabled={text === '' || text === storedFirstName}
          loading={mutation.isPending}
          testID="first-name-submit"
        />
      </FloatingButtonBar>
    </>
  );
}
