import dayjs from 'dayjs';
import isToday from 'dayjs/plugin/isToday';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';
import * as SplashScreen from 'expo-splash-screen';

import { log } from '@/lib/log';

export function setUpDates(): void {
  dayjs.extend(utc);
  dayjs.extend(timezone);
  dayjs.extend(isToday);
  // Only `dayjs.tz()` reads this; every day test and shown time of the app uses the phone's clock.
  dayjs.tz.setDefault('Europe/Paris');
}

export function holdSplashScreen(): void {
  SplashScreen.preventAutoHideAsync().catch((error: unknown) => log.error('error', error));
}
