import * as Application from 'expo-application';
import Constants, { ExecutionEnvironment } from 'expo-constants';

/** The native build version of the installed app, or null where the platform has none (the web). */
export const nativeBuildVersion: string | null = Application.nativeBuildVersion;

/**
 * The version name of the installed app; on the web, which has no native one, the version the
 * app was built with.
 */
export const applicationVersion: string | null = Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? null;

/**
 * True inside Expo Go rather than a build of our own. Read once at load: nothing tracked
 * from there reaches the analytics services.
 */
export const isDevelopmentClient: boolean = Constants.executionEnvironment === ExecutionEnvironment.StoreClient;
