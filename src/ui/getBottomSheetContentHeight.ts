import { Dimensions } from 'react-native';

/** The sheet's title row (2 x 12 + 16 + 24 = 64) and 24 more. */
const SHEET_CHROME_HEIGHT = 88;

/** Room left for a sheet's content, from its snap value ("50%"), the bottom inset and the keyboard. */
export function getBottomSheetContentHeight(snapValue?: string | null, bottomInset = 0, keyboardHeight = 0): number {
  if (!snapValue) return 0;
  const percentage = Number(snapValue.slice(0, -1));
  if (!Number.isFinite(percentage)) return 0;
  const screenHeight = Dimensions.get('screen').height;
  return ((screenHeight - keyboardHeight) * percentage) / 100 - SHEET_CHROME_HEIGHT - bottomInset;
}
