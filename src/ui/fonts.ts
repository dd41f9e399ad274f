import { IBMPlexMono_400Regular } from '@expo-google-fonts/ibm-plex-mono/400Regular';
import { IBMPlexMono_400Regular_Italic } from '@expo-google-fonts/ibm-plex-mono/400Regular_Italic';
import { IBMPlexMono_700Bold } from '@expo-google-fonts/ibm-plex-mono/700Bold';
import { PlayfairDisplay_400Regular } from '@expo-google-fonts/playfair-display/400Regular';
import { PlayfairDisplay_500Medium } from '@expo-google-fonts/playfair-display/500Medium';
import { PlayfairDisplay_700Bold } from '@expo-google-fonts/playfair-display/700Bold';

import type { FontFamily } from './tokens';

/**
 * Every font family the text styles name, mapped to its file; the root layout hands this to `useFonts`.
 * The heading families are served by Playfair Display (SIL OFL) until the licensed files are dropped in:
 * replace the three Playfair imports with `require('../../assets/fonts/<file>.otf')`, nothing else changes.
 */
export const fontMap: Record<FontFamily, number> = {
  IBMPlexMonoRegular: IBMPlexMono_400Regular,
  IBMPlexMonoBold: IBMPlexMono_700Bold,
  IBMPlexMonoItalic: IBMPlexMono_400Regular_Italic,
  VCHenriettaRegular: PlayfairDisplay_400Regular,
  VCHenriettaMedium: PlayfairDisplay_500Medium,
  VCHenriettaBold: PlayfairDisplay_700Bold,
};
