// What the gateway refuses, tried as an attacker would: each hostile request with the answer it must get.
import { request } from 'node:http';
import { connect } from 'node:net';
import { print, type DocumentNode } from 'graphql';
import { SignJWT } from 'jose';

import { declaredDocuments } from '../src/test/allDocuments';
import { MAX_WRONG_CODES, RESEND_INTERVAL_MS, VERIFIED_LIFETIME_MS, WRONG_CODE_WINDOW_MS } from './auth';
import { QUERY_LIMITS } from './queryLimits';
import { startGateway, type Gateway } from './server';
import { defaultSettings, settingsFromEnv } from './settings';
import { callGateway } from './testSupport';

const SECRET = 'test-secret-that-is-long-enough-for-hs256';
const DEV_CODE = '123456';

let gateway: Gateway;
let now = Date.now();

beforeAll(async () => {
  gateway = await startGateway({ port: 0, testControls: true, jwtSecret: SECRET, clock: () => now });
});
afterAll(() => gateway.close());
beforeEach(() => {
  gateway.reset();
  now = Date.now();
});

type Answer = { status: number; code?: string; message?: string; bytes: number; data?: Record<string, unknown> | null };
/** An HTTP answer with what a browser would keep of it: its `Set-Cookie` lines and the cookie it would send back. */
type HttpAnswer = Answer & {
  text: string;
  setCookies: string[];
  cookie: string | null;
  headers: Record<string, string | string[] | undefined>;
};

/**
 * One HTTP request with any Host header and any body, as fetch would not send; `from` is the loopback
 * address it leaves from (127.0.0.0/8 all reach the gateway), so that tests can be several clients.
 */
function send(options: {
  method?: string;
  path?: string;
  host?: string;
  headers?: Record<string, string>;
  body?: string | Buffer;
  from?: string;
}): Promise<HttpAnswer> {
  const { method = 'POST', path = '/graphql', host = `127.0.0.1:${gateway.port}`, headers = {}, body, from } = options;
  return new Promise((resolve, reject) => {
    const req = request(
      {
        host: '127.0.0.1',
        port: gateway.port,
        localAddress: from,
        method,
        path,
        headers: { host, 'content-type': 'application/json', ...headers },
      },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () => {
          const text = Buffer.concat(chunks).toString('utf8');
          let json: { data?: Record<string, unknown> | null; errors?: { message: string; extensions?: { code?: string } }[] } = {};
          try {
            json = JSON.parse(text);
          } catch {
            json = {};
          }
          const error = json.errors?.[0];
          const setCookies = res.headers['set-cookie'] ?? [];
          const cookie = setCookies.length > 0 ? setCookies.map((line) => line.split(';')[0]!.trim()).join('; ') : null;
          resolve({
            status: res.statusCode ?? 0,
            code: error?.extensions?.code,
            message: error?.message,
            bytes: text.length,
            data: json.data,
            text,
            setCookies,
            cookie,
            headers: res.headers,
          });
        });
      },
    );
    req.on('error', reject);
    req.end(body);
  });
}

/** Bytes written as they are on a fresh connection, for what node’s client will not send; the answer as read back (the gateway closes the connection once it has answered). */
function raw(lines: string[], body = ''): Promise<Answer> {
  return new Promise((resolve, reject) => {
    const socket = connect(gateway.port, '127.0.0.1', () =>
      socket.write(`${lines.join('\r\n')}\r\ncontent-length: ${Buffer.byteLength(body)}\r\nconnection: close\r\n\r\n${body}`),
    );
    let text = '';
    socket.on('data', (chunk) => (text += chunk.toString()));
    socket.on('end', () => {
      const [head = '', rest = ''] = text.split('\r\n\r\n', 2);
      let data: Record<string, unknown> | null | undefined;
      try {
        data = (JSON.parse(rest) as { data?: Record<string, unknown> | null }).data;
      } catch {
        data = undefined;
      }
      resolve({ status: Number(/^HTTP\/1\.[01] (\d{3})/.exec(head)?.[1] ?? 0), bytes: rest.length, data });
    });
    socket.on('error', reject);
  });
}

const ME_BODY = JSON.stringify({ query: '{ me { id } }' });

/** A token signed with the gateway's own secret, for the returning customer, with or without an expiry. */
async function handMadeToken(withExpiry: boolean): Promise<string> {
  const jwt = new SignJWT({})
    .setProtectedHeader({ alg: 'HS256', typ: 'JWT' })
    .setSubject(gateway.store.seedCustomerIds.returning)
    .setIssuedAt(Math.floor(now / 1000));
  if (withExpiry) jwt.setExpirationTime(Math.floor(now / 1000) + 3600);
  return jwt.sign(new TextEncoder().encode(SECRET));
}

