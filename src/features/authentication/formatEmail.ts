/** The address lower-cased with every white-space character removed; nothing gives nothing. */
export function formatEmail(text: string): string;
export function formatEmail(text: string | null | undefined): string | undefined;
export function formatEmail(text: string | null | undefined): string | undefined {
  if (text === null || text === undefined) return undefined;
  return text.toLowerCase().replace(/\s/g, '');
}
