import { config } from '@/config';

// One accessor, so that tests can set the host without building the whole settings object.
export function getImageServerHost(): string {
  return config.imageServerHost;
}
