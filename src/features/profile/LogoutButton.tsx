/*
 * Shows the sign-out link.
 */
import { StyleSheet } from 'react-native';

import { Link } from '@/ui';

import { handleLogout } from './logout';

/**
 * The void drops the handler's result, so the link's press callback returns nothing.
 */
const logout = () => void handleLogout();

export function LogoutButton() {
  return (
    <Link onPress={logout} style={styles.link} testID="logout-link">
      Déconnecter
    </Link>
  );
}

const styles = StyleSheet.create({
  link: { marginBottom: 24 },
});
