/*
 * Gives the shared first-name form its sign-in title; saving and navigation stay in the form.
 */
import { EditFirstNameForm } from './EditFirstNameForm';
import { StepScreen } from './StepScreen';

export function FirstNameScreen() {
  return (
    <StepScreen title="Entrez votre prénom pour le retrait de votre commande">
      <EditFirstNameForm />
    </StepScreen>
  );
}
