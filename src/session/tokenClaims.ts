import { decodeTokenClaims } from '@/session/accessToken';

/**
 * The `firstName` claim of the token the gateway has just handed out, read from that token itself and
 * not from storage, which may still hold an older customer's token. A token that does not decode has none.
 */
export function readFirstNameClaim(token: string): string | null {
  const firstName: unknown = decodeTokenClaims(token)?.firstName;
  return typeof firstName === 'string' && firstName !== '' ? firstName : null;
}

/** What a failure is called in a log line: never its message, which may quote a number or a token. */
export function errorName(error: unknown): string {
  if (error instanceof Error) return error.name;
  return typeof error;
}
