import type { BatchClient } from './batch.types';

/** The Batch client, loaded the first time it is asked for. */
export declare function getBatchClient(): Promise<BatchClient>;
