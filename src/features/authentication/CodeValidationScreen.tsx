/*
 * Shows the code entry step of sign-in for the number held in the step state. Number and country
 * come from the same codeStep record, so the number shown in the subtitle is also the one given to
 * the code form.
 */
import { StyleSheet } from 'react-native';

import { FontFamilies, SharedStyles } from '@/ui';
import { Text } from '@/ui/Text';

import { OTPCodeValidation } from './OTPCodeValidation';
import { useStepSubject } from './signInState';
import { StepScreen } from './StepScreen';
import { useBackToPhoneStepWhen } from './useStepGuard';

export function CodeValidationScreen() {
  // Only the number the phone step had texted: the resend link texts it again.
  const step = useStepSubject((state) => state.codeStep);
  // Called before the early return below, since hooks must run in the same order on each render.
  useBackToPhoneStepWhen(step === null);

  // Without a step there is no number to show, so nothing is drawn.
  if (!step) return null;
  return (
    <StepScreen
      title="Vérification du code"
      dismissesKeyboard={false}
      subtitle={
        <Text style={SharedStyles.authSubtitle}>
          Un code à 6 chiffres vous a été envoyé au <Text style={styles.number}>{step.phoneNumber}</Text>
        </Text>
      }
    >
      <OTPCodeValidation phoneNumber={step.phoneNumber} countryId={step.countryId} />
    </StepScreen>
  );
}

const styles = StyleSheet.create({
  number: { fontFamily: FontFamilies.IBMPlexMonoBold },
});
