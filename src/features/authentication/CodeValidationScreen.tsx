/*
 * Shows the code entry step once the route's phone number and country have been checked against
 * the country list. Until that list is available, a missing step shows the loader; after that it
 * counts as refused, and the screen stays blank while the guard hook takes over.
 */
import { useLocalSearchParams } from 'expo-router';
import { StyleSheet, Text } from 'react-native';

import { FontFamilies, Loading, SharedStyles } from '@/ui';

import { OTPCodeValidation } from './OTPCodeValidation';
import { readCodeStepParams } from './routeParams';
import { StepScreen } from './StepScreen';
import { useBackToPhoneStepWhen } from './useStepGuard';
import { useCountries } from './useCountries';

export function CodeValidationScreen() {
  // A parameter repeated in the URL arrives as an array, hence the two types.
  const params = useLocalSearchParams<{ phoneNumber?: string | string[]; countryId?: string | string[] }>();
  const { countries, isFetched } = useCountries();
  // Only a number and a country the phone step could have sent: the resend link texts this number.
  const step = readCodeStepParams(params, countries);
  // Available countries settle the matter before the fetch ends; `isFetched` settles it when the
  // list stays empty.
  const refused = step === null && (isFetched || countries.length > 0);
  useBackToPhoneStepWhen(refused);

  if (!step) return refused ? null : <Loading />;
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
