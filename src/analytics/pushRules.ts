import type { BatchAttributeValue } from '@/platform/batch.types';

import type { EventProperties, UserPropertyValue } from './types';

/** Every white-space character becomes "_": the push side takes no blanks in names. */
export function replaceSpacesWithUnderscores(text: string): string {
  return text.replace(/\s/g, '_');
}

/** The push side's event attributes: no list values, no missing values, no blanks in names. */
export function buildBatchEventAttributes(properties: EventProperties | undefined): Record<string, BatchAttributeValue> {
  const attributes: Record<string, BatchAttributeValue> = {};
  if (!properties) return attributes;
  for (const [name, value] of Object.entries(properties)) {
    if (typeof value === 'string' || typeof value === 'number') {
      attributes[replaceSpacesWithUnderscores(name)] = value;
    }
  }
  return attributes;
}

export function isPresentUserPropertyValue(value: UserPropertyValue | readonly unknown[]): value is string | number {
  return typeof value === 'string' || typeof value === 'number';
}