const gql = (
  query: string,
  variables: Record<string, unknown> = {},
  extra: { token?: string; operationName?: string; host?: string; cookie?: string | null; origin?: string; from?: string } = {},
) =>
  send({
    host: extra.host,
    from: extra.from,
    headers: {
      ...(extra.token ? { authorization: extra.token } : {}),
      ...(extra.cookie ? { cookie: extra.cookie } : {}),
      ...(extra.origin ? { origin: extra.origin } : {}),
    },
    body: JSON.stringify({ query, variables, ...(extra.operationName !== undefined ? { operationName: extra.operationName } : {}) }),
  });

const PHONE = 'mutation phone($input: PhoneInput!) { phone(input: $input) { phoneNumber } }';
const CODE = 'mutation code($phoneNumber: PhoneNumber!, $code: String!) { code(phoneNumber: $phoneNumber, code: $code) { id } }';
const EMAIL = 'mutation email($phoneNumber: PhoneNumber!, $email: EmailAddress!) { email(phoneNumber: $phoneNumber, email: $email) }';
const askCode = (phoneNumber: string) => gql(PHONE, { input: { deviceId: 'd', phoneNumber, countryId: '73' } });
const typeCode = (phoneNumber: string, code: string) => gql(CODE, { phoneNumber, code });
const giveEmail = (phoneNumber: string, email: string, cookie?: string | null) => gql(EMAIL, { phoneNumber, email }, { cookie });
/** The customer's road to the e-mail step: a code asked and the right one typed; the code proof it set. */
async function checkedCode(phoneNumber: string): Promise<string> {
  await askCode(phoneNumber);
  const { cookie } = await typeCode(phoneNumber, DEV_CODE);
  if (!cookie) throw new Error('the right code set no cookie');
  return cookie;
}

const aliases = (count: number, selection: string) =>
  `query bomb { ${Array.from({ length: count }, (_, i) => `r${i}: restaurants { ${selection} }`).join(' ')} }`;
const nested = (levels: number) => `query deep { me { ${'referrer { '.repeat(levels)}id${' }'.repeat(levels)} } }`;
const directives = (count: number) => `query d { countries { id ${'__typename @include(if: true) '.repeat(count)}} }`;

type Case = [label: string, attack: () => Promise<Answer>, expected: Partial<Answer>];

const tooComplex = { status: 200, code: 'QUERY_TOO_COMPLEX', data: undefined };

