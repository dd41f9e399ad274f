/*
 * Starts the hooks that live as long as the app and draws the root stack with the update sheet
 * beside it. The gate supplies both the requirement shown in the sheet and the ref that controls
 * it. Because the sheet is a sibling of the stack and not part of a screen, moving between routes
 * does not unmount it.
 */
import { Stack } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import * as SystemUI from 'expo-system-ui';
import { useEffect } from 'react';

import { useKeptOrderConfirmation } from '@/features/checkout/useKeptOrderConfirmation';
import { log } from '@/lib/log';
import { Colors } from '@/ui/tokens';

import { AppUpdateBottomSheet } from './AppUpdateBottomSheet';
import { useAppUpdateGate } from './useAppUpdateGate';
import { useTrackingIdentity } from './useTrackingIdentity';

/**
 * The sheet does not read `closeBottomSheet`, so an empty function is enough.
 */
const noop = () => {};

/** The root stack, with what runs as long as the app does: tracking, the update gate, kept orders. */
export function RootLayoutNav() {
  useKeptOrderConfirmation();
  useTrackingIdentity();
  const { requirement, sheetRef } = useAppUpdateGate();

  useEffect(() => {
    // Runs once after the first render; a failure costs only the background colour and is logged.
    SystemUI.setBackgroundColorAsync(Colors.brand.beige).catch((error: unknown) => log.error('error', error));
  }, []);

  // The `order` and `checkout` screens are transparent modals, so the screen beneath stays visible
  // behind them.
  return (
    <>
      <StatusBar style="dark" />
      <Stack screenOptions={{ headerShown: false }}>
        <Stack.Screen name="index" options={{ title: 'Restaurants' }} />
        <Stack.Screen name="(tabs)" />
        <Stack.Screen name="authentication" />
        <Stack.Screen name="order" options={{ presentation: 'containedTransparentModal' }} />
        <Stack.Screen name="checkout" options={{ presentation: 'containedTransparentModal', animation: 'slide_from_bottom' }} />
      </Stack>
      <AppUpdateBottomSheet ref={sheetRef} appVersionRequirements={requirement} closeBottomSheet={noop} />
    </>
  );
}
