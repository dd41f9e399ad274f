/*
 * Shows the customer's referral code with the programme's texts and copies the code on request.
 * One query brings the programme and another the customer who owns the code; the content waits for
 * both. A successful copy changes the label and is tracked, while a failed one changes nothing.
 */
import * as Clipboard from 'expo-clipboard';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { trackEvent } from '@/analytics';
import { customerQueryDocument } from '@/api/documents';
import { useGraphQLQuery } from '@/api/useGraphQLQuery';
import { Loading } from '@/ui/Loading';
import { pressOnSpace } from '@/ui/pressOnSpace';
import { StackHeader } from '@/ui/StackHeader';
import { Text } from '@/ui/Text';
import { Colors, General, HeadingDetails, TextDetails } from '@/ui/tokens';

import { referralConfigQueryDocument } from './documents';
import { referralSubtitle, referralTitle } from './referralTexts';

export function ReferralScreen() {
  const referral = useGraphQLQuery(referralConfigQueryDocument);
  const customer = useGraphQLQuery(customerQueryDocument);
  // Nothing sets this back to false, so after one copy the label reads "Copié !" until the screen
  // is unmounted.
  const [copied, setCopied] = useState(false);

  // Missing while the customer loads, when nobody is signed in, or after a failed query.
  const referralCode = customer.data?.me?.referralCode;
  const copyToClipboard = () => {
    // The button is drawn even without a code; a press then leaves the clipboard and the label
    // untouched.
    if (!referralCode) return;
    // A refused write leaves the label as it was and tells no one.
    Clipboard.setStringAsync(referralCode).then(
      (done) => {
        // Only an explicit false counts as a refusal, so a promise that resolves without a value
        // is still taken as a success.
        if (done === false) return;
        setCopied(true);
        // Tracked after the write has resolved, so the event counts copies and not presses. The
        // code itself is not sent.
        trackEvent('copy referral code', {});
      },
      () => {},
    );
  };

  // Pending ends on failure as well as on success, so an error does not leave the spinner turning:
  // the texts are then built without a programme, and the code is an empty text.
  const ready = !referral.isPending && !customer.isPending;
  const program = referral.data?.activeReferralConfig;
  // The header sits outside the ready test, so the customer can leave while the answers load. The
  // code is selectable, which leaves a way to copy it by hand, and the label's polite live region
  // announces its change to screen readers.
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'left', 'right']} role="main">
      <StackHeader parent="/rewards/promotions" />
      {ready ? (
        <>
          <Text accessibilityRole="header" aria-level={1} style={styles.title}>
            {referralTitle(program)}
          </Text>
          <Text style={styles.subtitle}>{referralSubtitle(program)}</Text>
          <View style={styles.codeBlock}>
            <Text style={styles.code} testID="referral-code" selectable>
              {referralCode ?? ''}
            </Text>
            <Pressable
              onPress={copyToClipboard}
              {...pressOnSpace(copyToClipboard)}
              accessibilityRole="button"
              style={({ pressed }) => pressed && styles.pressed}
              testID="copy-referral-code"
            >
              <Text style={styles.copy} aria-live="polite">
                {copied ? 'Copié !' : 'Copie ton code'}
              </Text>
            </Pressable>
          </View>
        </>
      ) : (
        <Loading />
      )}
    </SafeAreaView>
  );
}

/**
 * The code block takes the remaining height, which centres the code and its button below the
 * texts.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.brand.brandLight, gap: 16 },
  title: { ...HeadingDetails.h3, color: Colors.brand.brandDark, textAlign: 'center', paddingHorizontal: 20 },
  subtitle: { ...TextDetails.body2, color: Colors.brand.brandDark, textAlign: 'center', paddingHorizontal: 20 },
  codeBlock: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16 },
  code: { ...HeadingDetails.h1, color: Colors.brand.brandDark, textAlign: 'center' },
  copy: { ...HeadingDetails.h4, color: Colors.brand.brandDark, textAlign: 'center', textDecorationLine: 'underline' },
  pressed: { opacity: General.opacity.pressed },
});
