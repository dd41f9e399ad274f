import { jwtDecode } from 'jwt-decode';

/**
 * The `firstName` claim of the token the gateway has just handed out, read from that token itself and
 * not from storage, which may still hold an older customer's token. A token that does not decode has none.
 */
export function readFirstNameClaim(token: string): string | null {
  try {
    const claims: unknown = jwtDecode(token);
    if (typeof claims !== 'object' || claims === null) return null;
    const { firstName } = claims as { firstName?: unknown };
    return typeof firstName === 'string' && firstName !== '' ? firstName : null;
  } catch (error) {
    // The decoder's message can quote the payload: the error's name only.
    console.error('Error while decoding token', error instanceof Error ? error.name : 'Unknown error');
    return null;
  }
}

/** What a failure is called in a log line: never its message, which may quote a number or a token. */
export function errorName(error: unknown): string {
  if (error instanceof Error) return error.name;
  return typeof error;
}
