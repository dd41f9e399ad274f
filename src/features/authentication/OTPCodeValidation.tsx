/*
 * Checks the code received by SMS: CodeField draws the cells over one hidden input, and a press on
 * "Continuer" sends the code with the phone number to the gateway. An accepted code records the
 * number the gateway answered and opens the e-mail step; a refusal leaves the typed code in place
 * with an error line below. The country id is not part of the check and is only handed on to
 * ResendOTPCode.
 */
import { useMutation } from '@tanstack/react-query';
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { Platform, StyleSheet, type TextInputProps } from 'react-native';
import { CodeField, Cursor, useBlurOnFulfill, useClearByFocusCell } from 'react-native-confirmation-code-field';

import { trackEvent } from '@/analytics';
import { gatewayClient, GatewayRequestError } from '@/api/client';
import { getGraphQLErrorMessage } from '@/api/errors';
import { Button, Divider, ErrorMessage, SharedStyles, Spacings } from '@/ui';
import { Text } from '@/ui/Text';
import { useOnePressAtATime } from '@/ui/useOnePressAtATime';

import { codeValidationMutationDocument, codeValidationMutationKey } from './documents';
import { ResendOTPCode } from './ResendOTPCode';
import { useSignInStore } from './signInState';
import { FloatingButtonBar } from './StepScreen';

/**
 * Sets the number of cells, the moment the keyboard closes and the length at which the button is
 * enabled, so these stay in step.
 */
export const CODE_LENGTH = 6;

/**
 * Android has its own name for the autofill of a code received by SMS.
 */
const autoComplete = Platform.select<TextInputProps['autoComplete']>({ android: 'sms-otp', default: 'one-time-code' });

export type OTPCodeValidationProps = { phoneNumber: string; countryId: string };

async function checkCode(variables: { phoneNumber: string; code: string }) {
  const data = await gatewayClient.request(codeValidationMutationDocument, variables);
  // An answer without a customer counts as a failure, so onSuccess can read phoneNumber without a
  // check.
  if (!data.code) throw new GatewayRequestError('The gateway answered no customer');
  return data.code;
}

export function OTPCodeValidation({ phoneNumber, countryId }: OTPCodeValidationProps) {
  const router = useRouter();
  const codeVerified = useSignInStore((state) => state.codeVerified);
  const [code, setCode] = useState('');
  // The sixth character closes the keyboard; a tap on a cell cuts the code back to the cells before it.
  const inputRef = useBlurOnFulfill({ value: code, cellCount: CODE_LENGTH });
  // With 123456 typed, a tap on the third cell leaves 12, and the button is disabled until six
  // characters are there again. The layout handler given to each cell tells the hook where the
  // taps fall.
  const [clearByCellProps, getCellOnLayoutHandler] = useClearByFocusCell({ value: code, setValue: setCode });

  const mutation = useMutation({
    mutationKey: [codeValidationMutationKey],
    mutationFn: checkCode,
    onSuccess: (customer) => {
      // Recorded before the push, because the e-mail screen takes its phone number from the
      // sign-in state.
      codeVerified({ phoneNumber: customer.phoneNumber });
      router.push('/authentication/email');
    },
  });

  const submit = useOnePressAtATime(async () => {
    trackEvent('submit validation code', {});
    await mutation.mutateAsync({ phoneNumber, code });
  });

  // For index 2 holding a 4, the cell's label is "Chiffre 3 sur 6, 4"; the label of an empty cell
  // stops after the 6.
  return (
    <>
      <CodeField
        ref={inputRef}
        {...clearByCellProps}
        value={code}
        onChangeText={setCode}
        cellCount={CODE_LENGTH}
        autoFocus
        keyboardType="number-pad"
        textContentType="oneTimeCode"
        autoComplete={autoComplete}
        accessibilityLabel="Code reçu par SMS, 6 chiffres"
        testID="code-input"
        rootStyle={styles.cells}
        textInputStyle={styles.hiddenText}
        renderCell={({ index, symbol, isFocused }) => (
          <Text
            key={index}
            style={SharedStyles.otpInput}
            role="group"
            accessibilityLabel={`Chiffre ${index + 1} sur ${CODE_LENGTH}${symbol ? `, ${symbol}` : ''}`}
            onLayout={getCellOnLayoutHandler(index)}
          >
            {symbol || (isFocused ? <Cursor /> : null)}
          </Text>
        )}
      />
      <Divider margin={Spacings.baseScale.m} />
      <ResendOTPCode phoneNumber={phoneNumber} countryId={countryId} />
      {mutation.isError ? <ErrorMessage error={getGraphQLErrorMessage(mutation.error)} /> : null}
      <FloatingButtonBar>
        <Button
          text="Continuer"
          onPress={submit}
          disabled={code.length !== CODE_LENGTH}
          loading={mutation.isPending}
          testID="code-submit"
        />
      </FloatingButtonBar>
    </>
  );
}

const styles = StyleSheet.create({
  cells: { gap: 8 },
  // The cells show the digits; the field under them only takes the keystrokes.
  hiddenText: { color: 'transparent' },
});
