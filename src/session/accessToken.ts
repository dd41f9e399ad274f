import type { ResultOf } from '@graphql-typed-document-node/core';
import { jwtDecode } from 'jwt-decode';

import { refreshAccessTokenQueryDocument } from '@/api/documents';
import { ErrorCode, getGraphQLErrorCode } from '@/api/errors';
import { getItem, removeItem, setItem, setItemOrThrow } from '@/api/secureStorage';
import { GatewayRequestError, send } from '@/api/transport';
import { log } from '@/lib/log';
import { setSessionStatus, setStoredStatusReader } from '@/session/sessionStatus';

export const ACCESS_TOKEN = 'accessToken';

/** Claims of the access token the app reads; the signature is never checked. */
export interface AccessTokenClaims {
  exp?: number;
  firstName?: string;
  stripeId?: string;
  [claim: string]: unknown;
}

/** A token is refreshed by every request during its last day. */
export const REFRESH_WINDOW_SECONDS = 86400;

/**
 * Counts the writes and removals of the token made outside a refresh (sign-in, logout, account
 * deletion). A refresh stores its answer only when none happened while it was under way: a logout
 * during a refresh must not be undone by the refresh's answer.
 */
let tokenChanges = 0;

/** Reads the claims; the signature is the gateway's business. Throws on anything that is not a JWT. */
function decode(token: unknown): AccessTokenClaims {
  const claims: unknown = jwtDecode(token as string);
  if (typeof claims !== 'object' || claims === null) throw new Error('Token payload is not an object');
  return claims as AccessTokenClaims;
}

// Never the token nor the decoder's message, which can quote the payload.
function logDecodingError(error: unknown): void {
  log.error('Error while decoding token', error instanceof Error ? error.name : 'Unknown error');
}

function isRefusal(error: unknown): boolean {
  return error instanceof GatewayRequestError && getGraphQLErrorCode(error).code === ErrorCode.UNAUTHENTICATED;
}

/**
 * The usable token: removed once expired, refreshed during its last day, and given as
 * stored otherwise. A stored value that is not a JWT, or one whose refresh the gateway
 * refuses as unauthenticated, is removed too, so it cannot lock the customer out of every
 * request, sign-in included.
 */
export async function getAccessToken(): Promise<string | null> {
  const token = await getItem(ACCESS_TOKEN);
  if (token === null) return null;

  let claims: AccessTokenClaims;
  try {
    claims = decode(token);
  } catch (error) {
    logDecodingError(error);
    await removeToken();
    return null;
  }
  const stored = token as string;

  const { exp } = claims;
  const now = Date.now() / 1000;
  if (typeof exp !== 'number' || exp === 0 || !(now + REFRESH_WINDOW_SECONDS > exp)) return stored;

  if (now > exp) {
    await removeToken();
    return null;
  }

  // Concurrent requests each refresh; the last answer stored wins. Sent straight through the
  // transport with the stored token, so it never asks for a token and never refreshes again.
  const changesBefore = tokenChanges;
  let answer: ResultOf<typeof refreshAccessTokenQueryDocument>;
  try {
    answer = await send(refreshAccessTokenQueryDocument, undefined, { headers: { authorization: stored } });
  } catch (error) {
    // A token the gateway no longer accepts would fail every request until logout: sign out.
    if (isRefusal(error)) {
      if (tokenChanges !== changesBefore) return tokenOrNull(await getItem(ACCESS_TOKEN));
      await removeToken();
      return null;
    }
    throw error;
  }
  const fresh = answer.refreshAccessToken;
  // Signed out, or signed in again, while the refresh was under way: what is stored now holds.
  if (tokenChanges !== changesBefore) return tokenOrNull(await getItem(ACCESS_TOKEN));
  if (typeof fresh !== 'string' || fresh === '') return stored;
  await setItem(ACCESS_TOKEN, fresh);
  return fresh;
}

/** Claims of a token in hand (one just answered, say); null, logged by the error's name, when it does not decode. */
export function decodeTokenClaims(token: unknown): AccessTokenClaims | null {
  try {
    return decode(token);
  } catch (error) {
    logDecodingError(error);
    return null;
  }
}

/** Claims of the usable token (which may remove or refresh it first); nothing without one. */
export async function getDecodedToken(): Promise<AccessTokenClaims | undefined> {
  const token = await getAccessToken();
  if (!token) return undefined;
  return decodeTokenClaims(token) ?? undefined;
}

/** Claims of the stored token, with no expiry check and no refresh. */
export async function getDecodedStoredToken(): Promise<AccessTokenClaims | null> {
  const token = await getItem(ACCESS_TOKEN);
  if (token === null) return null;
  return decodeTokenClaims(token);
}

function tokenOrNull(value: unknown): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}

/** A token found unusable goes, and with it the signed-in state. */
async function removeToken(): Promise<void> {
  await removeItem(ACCESS_TOKEN);
  setSessionStatus('signedOut');
}

/** Stores a new token; rejects when the secure store could not keep it. */
export async function setAccessToken(token: string): Promise<void> {
  tokenChanges += 1;
  await setItemOrThrow(ACCESS_TOKEN, token);
  setSessionStatus('signedIn');
}

/** Removes the token at logout and account deletion; a refresh under way will not store it again. Never fails. */
export async function removeAccessToken(): Promise<void> {
  tokenChanges += 1;
  await removeItem(ACCESS_TOKEN);
  setSessionStatus('signedOut');
}

// Read once at start, and the gateway is not asked: a stored token counts unless it does not decode
// or has expired, and such a token goes at once, as the next request would remove it anyway.
setStoredStatusReader(async () => {
  let token: unknown;
  try {
    token = await getItem(ACCESS_TOKEN);
  } catch {
    return 'signedOut';
  }
  if (token === null || token === '') return 'signedOut';
  let exp: unknown;
  try {
    exp = decode(token).exp;
  } catch (error) {
    logDecodingError(error);
    await removeItem(ACCESS_TOKEN);
    return 'signedOut';
  }
  if (typeof exp === 'number' && exp !== 0 && Date.now() / 1000 > exp) {
    await removeItem(ACCESS_TOKEN);
    return 'signedOut';
  }
  return 'signedIn';
});