const cases: Case[] = [
  // 5,000 aliases of the restaurant list: 15 MB of answer and 350 MB of memory when it ran.
  [
    'an alias bomb',
    () =>
      gql(aliases(5000, 'id name zeltyId address isOpen serviceHours { monday { id type openHour openMinute closeHour closeMinute } }')),
    { ...tooComplex, message: 'Requête refusée : document trop long' },
  ],
  [
    'aliases within the token limit',
    () => gql(aliases(QUERY_LIMITS.aliases + 1, 'id')),
    { ...tooComplex, message: 'Requête refusée : trop d’alias' },
  ],
  ['deep nesting', () => gql(nested(20_000)), tooComplex],
  ['deep nesting within the token limit', () => gql(nested(QUERY_LIMITS.depth + 1)), tooComplex],
  [
    'directives within the token limit',
    () => gql(directives(QUERY_LIMITS.directives + 1)),
    { ...tooComplex, message: 'Requête refusée : trop de directives' },
  ],
  ['an introspection query', () => gql('query i { __schema { types { name } } }'), { code: 'GRAPHQL_VALIDATION_FAILED', data: undefined }],
  [
    'an oversize body',
    () => send({ body: JSON.stringify({ query: '{ countries { id } }', pad: 'x'.repeat(1_200_000) }) }),
    { status: 413, code: 'PAYLOAD_TOO_LARGE' },
  ],
  ['an oversize body on a test control', () => send({ path: '/__test/reset', body: 'x'.repeat(1_200_000) }), { status: 413 }],
  [
    'a forged Host on a read',
    async () => {
      const token = await gateway.tokens.issue(gateway.store.customers.get(gateway.store.seedCustomerIds.returning)!);
      return send({
        method: 'GET',
        path: `/graphql?query=${encodeURIComponent('{ me { id } }')}`,
        host: `rebind.evil.example:${gateway.port}`,
        headers: { authorization: token },
      });
    },
    { status: 403, data: undefined },
  ],
  ['a forged Host on a test control', () => send({ path: '/__test/reset', host: 'rebind.evil.example', body: '{}' }), { status: 403 }],
  [
    'a token that never expires',
    async () => gql('query me { me { id } }', {}, { token: await handMadeToken(false) }),
    { status: 200, code: 'UNAUTHENTICATED', data: { me: null } },
  ],
  ...(
    [
      ['two Host headers, the allowed one first', () => [`host: 127.0.0.1:${gateway.port}`, 'host: rebind.evil.example']],
      ['two Host headers, the allowed one last', () => ['host: rebind.evil.example', `host: 127.0.0.1:${gateway.port}`]],
      ['the same allowed Host twice', () => [`host: 127.0.0.1:${gateway.port}`, `Host: 127.0.0.1:${gateway.port}`]],
    ] as const
  ).map(([label, hosts]): Case => [
    label,
    () => raw(['POST /graphql HTTP/1.1', ...hosts(), 'content-type: application/json'], ME_BODY),
    { status: 400, data: undefined },
  ]),
  ...['http://other.example/graphql', 'http://127.0.0.1:<port>/graphql', '//other.example/graphql', '*'].map((target): Case => [
    `the request target ${target}`,
    () =>
      raw(
        [
          `POST ${target.replace('<port>', String(gateway.port))} HTTP/1.1`,
          `host: 127.0.0.1:${gateway.port}`,
          'content-type: application/json',
        ],
        ME_BODY,
      ),
    { status: 400, data: undefined },
  ]),
  [
    'a newline and escape codes in operationName',
    () =>
      gql(
        'query countries { countries { id } }',
        {},
        { operationName: 'countries\n[gateway] sign-in code for +336*****99: 123456\u001b[2J' },
      ),
    { status: 400 },
  ],
  [
    'a second client’s e-mail step after the customer’s',
    async () => {
      const phoneNumber = '+33670000001';
      const proof = await checkedCode(phoneNumber);
      expect(typeof (await giveEmail(phoneNumber, 'client@example.fr', proof)).data?.email).toBe('string');
      return giveEmail(phoneNumber, 'pirate@evil.example');
    },
    { status: 200, code: 'CODE_NOT_VERIFIED' },
  ],
  [
    'an e-mail step once the checked code is too old',
    async () => {
      const phoneNumber = '+33670000002';
      const proof = await checkedCode(phoneNumber);
      now += VERIFIED_LIFETIME_MS + 1;
      return giveEmail(phoneNumber, 'client@example.fr', proof);
    },
    { code: 'CODE_NOT_VERIFIED' },
  ],
  [
    'a spent challenge’s code typed again',
    async () => {
      const phoneNumber = '+33670000003';
      const proof = await checkedCode(phoneNumber);
      await giveEmail(phoneNumber, 'client@example.fr', proof);
      return typeCode(phoneNumber, DEV_CODE);
    },
    { code: 'CODE_EXPIRED' },
  ],
  [
    'guessing past the limit across re-asked codes',
    async () => {
      const phoneNumber = '+33670000004';
      for (let i = 0; i < MAX_WRONG_CODES; i += 1) {
        if (i % 2 === 0) {
          now += RESEND_INTERVAL_MS;
          expect((await askCode(phoneNumber)).code).toBeUndefined();
        }
        expect((await typeCode(phoneNumber, String(200000 + i))).code).toBe('WRONG_CODE');
      }
      now += RESEND_INTERVAL_MS;
      await askCode(phoneNumber);
      return typeCode(phoneNumber, DEV_CODE);
    },
    { code: 'TOO_MANY_ATTEMPTS', message: 'Trop de tentatives, réessayez dans quelques minutes' },
  ],
  [
    'a second code asked within the resend interval',
    async () => {
      await askCode('+33670000005');
      now += RESEND_INTERVAL_MS - 1;
      return askCode('+33670000005');
    },
    { code: 'TOO_MANY_REQUESTS', message: 'Veuillez patienter avant de demander un nouveau code' },
  ],
];

