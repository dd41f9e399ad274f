/*
 * Draws the top row of a sheet: a centred title and a close cross laid over the left edge. Either
 * can be left out, and with neither there is no row at all.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Icon } from '../icons/Icon';
import { Colors, General, HeadingDetails } from '../tokens';

export type BottomSheetHeaderProps = {
  title?: string;
  /**
   * When this is absent the cross is still drawn, but `Icon` then renders a plain picture that
   * cannot be pressed.
   */
  onClosePress?: () => void;
  hasCloseCross?: boolean;
  backgroundColor?: string;
};

export const BottomSheetHeader = memo(function BottomSheetHeader({
  title,
  onClosePress,
  hasCloseCross = true,
  backgroundColor = Colors.brand.beige,
}: BottomSheetHeaderProps) {
  // A title of one space counts as present here, so it still yields a row.
  if (!title && !hasCloseCross) return null;
  return (
    <View style={[styles.row, { backgroundColor }]}>
      {title ? (
        // A blank title only keeps the row's height: it is no heading.
        <Text style={styles.title} accessibilityRole={title.trim() ? 'header' : undefined}>
          {title}
        </Text>
      ) : null}
      {hasCloseCross ? (
        <Icon name="Close" size={24} onPress={onClosePress} accessibilityLabel="Fermer" style={styles.cross} testID="sheet-close" />
      ) : null}
    </View>
  );
});

/**
 * The cross is positioned absolutely, so it takes no room in the row and the title stays centred.
 * It ends at 16 + 24 = 40, which leaves 16 before the title's padding of 56.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: General.modal.verticalTitlePadding,
    minHeight: HeadingDetails.h4.lineHeight + 12,
  },
  // room for the cross on both sides keeps a long title clear of it
  title: { ...HeadingDetails.h4, color: Colors.brand.brandDark, textAlign: 'center', paddingHorizontal: 56 },
  cross: { position: 'absolute', left: 16, top: 12, marginBottom: 12 },
});
