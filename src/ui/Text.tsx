import { Text as NativeText, type TextProps } from 'react-native';

/**
 * The app's text. Features draw text through this one door (lint refuses react-native's own there),
 * so that what every text shares (its face, its figures) can be set in one place; the styles come
 * from the typography tokens.
 */
export function Text(props: TextProps) {
  return <NativeText {...props} />;
}