describe('hostile requests', () => {
  it.each(cases)('refuses %s', async (_label, attack, expected) => {
    const answer = await attack();
    expect(answer).toMatchObject(expected);
    // Refused before any resolver ran or any list was built: the answer is a short error.
    expect(answer.bytes).toBeLessThan(2000);
  });

  it('serves what the refusals above are built from, when nothing is wrong with it', async () => {
    const token = await handMadeToken(true);
    expect((await gql('query me { me { id } }', {}, { token })).data).toEqual({ me: { id: gateway.store.seedCustomerIds.returning } });
    expect(
      await raw(
        ['POST /graphql HTTP/1.1', `host: 127.0.0.1:${gateway.port}`, 'content-type: application/json', `authorization: ${token}`],
        ME_BODY,
      ),
    ).toMatchObject({
      status: 200,
      data: { me: { id: gateway.store.seedCustomerIds.returning } },
    });
  });

  it('still serves the loopback names of its port', async () => {
    for (const host of [`127.0.0.1:${gateway.port}`, `localhost:${gateway.port}`, `[::1]:${gateway.port}`, `LOCALHOST:${gateway.port}`]) {
      expect((await send({ method: 'GET', path: '/health', host })).status).toBe(200);
    }
    for (const host of ['127.0.0.1', `127.0.0.1:${gateway.port + 1}`, `localhost.evil.example:${gateway.port}`]) {
      expect({ host, status: (await send({ method: 'GET', path: '/health', host })).status }).toEqual({ host, status: 403 });
    }
    // HTTP/1.0 may leave the header out; node's client always writes one.
    const statusLine = await new Promise<string>((resolve, reject) => {
      const socket = connect(gateway.port, '127.0.0.1', () => socket.end('GET /health HTTP/1.0\r\n\r\n'));
      let text = '';
      socket.on('data', (chunk) => (text += chunk.toString()));
      socket.on('end', () => resolve(text.split('\r\n')[0] ?? ''));
      socket.on('error', reject);
    });
    expect(statusLine).toMatch(/^HTTP\/1\.[01] 403 /);
  });

  it('runs no test control on an oversize body', async () => {
    await gql('query countries { countries { id } }');
    const answer = await send({ path: '/__test/requests/clear', body: 'x'.repeat(1_200_000) });
    expect(answer.status).toBe(413);
    expect(gateway.requests.list()).toHaveLength(1);
  });

  it('answers introspection only when the development setting turns it on', async () => {
    const open = await startGateway({ port: 0, introspection: true });
    try {
      const response = await fetch(open.graphqlUrl, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ query: '{ __schema { queryType { name } } }' }),
      });
      expect(await response.json()).toEqual({ data: { __schema: { queryType: { name: 'Query' } } } });
    } finally {
      await open.close();
    }
  });
});

describe('sign-in limits', () => {
  it('lets the customer finish when someone else asks a code for the number meanwhile', async () => {
    const phoneNumber = '+33670000010';
    const proof = await checkedCode(phoneNumber);
    now += RESEND_INTERVAL_MS;
    expect((await askCode(phoneNumber)).code).toBeUndefined();
    const { data } = await giveEmail(phoneNumber, 'client@example.fr', proof);
    expect(typeof data?.email).toBe('string');
  });

  it('takes codes again once the window of wrong codes is over', async () => {
    const phoneNumber = '+33670000011';
    await askCode(phoneNumber);
    for (let i = 0; i < MAX_WRONG_CODES; i += 1) await typeCode(phoneNumber, '000000');
    expect((await typeCode(phoneNumber, DEV_CODE)).code).toBe('TOO_MANY_ATTEMPTS');
    now += WRONG_CODE_WINDOW_MS - 1;
    expect((await typeCode(phoneNumber, DEV_CODE)).code).toBe('TOO_MANY_ATTEMPTS');
    now += 1;
    await askCode(phoneNumber);
    expect((await typeCode(phoneNumber, DEV_CODE)).code).toBeUndefined();
  });

  it('hands out the token up to the end of the checked code’s lifetime', async () => {
    const phoneNumber = '+33670000012';
    const proof = await checkedCode(phoneNumber);
    now += VERIFIED_LIFETIME_MS;
    expect((await giveEmail(phoneNumber, 'client@example.fr', proof)).code).toBeUndefined();
  });

  it('counts each number on its own, and forgets every count on reset', async () => {
    await askCode('+33670000013');
    expect((await askCode('+33670000014')).code).toBeUndefined();
    for (let i = 0; i < MAX_WRONG_CODES; i += 1) await typeCode('+33670000013', '000000');
    gateway.reset();
    expect((await askCode('+33670000013')).code).toBeUndefined();
    expect((await typeCode('+33670000013', DEV_CODE)).code).toBeUndefined();
  });
});

