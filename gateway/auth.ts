// Access tokens (HS256 JWTs) and sign-in code challenges.
import { timingSafeEqual } from 'node:crypto';
import { GraphQLError } from 'graphql';
import { SignJWT, jwtVerify } from 'jose';

import type { CustomerRecord } from './store';

export const MAX_CODE_ATTEMPTS = 5;

export class Tokens {
  private readonly key: Uint8Array;

  constructor(secret: string, private readonly lifetimeSeconds: () => number) {
    this.key = new TextEncoder().encode(secret);
  }

  async issue(customer: CustomerRecord, lifetimeSeconds = this.lifetimeSeconds()): Promise<string> {
    const now = Math.floor(Date.now() / 1000);
    return new SignJWT({ firstName: customer.firstName ?? '', stripeId: customer.stripeId })
      .setProtectedHeader({ alg: 'HS256', typ: 'JWT' })
      .setSubject(customer.id)
      .setIssuedAt(now)
      .setExpirationTime(now + lifetimeSeconds)
      .sign(this.key);
  }

  /** The customer id of a valid token, or null for a missing, forged or expired one. */
  async verify(token: string | null): Promise<string | null> {
    if (!token) return null;
    try {
      const { payload } = await jwtVerify(token, this.key, { algorithms: ['HS256'] });
      return typeof payload.sub === 'string' ? payload.sub : null;
    } catch {
      return null;
    }
  }
}

type Challenge = { code: string; expiresAt: number; attempts: number; verifiedAt: number | null };

export class CodeChallenges {
  private readonly challenges = new Map<string, Challenge>();

  constructor(private readonly lifetimeMs: () => number) {}

  start(phoneNumber: string, code: string): void {
    this.challenges.set(phoneNumber, { code, expiresAt: Date.now() + this.lifetimeMs(), attempts: 0, verifiedAt: null });
  }

  check(phoneNumber: string, code: string): void {
    const challenge = this.challenges.get(phoneNumber);
    if (!challenge || challenge.expiresAt < Date.now()) {
      this.challenges.delete(phoneNumber);
      throw new GraphQLError('Ce code a expiré, demandez-en un nouveau', { extensions: { code: 'CODE_EXPIRED' } });
    }
    if (challenge.attempts >= MAX_CODE_ATTEMPTS) {
      throw new GraphQLError('Trop de tentatives, demandez un nouveau code', { extensions: { code: 'TOO_MANY_ATTEMPTS' } });
    }
    challenge.attempts += 1;
    const given = Buffer.from(code);
    const expected = Buffer.from(challenge.code);
    if (given.length !== expected.length || !timingSafeEqual(given, expected)) {
      throw new GraphQLError('Code incorrect', { extensions: { code: 'WRONG_CODE' } });
    }
    challenge.verifiedAt = Date.now();
  }

  /** Ends a verified challenge; fails when the number's code was not checked (or has run out). */
  consumeVerified(phoneNumber: string): void {
    const challenge = this.challenges.get(phoneNumber);
    if (!challenge || challenge.verifiedAt === null || challenge.expiresAt < Date.now()) {
      throw new GraphQLError('Veuillez d’abord valider le code reçu par SMS', { extensions: { code: 'CODE_NOT_VERIFIED' } });
    }
    this.challenges.delete(phoneNumber);
  }

  clear(): void {
    this.challenges.clear();
  }
}

export function unauthenticated(): GraphQLError {
  return new GraphQLError('Une erreur est survenue, veuillez vous reconnecter', { extensions: { code: 'UNAUTHENTICATED' } });
}
