import * as Linking from 'expo-linking';

import { isDevelopmentClient } from '@/platform/appInfo';

/** The app's own link prefix; the payment provider's return links start with it. */
export const urlScheme: string = isDevelopmentClient ? Linking.createURL('/--/') : Linking.createURL('');