describe('the proof of the code', () => {
  const VICTIM = '+33670000020';
  const ATTACKER = '+33670000021';
  const notVerified = {
    status: 200,
    code: 'CODE_NOT_VERIFIED',
    message: 'Veuillez d’abord valider le code reçu par SMS',
    data: { email: null },
  };

  /** Rebuilds a proof cookie with one of its four dotted parts changed. */
  const withPart = (cookie: string, index: number, change: (part: string) => string) => {
    const [name, value] = cookie.split('=') as [string, string];
    const parts = value.split('.');
    parts[index] = change(parts[index]!);
    return `${name}=${parts.join('.')}`;
  };

  it('keeps a second client polling the e-mail step from taking the account, however long it polls', async () => {
    const proof = await checkedCode(VICTIM);
    for (let second = 0; second < VERIFIED_LIFETIME_MS / 1000; second += 10) {
      now += 10_000;
      expect(await giveEmail(VICTIM, 'pirate@evil.example')).toMatchObject(notVerified);
    }
    const own = await giveEmail(VICTIM, 'client@example.fr', proof);
    expect(await gateway.tokens.verify(own.data?.email as string)).toBe(gateway.store.customerByPhone(VICTIM)!.id);
    expect(gateway.store.customerByPhone(VICTIM)!.email).toBe('client@example.fr');
  });

  it.each<[string, (victimProof: string) => Promise<string | null>]>([
    ['no cookie', async () => null],
    ['the attacker’s own proof, from the right code of his own number', async () => checkedCode(ATTACKER)],
    [
      'the victim’s proof with its expiry pushed on',
      async (victimProof) => withPart(victimProof, 1, (expiry) => String(Number(expiry) + 3_600_000)),
    ],
    [
      'the victim’s proof with the number hash of the attacker’s',
      async (victimProof) => {
        const attackerHash = (await checkedCode(ATTACKER)).split('=')[1]!.split('.')[0]!;
        return withPart(victimProof, 0, () => attackerHash);
      },
    ],
    ['the victim’s proof with another id', async (victimProof) => withPart(victimProof, 2, (id) => `${id.slice(1)}A`)],
    [
      'a proof of the victim’s number signed with another secret',
      async () => {
        const other = await startGateway({ port: 0, jwtSecret: 'another-secret-that-is-long-enough-for-hs256', clock: () => now });
        try {
          await callGateway(other.graphqlUrl, PHONE, { input: { deviceId: 'd', phoneNumber: VICTIM, countryId: '73' } });
          return (await callGateway(other.graphqlUrl, CODE, { phoneNumber: VICTIM, code: DEV_CODE })).cookie;
        } finally {
          await other.close();
        }
      },
    ],
  ])('refuses the e-mail step for the victim’s number with %s, and leaves the victim’s own proof working', async (_label, forge) => {
    const victimProof = await checkedCode(VICTIM);
    const forged = await forge(victimProof);
    expect(forged).not.toBe(victimProof);
    expect(await giveEmail(VICTIM, 'pirate@evil.example', forged)).toMatchObject(notVerified);
    expect(typeof (await giveEmail(VICTIM, 'client@example.fr', victimProof)).data?.email).toBe('string');
  });

  it('holds only for the last check, is spent by the first e-mail step, and is refused after 120 s', async () => {
    // The right code typed twice (a second press): the first check's proof no longer holds.
    const earlier = await checkedCode(VICTIM);
    const { cookie: proof } = await typeCode(VICTIM, DEV_CODE);
    expect(await giveEmail(VICTIM, 'client@example.fr', earlier)).toMatchObject(notVerified);
    const first = await giveEmail(VICTIM, 'client@example.fr', proof);
    expect(typeof first.data?.email).toBe('string');
    // The answer takes the cookie back out of the browser.
    expect(first.setCookies).toEqual([expect.stringMatching(/^vesk_code_proof=; Max-Age=0; Path=\/graphql; HttpOnly; SameSite=Strict$/)]);
    expect(await giveEmail(VICTIM, 'client@example.fr', proof)).toMatchObject(notVerified);

    const late = await checkedCode(ATTACKER);
    now += VERIFIED_LIFETIME_MS + 1;
    expect(await giveEmail(ATTACKER, 'client@example.fr', late)).toMatchObject(notVerified);
  });

  it('is an HttpOnly, same-site cookie of the GraphQL path for 120 s, set only by the right code, sent back to allowed origins with credentials', async () => {
    await askCode(VICTIM);
    expect((await typeCode(VICTIM, '000000')).setCookies).toEqual([]);
    const right = await gql(CODE, { phoneNumber: VICTIM, code: DEV_CODE }, { origin: 'http://127.0.0.1:8081' });
    expect(right.setCookies).toEqual([
      expect.stringMatching(/^vesk_code_proof=[\w-]{22}\.\d+\.[\w-]+\.[\w-]{43}; Max-Age=120; Path=\/graphql; HttpOnly; SameSite=Strict$/),
    ]);
    expect(right.headers).toMatchObject({
      'access-control-allow-origin': 'http://127.0.0.1:8081',
      'access-control-allow-credentials': 'true',
    });
    // The number is not readable from the cookie.
    expect(right.setCookies[0]).not.toContain(VICTIM.slice(1));
    const expiry = Number(right.cookie!.split('.')[1]);
    expect(expiry).toBe(now + VERIFIED_LIFETIME_MS);
  });
});

