/*
 * Asks the gateway for another code with the same mutation as the phone step, using the number and
 * country handed down by the code step. The answer is not read: only a failure shows, under the
 * link.
 */
import { useMutation } from '@tanstack/react-query';
import { StyleSheet, View } from 'react-native';

import { gatewayClient } from '@/api/client';
import { getGraphQLErrorMessage } from '@/api/errors';
import { getDeviceId } from '@/platform/deviceId';
import { ErrorMessage, Link } from '@/ui';

import { phoneMutationDocument, phoneMutationKey } from './documents';

export type ResendOTPCodeProps = { phoneNumber: string; countryId: string };

async function resend({ phoneNumber, countryId }: ResendOTPCodeProps) {
  const deviceId = await getDeviceId();
  return gatewayClient.request(phoneMutationDocument, { input: { deviceId, phoneNumber, countryId } });
}

/** Asks for a new code at every press: never disabled, no waiting time. */
export function ResendOTPCode({ phoneNumber, countryId }: ResendOTPCodeProps) {
  // The key is shared with the phone step but the state is not: each useMutation call has its own.
  // A new press puts this one back to pending, which removes the error line of the press before.
  const mutation = useMutation({ mutationKey: [phoneMutationKey], mutationFn: resend });
  return (
    <View style={styles.column}>
      <Link onPress={() => mutation.mutate({ phoneNumber, countryId })} testID="resend-code">
        Renvoyer le code
      </Link>
      {mutation.isError ? <ErrorMessage error={getGraphQLErrorMessage(mutation.error)} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'flex-start' },
});
