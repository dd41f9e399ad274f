/*
 * Shows the e-mail step for the phone number carried by the route. Without an acceptable number it
 * renders nothing, and the guard hook handles the return to the phone step.
 */
import { useLocalSearchParams } from 'expo-router';
import { Text } from 'react-native';

import { SharedStyles } from '@/ui';

import { EmailValidation } from './EmailValidation';
import { readEmailStepPhoneNumber } from './routeParams';
import { StepScreen } from './StepScreen';
import { useBackToPhoneStepWhen } from './useStepGuard';

export function EmailScreen() {
  const params = useLocalSearchParams<{ phoneNumber?: string | string[] }>();
  const phoneNumber = readEmailStepPhoneNumber(params);
  // Called before the early return, because hooks must run in the same order on each render.
  useBackToPhoneStepWhen(phoneNumber === null);

  if (phoneNumber === null) return null;
  return (
    <StepScreen
      title="Entrez votre adresse email"
      subtitle={
        <Text style={SharedStyles.authSubtitle}>Votre adresse email est nécessaire pour pouvoir récupérer votre compte.</Text>
      }
    >
      <EmailValidation phoneNumber={phoneNumber} />
    </StepScreen>
  );
}
