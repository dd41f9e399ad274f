import type { ReactNode } from 'react';
import { Keyboard, KeyboardAvoidingView, Platform, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { SharedStyles } from '@/ui';
import { StackHeader } from '@/ui/StackHeader';
import { Text } from '@/ui/Text';
import { Colors, General } from '@/ui/tokens';

/** The frame of the edit screens: the back chevron, the title, then the form whose button floats at the bottom. */
export function InformationStepScreen({ title, onBack, children }: { title: string; onBack?: () => void; children: ReactNode }) {
  const content = (
    <View style={styles.content}>
      <Text style={SharedStyles.authTitle} accessibilityRole="header" aria-level={1}>
        {title}
      </Text>
      {children}
    </View>
  );
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'left', 'right', 'bottom']} role="main">
      <StackHeader parent="/profile/informations" onBack={onBack} />
      <KeyboardAvoidingView style={styles.flex} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        {Platform.OS !== 'web' ? (
          // A browser closes nothing: a click outside a field already takes the focus away.
          <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
            {content}
          </TouchableWithoutFeedback>
        ) : (
          content
        )}
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.brand.beige },
  flex: { flex: 1 },
  content: { flex: 1, paddingHorizontal: General.horizontalScreenPadding, paddingTop: 8 },
});
