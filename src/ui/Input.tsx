/*
 * Draws a one-row text field with an optional leading icon and an optional button that empties it.
 * One private component holds the layout and receives the native input to draw as a prop; the two
 * exported wrappers differ in the input they supply, one for ordinary screens and one for sheets.
 * The text lives with the caller: typing and resetting both go out through onChangeText, and the
 * field shows whatever value comes back.
 */
import { memo, type ComponentType } from 'react';
import { StyleSheet, TextInput, View, type KeyboardTypeOptions, type StyleProp, type TextInputProps, type ViewStyle } from 'react-native';

import type { IconName } from './icons/drawings';
import { Icon } from './icons/Icon';
import { SharedStyles } from './sharedStyles';
import { SheetTextInput } from './sheet/sheetPrimitives';
import { Colors, General, TextDetails } from './tokens';

export type InputProps = {
  value: string;
  onChangeText: (text: string) => void;
  placeholder?: string;
  /**
   * Defaults to 'phone-pad', so a field for names, emails or other free text has to pass its own.
   */
  keyboardType?: KeyboardTypeOptions;
  autoFocus?: boolean;
  icon?: IconName;
  /**
   * The reset button appears just while value is not empty, and pressing it calls onChangeText
   * with an empty string.
   */
  isResetable?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  /** Defaults to the placeholder. */
  accessibilityLabel?: string;
  testID?: string;
};

/**
 * The input component is passed as a prop so that both wrappers share one layout.
 */
type FieldProps = InputProps & { Field: ComponentType<TextInputProps> };

/**
 * The Field prop is renamed on the way in, because inside this function Field would otherwise hide
 * the component's own name.
 */
function Field({
  Field: FieldComponent,
  value,
  onChangeText,
  placeholder,
  keyboardType = 'phone-pad',
  autoFocus = false,
  icon,
  isResetable = false,
  containerStyle,
  accessibilityLabel,
  testID,
}: FieldProps) {
  return (
    <View style={[SharedStyles.input, styles.row, containerStyle]}>
      {icon ? <Icon name={icon} size={24} /> : null}
      <FieldComponent
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={Colors.neutral[80]}
        keyboardType={keyboardType}
        autoFocus={autoFocus}
        selectionColor={Colors.brand.brandDark}
        accessibilityLabel={accessibilityLabel ?? placeholder}
        testID={testID}
        style={styles.field}
      />
      {isResetable && value.length > 0 ? (
        <Icon name="Reset" size={24} onPress={() => onChangeText('')} accessibilityLabel="Effacer le texte" testID="input-reset" />
      ) : null}
    </View>
  );
}

export const Input = memo(function Input(props: InputProps) {
  // Field comes after the spread, so nothing in the caller's props can replace the input.
  return <Field {...props} Field={TextInput} />;
});

/** The same field for a sheet: the host's own input, so that the sheet follows the keyboard. */
export const BottomSheetInput = memo(function BottomSheetInput(props: Omit<InputProps, 'autoFocus'>) {
  // autoFocus is left out of the accepted props, so in a sheet it keeps its default of false. The
  // cast fits the sheet's input to the props type the shared layout expects.
  return <Field {...props} Field={SheetTextInput as ComponentType<TextInputProps>} />;
});

/**
 * minWidth 0 lets the text shrink inside the row, so a long value does not push the reset button
 * out.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: General.horizontalItemsGap },
  field: { ...TextDetails.body2, color: Colors.brand.brandDark, flex: 1, minWidth: 0, padding: 0, minHeight: 24 },
});
