import * as Application from 'expo-application';
import { Platform } from 'react-native';

/**
 * The device identifier sent with the phone number: the Android id on Android, the vendor id on iOS.
 * Empty when the system gives none (iOS can, before the first unlock after a restart).
 */
export async function getDeviceId(): Promise<string> {
  if (Platform.OS === 'android') return Application.getAndroidId();
  if (Platform.OS === 'ios') return (await Application.getIosIdForVendorAsync()) ?? '';
  return '';
}
