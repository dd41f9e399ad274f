/*
 * Starts the sign-in: PhoneNumberInputs writes the number and the country into the customer store,
 * and this form reads them back, converts the number to E.164 and sends it to the gateway. The
 * answer goes into the sign-in state before the code screen opens. An error in the route's
 * parameters empties the store and is shown beside, not instead of, the mutation's own error.
 */
import { useMutation } from '@tanstack/react-query';
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useEffect } from 'react';

import { trackEvent } from '@/analytics';
import { gatewayClient, GatewayRequestError } from '@/api/client';
import { getGraphQLErrorMessage } from '@/api/errors';
import { getDeviceId } from '@/platform/deviceId';
import { useCustomerStore } from '@/session/customerStore';
import { Button, Divider, ErrorMessage, Spacings } from '@/ui';
import { useOnePressAtATime } from '@/ui/useOnePressAtATime';

import { phoneMutationDocument, phoneMutationKey } from './documents';
import { isValidNumberForCountry, toE164 } from './phoneNumber';
import { PhoneNumberInputs } from './PhoneNumberInputs';
import { routeErrorText } from './routeParams';
import { useSignInStore } from './signInState';
import { FloatingButtonBar } from './StepScreen';

type PhoneStepInput = { phoneNumber: string; countryId: string };

async function sendPhoneNumber({ phoneNumber, countryId }: PhoneStepInput) {
  // Awaited before the event, so a press whose device id cannot be read is neither tracked nor
  // sent.
  const deviceId = await getDeviceId();
  trackEvent('submit phone number', {});
  const data = await gatewayClient.request(phoneMutationDocument, { input: { deviceId, phoneNumber, countryId } });
  // An answer without this field is turned into an error: the customer stays here with an error
  // line, and no code step is recorded.
  if (!data.phone) throw new GatewayRequestError('The gateway answered no phone step');
  return data.phone;
}

export function PhoneNumberValidation() {
  const router = useRouter();
  const params = useLocalSearchParams<{ error?: string | string[] }>();
  const routeError = routeErrorText(params.error);

  const phoneNumber = useCustomerStore.use.phoneNumber();
  const selectedCountry = useCustomerStore.use.selectedCountry();
  const clearUser = useCustomerStore.use.clearUser();
  const codeSent = useSignInStore((state) => state.codeSent);

  // A link that brings an error starts the sign-in again from an empty store.
  useEffect(() => {
    // Runs on mount and when the error text changes, not on every render, so what is typed
    // afterwards is kept.
    if (routeError !== '') clearUser();
  }, [routeError, clearUser]);

  const mutation = useMutation({
    mutationKey: [phoneMutationKey],
    mutationFn: sendPhoneNumber,
    onSuccess: (answer) => {
      // The gateway's own form of the number, not the typed one.
      codeSent({ phoneNumber: answer.phoneNumber, countryId: String(answer.countryId) });
      router.push('/authentication/code-validation');
    },
  });

  const iso = selectedCountry?.iso;
  // Depends on the country too: the same digits are judged again when another country is picked.
  const isValid = phoneNumber !== '' && selectedCountry !== null && isValidNumberForCountry(phoneNumber, iso);

  const submit = useOnePressAtATime(async () => {
    if (!selectedCountry || !iso) return;
    // The button's check yields only a yes or no, so the conversion is done here, and an empty
    // result sends nothing.
    const e164 = toE164(phoneNumber, iso);
    if (!e164) return;
    await mutation.mutateAsync({ phoneNumber: e164, countryId: String(selectedCountry.id) });
  });

  return (
    <>
      <PhoneNumberInputs />
      {mutation.isError ? <ErrorMessage error={getGraphQLErrorMessage(mutation.error)} /> : null}
      {routeError !== '' ? <ErrorMessage error={routeError} /> : null}
      <Divider margin={Spacings.baseScale.m} />
      <FloatingButtonBar>
        <Button text="Continuer" onPress={submit} disabled={!isValid} loading={mutation.isPending} testID="phone-submit" />
      </FloatingButtonBar>
    </>
  );
}
