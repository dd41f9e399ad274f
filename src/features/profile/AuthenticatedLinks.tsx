/*
 * Stacks the profile links meant for a signed-in customer: the orders card, then the personal
 * details card.
 */
import { router } from 'expo-router';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { CardLink } from './CardLink';
import { CustomerOrdersCardLink } from './CustomerOrdersCardLink';

/**
 * Kept outside the component so the memoized card gets the same function on each render.
 */
const openInformations = () => router.push('/profile/informations');

export const AuthenticatedLinks = memo(function AuthenticatedLinks() {
  return (
    <View style={styles.column}>
      <CustomerOrdersCardLink />
      <CardLink icon="Profile" text="Mes informations" onPress={openInformations} testID="informations-link" />
    </View>
  );
});

const styles = StyleSheet.create({
  column: { gap: 16 },
});
