/*
 * Opens the referral sheet and shows its outcome. The code itself belongs to the parent: the sheet
 * hands a verified one to setReferralCode, and the new prop swaps the link for the validated line,
 * which leaves nothing to press to open the sheet again.
 */
import { useCallback, useRef } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { Colors, Icon, Link, TextDetails, type ModalHandle } from '@/ui';
import { Text } from '@/ui/Text';

import { ReferralCodeBottomSheet } from './ReferralCodeBottomSheet';

export type ReferralLinkProps = {
  referralCode: string;
  setReferralCode: (referralCode: string) => void;
};

/** "J'ai un parrain" until a code is validated, then the validated line; the code cannot be changed here. */
export function ReferralLink({ referralCode, setReferralCode }: ReferralLinkProps) {
  const sheet = useRef<ModalHandle>(null);
  const present = useCallback(() => {
    Keyboard.dismiss();
    // The ref is empty until the sheet has mounted; a call before that does nothing.
    sheet.current?.present();
  }, []);
  const close = useCallback(() => sheet.current?.close(), []);

  // The sheet stays outside the condition, so it is still mounted when a verified code removes the
  // link, and can then be closed.
  return (
    <>
      {referralCode === '' ? (
        <View style={styles.row}>
          <Link onPress={present} testID="referral-link">
            J&apos;ai un parrain
          </Link>
        </View>
      ) : (
        <View style={styles.row} testID="referral-validated">
          <Icon name="Validation" size={16} color={Colors.generic.green} />
          <Text style={styles.validated}>Parrainage validé</Text>
        </View>
      )}
      <ReferralCodeBottomSheet ref={sheet} closeBottomSheet={close} onReferralCodeVerified={setReferralCode} />
    </>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  validated: { ...TextDetails.label, color: Colors.generic.greenDark },
});