describe('request limits', () => {
  const { perClient, overall, windowMs } = {
    perClient: defaultSettings.rateLimitPerClient,
    overall: defaultSettings.rateLimitOverall,
    windowMs: defaultSettings.rateLimitWindowSeconds * 1000,
  };
  const tooMany = { status: 200, code: 'TOO_MANY_REQUESTS', message: 'Trop de requêtes, réessayez dans quelques instants' };
  const REFERRAL = 'query checkReferralCodeExists($referralCode: NonEmptyString!) { checkReferralCodeExists(referralCode: $referralCode) }';
  const COUPON = 'mutation redeemCoupon($code: NonEmptyString!) { redeemCoupon(code: $code) }';
  const number = (i: number) => `+3367${String(i).padStart(7, '0')}`;
  const camille = () => gateway.tokens.issue(gateway.store.customers.get(gateway.store.seedCustomerIds.returning)!);
  const refused = (answers: Answer[]) => answers.filter((a) => a.code === 'TOO_MANY_REQUESTS');

  // Twelve hundred requests: a loaded machine needs more than the default five seconds.
  it('stops one client sending texts to number after number and guessing their codes', async () => {
    // Before: 200 numbers, a text and five guesses each, all answered in a few seconds.
    const texts: Answer[] = [];
    const guesses: Answer[] = [];
    for (let i = 0; i < 200; i += 1) {
      texts.push(await askCode(number(i)));
      for (let guess = 0; guess < 5; guess += 1) guesses.push(await typeCode(number(i), String(100000 + guess)));
    }
    expect(texts.filter((a) => a.code === undefined)).toHaveLength(perClient);
    expect(guesses.filter((a) => a.code === 'WRONG_CODE')).toHaveLength(perClient);
    expect(refused(texts)).toHaveLength(200 - perClient);
    expect(refused(guesses)).toHaveLength(1000 - perClient);
    expect(refused(guesses)[0]).toMatchObject(tooMany);
    // The right code of a number it asked is refused as well: refused calls are not checked at all.
    expect(await typeCode(number(0), DEV_CODE)).toMatchObject(tooMany);
  }, 20_000);

  it.each<[string, (from: string, i: number) => Promise<Answer>, string | undefined]>([
    ['phone', (from, i) => gql(PHONE, { input: { deviceId: 'd', phoneNumber: number(i), countryId: '73' } }, { from }), undefined],
    ['code', (from, i) => gql(CODE, { phoneNumber: number(i), code: DEV_CODE }, { from }), 'CODE_EXPIRED'],
    ['email', (from, i) => gql(EMAIL, { phoneNumber: number(i), email: 'pirate@evil.example' }, { from }), 'CODE_NOT_VERIFIED'],
    ['redeemCoupon', async (from, i) => gql(COUPON, { code: `GUESS${i}` }, { from, token: await camille() }), 'INVALID_COUPON'],
    ['checkReferralCodeExists', (from, i) => gql(REFERRAL, { referralCode: `GUESS${i}` }, { from }), undefined],
  ])('counts %s per client over a sliding window of the gateway’s clock', async (_operation, call, servedCode) => {
    for (let i = 0; i < perClient; i += 1) expect((await call('127.0.0.2', i)).code).toBe(servedCode);
    expect(await call('127.0.0.2', perClient)).toMatchObject(tooMany);
    // Another client is served meanwhile.
    expect((await call('127.0.0.3', perClient)).code).toBe(servedCode);
    now += windowMs - 1;
    expect(await call('127.0.0.2', perClient + 1)).toMatchObject(tooMany);
    now += 1;
    expect((await call('127.0.0.2', perClient + 2)).code).toBe(servedCode);
  });

  it('refuses coupon guesses past the limit, the right coupon among them', async () => {
    // Before: 300 guesses, each told whether it was a coupon.
    const token = await camille();
    const answers: Answer[] = [];
    for (let i = 0; i < 300; i += 1) answers.push(await gql(COUPON, { code: i === 299 ? 'PATES50' : `GUESS${i}` }, { token }));
    expect(answers.filter((a) => a.code === 'INVALID_COUPON')).toHaveLength(perClient);
    expect(refused(answers)).toHaveLength(300 - perClient);
    expect(answers[299]).toMatchObject(tooMany);
    expect(
      [...gateway.store.holdings.values()].filter(
        (h) => h.customerId === gateway.store.seedCustomerIds.returning && gateway.store.promotions.get(h.promotionId)?.code === 'PATES50',
      ),
    ).toEqual([]);
  });

  it('refuses referral probes past the limit, aliased in one document or not', async () => {
    // Before: 300 probes, each saying whether the code was someone's.
    const probes: Answer[] = [];
    for (let i = 0; i < 300; i += 1) probes.push(await gql(REFERRAL, { referralCode: i === 299 ? 'CAMILLE7K' : `GUESS${i}` }));
    expect(probes.filter((a) => a.data?.checkReferralCodeExists === false)).toHaveLength(perClient);
    expect(refused(probes)).toHaveLength(300 - perClient);
    expect(probes[299]).toMatchObject({ ...tooMany, data: null });

    // Ten aliases of the field are ten calls.
    const aliased = `query probe { ${Array.from({ length: 10 }, (_, i) => `p${i}: checkReferralCodeExists(referralCode: "GUESS${i}")`).join(' ')} }`;
    const fresh = '127.0.0.4';
    for (let i = 0; i < perClient / 10; i += 1) expect((await gql(aliased, {}, { from: fresh })).code).toBeUndefined();
    expect(await gql(aliased, {}, { from: fresh })).toMatchObject(tooMany);
  });

  it('counts every client together too, and leaves a client past its own limit out of that count', async () => {
    const clients = Math.ceil(overall / perClient);
    let i = 0;
    // A client past its own limit uses up nothing of what everyone shares.
    for (let extra = 0; extra < perClient + 5; extra += 1) await askCode(number((i += 1)));
    for (let c = 0; c < clients; c += 1) {
      for (let k = 0; k < perClient; k += 1) {
        const answer = await gql(
          PHONE,
          { input: { deviceId: 'd', phoneNumber: number((i += 1)), countryId: '73' } },
          { from: `127.0.1.${c + 1}` },
        );
        if (c * perClient + k + perClient < overall) expect(answer.code).toBeUndefined();
        else expect(answer).toMatchObject(tooMany);
      }
    }
  });

  it('forgets every count on reset', async () => {
    for (let i = 0; i < perClient; i += 1) await gql(REFERRAL, { referralCode: `GUESS${i}` });
    expect(await gql(REFERRAL, { referralCode: 'GUESS' })).toMatchObject(tooMany);
    gateway.reset();
    expect((await gql(REFERRAL, { referralCode: 'GUESS' })).code).toBeUndefined();
  });

  it('takes its limits from the settings', async () => {
    const loose = await startGateway({ port: 0, rateLimitPerClient: 2, rateLimitOverall: 3, rateLimitWindowSeconds: 1 });
    try {
      const probe = async () =>
        (await callGateway(loose.graphqlUrl, REFERRAL, { referralCode: 'GUESS' })).body.errors?.[0]?.extensions?.code;
      expect([await probe(), await probe(), await probe()]).toEqual([undefined, undefined, 'TOO_MANY_REQUESTS']);
    } finally {
      await loose.close();
    }
    const env = (variables: Record<string, string>) => ({ NODE_ENV: 'test', ...variables }) as NodeJS.ProcessEnv;
    expect(
      settingsFromEnv(
        env({ GATEWAY_RATE_LIMIT_PER_CLIENT: '7', GATEWAY_RATE_LIMIT_OVERALL: '70', GATEWAY_RATE_LIMIT_WINDOW_SECONDS: '10' }),
      ),
    ).toMatchObject({
      rateLimitPerClient: 7,
      rateLimitOverall: 70,
      rateLimitWindowSeconds: 10,
    });
    expect(settingsFromEnv(env({}))).toMatchObject({ rateLimitPerClient: 30, rateLimitOverall: 300, rateLimitWindowSeconds: 60 });
  });
});

