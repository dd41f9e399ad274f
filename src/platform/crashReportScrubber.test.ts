import { scrubText } from '@/lib/scrubText';

import { scrubBreadcrumb, scrubCrashReport } from './crashReportScrubber';

const TOKEN = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiJjdXN0In0.sig';

describe('scrubCrashReport', () => {
  it('filters the authorization header, request variables and route parameters', () => {
    // Each secret meets a different rule: `authorization`, `route.params`, `eventProperties` and
    // `variables` go by key, while `data` is a string whose variables are cut out of the text.
    const report = {
      message: 'GraphQL Error',
      request: {
        url: 'https://gateway.example/graphql?phone=%2B33612345678',
        headers: { authorization: TOKEN, 'content-type': 'application/json' },
        data: '{"query":"mutation phone","variables":{"input":{"phoneNumber":"+33612345678","countryId":"73"}}}',
      },
      contexts: { trace: { data: { 'route.params': { phoneNumber: '+33612345678' }, 'route.name': 'code-validation' } } },
      extra: { eventProperties: { coupon_code: 'BIENVENUE' }, variables: { code: '123456' } },
    };
    const scrubbed = scrubCrashReport(report);
    // Searching the whole JSON catches a value that leaks under an unexpected key.
    const text = JSON.stringify(scrubbed);
    expect(text).not.toContain(TOKEN);
    // Written without the plus sign, so it finds both the "+33" and the "%2B33" form.
    expect(text).not.toContain('33612345678');
    expect(text).not.toContain('BIENVENUE');
    expect(text).not.toContain('123456');
    expect(scrubbed.request.url).toBe('https://gateway.example/graphql');
    expect(scrubbed.request.headers['content-type']).toBe('application/json');
    expect(scrubbed.contexts.trace.data['route.name']).toBe('code-validation');
    expect(scrubbed.message).toBe('GraphQL Error');
  });

  it('filters variables, tokens and addresses written into an error message', () => {
    // The variables object nests a second one: the brace depth goes 1, 2, 1, 0, so the cut ends
    // after `input` closes. The six-digit code is too short for the phone pattern and depends on
    // this.
    const scrubbed = scrubCrashReport({
      exception: {
        values: [
          {
            type: 'ClientError',
            value: `Bad code: {"response":{},"request":{"query":"mutation email","variables":{"input":{"email":"jo@example.fr","code":"424242"}}},"headers":{"authorization":"${TOKEN}"}}`,
          },
        ],
      },
    });
    // A lost value becomes '' and fails the 'Bad code' check, so the negative checks cannot pass
    // on nothing.
    const value = scrubbed.exception.values[0]?.value ?? '';
    expect(value).toContain('Bad code');
    expect(value).not.toContain('jo@example.fr');
    expect(value).not.toContain('424242');
    expect(value).not.toContain(TOKEN);
  });
});

describe('scrubBreadcrumb', () => {
  it('keeps a console line to its label, without the logged values', () => {
    const crumb = scrubBreadcrumb({
      category: 'console',
      level: 'log',
      message: 'trackEventBatch start_redeem_coupon [object Object]',
      data: { arguments: ['trackEventBatch', 'start redeem coupon', { coupon_code: 'BIENVENUE' }], logger: 'console' },
    });
    // The label comes from the first logged argument.
    expect(crumb).toEqual({ category: 'console', level: 'log', message: 'trackEventBatch' });
  });

  it('keeps request breadcrumbs without their query string or body', () => {
    const crumb = scrubBreadcrumb({
      category: 'fetch',
      data: {
        url: 'https://gateway.example/graphql?variables=%7B%7D',
        method: 'POST',
        status_code: 200,
        body: { variables: { phoneNumber: '+33612345678' } },
      },
    });
    expect(crumb?.data).toEqual({
      url: 'https://gateway.example/graphql',
      method: 'POST',
      status_code: 200,
      body: { variables: '[Filtered]' },
    });
  });
});

describe('scrubText', () => {
  it('leaves ordinary text alone', () => {
    expect(scrubText('Navigation to /order/ck12 took 120 ms')).toBe('Navigation to /order/ck12 took 120 ms');
  });
});

const JWT =
  'eyJhbGciOiJSUzI1NiIsInR5cCI6IkpXVCJ9.eyJzdWIiOiJjdXN0LTQyIiwiZXhwIjoxNzAwMDAwMDAwfQ.dBjftJeZ4CVP-mB92K27uhbUJU1p1r_wW1gFWFOEjXk';
const CLIENT_SECRET = 'pi_3PqR7sL2eZvKYlo21Xa4bC9d_secret_Fh7Kq2mZ0pLsYt9wXcV3nB8aE';
const EPHEMERAL_KEY = 'ek_live_YWNjdF8xMDMyRDgyZVp2S1lsbzJDLFRnUjd1d3hzWHh6';

