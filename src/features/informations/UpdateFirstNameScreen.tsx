/*
 * Puts the shared first-name form in the frame of the edit screens and decides where back leads.
 * Opened by the checkout, back replaces this screen with `/checkout`; otherwise `onBack` is
 * undefined and the frame's header keeps `/profile/informations` as its parent.
 */
import { useLocalSearchParams, useRouter } from 'expo-router';

import { EditFirstNameForm } from '@/features/authentication/EditFirstNameForm';
import { isOpenedByCheckout } from '@/features/authentication/routeParams';

import { InformationStepScreen } from './InformationStepScreen';

export function UpdateFirstNameScreen() {
  const router = useRouter();
  const { from } = useLocalSearchParams<{ from?: string | string[] }>();
  // Sent here by the checkout's gate: back is the checkout, as saving is.
  const openedByCheckout = isOpenedByCheckout(from);
  return (
    <InformationStepScreen
      title="Entrez votre prénom pour le retrait de votre commande"
      onBack={openedByCheckout ? () => router.replace('/checkout') : undefined}
    >
      <EditFirstNameForm />
    </InformationStepScreen>
  );
}
