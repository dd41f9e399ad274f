// The local gateway: GraphQL at /graphql, the image server's pictures, and (when enabled) test controls.
import { readFileSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';
import { createYoga } from 'graphql-yoga';

import { maskAnswerErrors } from './answerErrors';
import { CodeChallenges, Tokens } from './auth';
import { GatewayClock } from './clock';
import { CodeProofs } from './codeProof';
import { pictureForPath } from './images';
import { toNumericTextAnswer } from './numericTexts';
import { QUERY_LIMITS, queryLimitPlugins, type QueryLimits } from './queryLimits';
import { RequestLimits } from './rateLimits';
import { cleanLogText, operationLabel } from './redaction';
import { RequestLog } from './requestLog';
import { buildResolvers, type GatewayContext } from './resolvers';
import { buildSchema } from './schema';
import { defaultSettings, type GatewaySettings } from './settings';
import { statusInfo, Store, type OrderRecord } from './store';
import { handleTestControl } from './testControls';

/**
 * Built from this module's directory, so the working directory the gateway is started from does
 * not matter.
 */
export const SCHEMA_PATH = join(__dirname, '..', 'src', 'api', 'schema.graphql');
/**
 * A body of exactly this size is still accepted; one byte more is answered with a 413.
 */
export const MAX_BODY_BYTES = 1_000_000;
// An oversize body is read to its end (and dropped) so that its sender gets the 413 rather than a
// reset connection; past this much the connection is cut.
const MAX_DRAINED_BYTES = 16 * MAX_BODY_BYTES;
/**
 * PICKED_UP has no entry on purpose: finding no next status is what makes `advanceOrder` return
 * false and ends the chain of timers in `scheduleSteps`.
 */
const NEXT_STATUS: Record<string, string> = { PROCESSING: 'READY_FOR_PICKUP', READY_FOR_PICKUP: 'PICKED_UP' };

export type GatewayOptions = Partial<GatewaySettings> & {
  schemaPath?: string;
  /** Limits on a document's shape; the gateway's own by default. */
  queryLimits?: Partial<QueryLimits>;
  /**
   * Where the gateway's clock reads elapsed time, in milliseconds since the epoch (the machine's clock
   * by default); tests move it on.
   */
  clock?: () => number;
};

/** What the node:http layer hands each GraphQL request: who sent it, and a way to set cookies on its answer. */
type RequestScope = { client: string; setCookie: (value: string) => void };

export type Gateway = {
  url: string;
  graphqlUrl: string;
  port: number;
  settings: GatewaySettings;
  store: Store;
  /** The gateway's "now"; `reset` takes it back to the pinned instant. */
  clock: GatewayClock;
  requests: RequestLog;
  tokens: Tokens;
  /** Moves an order to its next status (or the one given); false when there is none. */
  advanceOrder: (orderId: string, status?: string) => boolean;
  reset: () => void;
  close: () => Promise<void>;
};

/** The request's body, or null when it is over the limit. */
function readBody(req: IncomingMessage): Promise<Buffer | null> {
  return new Promise((resolve, reject) => {
    // Without the header this is NaN, for which the comparison below is false, so the decision
    // falls to the bytes counted as they arrive.
    const declared = Number(req.headers['content-length']);
    if (declared > MAX_DRAINED_BYTES) {
      resolve(null);
      return;
    }
    const chunks: Buffer[] = [];
    let size = 0;
    // Chunks are kept up to the limit and merely counted beyond it, so memory stays bounded. A 5
    // MB body is read to its end and then gives null; one that passes 16 MB without having
    // declared it gives null at once, and later calls to `resolve` have no effect.
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_DRAINED_BYTES) {
        req.pause();
        resolve(null);
      } else if (size <= MAX_BODY_BYTES) chunks.push(chunk);
    });
    // The verdict rests on `size`, not on `chunks`, which holds just the beginning of an oversize
    // body.
    req.on('end', () => resolve(size > MAX_BODY_BYTES ? null : Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

/**
 * The connection is closed after the answer because part of the body may still be unread, and it
 * would otherwise be taken for the next request.
 */
function tooLarge(res: ServerResponse, headers: Record<string, string>, body: unknown) {
  res.writeHead(413, { ...headers, 'content-type': 'application/json; charset=utf-8', connection: 'close' });
  res.end(JSON.stringify(body));
}

const hasJsonType = (req: IncomingMessage) => /json/i.test(req.headers['content-type'] ?? '');

/**
 * Finds the name under which a request is recorded, logged and matched with a planned failure. An
 * explicit `operationName` wins; otherwise the name is read from the start of the document, so
 * `query Menu { … }` gives "Menu", while `{ menu }` or a document that opens with a comment or a
 * fragment gives null. A batch (an array) has no name either.
 */
function operationOf(body: unknown): { operationName: string | null; variables: unknown } {
  if (!body || typeof body !== 'object' || Array.isArray(body)) return { operationName: null, variables: {} };
  const { operationName, query, variables } = body as Record<string, unknown>;
  if (typeof operationName === 'string' && operationName) return { operationName, variables };
  const named = typeof query === 'string' ? /^\s*(?:query|mutation|subscription)\s+([_A-Za-z][_0-9A-Za-z]*)/.exec(query) : null;
  return { operationName: named?.[1] ?? null, variables };
}

/**
 * Starts listening first, because the port must be known before the URL, the store and the allowed
 * hosts can be built. From there to the `request` listener nothing awaits, so no request is
 * handled before the setup is complete.
 */
export async function startGateway(options: GatewayOptions = {}): Promise<Gateway> {
  const { schemaPath = SCHEMA_PATH, queryLimits, clock: elapsed = Date.now, ...overrides } = options;
  // A key passed explicitly as undefined replaces its default, since the spread copies it; leave
  // the key out to keep the default.
  const settings: GatewaySettings = { ...defaultSettings, ...overrides };
  const clock = new GatewayClock(settings.now, elapsed);
  // Origins are compared as whole strings and are allowed credentials, so a wildcard has no place
  // in the list. Throwing here comes before the port is opened.
  if (settings.allowedOrigins.includes('*')) throw new Error('allowedOrigins must list origins, not "*"');
  // Lines hold what callers sent (operation names, numbers): one line each, of a bounded length.
  const log = (line: string) => {
    if (settings.logLevel !== 'silent') console.log(`[gateway] ${cleanLogText(line, 200)}`);
  };
  if (settings.jwtSecret === defaultSettings.jwtSecret && settings.logLevel !== 'silent') {
    console.warn(
      '[gateway] warning: access tokens are signed with the built-in development secret, known to anyone with this repository; set GATEWAY_JWT_SECRET to use your own',
    );
  }

  const server: Server = createServer();
  // Turns a failed listen, such as a port already in use, into a rejection of `startGateway`.
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(settings.port, '127.0.0.1', () => resolve());
  });
  // Read back from the socket rather than from the settings, because port 0 lets the system choose
  // a free one.
  const port = (server.address() as AddressInfo).port;
  const url = `http://127.0.0.1:${port}`;
  const publicUrl = settings.publicUrl ?? url;

  const store = new Store({
    publicUrl,
    universalLinkHost: settings.universalLinkHost,
    versionRequirement: settings.versionRequirement,
    now: () => clock.date(),
  });
  // Lifetimes and time are passed as functions over the shared `settings` and `clock`, so the
  // current value can be read at each use. Mind the units: this lifetime is in seconds, that of
  // the code challenges below in milliseconds.
  const tokens = new Tokens(
    settings.jwtSecret,
    () => settings.tokenLifetimeSeconds,
    () => clock.now(),
  );
  const challenges = new CodeChallenges(
    () => settings.codeLifetimeSeconds * 1000,
    () => clock.now(),
  );
  const proofs = new CodeProofs(settings.jwtSecret);
  const limits = new RequestLimits(
    () => ({
      perClient: settings.rateLimitPerClient,
      overall: settings.rateLimitOverall,
      windowMs: settings.rateLimitWindowSeconds * 1000,
    }),
    () => clock.now(),
  );
  const requests = new RequestLog();
  // Step timers still waiting to fire. Each removes itself when it runs; `reset` and `close`
  // cancel the rest.
  const timers = new Set<NodeJS.Timeout>();

  // Changes the stored record in place. An unknown or unconfirmed order is refused. A given status
  // bypasses `NEXT_STATUS`, so it can skip a step or go back.
  const advanceOrder = (orderId: string, status?: string): boolean => {
    const order = store.orders.get(orderId);
    if (!order?.confirmed) return false;
    const next = status ?? NEXT_STATUS[order.status.id];
    if (!next) return false;
    order.status = { ...statusInfo(next), assignedAt: clock.date().toISOString() };
    return true;
  };

  // Moves a confirmed order on by itself, one timer at a time. With a step of 1000 ms, an order in
  // PROCESSING is ready after 1 s and picked up after 2 s; the timer at 3 s finds no next status
  // and starts no other. A step of zero or less turns this off.
  const scheduleSteps = (order: OrderRecord) => {
    if (settings.statusStepMs <= 0) return;
    const step = () => {
      // Runs on real time: moving the gateway's clock does not bring the step forward.
      const timer = setTimeout(() => {
        timers.delete(timer);
        // Compares the record itself, not just its id, so a timer cannot advance another order
        // stored since under the same id.
        if (store.orders.get(order.id) === order && advanceOrder(order.id)) step();
      }, settings.statusStepMs);
      // A waiting step must not keep the process alive on its own.
      timer.unref();
      timers.add(timer);
    };
    step();
  };

  const schemaSource = readFileSync(schemaPath, 'utf8');
  const resolvers = buildResolvers({
    store,
    tokens,
    challenges,
    proofs,
    limits,
    settings,
    log,
    now: () => clock.date(),
    onOrderConfirmed: scheduleSteps,
  });
  const yoga = createYoga<RequestScope, GatewayContext>({
    schema: buildSchema(schemaSource, resolvers),
    graphqlEndpoint: '/graphql',
    cors: false, // answered below, for every path alike
    landingPage: false,
    graphiql: false,
    logging: false,
    // Never the original error of a failure in the answer, whatever NODE_ENV says.
    maskedErrors: { isDev: false },
    plugins: queryLimitPlugins({ ...QUERY_LIMITS, ...queryLimits }, { introspection: settings.introspection }),
    // Built for each GraphQL request: the caller is identified from the authorization header,
    // while `client` and `setCookie` come from the scope that `handleGraphql` passes in.
    context: async ({ request, client, setCookie }) => ({
      customerId: await tokens.verify(request.headers.get('authorization')),
      client,
      cookie: request.headers.get('cookie'),
      setCookie,
    }),
  });

  // Timers are cancelled first so that no pending step touches the new data. The clock goes back
  // before the store, which reads its time from it, so dates set while the store reloads count
  // from the pinned instant. `settings` is left as it is.
  const reset = () => {
    for (const timer of timers) clearTimeout(timer);
    timers.clear();
    clock.reset();
    store.reset();
    challenges.clear();
    limits.clear();
    requests.clear();
    requests.clearFailures();
  };

  // Copied once at start-up, so later changes to `settings.allowedOrigins` have no effect.
  const allowed = new Set(settings.allowedOrigins);
  // Only the loopback names of this port (and the public address, when one is set): a page whose own
  // name was made to point at 127.0.0.1 (DNS rebinding) is refused, its Host header being its own name.
  const allowedHosts = new Set([`127.0.0.1:${port}`, `localhost:${port}`, `[::1]:${port}`]);
  if (settings.publicUrl) allowedHosts.add(new URL(settings.publicUrl).host.toLowerCase());

  // Reads the request once for its name and variables, records it, applies a planned failure if
  // there is one, then rebuilds it as a fetch `Request` for yoga. The answer is fully buffered so
  // that its errors and numbers can be rewritten before it is sent.
  async function handleGraphql(req: IncomingMessage, res: ServerResponse, headers: Record<string, string>) {
    let body: Buffer | null = null;
    let parsed: unknown = null;
    if (req.method === 'POST') {
      body = await readBody(req);
      if (body === null) {
        tooLarge(res, headers, { errors: [{ message: 'Requête trop volumineuse', extensions: { code: 'PAYLOAD_TOO_LARGE' } }] });
        return;
      }
      try {
        parsed = JSON.parse(body.toString('utf8'));
      } catch {
        // Answered here: yoga's own answer quotes the parser's message, which quotes the body.
        if (hasJsonType(req)) {
          res.writeHead(400, { ...headers, 'content-type': 'application/json; charset=utf-8' });
          res.end(
            JSON.stringify({
              errors: [{ message: 'Le corps de la requête n’est pas un JSON valide', extensions: { code: 'BAD_REQUEST' } }],
            }),
          );
          return;
        }
        // Not declared as JSON, so yoga gets the bytes unchanged and decides; here the request
        // simply has no name.
        parsed = null;
      }
    } else {
      const params = new URL(req.url ?? '/', url).searchParams;
      let variables: unknown = {};
      try {
        variables = JSON.parse(params.get('variables') ?? '{}');
      } catch {
        // Affects the record alone: yoga receives the original URL with its unreadable variables.
        variables = {};
      }
      parsed = { query: params.get('query'), operationName: params.get('operationName'), variables };
    }
    const { operationName, variables } = operationOf(parsed);
    const hasAuthorization = Boolean(req.headers.authorization);
    // Recorded before the planned failure is looked up, so requests made to fail show up as well.
    requests.record(operationName, variables, hasAuthorization);
    // The machine's clock, since tests can move the gateway's own and would distort the duration.
    const started = Date.now();

    const failure = requests.take(operationName);
    // A delay falls through to normal handling; the two other kinds answer here and never reach
    // yoga.
    if (failure?.kind === 'delay') await new Promise((r) => setTimeout(r, failure.delayMs));
    if (failure?.kind === 'http') {
      res.writeHead(failure.status, { ...headers, 'content-type': 'text/plain; charset=utf-8' });
      res.end('Internal Server Error');
      log(`${operationLabel(operationName)} -> planned HTTP ${failure.status}`);
      return;
    }
    if (failure?.kind === 'graphql') {
      res.writeHead(200, { ...headers, 'content-type': 'application/graphql-response+json; charset=utf-8' });
      res.end(JSON.stringify({ data: null, errors: [{ message: failure.message, extensions: { code: failure.code } }] }));
      log(`${operationLabel(operationName)} -> planned error ${cleanLogText(failure.code, 40)}`);
      return;
    }

    const forwarded = new Headers();
    for (const [name, value] of Object.entries(req.headers)) {
      // Node gives a few headers, such as `set-cookie`, as arrays; those are not forwarded.
      if (typeof value === 'string') forwarded.set(name, value);
    }
    const request = new Request(new URL(req.url ?? '/graphql', url), {
      method: req.method,
      headers: forwarded,
      body: req.method === 'POST' && body ? new Uint8Array(body) : undefined,
    });
    // Resolvers run before there is a response to write to, so their cookies are gathered here and
    // added afterwards.
    const cookies: string[] = [];
    const response = await yoga.handleRequest(request, {
      client: req.socket.remoteAddress ?? '',
      setCookie: (value) => void cookies.push(value),
    });
    const out: Record<string, string | string[]> = { ...headers };
    response.headers.forEach((value, name) => {
      out[name] = value;
    });
    // Kept as an array so that each cookie gets its own header line; joined by commas they could
    // not be told apart reliably.
    if (cookies.length > 0) out['set-cookie'] = cookies;
    let payload = Buffer.from(await response.arrayBuffer());
    // Parsing is skipped when nothing can need rewriting. The byte search may also hit the word
    // "errors" inside the data, which costs a needless parse and no more.
    if (/json/.test(response.headers.get('content-type') ?? '') && (settings.numericTexts || payload.includes('"errors"'))) {
      let answer: unknown = JSON.parse(payload.toString('utf8'));
      answer = maskAnswerErrors(answer);
      if (settings.numericTexts) answer = toNumericTextAnswer(answer);
      payload = Buffer.from(JSON.stringify(answer));
      // Rewriting changes the length in bytes; with the old value a client would cut the answer
      // short or wait for more.
      if (out['content-length'] !== undefined) out['content-length'] = String(payload.length);
    }
    res.writeHead(response.status, out);
    res.end(payload);
    log(`${operationLabel(operationName)} ${response.status} ${Date.now() - started}ms${hasAuthorization ? ' (signed in)' : ''}`);
  }

  server.on('request', (req: IncomingMessage, res: ServerResponse) => {
    // Node keeps the first of several Host headers and drops the rest, and reads an absolute target
    // ("POST http://other.example/graphql", or "//other.example/graphql" once read against a base) by
    // its path alone: a proxy in front may have routed either by the part node ignores, so neither is served.
    const hostHeaders = req.rawHeaders.filter((_value, i) => i % 2 === 0 && req.rawHeaders[i]!.toLowerCase() === 'host').length;
    const target = req.url ?? '';
    if (hostHeaders > 1 || !target.startsWith('/') || target.startsWith('//')) {
      res.writeHead(400, { 'content-type': 'text/plain; charset=utf-8', connection: 'close' });
      res.end('Bad request');
      return;
    }
    // A missing Host header becomes an empty string, which is not in the set, and is refused too.
    if (!allowedHosts.has((req.headers.host ?? '').toLowerCase())) {
      res.writeHead(403, { 'content-type': 'text/plain; charset=utf-8', connection: 'close' });
      res.end('Host not allowed');
      return;
    }
    const origin = req.headers.origin;
    const path = new URL(req.url ?? '/', url).pathname;
    if (origin !== undefined && !allowed.has(origin)) {
      // A browser page of another site gets nothing, preflight or not.
      res.writeHead(403, { 'content-type': 'text/plain; charset=utf-8', vary: 'Origin' });
      res.end('Origin not allowed');
      return;
    }
    // The allowed origin is echoed, so a cache must keep answers to different origins apart.
    const headers: Record<string, string> = { vary: 'Origin' };
    if (origin !== undefined) {
      headers['access-control-allow-origin'] = origin;
      headers['access-control-allow-credentials'] = 'true';
    }
    // Preflights are answered before routing, whatever the path, and browsers may reuse the answer
    // for 600 seconds.
    if (req.method === 'OPTIONS') {
      res.writeHead(204, {
        ...headers,
        'access-control-allow-methods': 'GET, POST, OPTIONS',
        'access-control-allow-headers': 'authorization, content-type',
        'access-control-max-age': '600',
      });
      res.end();
      return;
    }
    // The last resort for both asynchronous branches: the caller gets a fixed text and the console
    // the shortened message, even when `logLevel` is 'silent'. Once headers are sent the status
    // can no longer change, so the answer is just ended.
    const fail = (error: unknown) => {
      console.error(`[gateway] request failed: ${cleanLogText(error instanceof Error ? error.message : String(error), 200)}`);
      if (!res.headersSent) res.writeHead(500, { ...headers, 'content-type': 'text/plain; charset=utf-8' });
      res.end('Internal Server Error');
    };
    if (path === '/graphql') {
      // The listener does not await this promise; without the `catch`, a failure would be an
      // unhandled rejection and the caller would get no answer.
      handleGraphql(req, res, headers).catch(fail);
      return;
    }
    if (path.startsWith('/__test/')) {
      // Gives the same answer as an unknown path, and is checked at each request rather than at
      // start-up.
      if (!settings.testControls) {
        res.writeHead(404, { ...headers, 'content-type': 'text/plain; charset=utf-8' });
        res.end('not found');
        return;
      }
      readBody(req)
        .then((body) => {
          if (body === null) tooLarge(res, headers, { error: 'body too large' });
          else
            return handleTestControl(
              { store, clock, requests, tokens, reset, advanceOrder, log },
              req.method ?? 'GET',
              path,
              body,
              res,
              headers,
            );
        })
        .catch(fail);
      return;
    }
    if (req.method === 'GET' || req.method === 'HEAD') {
      const png = pictureForPath(path);
      if (png) {
        res.writeHead(200, {
          ...headers,
          'content-type': 'image/png',
          'content-length': String(png.length),
          'cache-control': 'public, max-age=3600',
        });
        // HEAD gets the same headers, including the picture's length, but no body.
        res.end(req.method === 'HEAD' ? undefined : png);
        return;
      }
    }
    if (path === '/health') {
      res.writeHead(200, { ...headers, 'content-type': 'application/json' });
      res.end('{"ok":true}');
      return;
    }
    res.writeHead(404, { ...headers, 'content-type': 'text/plain; charset=utf-8' });
    res.end('not found');
  });

  return {
    url,
    graphqlUrl: `${url}/graphql`,
    port,
    settings,
    store,
    clock,
    requests,
    tokens,
    advanceOrder,
    reset,
    // Open connections are cut first: `server.close` waits for those still in use, so a request in
    // progress could hold it up. Such a request is dropped, not finished.
    close: async () => {
      for (const timer of timers) clearTimeout(timer);
      timers.clear();
      server.closeAllConnections();
      await new Promise<void>((resolve) => server.close(() => resolve()));
    },
  };
}
