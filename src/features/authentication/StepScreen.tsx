import type { ReactNode } from 'react';
import { Keyboard, KeyboardAvoidingView, Platform, StyleSheet, Text, TouchableWithoutFeedback, View } from 'react-native';

import { General, SharedStyles, useKeyboard } from '@/ui';

export type StepScreenProps = {
  title: string;
  subtitle?: ReactNode;
  /** A press anywhere outside a field closes the keyboard (not on the code step). */
  dismissesKeyboard?: boolean;
  children?: ReactNode;
};

/** One step of sign-in: its title and subtitle, then its content; the main button floats at the bottom. */
export function StepScreen({ title, subtitle, dismissesKeyboard = true, children }: StepScreenProps) {
  const content = (
    <View style={styles.content} role="main">
      <Text style={SharedStyles.authTitle} accessibilityRole="header" aria-level={1}>
        {title}
      </Text>
      {subtitle ? <View style={styles.subtitle}>{subtitle}</View> : null}
      {children}
    </View>
  );
  return (
    <KeyboardAvoidingView style={styles.screen} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      {dismissesKeyboard && Platform.OS !== 'web' ? (
        // A browser closes nothing: a click outside a field already takes the focus away.
        <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
          {content}
        </TouchableWithoutFeedback>
      ) : (
        content
      )}
    </KeyboardAvoidingView>
  );
}

/** The bar at the bottom of a step that holds its main button, bordered while the keyboard is up. */
export function FloatingButtonBar({ children }: { children: ReactNode }) {
  const { isKeyboardDisplayed } = useKeyboard();
  return (
    <View
      style={[SharedStyles.floatingButtonContainer, isKeyboardDisplayed && SharedStyles.borderedFloatingButtonContainer]}
      testID="floating-button-bar"
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flex: 1, paddingHorizontal: General.horizontalScreenPadding, paddingTop: 24 },
  subtitle: { marginBottom: 24 },
});
