import * as Application from 'expo-application';
import Constants, { ExecutionEnvironment } from 'expo-constants';

/** The native build version of the installed app, or null where the platform has none (the web). */
export const nativeBuildVersion: string | null = Application.nativeBuildVersion;

/**
 * True inside Expo Go rather than a build of our own. Read once at load: nothing tracked
 * from there reaches the analytics services.
 */
export const isDevelopmentClient: boolean =
  Constants.executionEnvironment === ExecutionEnvironment.StoreClient;
