import { useSessionStatus } from '@/session/sessionStatus';

import { EditFirstNameForm } from './EditFirstNameForm';
import { StepScreen } from './StepScreen';
import { useBackToPhoneStepWhen } from './useStepGuard';

export function FirstNameScreen() {
  // The step names the customer the e-mail step has just signed in: opened by a link with nobody
  // signed in, it would only end in a refusal.
  const status = useSessionStatus();
  useBackToPhoneStepWhen(status === 'signedOut');

  if (status !== 'signedIn') return null;
  return (
    <StepScreen title="Entrez votre prénom pour le retrait de votre commande" exit="close">
      <EditFirstNameForm />
    </StepScreen>
  );
}
