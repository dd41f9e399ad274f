/*
 * Puts the e-mail form in the shared edit frame, which draws the title.
 */
import { EditEmailForm } from './EditEmailForm';
import { InformationStepScreen } from './InformationStepScreen';

export function UpdateEmailScreen() {
  return (
    <InformationStepScreen title="Entrez votre nouvelle adresse email">
      <EditEmailForm />
    </InformationStepScreen>
  );
}
