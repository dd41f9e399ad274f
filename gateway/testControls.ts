// /__test/* controls, served only when the testControls setting is on (browser tests, local development).
import type { ServerResponse } from 'node:http';

import type { Tokens } from './auth';
import { parseInstant, type GatewayClock } from './clock';
import { abandonLapsedDrafts, intentOfOrder } from './drafts';
import type { PlannedFailure, RequestLog } from './requestLog';
import type { Store } from './store';

/**
 * Carries out test-only HTTP commands against the gateway's live in-memory state: its store,
 * clock, request log and token issuer. A call enters through the exported handler, which parses
 * the body, has the command chosen by method plus path, and writes the result as JSON. Token
 * requests are awaited separately; the other commands run synchronously in one switch. Refusals
 * travel as a ControlError whose status becomes the HTTP status, while other errors go on to the
 * caller. Changes are made in place on the shared objects, so they last beyond the request that
 * made them.
 */
type Controls = {
  store: Store;
  clock: GatewayClock;
  requests: RequestLog;
  tokens: Tokens;
  reset: () => void;
  advanceOrder: (orderId: string, status?: string) => boolean;
  log: (line: string) => void;
};

/**
 * Marks a refusal meant for the test's author: the handler turns the message into the JSON answer
 * and uses the status, 400 unless given. Any other error class is rethrown there, so throw this
 * one for bad input.
 */
class ControlError extends Error {
  constructor(
    message: string,
    readonly status = 400,
  ) {
    super(message);
  }
}

/**
 * A missing or empty body counts as {}, so commands without arguments need none. Valid JSON that
 * is not a plain object, such as [1], 5 or null, ends in the same error as malformed text, so
 * callers can read properties without checking the body again.
 */
function parse(body: Buffer | null): Record<string, unknown> {
  if (!body || body.length === 0) return {};
  try {
    const value: unknown = JSON.parse(body.toString('utf8'));
    if (value && typeof value === 'object' && !Array.isArray(value)) return value as Record<string, unknown>;
  } catch {
    // falls through to the error below
  }
  throw new ControlError('body must be a JSON object');
}

/**
 * Absent and null both become null, meaning no count was given; 0, -1, 1.5 and the string "3" are
 * refused with a 400.
 */
const optionalCount = (value: unknown): number | null => {
  if (value === undefined || value === null) return null;
  if (!Number.isInteger(value) || (value as number) < 1) throw new ControlError('times must be a positive integer');
  return value as number;
};

/**
 * Accepts the two seed aliases first, then a customer id that exists in the store. The alias path
 * does not check that the customer is still there, which is why the token command looks the result
 * up again.
 */
function customerIdFor(store: Store, who: unknown): string {
  if (who === 'returning' || who === 'newcomer') return store.seedCustomerIds[who];
  if (typeof who === 'string' && store.customers.has(who)) return who;
  throw new ControlError('unknown customer', 404);
}

