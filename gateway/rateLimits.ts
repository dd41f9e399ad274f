// How often the operations an attacker would repeat (sending texts, guessing codes, coupons and referral
// codes) may be called: per client and for everyone together, over a sliding window of the gateway's clock.
import { GraphQLError } from 'graphql';

export const LIMITED_OPERATIONS = ['phone', 'code', 'email', 'redeemCoupon', 'checkReferralCodeExists'] as const;
export type LimitedOperation = (typeof LIMITED_OPERATIONS)[number];

export type RateLimits = {
  /** Calls of one operation one client may make in a window. */
  perClient: number;
  /** Calls of one operation all clients together may make in a window. */
  overall: number;
  windowMs: number;
};

export function tooManyRequests(): GraphQLError {
  return new GraphQLError('Trop de requêtes, réessayez dans quelques instants', { extensions: { code: 'TOO_MANY_REQUESTS' } });
}

// Below this many keys nothing is swept: only a caller cycling through addresses gets near it.
const SWEEP_ABOVE = 1000;

export class RequestLimits {
  /** The instants of the calls served in the window, oldest first, per operation and per operation and client. */
  private readonly served = new Map<string, number[]>();
  private lastSweep = 0;

  constructor(
    private readonly limits: () => RateLimits,
    private readonly now: () => number,
  ) {}

  /**
   * Counts one call, or refuses it with TOO_MANY_REQUESTS. A refused call is not counted: a client past its
   * own limit does not use up what is left for everyone, and is served again as soon as its window allows.
   */
  take(operation: LimitedOperation, client: string): void {
    const { perClient, overall, windowMs } = this.limits();
    const now = this.now();
    this.sweep(now, windowMs);
    const mine = this.recent(`${operation} ${client}`, now, windowMs);
    const everyone = this.recent(operation, now, windowMs);
    if (mine.length >= perClient || everyone.length >= overall) throw tooManyRequests();
    mine.push(now);
    everyone.push(now);
  }

  clear(): void {
    this.served.clear();
  }

  private recent(key: string, now: number, windowMs: number): number[] {
    let instants = this.served.get(key);
    if (!instants) {
      instants = [];
      this.served.set(key, instants);
    }
    // A clock moved back leaves later instants in place: they still count until the window is past them.
    let lapsed = 0;
    while (lapsed < instants.length && now - instants[lapsed]! >= windowMs) lapsed += 1;
    if (lapsed > 0) instants.splice(0, lapsed);
    return instants;
  }

  // Every new address adds a key; a caller cycling through them must not grow the map without end.
  private sweep(now: number, windowMs: number): void {
    if (this.served.size < SWEEP_ABOVE || now - this.lastSweep < 1000) return;
    this.lastSweep = now;
    for (const [key, instants] of this.served) {
      const last = instants[instants.length - 1];
      if (last === undefined || now - last >= windowMs) this.served.delete(key);
    }
  }
}
