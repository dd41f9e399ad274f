/*
 * Opens the sign-in with the phone number form and, below it, the legal notice. It holds no state
 * of its own: the input, the errors and the move to the code step belong to PhoneNumberValidation.
 * The notice is plain text, and the form's button does not depend on it.
 */
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { trackEvent } from '@/analytics';
import { Colors, SharedStyles, TextDetails } from '@/ui';
import { Text } from '@/ui/Text';

import { PhoneNumberValidation } from './PhoneNumberValidation';
import { StepScreen } from './StepScreen';

export function PhoneScreen() {
  // Once per mount: coming back to this screen from the code step sends nothing.
  useEffect(() => {
    trackEvent('start authentication', {});
  }, []);

  return (
    <StepScreen
      title="Entrez votre numéro de téléphone"
      subtitle={<Text style={SharedStyles.authSubtitle}>Créez un compte ou connectez vous à un compte existant.</Text>}
    >
      <PhoneNumberValidation />
      <Text style={styles.legal}>
        En créant un compte sur VESK, je certifie être majeur(e) et j’accepte les Conditions générales et Politiques de confidentialité.
      </Text>
    </StepScreen>
  );
}

const styles = StyleSheet.create({
  legal: { ...TextDetails.label, color: Colors.brand.brandDark },
});