function run(c: Controls, method: string, path: string, body: Record<string, unknown>): unknown {
  const route = `${method} ${path}`;
  // What the controls pay or report is the drafts' state as of now, as the operations see it.
  abandonLapsedDrafts(c.store, c.clock.date());
  // Method and path are matched together as one exact string, so GET and POST on /__test/now are
  // separate cases, and a known path with the wrong method gets the 404 of the default case.
  switch (route) {
    case 'POST /__test/reset':
      c.reset();
      return { ok: true };
    case 'GET /__test/now':
      return { now: c.clock.date().toISOString() };
    case 'POST /__test/now': {
      // Moves "now" only; the seed keeps the day it was built on until the next reset.
      if (typeof body.now !== 'string') throw new ControlError('now must be an ISO instant');
      // A parse failure is rewrapped as a ControlError to reach the test as a 400 with the
      // parser's own message, rather than escaping the handler.
      try {
        c.clock.set(parseInstant(body.now, 'now'));
      } catch (error) {
        throw new ControlError(error instanceof Error ? error.message : 'now must be an ISO instant');
      }
      return { now: c.clock.date().toISOString() };
    }
    // The failure is fully validated before it is planned, so a refused request plans nothing.
    // With only an operationName, the plan is a graphql failure with the default code and message
    // and times null.
    case 'POST /__test/fail': {
      const operationName = body.operationName;
      if (typeof operationName !== 'string' || !operationName) throw new ControlError('operationName is required');
      const times = optionalCount(body.times);
      let failure: PlannedFailure;
      if (body.kind === 'http') {
        // A missing or null status becomes 500; 400 and 599 are both accepted, while 399 and 600
        // are refused.
        const status = body.status ?? 500;
        if (!Number.isInteger(status) || (status as number) < 400 || (status as number) > 599)
          throw new ControlError('status must be 4xx or 5xx');
        failure = { kind: 'http', status: status as number, times };
      } else if (body.kind === 'delay') {
        if (!Number.isInteger(body.delayMs) || (body.delayMs as number) < 0 || (body.delayMs as number) > 60_000) {
          throw new ControlError('delayMs must be between 0 and 60000');
        }
        failure = { kind: 'delay', delayMs: body.delayMs as number, times };
      } else if (body.kind === undefined || body.kind === 'graphql') {
        failure = {
          kind: 'graphql',
          code: typeof body.code === 'string' ? body.code : 'INTERNAL_SERVER_ERROR',
          message: typeof body.message === 'string' ? body.message : 'Une erreur est survenue',
          times,
        };
      } else throw new ControlError('kind must be graphql, http or delay');
      c.requests.plan(operationName, failure);
      return { ok: true };
    }
    case 'POST /__test/fail/clear':
      c.requests.clearFailures();
      return { ok: true };
    case 'POST /__test/intent': {
      // The web stand-in of the payment sheet knows the client secret; tests may name the intent instead.
      const secret = typeof body.clientSecret === 'string' ? body.clientSecret : null;
      // A non-empty client secret takes precedence: if it matches no intent the answer is 404,
      // even when a valid intentId was sent too.
      const intent = secret
        ? [...c.store.intents.values()].find((i) => i.clientSecret === secret)
        : typeof body.intentId === 'string'
          ? c.store.intents.get(body.intentId)
          : undefined;
      if (!intent) throw new ControlError('unknown payment intent', 404);
      if (body.outcome !== 'paid' && body.outcome !== 'declined') throw new ControlError('outcome must be paid or declined');
      if (intent.status === 'succeeded') throw new ControlError('payment intent already paid', 409);
      // As the provider answers for an intent cancelled with its abandoned draft: never paid, whatever the sheet shows.
      if (intent.status === 'canceled') throw new ControlError('payment intent canceled: its order was abandoned', 410);
      // Only succeeded and canceled are final here. A declined intent can be sent through again,
      // so a test can decline a payment and then pay the same intent.
      intent.status = body.outcome === 'paid' ? 'succeeded' : 'declined';
      return { id: intent.id, status: intent.status, amount: intent.amount };
    }
    case 'GET /__test/intents':
      // Fields are picked by name, which keeps the client secret out of the listing.
      return [...c.store.intents.values()].map(({ id, orderId, customerId, amount, status }) => ({
        id,
        orderId,
        customerId,
        amount,
        status,
      }));
    case 'POST /__test/order/advance': {
      if (typeof body.orderId !== 'string') throw new ControlError('orderId is required');
      const status = typeof body.status === 'string' ? body.status : undefined;
      let ok: boolean;
      // Two failures are kept apart: a throw from advanceOrder is answered as a 400 for the
      // status, while a false result means there was no order to advance and gives a 404.
      try {
        ok = c.advanceOrder(body.orderId, status);
      } catch {
        throw new ControlError('unknown status');
      }
      if (!ok) throw new ControlError('no confirmed order to advance', 404);
      return c.store.orders.get(body.orderId)?.status;
    }
    case 'GET /__test/orders':
      return [...c.store.orders.values()].map((o) => ({
        id: o.id,
        customerId: o.customerId,
        restaurantZeltyId: o.restaurantZeltyId,
        total: o.total,
        discountAmount: o.discountAmount,
        promotionId: o.promotionId,
        isStudent: o.isStudent,
        confirmed: o.confirmed,
        abandoned: o.abandoned,
        createdAt: o.createdAt,
        intentId: intentOfOrder(c.store, o.id)?.id ?? null,
        status: o.status.id,
        entries: o.entries.length,
      }));
    case 'POST /__test/version': {
      // Edits go to a copy that is stored only once every field has passed. With
      // androidBuildNumber 12 and iosBuildNumber -1, the second check throws and the stored
      // requirement keeps its old Android number as well.
      const next = { ...c.store.versionRequirement };
      for (const key of ['androidBuildNumber', 'iosBuildNumber'] as const) {
        if (body[key] === undefined) continue;
        if (!Number.isInteger(body[key]) || (body[key] as number) < 0) throw new ControlError(`${key} must be a non-negative integer`);
        next[key] = body[key] as number;
      }
      // Unlike the build numbers, a link that is not a string is skipped without an error, leaving
      // the current one in place.
      for (const key of ['androidStoreLink', 'iosStoreLink'] as const) if (typeof body[key] === 'string') next[key] = body[key] as string;
      c.store.versionRequirement = next;
      return next;
    }
    case 'POST /__test/restaurant': {
      const restaurant = c.store.restaurantByZeltyId(body.zeltyId as number);
      if (!restaurant) throw new ControlError('unknown restaurant', 404);
      if (typeof body.isOpen !== 'boolean') throw new ControlError('isOpen must be a boolean');
      // Changes the store's own restaurant object, so later lookups of it see the new value.
      restaurant.isOpen = body.isOpen;
      return { zeltyId: restaurant.zeltyId, isOpen: restaurant.isOpen };
    }
    case 'GET /__test/requests':
      return c.requests.list();
    case 'POST /__test/requests/clear':
      c.requests.clear();
      return { ok: true };
    case 'GET /__test/customers':
      return c.store.seedCustomerIds;
    default:
      throw new ControlError('unknown control', 404);
  }
}

