/*
 * Puts the first-name form of the authentication feature in the same frame as the e-mail form.
 */
import { EditFirstNameForm } from '@/features/authentication/EditFirstNameForm';

import { InformationStepScreen } from './InformationStepScreen';

export function UpdateFirstNameScreen() {
  return (
    <InformationStepScreen title="Entrez votre prénom pour le retrait de votre commande">
      <EditFirstNameForm />
    </InformationStepScreen>
  );
}
