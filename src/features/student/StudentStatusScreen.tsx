/*
 * Frames the student request page under a header; only the top and sides are inset here, because
 * the scroll view inside StudentRequest adds the bottom inset to its own content.
 */
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { StackHeader } from '@/ui/StackHeader';
import { Colors } from '@/ui/tokens';

import { StudentRequest } from './StudentRequest';

export function StudentStatusScreen() {
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'left', 'right']} role="main">
      <StackHeader parent="/profile/informations" />
      <StudentRequest />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.brand.beige },
});