/**
 * Issuing a token is asynchronous, so it is handled before the synchronous switch. This path
 * returns without reaching run, and therefore without its sweep of lapsed drafts.
 */
async function runAsync(c: Controls, method: string, path: string, body: Record<string, unknown>): Promise<unknown> {
  if (method === 'POST' && path === '/__test/token') {
    const customer = c.store.customers.get(customerIdFor(c.store, body.customer ?? 'returning'));
    if (!customer) throw new ControlError('unknown customer', 404);
    const lifetime = body.lifetimeSeconds;
    // Only an undefined lifetime is passed on as unset; null is refused. The bound applies in both
    // directions: ten years of 365 days, or 315,360,000 seconds, before or after now.
    if (lifetime !== undefined && (!Number.isInteger(lifetime) || Math.abs(lifetime as number) > 10 * 365 * 86400)) {
      throw new ControlError('lifetimeSeconds must be an integer');
    }
    // A negative lifetime gives an already expired token, as tests of expiry need.
    const token = await c.tokens.issue(customer, lifetime as number | undefined);
    return { token, customerId: customer.id };
  }
  return run(c, method, path, body);
}

export async function handleTestControl(
  controls: Controls,
  method: string,
  path: string,
  rawBody: Buffer | null,
  res: ServerResponse,
  headers: Record<string, string>,
): Promise<void> {
  let status = 200;
  let payload: unknown;
  try {
    payload = await runAsync(controls, method, path, parse(rawBody));
  } catch (error) {
    // Rethrown before anything is written to the response, so the caller can still send an answer
    // of its own.
    if (!(error instanceof ControlError)) throw error;
    status = error.status;
    payload = { error: error.message };
  }
  // The two fixed headers come after the spread, so they win over the same lowercase keys in the
  // headers passed in.
  res.writeHead(status, { ...headers, 'content-type': 'application/json; charset=utf-8', 'cache-control': 'no-store' });
  // JSON.stringify(undefined) gives no text at all; the fallback makes a command without a result
  // answer with the JSON value null.
  res.end(JSON.stringify(payload ?? null));
}
