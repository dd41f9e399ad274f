/*
 * Draws the app's labelled button, with a coloured look chosen by variant, an optional icon after
 * the label and a spinner before it while loading. The variant values, their type and the table of
 * looks are tied together by the compiler, and the component reads its background, label style and
 * label colour from that table. Disabled and loading both stop the caller's handler, but by
 * different routes: a disabled button is also disabled in the native control, while a loading one
 * stays enabled and is announced as busy.
 */
import { memo } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import type { IconName } from './icons/drawings';
import { Icon } from './icons/Icon';
import { ButtonDetails, Colors, General } from './tokens';

/* eslint-disable @typescript-eslint/no-redeclare -- each value and its type share one name on purpose */
export const ButtonVariant = {
  PRIMARY: 'primary',
  SECONDARY: 'secondary',
  SMALL: 'small',
  REVERSE: 'reverse',
  RED: 'red',
} as const;
/**
 * The union of the values above, 'primary' to 'red'. A value added there fails to compile until
 * buttonLooks has an entry for it.
 */
export type ButtonVariant = (typeof ButtonVariant)[keyof typeof ButtonVariant];

/** Exported for the palette's contrast test, which checks every look's label against its background. */
export const buttonLooks = {
  primary: { backgroundColor: Colors.brand.brandDark, text: ButtonDetails.primary, color: Colors.neutral.white },
  secondary: { backgroundColor: Colors.generic.greenDark, text: ButtonDetails.secondary, color: Colors.neutral.white },
  small: { backgroundColor: Colors.brand.brandDark, text: ButtonDetails.small, color: Colors.neutral.white },
  reverse: { backgroundColor: Colors.neutral.white, text: ButtonDetails.primary, color: Colors.brand.brandDark },
  red: { backgroundColor: Colors.generic.red, text: ButtonDetails.primary, color: Colors.neutral.white },
} as const satisfies Record<ButtonVariant, unknown>;

export type ButtonProps = {
  text: string;
  onPress?: () => void;
  /**
   * Falls back to the primary look when left out.
   */
  variant?: ButtonVariant;
  /**
   * Shows the spinner, dims the button and ignores presses, while the label stays in place.
   */
  loading?: boolean;
  disabled?: boolean;
  icon?: IconName;
  /** Defaults to the label. */
  accessibilityLabel?: string;
  /**
   * Applied after the button's own styles, so it can override the full width, the height or even
   * the look's background.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * Memoised on shallow equality of its props: an inline onPress or style object is new at each
 * render of the parent and makes the button draw again.
 */
export const Button = memo(function Button({
  text,
  onPress,
  variant = ButtonVariant.PRIMARY,
  loading = false,
  disabled = false,
  icon,
  accessibilityLabel,
  style,
  testID,
}: ButtonProps) {
  // The default parameter covers just an undefined variant; this fallback also covers null or an
  // unknown string arriving at run time, which would otherwise break the reads of look below.
  const look = buttonLooks[variant] ?? buttonLooks.primary;
  return (
    <Pressable
      onPress={() => {
        // Pressable is not told about loading, so it still reports presses then; this check is
        // what keeps a second tap from running the action again.
        if (!loading && !disabled) onPress?.();
      }}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? text}
      accessibilityState={{ disabled, busy: loading }}
      testID={testID}
      style={({ pressed }) => [
        styles.button,
        { backgroundColor: look.backgroundColor },
        loading && styles.loading,
        disabled && styles.disabled,
        pressed && styles.pressed,
        style,
      ]}
    >
      {loading ? (
        <ActivityIndicator color={Colors.neutral.white} style={styles.spinner} accessibilityLabel="Chargement" testID="button-spinner" />
      ) : null}
      {/* A label too long for a narrow button (a phone at 200 % text) wraps onto a second line rather than losing its end. */}
      <Text style={[look.text, styles.label, { color: look.color }]} numberOfLines={2}>
        {text}
      </Text>
      {icon ? (
        <View style={styles.icon}>
          <Icon name={icon} size={24} />
        </View>
      ) : null}
    </Pressable>
  );
});

/**
 * The spinner's widths cancel out: 24 wide plus 8 on the right less 32 on the left is 0, so
 * changing one of them means adjusting the others. When a button is both loading and pressed, the
 * pressed opacity wins because it comes later in the style list.
 */
const styles = StyleSheet.create({
  button: {
    width: '100%',
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: General.butttonFieldBorderRadius,
    paddingHorizontal: 16,
  },
  loading: { opacity: General.opacity.loading },
  disabled: { opacity: General.opacity.disabled },
  pressed: { opacity: General.opacity.pressed },
  // no room taken in the row: the label stays centred
  spinner: { width: 24, height: 24, marginRight: 8, marginLeft: -32 },
  icon: { marginLeft: 4 },
  label: { flexShrink: 1, textAlign: 'center' },
});
