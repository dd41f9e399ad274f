/*
 * Draws the scrolling body of the profile and decides which links it offers. The session status
 * switches the customer query on; the record it returns puts the customer's id in the shared store
 * and selects the signed-in links over the login button. A loading view stands in until the status
 * is known and, when signed in, the first look-up has ended.
 */
import { useIsFocused } from 'expo-router';
import { useEffect, useEffectEvent } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { customerQueryDocument } from '@/api/documents';
import { useLazyGraphQLQuery } from '@/api/useGraphQLQuery';
import { getBuildNumber } from '@/lib/buildNumber';
import { applicationVersion } from '@/platform/appInfo';
import { useCustomerStore } from '@/session/customerStore';
import { useSessionStatus } from '@/session/sessionStatus';
import { HorizontalDivider, Loading } from '@/ui';
import { Text } from '@/ui/Text';
import { Colors, General, TextDetails } from '@/ui/tokens';

import { AuthenticatedLinks } from './AuthenticatedLinks';
import { LoginButton } from './LoginButton';
import { LogoutButton } from './LogoutButton';
import { UnauthenticatedLinks } from './UnauthenticatedLinks';

/** "1.0.0 (42)": the version name, then the build number in brackets. */
export function versionLine(version: string | null, buildNumber: string): string {
  // A null version leaves its place empty, so build 42 then reads " (42)" with a leading space.
  return `${version ?? ''} (${buildNumber})`;
}

export function ProfileContainer() {
  const status = useSessionStatus();
  const signedIn = status === 'signedIn';
  const setUserId = useCustomerStore.use.setUserId();
  const insets = useSafeAreaInsets();

  const customer = useLazyGraphQLQuery(customerQueryDocument, signedIn);
  const customerId = customer.data?.me?.id;
  // The orders card starts its own query only when the store has this id. An answer without a
  // customer writes nothing and leaves the stored id as it was.
  useEffect(() => {
    if (customerId) setUserId(customerId);
  }, [customerId, setUserId]);

  // A failed look-up leaves the key without an answer; the tab shown again asks once more, or the
  // customer would stay read as signed out until the app restarts. Only at a focus: the failure is
  // not retried in a loop while the tab stays shown.
  const lookupFailed = signedIn && customer.isError && customer.data === undefined;
  const { refetch } = customer;
  // An effect event reads the latest lookupFailed and refetch without being a dependency. Were
  // they dependencies, each new failure would run the effect again and ask in a loop.
  const retryFailedLookup = useEffectEvent(() => {
    if (lookupFailed) void refetch();
  });
  const isFocused = useIsFocused();
  useEffect(() => {
    if (isFocused) retryFailedLookup();
  }, [isFocused]);

  // A failed first look-up also counts as answered, through isFetched; waiting for data alone
  // would leave the loading view up after an error.
  const answered = customer.data !== undefined || customer.isFetched;
  if (status === 'unknown' || (signedIn && !answered)) return <Loading />;

  // The links need the customer record, while the logout button follows the session alone. Signed
  // in without a record, the customer therefore sees both the login and the logout button.
  return (
    <ScrollView style={styles.scroll} contentContainerStyle={[styles.body, { paddingBottom: insets.bottom + 24 }]}>
      {signedIn && customer.data?.me ? <AuthenticatedLinks /> : <LoginButton />}
      <HorizontalDivider />
      <UnauthenticatedLinks />
      <HorizontalDivider />
      <View style={styles.footer}>
        <Text style={styles.version} testID="version-line">
          {versionLine(applicationVersion, getBuildNumber())}
        </Text>
        {signedIn ? <LogoutButton /> : null}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  body: { paddingHorizontal: General.horizontalScreenPadding, paddingTop: 16, gap: 24 },
  footer: { alignItems: 'center', gap: 24 },
  version: { ...TextDetails.caption, color: Colors.brand.brandDark, textAlign: 'center' },
});
