/*
 * Gives importers one typed client, whichever platform module supplies it.
 */
import type { AmplitudeClient } from './amplitude.types';

export declare const amplitudeClient: AmplitudeClient;
