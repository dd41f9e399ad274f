// Access tokens (HS256 JWTs) and sign-in code challenges.
import { timingSafeEqual } from 'node:crypto';
import { GraphQLError } from 'graphql';
import { jwtVerify, SignJWT } from 'jose';

import type { CustomerRecord } from './store';

export class Tokens {
  private readonly key: Uint8Array;

  constructor(
    secret: string,
    private readonly lifetimeSeconds: () => number,
    private readonly now: () => number = Date.now,
  ) {
    this.key = new TextEncoder().encode(secret);
  }

  async issue(customer: CustomerRecord, lifetimeSeconds = this.lifetimeSeconds()): Promise<string> {
    const now = Math.floor(this.now() / 1000);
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
      // Expiry is judged on the gateway's clock, the one that dated the token. A token without one
      // would never lapse: jose lets it through unless told to want it.
      const { payload } = await jwtVerify(token, this.key, {
        algorithms: ['HS256'],
        requiredClaims: ['exp'],
        currentDate: new Date(this.now()),
      });
      return typeof payload.sub === 'string' ? payload.sub : null;
    } catch {
      return null;
    }
  }
}

/** Wrong codes a number may send in one window, whatever the number of codes it asked for. */
export const MAX_WRONG_CODES = 5;
export const WRONG_CODE_WINDOW_MS = 10 * 60_000;
/** Least time between two codes sent to one number. */
export const RESEND_INTERVAL_MS = 30_000;
/** How long a checked code lets the e-mail step hand out a token. */
export const VERIFIED_LIFETIME_MS = 120_000;

/** `proofId` names the check of the right code, which the caller's code proof must name too. */
type Challenge = { code: string; expiresAt: number; verifiedAt: number | null; proofId: string | null };
type Strikes = { since: number; count: number };

// Below this many records nothing is swept: the browser tests and a developer never get near it.
const SWEEP_ABOVE = 1000;

/**
 * Sign-in code challenges, one per number, with the limits that keep a code from being guessed:
 * wrong codes are counted per number over a window that asking for a new code does not reset,
 * a number gets at most one code per interval, and a checked code is spent by the first e-mail step
 * that brings the proof of that check.
 */
export class CodeChallenges {
  private readonly challenges = new Map<string, Challenge>();
  private readonly strikes = new Map<string, Strikes>();
  private readonly lastSent = new Map<string, number>();
  private lastSweep = 0;

  constructor(
    private readonly lifetimeMs: () => number,
    private readonly now: () => number = Date.now,
  ) {}

  /** Sends a code to the number (here: the development code), or refuses while the last one is too recent. */
  start(phoneNumber: string, code: string): void {
    const now = this.now();
    this.sweep(now);
    const last = this.lastSent.get(phoneNumber);
    if (last !== undefined && now - last < RESEND_INTERVAL_MS) {
      throw new GraphQLError('Veuillez patienter avant de demander un nouveau code', { extensions: { code: 'TOO_MANY_REQUESTS' } });
    }
    this.lastSent.set(phoneNumber, now);
    const current = this.challenges.get(phoneNumber);
    // Asking again never ends the challenge in progress: someone else asking for this number must not
    // undo the customer's checked code, nor give the guesser a fresh count.
    if (current && current.expiresAt >= now && current.code === code) {
      current.expiresAt = now + this.lifetimeMs();
      return;
    }
    this.challenges.set(phoneNumber, { code, expiresAt: now + this.lifetimeMs(), verifiedAt: null, proofId: null });
  }

  /** Checks the code; right, it names the check with `proofId` and answers when that proof expires. */
  check(phoneNumber: string, code: string, proofId: string): { expiresAt: number } {
    const now = this.now();
    const strikes = this.currentStrikes(phoneNumber, now);
    if (strikes && strikes.count >= MAX_WRONG_CODES) {
      throw new GraphQLError('Trop de tentatives, réessayez dans quelques minutes', { extensions: { code: 'TOO_MANY_ATTEMPTS' } });
    }
    const challenge = this.challenges.get(phoneNumber);
    if (!challenge || challenge.expiresAt < now) {
      this.challenges.delete(phoneNumber);
      throw new GraphQLError('Ce code a expiré, demandez-en un nouveau', { extensions: { code: 'CODE_EXPIRED' } });
    }
    const given = Buffer.from(code);
    const expected = Buffer.from(challenge.code);
    if (given.length !== expected.length || !timingSafeEqual(given, expected)) {
      if (strikes) strikes.count += 1;
      else this.strikes.set(phoneNumber, { since: now, count: 1 });
      throw new GraphQLError('Code incorrect', { extensions: { code: 'WRONG_CODE' } });
    }
    // The right code typed again (a second press) names a new check; the proof of the first no longer holds.
    challenge.verifiedAt = now;
    challenge.proofId = proofId;
    return { expiresAt: now + VERIFIED_LIFETIME_MS };
  }

  /**
   * Ends a verified challenge; fails when the number's code was not checked, was checked too long ago,
   * was already spent, or when `proofId` (from the caller's code proof, null without one) is not the
   * proof of that check: whoever else calls for the number meanwhile gets nothing.
   */
  consumeVerified(phoneNumber: string, proofId: string | null): void {
    const challenge = this.challenges.get(phoneNumber);
    const proven = proofId !== null && challenge?.proofId != null && sameText(proofId, challenge.proofId);
    if (!challenge || !proven || challenge.verifiedAt === null || this.now() - challenge.verifiedAt > VERIFIED_LIFETIME_MS) {
      throw new GraphQLError('Veuillez d’abord valider le code reçu par SMS', { extensions: { code: 'CODE_NOT_VERIFIED' } });
    }
    this.challenges.delete(phoneNumber);
  }

  clear(): void {
    this.challenges.clear();
    this.strikes.clear();
    this.lastSent.clear();
  }

  private currentStrikes(phoneNumber: string, now: number): Strikes | undefined {
    const strikes = this.strikes.get(phoneNumber);
    if (strikes && now - strikes.since >= WRONG_CODE_WINDOW_MS) {
      this.strikes.delete(phoneNumber);
      return undefined;
    }
    return strikes;
  }

  // Every new number adds records; a caller cycling through numbers must not grow them without end.
  private sweep(now: number): void {
    if (this.lastSent.size + this.strikes.size + this.challenges.size < SWEEP_ABOVE || now - this.lastSweep < 1000) return;
    this.lastSweep = now;
    for (const [number, at] of this.lastSent) if (now - at >= RESEND_INTERVAL_MS) this.lastSent.delete(number);
    for (const [number, strikes] of this.strikes) if (now - strikes.since >= WRONG_CODE_WINDOW_MS) this.strikes.delete(number);
    for (const [number, challenge] of this.challenges) {
      if (challenge.expiresAt < now && (challenge.verifiedAt === null || now - challenge.verifiedAt > VERIFIED_LIFETIME_MS))
        this.challenges.delete(number);
    }
  }
}

function sameText(a: string, b: string): boolean {
  const left = Buffer.from(a);
  const right = Buffer.from(b);
  return left.length === right.length && timingSafeEqual(left, right);
}

export function unauthenticated(): GraphQLError {
  return new GraphQLError('Une erreur est survenue, veuillez vous reconnecter', { extensions: { code: 'UNAUTHENTICATED' } });
}
