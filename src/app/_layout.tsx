import { RootLayout } from '@/features/shell/RootLayout';
import { holdSplashScreen, setUpDates } from '@/features/shell/startUp';
import { crashReporting } from '@/platform/crashReporting';
import { setDocumentLanguage } from '@/platform/documentLanguage';

// Before any screen is drawn, in this order.
setUpDates();
holdSplashScreen();
crashReporting.init();
setDocumentLanguage();

export default crashReporting.wrap(RootLayout);
