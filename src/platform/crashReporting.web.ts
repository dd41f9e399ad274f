import { log } from '@/lib/log';

import type { CrashReporting } from './crashReporting.types';

// The web build sends no crash reports (the SDK would add megabytes to the bundle); errors
// still reach the browser console.
export const crashReporting: CrashReporting = {
  init() {},
  registerNavigationContainer() {},
  wrap(component) {
    return component;
  },
  captureException(error) {
    log.error(error);
  },
};
