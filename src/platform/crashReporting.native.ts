/*
 * Reports the phone app's errors and traces to Sentry, with events, transactions and breadcrumbs
 * going through the scrubber first.
 */
import * as Sentry from '@sentry/react-native';

import { config } from '@/config';

import { isDevelopmentClient } from './appInfo';
import type { CrashReporting } from './crashReporting.types';
import { scrubBreadcrumb, scrubCrashReport } from './crashReportScrubber';

/**
 * `init` and `registerNavigationContainer` must use this same instance, or the container would be
 * given to an integration the SDK does not run.
 */
const navigationIntegration = Sentry.reactNavigationIntegration();

export const crashReporting: CrashReporting = {
  init() {
    Sentry.init({
      dsn: config.sentryDsn,
      debug: false,
      tracesSampleRate: 1,
      integrations: [navigationIntegration],
      enableNativeFramesTracking: !isDevelopmentClient,
      sendDefaultPii: false,
      beforeSend: (event) => scrubCrashReport(event),
      beforeSendTransaction: (event) => scrubCrashReport(event),
      // A null from this hook would drop the breadcrumb.
      beforeBreadcrumb: (breadcrumb) => scrubBreadcrumb(breadcrumb),
    });
  },
  registerNavigationContainer(container) {
    navigationIntegration.registerNavigationContainer(container);
  },
  wrap(component) {
    return Sentry.wrap(component);
  },
  captureException(error) {
    Sentry.captureException(error);
  },
};
