/*
 * Signs the customer in by e-mail address: the gateway gets the address with the phone number and
 * answers the access token. A press checks the address, gets the token, stores it, then sends the
 * optional referral code and leaves for the profile or the first-name step. Each stage needs the
 * one before, and a failure in the first three ends the press with an error line. The referral
 * code comes from ReferralLink and is held here until the token is stored.
 */
import { useMutation } from '@tanstack/react-query';
import { useRouter } from 'expo-router';
import { useState } from 'react';

import { trackEvent } from '@/analytics';
import { gatewayClient, GatewayRequestError } from '@/api/client';
import { isEmailAddress } from '@/api/emailAddress';
import { Errors, getGraphQLErrorMessage } from '@/api/errors';
import { log } from '@/lib/log';
import { setAccessToken } from '@/session/accessToken';
import { errorName, readFirstNameClaim } from '@/session/tokenClaims';
import { Button, Divider, ErrorMessage, Input, Spacings } from '@/ui';
import { useOnePressAtATime } from '@/ui/useOnePressAtATime';

import { emailMutationDocument, emailMutationKey, setReferrerMutationDocument, setReferrerMutationKey } from './documents';
import { formatEmail } from './formatEmail';
import { ReferralLink } from './ReferralLink';
import { useSignInStore } from './signInState';
import { FloatingButtonBar } from './StepScreen';

export type EmailValidationProps = { phoneNumber: string };

async function sendEmail(variables: { phoneNumber: string; email: string }): Promise<string> {
  const data = await gatewayClient.request(emailMutationDocument, variables);
  // A token that is missing, empty or not a string becomes an error here, so that the mutation
  // fails and shows its line instead of a useless value being stored.
  if (typeof data.email !== 'string' || data.email === '') throw new GatewayRequestError('The gateway answered no token');
  return data.email;
}

export function EmailValidation({ phoneNumber }: EmailValidationProps) {
  const router = useRouter();
  const [email, setEmail] = useState('');
  // On from a press the address rule refused, until the field is emptied: the line then follows the text.
  const [isAddressChecked, setIsAddressChecked] = useState(false);
  const [referralCode, setReferralCode] = useState('');
  const [isStoringToken, setIsStoringToken] = useState(false);
  const [tokenNotStored, setTokenNotStored] = useState(false);

  const emailMutation = useMutation({ mutationKey: [emailMutationKey], mutationFn: sendEmail });
  const setReferrer = useMutation({
    mutationKey: [setReferrerMutationKey],
    mutationFn: (code: string) => gatewayClient.request(setReferrerMutationDocument, { referralCode: code }),
  });

  const submit = useOnePressAtATime(async () => {
    if (!phoneNumber) return;
    // Cleared first because errorText ranks this flag above the gateway's error: left on, it would
    // hide the reason a later attempt failed.
    setTokenNotStored(false);
    if (!isEmailAddress(email)) {
      // The gateway would refuse it too: nothing is sent, and its earlier line gives way to this one.
      emailMutation.reset();
      setIsAddressChecked(true);
      return;
    }
    trackEvent('submit email', {});
    let token: string;
    try {
      token = await emailMutation.mutateAsync({ phoneNumber, email });
    } catch {
      return; // the mutation's error line says why
    }
    trackEvent('complete authentication', {});

    // The mutation is no longer pending once the token is here, so this flag keeps the button
    // loading during the storage; the finally block turns it off on both outcomes.
    setIsStoringToken(true);
    try {
      await setAccessToken(token);
    } catch (error) {
      // Not signed in: the customer stays here and may try again.
      log.error('Error while storing the access token', errorName(error));
      setTokenNotStored(true);
      return;
    } finally {
      setIsStoringToken(false);
    }

    // Sent with the token just stored; its answer changes nothing here.
    if (referralCode !== '') setReferrer.mutate(referralCode, { onError: () => {} });

    // The claims of this very token: storage may still hold another customer's.
    const firstName = readFirstNameClaim(token);
    useSignInStore.getState().endSignIn();
    // A token without a first name, or with an empty one, leads to the step that asks for it.
    router.push(firstName ? '/(tabs)/profile' : '/authentication/first-name');
  });

  // Computed on every render from the current text: after a refused press the line goes as soon as
  // the address passes, and returns if it is spoiled again.
  const isAddressRefused = isAddressChecked && !isEmailAddress(email);
  const errorText = isAddressRefused
    ? Errors.WRONG_EMAIL
    : tokenNotStored
      ? Errors.DEFAULT
      : emailMutation.isError
        ? getGraphQLErrorMessage(emailMutation.error)
        : null;

  // Tests the formatted text, so input that formatEmail reduces to nothing also counts as emptied.
  const changeEmail = (text: string) => {
    const formatted = formatEmail(text);
    setEmail(formatted);
    if (formatted === '') setIsAddressChecked(false);
  };

  return (
    <>
      <Input
        value={email}
        onChangeText={changeEmail}
        placeholder="Adresse email"
        keyboardType="email-address"
        icon="Email"
        isResetable
        testID="email-input"
      />
      {errorText !== null ? <ErrorMessage error={errorText} /> : null}
      <Divider margin={Spacings.baseScale.m} />
      <ReferralLink referralCode={referralCode} setReferralCode={setReferralCode} />
      <FloatingButtonBar>
        <Button
          text="Continuer"
          onPress={submit}
          disabled={email === ''}
          loading={emailMutation.isPending || isStoringToken}
          testID="email-submit"
        />
      </FloatingButtonBar>
    </>
  );
}
