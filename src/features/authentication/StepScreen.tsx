import { useRouter } from 'expo-router';
import type { ReactNode } from 'react';
import { Keyboard, KeyboardAvoidingView, Platform, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';

import { General, SharedStyles, useKeyboard } from '@/ui';
import { Icon } from '@/ui/icons/Icon';
import { Text } from '@/ui/Text';

/** Where the sign-in leads when it is left, or ends, with nothing of the app under it. */
const PROFILE = '/profile';

export type StepScreenProps = {
  title: string;
  subtitle?: ReactNode;
  /** A press anywhere outside a field closes the keyboard (not on the code step). */
  dismissesKeyboard?: boolean;
  /**
   * The control at the top: "back" to the step before, or out of the sign-in from its first step;
   * "close" out of it to the profile (the last step, once signed in, has no step to go back to).
   */
  exit?: 'back' | 'close';
  children?: ReactNode;
};

/** One step of sign-in: its title and subtitle, then its content; the main button floats at the bottom. */
export function StepScreen({ title, subtitle, dismissesKeyboard = true, exit = 'back', children }: StepScreenProps) {
  const content = (
    <View style={styles.content} role="main">
      <StepExit exit={exit} />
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

/**
 * A step is shown without the tab bar: this control always leads somewhere. Back goes to the step
 * before, or to what lay under the sign-in; a step opened cold (a reload, a link) has neither, and
 * leaves for the profile tab, as the close control of the last step does.
 */
function StepExit({ exit }: { exit: 'back' | 'close' }) {
  const router = useRouter();
  const leave = () => {
    if (exit === 'back' && router.canGoBack()) router.back();
    else router.dismissTo(PROFILE);
  };
  return (
    <View style={styles.exit}>
      <Icon name={exit === 'back' ? 'ChevronLeft' : 'Close'} size={24} onPress={leave} testID="step-exit" />
    </View>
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
  content: { flex: 1, paddingHorizontal: General.horizontalScreenPadding, paddingTop: 8 },
  exit: { flexDirection: 'row', marginBottom: 16, marginLeft: -4 },
  subtitle: { marginBottom: 24 },
});
