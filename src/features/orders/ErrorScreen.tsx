/*
 * Centres the app's default error message, both ways, in all the space its parent gives it.
 */
import { StyleSheet, View } from 'react-native';

import { Errors } from '@/api/errors';
import { ErrorMessage } from '@/ui/ErrorMessage';

export function ErrorScreen() {
  return (
    <View style={styles.screen}>
      <ErrorMessage error={Errors.DEFAULT} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
