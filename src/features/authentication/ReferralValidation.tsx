import { useQuery, useQueryClient, type QueryCacheNotifyEvent } from '@tanstack/react-query';
import { useEffect, useEffectEvent, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { trackEvent } from '@/analytics';
import { gatewayClient } from '@/api/client';
import { Errors } from '@/api/errors';
import { Button, ErrorMessage, getBottomSheetContentHeight, Input, useKeyboard } from '@/ui';

import { checkReferralCodeQueryDocument, checkReferralCodeQueryKey } from './documents';
import { FloatingButtonBar } from './StepScreen';

type AnswerEvent = Extract<QueryCacheNotifyEvent, { type: 'updated' }>;

export type ReferralValidationProps = {
  currentSnapValue: string;
  closeBottomSheet: () => void;
  onReferralCodeVerified: (referralCode: string) => void;
};

export function ReferralValidation({ currentSnapValue, closeBottomSheet, onReferralCodeVerified }: ReferralValidationProps) {
  const { bottom } = useSafeAreaInsets();
  const { keyboardHeight } = useKeyboard();
  const [code, setCode] = useState('');
  // On from the first press of "Continuer": from then on every new text is checked at once.
  const [isChecking, setIsChecking] = useState(false);
  const [failedCode, setFailedCode] = useState<string | null>(null);
  const queryClient = useQueryClient();

  const check = useQuery({
    queryKey: [checkReferralCodeQueryKey, code],
    queryFn: () => gatewayClient.request(checkReferralCodeQueryDocument, { referralCode: code }),
    // An empty code is never checked: clearing the field sends nothing.
    enabled: isChecking && code !== '',
  });

  // The answers are read as they arrive in the cache: a true one validates the text it was for, whether
  // it came after the press or after a later keystroke; a failure (once the cache's retries are spent)
  // turns the checks off until the next press.
  const onCheckAnswer = useEffectEvent((event: AnswerEvent) => {
    const [key, checkedCode] = event.query.queryKey;
    if (key !== checkReferralCodeQueryKey || checkedCode !== code || !isChecking) return;
    if (event.action.type === 'success') {
      // The cache's events carry untyped data: the answer is read, not assumed.
      const answer: unknown = event.action.data;
      const exists =
        typeof answer === 'object' && answer !== null && 'checkReferralCodeExists' in answer && answer.checkReferralCodeExists === true;
      if (!exists) return;
      setIsChecking(false);
      onReferralCodeVerified(code);
      closeBottomSheet();
    } else if (event.action.type === 'error') {
      setIsChecking(false);
      setFailedCode(code);
    }
  });
  useEffect(
    () =>
      queryClient.getQueryCache().subscribe((event) => {
        // Other events (a new key's entry among them) come while a reader draws: only answers are read.
        if (event.type === 'updated' && (event.action.type === 'success' || event.action.type === 'error')) onCheckAnswer(event);
      }),
    [queryClient],
  );

  const checkReferralCodeValidity = () => {
    trackEvent('submit referral code', { referrer_code: code });
    setFailedCode(null);
    setIsChecking(true);
  };

  const isWaiting = isChecking && check.fetchStatus === 'fetching' && check.data === undefined;
  const height = getBottomSheetContentHeight(currentSnapValue, bottom, keyboardHeight);

  return (
    <View style={[styles.block, { height }]}>
      <Input
        value={code}
        onChangeText={(text) => setCode(text.toUpperCase())}
        placeholder="Code de parrainage"
        keyboardType="default"
        testID="referral-code-input"
      />
      {failedCode !== null && failedCode === code ? <ErrorMessage error={Errors.WRONG_REFERRAL_CODE} /> : null}
      <FloatingButtonBar>
        <Button text="Continuer" onPress={checkReferralCodeValidity} disabled={code === ''} loading={isWaiting} testID="referral-submit" />
      </FloatingButtonBar>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 20, paddingTop: 8 },
});
