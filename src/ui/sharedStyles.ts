import { Dimensions, Platform, StyleSheet } from 'react-native';

import { BRAND_DARK_10, Colors, General, HeadingDetails, TextDetails } from './tokens';

export const SharedStyles = StyleSheet.create({
  card: { borderRadius: 16, padding: 16, borderWidth: 1, borderColor: BRAND_DARK_10 },
  title: { ...HeadingDetails.h1, color: Colors.brand.brandDark, marginBottom: 24 },
  authTitle: { ...HeadingDetails.h2, color: Colors.brand.brandDark, marginBottom: 16 },
  authSubtitle: { ...TextDetails.body2, color: Colors.brand.brandDark },
  itemTitle: { ...HeadingDetails.h4, color: Colors.brand.brandDark, marginBottom: 8 },
  text: { ...TextDetails.label, color: Colors.brand.brandDark },
  screen: { flex: 1 },
  input: { padding: 16, borderRadius: General.textFieldBorderRadius, backgroundColor: BRAND_DARK_10 },
  loadingIndicator: { width: 24, height: 24 },
  otpInput: {
    ...TextDetails.body2,
    color: Colors.brand.brandDark,
    width: 48,
    height: 56,
    backgroundColor: Colors.neutral[20],
    borderRadius: General.inputFieldBorderRadius,
    textAlign: 'center',
    lineHeight: 54,
    overflow: 'hidden',
  },
  floatingButtonContainer: {
    // On a phone, the window's width, measured once when the sheet is built. In a browser the app is a column
    // narrower than a wide window (AppColumn.web): the bar spans the box it floats in instead.
    ...(Platform.OS === 'web' ? { right: 0 } : { width: Dimensions.get('window').width }),
    position: 'absolute',
    bottom: 0,
    left: 0,
    zIndex: 1000,
    paddingVertical: 20,
    paddingHorizontal: 16,
  },
  borderedFloatingButtonContainer: {
    borderWidth: 1,
    borderColor: BRAND_DARK_10,
    backgroundColor: Colors.brand.beige,
  },
});
