import type { TextStyle } from 'react-native';

export const Colors = {
  brand: {
    brandLight: '#FFF3DD',
    beige: '#FDFBF8',
    brandDark: '#664D36',
    yellow: '#FFC71A',
    amber: '#F06B32',
    brandMid: '#85715E',
  },
  generic: {
    red: '#CF2A2A',
    green: '#249B70',
    /**
     * The green darkened for everything that carries text: white on `green` reaches only 3.5:1, and
     * `green` on the light backgrounds 3.2 to 3.4:1, under the 4.5:1 that text needs. This one gives
     * 5.3:1 under white text and 4.8:1 or more as text on the light backgrounds. `green` stays for
     * drawings (pictograms, dots), which need only 3:1.
     */
    greenDark: '#1B7A57',
  },
  neutral: {
    100: '#664D36',
    80: '#85715E',
    60: '#A39486',
    40: '#C2B8AF',
    20: '#E0DBD7',
    white: '#FFFFFF',
  },
} as const;

/** brandDark at 10 %: thin lines and light fills. */
export const BRAND_DARK_10 = 'rgba(102, 77, 54, 0.1)';
/** brandDark at 50 %: the drawings of the tabs not shown. */
export const BRAND_DARK_50 = 'rgba(102, 77, 54, 0.5)';
/** White at 50 %: the tracks of the stories' progress stripes, over a picture. */
export const WHITE_50 = 'rgba(255, 255, 255, 0.5)';

/** The site maps' own palette: a drawing's colours, beside the brand's pin. */
export const MapColors = {
  block: '#F1E4CF',
  street: Colors.neutral.white,
  avenue: '#FDF6EA',
  avenueEdge: '#E4CFAE',
  park: '#CFE2C0',
  water: '#BFD8E4',
  pin: Colors.brand.brandDark,
  pinDot: Colors.neutral.white,
  halo: 'rgba(102, 77, 54, 0.18)',
} as const;

export const Spacings = {
  baseScale: { xl: 48, l: 32, m: 24, s: 16, xs: 8 },
  halfScale: { l: 40, m: 20, s: 12, xs: 4 },
} as const;

export const FontFamilies = {
  IBMPlexMonoRegular: 'IBMPlexMonoRegular',
  IBMPlexMonoBold: 'IBMPlexMonoBold',
  IBMPlexMonoItalic: 'IBMPlexMonoItalic',
  VCHenriettaRegular: 'VCHenriettaRegular',
  VCHenriettaMedium: 'VCHenriettaMedium',
  VCHenriettaBold: 'VCHenriettaBold',
} as const;

/**
 * Built from the keys, so each key must equal its value for this type to describe usable
 * `fontFamily` strings.
 */
export type FontFamily = keyof typeof FontFamilies;

type TextDetail = Pick<TextStyle, 'fontFamily' | 'fontSize' | 'lineHeight' | 'letterSpacing' | 'fontVariant'>;

/**
 * Figures that stand on the line and take one width each. The serif face draws old-style figures
 * by default, so a code read "VESKoF7PV" and the digits of a price rose and fell; the monospaced
 * face draws lining, tabular figures anyway. Carried by every text style, so that no price, code or
 * counter depends on its caller remembering it. react-native-web writes it as `font-variant`, which
 * the browser turns into the fonts' `lnum` and `tnum` features.
 */
export const Figures: Pick<TextStyle, 'fontVariant'> = { fontVariant: ['lining-nums', 'tabular-nums'] };

export const HeadingDetails = {
  h1: { ...Figures, fontFamily: FontFamilies.VCHenriettaMedium, fontSize: 34, lineHeight: 48, letterSpacing: -0.34 },
  h2: { ...Figures, fontFamily: FontFamilies.VCHenriettaMedium, fontSize: 30, lineHeight: 40, letterSpacing: -0.3 },
  h3: { ...Figures, fontFamily: FontFamilies.VCHenriettaMedium, fontSize: 24, lineHeight: 40, letterSpacing: -0.24 },
  h4: { ...Figures, fontFamily: FontFamilies.VCHenriettaMedium, fontSize: 18, lineHeight: 24 },
} as const satisfies Record<string, TextDetail>;

export const TextDetails = {
  body1: { ...Figures, fontFamily: FontFamilies.IBMPlexMonoRegular, fontSize: 18, lineHeight: 24 },
  body1Bold: { ...Figures, fontFamily: FontFamilies.IBMPlexMonoBold, fontSize: 18, lineHeight: 24 },
  body2: { ...Figures, fontFamily: FontFamilies.IBMPlexMonoRegular, fontSize: 16, lineHeight: 20 },
  body2Bold: { ...Figures, fontFamily: FontFamilies.IBMPlexMonoBold, fontSize: 16, lineHeight: 20 },
  caption: { ...Figures, fontFamily: FontFamilies.IBMPlexMonoRegular, fontSize: 14, lineHeight: 18 },
  captionBold: { ...Figures, fontFamily: FontFamilies.IBMPlexMonoBold, fontSize: 14, lineHeight: 18 },
  captionItalic: { ...Figures, fontFamily: FontFamilies.IBMPlexMonoItalic, fontSize: 12, lineHeight: 14 },
  label: { ...Figures, fontFamily: FontFamilies.IBMPlexMonoRegular, fontSize: 12, lineHeight: 16, letterSpacing: 0.24 },
  labelBold: { ...Figures, fontFamily: FontFamilies.IBMPlexMonoBold, fontSize: 12, lineHeight: 16, letterSpacing: 0.24 },
} as const satisfies Record<string, TextDetail>;

export const ButtonDetails = {
  primary: { ...Figures, fontFamily: FontFamilies.VCHenriettaMedium, fontSize: 18 },
  secondary: { ...Figures, fontFamily: FontFamilies.VCHenriettaMedium, fontSize: 16 },
  small: { ...Figures, fontFamily: FontFamilies.VCHenriettaMedium, fontSize: 14, lineHeight: 18 },
} as const satisfies Record<string, TextDetail>;

export const General = {
  horizontalScreenPadding: 20,
  textFieldBorderRadius: 16,
  butttonFieldBorderRadius: 28,
  inputFieldBorderRadius: 16,
  bottomSheetBorderRadius: 40,
  horizontalItemsGap: 12,
  modal: { verticalTitlePadding: 12 },
  opacity: { disabled: 0.3, loading: 0.5, pressed: 0.65 },
} as const;

/** The smallest touch target of the kit, in layout units. */
export const MIN_TOUCH_TARGET = 44;

/** Extra touch area around a drawing of `size` so that the target reaches 44 x 44. */
export function hitSlopFor(size: number, minimum = 0): number {
  // Half the shortfall goes on each side, rounded up: 24 gives 10, and 31 gives 7, a target of 45.
  // For 60 the half is -8, and the default `minimum` makes it 0.
  return Math.max(minimum, Math.ceil((MIN_TOUCH_TARGET - size) / 2));
}
