import { useEffect, useState } from 'react';

import { readSignedInFlag, type SignedInFlag } from '@/features/profile/useSignedInFlag';

import { EditFirstNameForm } from './EditFirstNameForm';
import { StepScreen } from './StepScreen';
import { useBackToPhoneStepWhen } from './useStepGuard';

export function FirstNameScreen() {
  // The step names the customer the e-mail step has just signed in: opened by a link with nobody
  // signed in, it would only end in a refusal.
  const [signedIn, setSignedIn] = useState<SignedInFlag>('undecided');
  useEffect(() => {
    let current = true;
    void readSignedInFlag().then((flag) => {
      if (current) setSignedIn(flag);
    });
    return () => {
      current = false;
    };
  }, []);
  useBackToPhoneStepWhen(signedIn === 'signedOut');

  if (signedIn !== 'signedIn') return null;
  return (
    <StepScreen title="Entrez votre prénom pour le retrait de votre commande" exit="close">
      <EditFirstNameForm />
    </StepScreen>
  );
}
