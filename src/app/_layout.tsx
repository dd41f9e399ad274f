/*
 * Runs the start-up steps once, as the module loads, so no re-render repeats them, then exports
 * the root layout wrapped by crash reporting.
 */
import { crashReporting } from '@/platform/crashReporting';
import { setDocumentLanguage } from '@/platform/documentLanguage';
import { hydrateSession } from '@/session/sessionStatus';
import { RootLayout } from '@/shell/RootLayout';
import { holdSplashScreen, setUpDates } from '@/shell/startUp';

// Before any screen is drawn, in this order.
setUpDates();
holdSplashScreen();
crashReporting.init();
setDocumentLanguage();
hydrateSession();

export default crashReporting.wrap(RootLayout);