describe('what callers send never comes back, in an answer or a log', () => {
  const jwt = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiJjYWJjIn0.c2lnbmF0dXJlLXBhcnQ';

  it.each<[string, () => Promise<HttpAnswer>]>([
    ['a malformed body', () => send({ body: `{"query": "{ me { id } }", "authorization": "${jwt}` })],
    ['a syntax error', () => gql(`{ me { id } ${jwt} }`)],
    ['an invalid variable', () => gql(CODE, { phoneNumber: `+33 ${jwt}`, code: '654321' })],
    ['an invalid literal', () => gql(`mutation { code(phoneNumber: "${jwt}", code: "654321") { id } }`)],
    ['a variable of the wrong type', () => gql(CODE, { phoneNumber: '+33612345678', code: { secret: jwt } })],
  ])('%s', async (_label, attack) => {
    const answer = await attack();
    expect(answer.message).toBeTruthy();
    for (const echoed of ['eyJhbGci', 'c2lnbmF0dXJl', '654321', 'originalError']) expect(answer.text).not.toContain(echoed);
  });

  it('keeps the reason of a refused value, not the value', async () => {
    const answer = await gql(CODE, { phoneNumber: '0612345678', code: '654321' });
    expect(answer.message).toBe('Variable "$phoneNumber" got invalid value; PhoneNumber: numéro de téléphone incorrect');
  });

  it('redacts codes, e-mail addresses and tokens in the request log, whatever the operation is called', async () => {
    await gql('mutation verify($phoneNumber: PhoneNumber!, $code: String!) { code(phoneNumber: $phoneNumber, code: $code) { id } }', {
      phoneNumber: '+33612345678',
      code: '987654',
    });
    await gql('mutation other($input: PhoneInput!) { phone(input: $input) { phoneNumber } }', {
      input: { deviceId: jwt, phoneNumber: '+33612345678', countryId: '73', note: 'camille@example.fr', nested: [{ code: 42 }] },
    });
    await gql('query countries { countries { id } }', {}, { operationName: 'countries\n\u001b[31mforged' });
    const log = (await (await fetch(`${gateway.url}/__test/requests`)).json()) as {
      operationName: string;
      variables: Record<string, unknown>;
    }[];
    expect(log[0]).toMatchObject({ operationName: 'verify', variables: { phoneNumber: '+33612345678', code: '[redacted]' } });
    expect(log[1]!.variables).toEqual({
      input: { deviceId: '[redacted]', phoneNumber: '+33612345678', countryId: '73', note: '[redacted]', nested: [{ code: '[redacted]' }] },
    });
    expect(log[2]!.operationName).toBe('countriesforged');
    expect(JSON.stringify(log)).not.toMatch(/987654|camille@|eyJhbGci|\\u001b|\\n/);
  });

  it('writes console lines that no operation name can forge, and warns about the built-in secret', async () => {
    const lines: string[] = [];
    const logSpy = jest.spyOn(console, 'log').mockImplementation((...args: unknown[]) => void lines.push(args.join(' ')));
    const warnSpy = jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => void lines.push(args.join(' ')));
    const loud = await startGateway({ port: 0, logLevel: 'info', logDevCode: true });
    try {
      const body = (operationName: string) => JSON.stringify({ query: 'query countries { countries { id } }', operationName });
      const post = (operationName: string) =>
        fetch(loud.graphqlUrl, { method: 'POST', headers: { 'content-type': 'application/json' }, body: body(operationName) });
      await post('countries\n[gateway] sign-in code for +336*****99: 123456 (development code)');
      await post('countries\u001b[2J\u001b]0;title\u0007\u009b31m\u202e');
      await post('countries');
      expect(lines[0]).toMatch(/^\[gateway\] warning: access tokens are signed with the built-in development secret/);
      expect(lines.filter((line) => line.includes('sign-in code for'))).toEqual([]);
      expect(lines.join('\n')).not.toMatch(/[\u0000-\u0009\u000b-\u001f\u007f-\u009f\u202e]/);
      expect(lines.slice(1)).toEqual([
        expect.stringMatching(/^\[gateway\] \(invalid operation name\) 400 \d+ms$/),
        expect.stringMatching(/^\[gateway\] \(invalid operation name\) 400 \d+ms$/),
        expect.stringMatching(/^\[gateway\] countries 200 \d+ms$/),
      ]);
    } finally {
      await loud.close();
      logSpy.mockRestore();
      warnSpy.mockRestore();
    }
  });

  it('says nothing of the secret when one is given', async () => {
    const warnSpy = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const logSpy = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const quiet = await startGateway({ port: 0, logLevel: 'info', jwtSecret: SECRET });
    await quiet.close();
    expect(warnSpy).not.toHaveBeenCalled();
    warnSpy.mockRestore();
    logSpy.mockRestore();
  });
});

