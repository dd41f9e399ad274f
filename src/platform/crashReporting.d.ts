/*
 * Gives shared code the type of the crash reporting object.
 */
import type { CrashReporting } from './crashReporting.types';

export declare const crashReporting: CrashReporting;
