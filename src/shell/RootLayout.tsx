/*
 * Loads the fonts, connects links and navigation, and nests the app's providers around the root
 * stack. The hooks run from the first render on, while nothing is drawn yet, so the opening link
 * is read without waiting for the fonts. Once `fontsLoaded` is true the tree is drawn, and an
 * effect then hides the splash screen.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { useFonts } from 'expo-font';
import * as Linking from 'expo-linking';
import { useNavigationContainerRef } from 'expo-router';
import * as SplashScreen from 'expo-splash-screen';
import { useCallback, useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { queryClient } from '@/api/queryClient';
import { config } from '@/config';
import { log } from '@/lib/log';
import { registerRootNavigation } from '@/lib/rootNavigation';
import { urlScheme } from '@/lib/urlScheme';
import { crashReporting } from '@/platform/crashReporting';
import { PaymentProvider, usePaymentLinkHandler } from '@/platform/payments';
import { AppColumn } from '@/ui/column/AppColumn';
import { fontMap } from '@/ui/fonts';
import { SheetGestureRoot, SheetProvider } from '@/ui/sheet/sheetPrimitives';

import { RootLayoutNav } from './RootLayoutNav';

export function RootLayout() {
  const [fontsLoaded, fontError] = useFonts(fontMap);
  const navigationRef = useNavigationContainerRef();
  const handlePaymentLink = usePaymentLinkHandler();

  // Kept stable between renders because the link effect below depends on it: a new function each
  // time would read the opening link again and subscribe anew.
  const handleDeepLink = useCallback(
    async (url: string | null | undefined) => {
      // The opening link is null when the app was not started by one.
      if (!url) return;
      try {
        // The answer only picks the log text, and neither text contains the url.
        const takenByPaymentProvider = await handlePaymentLink(url);
        log.info(takenByPaymentProvider ? 'Stripe URL in handleDeepLink' : 'Non-Stripe URL in handleDeepLink');
      } catch (error) {
        // Caught here because the listener below drops the promise, so a rejection would otherwise
        // go unhandled.
        log.error('error', error);
      }
    },
    [handlePaymentLink],
  );

  useEffect(() => {
    if (!navigationRef) return;
    crashReporting.registerNavigationContainer(navigationRef);
    registerRootNavigation(navigationRef);
  }, [navigationRef]);

  useEffect(() => {
    // Two sources feed the same handler: the link that started the app, read here, and those that
    // arrive while it runs, through the listener.
    Linking.getInitialURL()
      .then(handleDeepLink)
      .catch((error: unknown) => log.error('error', error));
    const subscription = Linking.addEventListener('url', (event) => void handleDeepLink(event.url));
    // Without this, a changed handler would leave the old listener in place and a link would be
    // handled twice.
    return () => subscription.remove();
  }, [handleDeepLink]);

  useEffect(() => {
    // Thrown inside an effect, the error goes the way of a rendering error, to the nearest error
    // boundary or out of the root.
    if (fontError) throw fontError;
  }, [fontError]);

  useEffect(() => {
    // Effects run after the commit, so the tree is already in place when the splash screen goes.
    if (fontsLoaded) SplashScreen.hideAsync().catch((error: unknown) => log.error('error', error));
  }, [fontsLoaded]);

  // Must come after all the hooks: React needs the same hooks in the same order on each render,
  // with or without fonts.
  if (!fontsLoaded) return null;

  // On a wide browser window everything, the test payment sheet and the sheets included, stays in one
  // phone-wide column.
  return (
    <AppColumn>
      <QueryClientProvider client={queryClient}>
        <PaymentProvider
          publishableKey={config.stripePublishableKey}
          merchantIdentifier={config.stripeMerchantIdentifier}
          urlScheme={urlScheme}
        >
          <SheetGestureRoot style={styles.root}>
            <SafeAreaProvider initialMetrics={initialWindowMetrics}>
              <SheetProvider>
                <RootLayoutNav />
              </SheetProvider>
            </SafeAreaProvider>
          </SheetGestureRoot>
        </PaymentProvider>
      </QueryClientProvider>
    </AppColumn>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
