// The proof that the caller of `email` is the one who typed the right code: a cookie set by `code`, since
// the schema gives `email` nothing else to carry it.
import { createHmac, timingSafeEqual } from 'node:crypto';

import { randomToken } from './ids';

export const CODE_PROOF_COOKIE = 'vesk_code_proof';

const base64url = (bytes: Buffer) => bytes.toString('base64url');

/** The value of one cookie in a `Cookie` header, or null. */
export function cookieValue(header: string | null, name: string): string | null {
  if (!header) return null;
  for (const part of header.split(';')) {
    const eq = part.indexOf('=');
    if (eq > 0 && part.slice(0, eq).trim() === name) return part.slice(eq + 1).trim();
  }
  return null;
}

/**
 * Signs and reads `<number hash>.<expiry>.<id>.<mac>`. The number is hashed with the key so the cookie
 * does not hand it out (numbers are few enough to be tried one by one against a plain hash); the id
 * names the one check it stands for, which the challenge keeps, so the proof is spent with it.
 */
export class CodeProofs {
  private readonly key: Buffer;

  constructor(secret: string) {
    // Its own key, so that nothing signed here can pass for anything signed with the tokens' secret.
    this.key = createHmac('sha256', secret).update('vesk code proof').digest();
  }

  /** A fresh id for one checked code. */
  newId(): string {
    return randomToken(16);
  }

  /** The `Set-Cookie` value of the proof, living `lifetimeMs` in the browser as on the gateway's clock. */
  setCookie(phoneNumber: string, id: string, expiresAt: number, lifetimeMs: number): string {
    const body = `${this.numberHash(phoneNumber)}.${expiresAt}.${id}`;
    return `${CODE_PROOF_COOKIE}=${body}.${this.mac(body)}; Max-Age=${Math.floor(lifetimeMs / 1000)}; Path=/graphql; HttpOnly; SameSite=Strict`;
  }

  /** Takes the cookie out of the browser once it is spent or refused. */
  clearCookie(): string {
    return `${CODE_PROOF_COOKIE}=; Max-Age=0; Path=/graphql; HttpOnly; SameSite=Strict`;
  }

  /** The id of a proof signed here for this number and not expired at `now`, or null. */
  read(cookieHeader: string | null, phoneNumber: string, now: number): string | null {
    const value = cookieValue(cookieHeader, CODE_PROOF_COOKIE);
    const parts = value?.split('.') ?? [];
    if (parts.length !== 4) return null;
    const [numberHash, expiry, id, mac] = parts as [string, string, string, string];
    if (!equal(mac, this.mac(`${numberHash}.${expiry}.${id}`))) return null;
    if (!equal(numberHash, this.numberHash(phoneNumber))) return null;
    if (!/^\d{1,16}$/.test(expiry) || now > Number(expiry)) return null;
    return id;
  }

  private numberHash(phoneNumber: string): string {
    return base64url(createHmac('sha256', this.key).update(`number:${phoneNumber}`).digest()).slice(0, 22);
  }

  private mac(body: string): string {
    return base64url(createHmac('sha256', this.key).update(`proof:${body}`).digest());
  }
}

function equal(a: string, b: string): boolean {
  const left = Buffer.from(a);
  const right = Buffer.from(b);
  return left.length === right.length && timingSafeEqual(left, right);
}
