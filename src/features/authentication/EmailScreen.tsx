/*
 * Draws the e-mail step around EmailValidation for the phone number held in the sign-in state.
 */
import { SharedStyles } from '@/ui';
import { Text } from '@/ui/Text';

import { EmailValidation } from './EmailValidation';
import { useStepSubject } from './signInState';
import { StepScreen } from './StepScreen';
import { useBackToPhoneStepWhen } from './useStepGuard';

export function EmailScreen() {
  const phoneNumber = useStepSubject((state) => state.emailStep?.phoneNumber ?? null);
  useBackToPhoneStepWhen(phoneNumber === null);

  // Comes after both hooks, which must run on every render, and narrows the number to the string
  // EmailValidation requires.
  if (phoneNumber === null) return null;
  return (
    <StepScreen
      title="Entrez votre adresse email"
      subtitle={<Text style={SharedStyles.authSubtitle}>Votre adresse email est nécessaire pour pouvoir récupérer votre compte.</Text>}
    >
      <EmailValidation phoneNumber={phoneNumber} />
    </StepScreen>
  );
}
