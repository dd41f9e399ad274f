import { useRouter } from 'expo-router';
import { useEffect, useEffectEvent, useState } from 'react';
import { BackHandler, Platform } from 'react-native';

/**
 * One listener for the Android back key. The platform asks listeners newest first and stops at the
 * first that consumes the press; when none does, the app is left.
 */
export function useGoBackHandler(onBackPress?: () => void): (enabled: boolean) => void {
  const router = useRouter();
  const [isBackActionEnabled, setBackActionEnabled] = useState(true);

  const handlePress = useEffectEvent((): boolean => {
    if (!isBackActionEnabled) return true;
    if (onBackPress) {
      onBackPress();
      return true;
    }
    if (router.canGoBack()) {
      router.back();
      return true;
    }
    return false;
  });

  useEffect(() => {
    // react-native-web has no back key and reports every listener as an error
    if (Platform.OS === 'web') return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => handlePress());
    return () => subscription.remove();
  }, [isBackActionEnabled]);

  return setBackActionEnabled;
}
