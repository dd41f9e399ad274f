import type { SelectedOption } from '../draft/draftTypes';

/** "Sauce: 2 x Ketchup, Mayo et Curry": values grouped by name in order of first choice. */
export function formatOptionString(option: Pick<SelectedOption, 'name' | 'optionValues'>): string {
  const counts = new Map<string, number>();
  for (const value of option.optionValues ?? []) counts.set(value.name, (counts.get(value.name) ?? 0) + 1);
  const groups = [...counts].map(([name, count]) => (count > 1 ? `${count} x ${name}` : name));
  if (groups.length === 0) return '';
  const last = groups.pop() as string;
  return `${option.name}: ${groups.length > 0 ? `${groups.join(', ')} et ${last}` : last}`;
}