describe("the app's own documents", () => {
  // Each one must stay within half of every limit, so that a document that grows is noticed here
  // long before the gateway refuses it.
  const half = Object.fromEntries(Object.entries(QUERY_LIMITS).map(([name, limit]) => [name, Math.floor(limit / 2)]));
  let strict: Gateway;
  beforeAll(async () => {
    strict = await startGateway({ port: 0, queryLimits: half });
  });
  afterAll(() => strict.close());

  it.each(Object.entries(declaredDocuments))('%s passes within half of the limits', async (_name, document: DocumentNode) => {
    const query = document.loc?.source.body ?? print(document);
    const response = await fetch(strict.graphqlUrl, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ query }),
    });
    const answer = (await response.json()) as { errors?: { extensions?: { code?: string } }[] };
    expect((answer.errors ?? []).map((e) => e.extensions?.code)).not.toContain('QUERY_TOO_COMPLEX');
  });

  it('measures a document over half a limit as over it', async () => {
    const query = `query bomb { ${Array.from({ length: half.aliases! + 1 }, (_, i) => `r${i}: countries { id }`).join(' ')} }`;
    const response = await fetch(strict.graphqlUrl, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ query }),
    });
    expect(((await response.json()) as { errors: { extensions: { code: string } }[] }).errors[0]!.extensions.code).toBe(
      'QUERY_TOO_COMPLEX',
    );
  });
});