describe('secrets and personal data in free text', () => {
  it.each([
    [`Request failed: token ${JWT} expired`, 'Request failed: token [Filtered] expired'],
    ['unsigned eyJhbGciOiJub25lIn0.eyJzdWIiOiIxIn0. refused', 'unsigned [Filtered] refused'],
    [`confirmPayment(${CLIENT_SECRET}) was declined`, 'confirmPayment([Filtered]) was declined'],
    [`setup seti_1Abc_secret_XyZ9 failed`, 'setup [Filtered] failed'],
    [`customer sheet: ephemeralKey=${EPHEMERAL_KEY};`, 'customer sheet: ephemeralKey=[Filtered];'],
    [`"ek_test_abc123" rejected`, '"[Filtered]" rejected'],
    ['key sk_live_51abc in the bundle', 'key [Filtered] in the bundle'],
    ['Unknown phone +33 6 12 34 56 78 for jo.dupont@example.fr', 'Unknown phone [Filtered] for [Filtered]'],
    ['SMS to 0612345678 failed', 'SMS to [Filtered] failed'],
    ['Authorization: Bearer abc.def.ghi', 'Authorization: [Filtered]'],
    // Words that merely contain the prefixes stay whole.
    ['week_end and desk_test are ordinary words', 'week_end and desk_test are ordinary words'],
    ['pick_up at 12:30, order ck12', 'pick_up at 12:30, order ck12'],
  ])('%s', (input, output) => {
    expect(scrubText(input)).toBe(output);
  });
});

describe('every place a report carries text', () => {
  const secrets = [JWT, CLIENT_SECRET, EPHEMERAL_KEY, '+33612345678', 'jo@example.fr'];
  const leaked = (value: unknown) => secrets.filter((secret) => JSON.stringify(value).includes(secret));
  const sentence = `failed for ${JWT} ${CLIENT_SECRET} ${EPHEMERAL_KEY} +33612345678 jo@example.fr`;

  it.each([
    ['message', { message: sentence }],
    ['log entry', { logentry: { message: sentence } }],
    ['exception value', { exception: { values: [{ type: 'StripeError', value: sentence }] } }],
    ['breadcrumb message', { breadcrumbs: [{ category: 'navigation', message: sentence }] }],
    ['breadcrumb data', { breadcrumbs: [{ category: 'xhr', data: { reason: sentence, nested: [{ deeper: sentence }] } }] }],
    ['extra data', { extra: { response: { errors: [{ message: sentence }] } } }],
    ['error kept in extra data', { extra: { cause: new Error(sentence) } }],
  ])('filters them from the %s', (_place, report) => {
    expect(leaked(scrubCrashReport(report))).toEqual([]);
    expect(JSON.stringify(scrubCrashReport(report))).toContain('failed for');
  });

  it.each([
    ['navigation', { category: 'navigation', message: sentence, data: { from: '/pay', to: sentence } }],
    ['console, label only', { category: 'console', message: sentence, data: { arguments: [sentence, { clientSecret: CLIENT_SECRET }] } }],
    ['console without arguments', { category: 'console', message: sentence }],
  ])('filters them from a %s breadcrumb as it is recorded', (_kind, crumb) => {
    expect(leaked(scrubBreadcrumb(crumb))).toEqual([]);
  });
});

describe('odd shapes', () => {
  it('survives a loop, a throwing getter and values of every kind', () => {
    const loop: Record<string, unknown> = { message: `again ${JWT}` };
    loop.self = loop;
    const hostile = Object.defineProperty({}, 'boom', {
      enumerable: true,
      get() {
        throw new Error('no access');
      },
    });
    const report = { extra: { loop, hostile, values: [null, undefined, 0, false, 12n, Symbol('s'), () => 1] } };

    const scrubbed = scrubCrashReport(report);

    expect(JSON.stringify(scrubbed.extra.loop)).toBe('{"message":"again [Filtered]","self":"[Filtered]"}');
    expect(scrubbed.extra.hostile).toBe('[Filtered]');
    expect(scrubbed.extra.values.slice(0, 5)).toEqual([null, undefined, 0, false, 12n]);
  });

  it('keeps one object met twice without taking it for a loop', () => {
    const shared = { screen: 'checkout' };
    expect(scrubCrashReport({ extra: { a: shared, b: shared } }).extra).toEqual({ a: shared, b: shared });
  });

  it.each([
    ['a request without a url', { request: { url: 42 } }],
    ['a null request', { request: null }],
    ['an exception list that is not a list', { exception: { values: 'none' } }],
  ])('does not throw on %s', (_case, report) => {
    expect(() => scrubCrashReport(report)).not.toThrow();
  });

  it.each([
    ['a console line with a non-text message', { category: 'console', message: 42 as unknown as string }],
    ['a console line whose data is not an object', { category: 'console', data: 'x' as unknown as Record<string, unknown> }],
    ['a request line whose data is text', { category: 'fetch', data: `url ${JWT}` as unknown as Record<string, unknown> }],
  ])('does not throw on %s', (_case, crumb) => {
    expect(() => scrubBreadcrumb(crumb)).not.toThrow();
    expect(JSON.stringify(scrubBreadcrumb(crumb))).not.toContain(JWT);
  });
});
