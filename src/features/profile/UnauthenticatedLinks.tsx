/*
 * Draws three outside links in a column and sends each press through openOutsideLink, which checks
 * the scheme before the platform sees the address.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { CardLink } from './CardLink';
import { openOutsideLink, outsideLinks } from './outsideLinks';

/**
 * Made once at module level, these handlers keep the same identity at every drawing, so each
 * CardLink receives an unchanged onPress.
 */
const openContact = () => openOutsideLink(outsideLinks.contact);
const openStore = () => openOutsideLink(outsideLinks.store);
const openSocial = () => openOutsideLink(outsideLinks.social);

/** The outside links, shown signed in or not. */
export const UnauthenticatedLinks = memo(function UnauthenticatedLinks() {
  return (
    <View style={styles.column}>
      <CardLink icon="Email" text="Contactez-nous" onPress={openContact} testID="contact-link" />
      <CardLink icon="Placeholder" text="Nous noter sur Google Play" onPress={openStore} testID="store-link" />
      <CardLink icon="Instagram" text="Nous suivre sur Instagram" onPress={openSocial} testID="instagram-link" />
    </View>
  );
});

const styles = StyleSheet.create({
  column: { gap: 16 },
});
